/*
 * Checks two scanners of source code, one for literals a user would see and one for catalogue keys
 * looked up by a literal. The snippets are only parsed, never run, so names such as t or showToast
 * need no definition.
 */
import { describe, expect, it } from 'vitest';
import { findLookedUpKeys, findShownLiterals } from './findShownLiterals';

/**
 * The .tsx ending makes the scanner parse JSX; line numbers are dropped here and have their own
 * case below.
 */
const shown = (source: string, accessibleNames = {}) => findShownLiterals('view.tsx', source, accessibleNames).map(({ text }) => text);

describe('findShownLiterals', () => {
  it.each<[string, string, string[]]>([
    ['text between tags', 'const v = <p>  Could not save\n  the picture </p>;', ['Could not save the picture']],
    ['a string in a child expression, both sides of a choice', "const v = <p>{ok ? 'Saved' : `Failed ${n}`}</p>;", ['Saved', 'Failed']],
    ['a shown prop', 'const v = <input placeholder="Type here" alt={"A photo"} />;', ['Type here', 'A photo']],
    ['a shown field of an object', "const tools = [{ label: 'Magic Love', unreachableText: 'Not there' }];", ['Magic Love', 'Not there']],
    ['a message call', "showToast('Copied'); deps.notify(`Saved ${n} photos`);", ['Copied', 'Saved photos']],
    ['a sentence in a constant', "const FULL = 'A collage takes up to six photos.';", ['A collage takes up to six photos.']],
    ['lookups and computed values', "const v = <p title={t('save_')}>{t('photo_')}{count}{'42'}</p>;", []],
    ['accessible names and class names', 'const v = <button aria-label="close" className="app bar">{icon}</button>;', []],
    ['errors and log lines, read by developers', "throw new Error('The canvas is not shown.'); console.error('The picture was not saved.', e);", []],
  ])('%s', (_, source, texts) => {
    // Order matters too. The fixed parts of a template are joined and their spaces collapsed, so
    // `Saved ${n} photos` gives "Saved photos".
    expect(shown(source)).toEqual(texts);
  });

  it('leaves a prop that a component makes an accessible name', () => {
    const source = 'const v = <><ActionButton label="edit" /><Chip label="Edit" /></>;';
    // The exemption belongs to the component and prop together: the same label on Chip is still
    // reported.
    expect(shown(source, { ActionButton: ['label'] })).toEqual(['Edit']);
  });

  it('gives the line of each text', () => {
    expect(findShownLiterals('view.tsx', 'const a = 1;\nconst v = <p>Hello</p>;')).toEqual([{ line: 2, text: 'Hello' }]);
  });
});

describe('findLookedUpKeys', () => {
  it('finds literal keys, both keys of a choice, and none that are computed', () => {
    const source = "t('photo_'); text('saved_', { n }); t(offline ? 'a_' : 'b_'); t(`search_${kind}_`); t(message);";
    // The template with a substitution and the bare variable are not literals, so neither gives a
    // key.
    expect(findLookedUpKeys('view.ts', source).map(({ text }) => text)).toEqual(['photo_', 'saved_', 'a_', 'b_']);
  });
});
