/*
 * Checks the search state by feeding lists of actions through the reducer, with no component or
 * network involved. The main concern is requests that overlap: replies and failures carry their
 * request's number, and only the latest number may change what is shown. The rest covers leaving
 * search mode and trimming the submitted text.
 */
import { describe, expect, it } from 'vitest';
import { text } from '../../platform/i18n/text';
import type { ResultRow } from './searchReply';
import { searchReducer, startState, submittedQuery, type SearchAction, type SearchState } from './searchState';

/**
 * The name goes into the addresses, so a test can tell which request's rows ended up in the state.
 */
const rows = (name: string): ResultRow[] => [['ok', `https://p.test/${name}_m.jpg`, `https://p.test/${name}_h.jpg`], ['notok']];
/**
 * Applies the actions in order, each to the state left by the one before, beginning with
 * startState unless another is given.
 */
const run = (actions: SearchAction[], from: SearchState = startState) => actions.reduce(searchReducer, from);

describe('searchReducer', () => {
  // Each row gives a case name, the actions, then the query, links and outcome expected at the
  // end. With requests 1 and 2 sent, latest is 2, so a reply or failure numbered 1 returns the
  // state as it was, whether it comes before or after reply 2. The repeated "sky" case shows that
  // the number decides, not the query text: both requests ask for the same thing, yet only the
  // rows of the second are kept.
  it.each<[string, SearchAction[], string, ResultRow[], SearchState['outcome']['kind']]>([
    [
      'a reply to the latest request is shown',
      [
        { kind: 'sent', id: 1, query: 'Nature' },
        { kind: 'replied', id: 1, links: rows('nature') },
      ],
      'Nature',
      rows('nature'),
      'shown',
    ],
    [
      'the earlier reply arriving last is dropped',
      [
        { kind: 'sent', id: 1, query: 'Nature' },
        { kind: 'sent', id: 2, query: 'sky' },
        { kind: 'replied', id: 2, links: rows('sky') },
        { kind: 'replied', id: 1, links: rows('nature') },
      ],
      'sky',
      rows('sky'),
      'shown',
    ],
    [
      'the earlier reply arriving first is not shown while the latest is awaited',
      [
        { kind: 'sent', id: 1, query: 'Nature' },
        { kind: 'sent', id: 2, query: 'sky' },
        { kind: 'replied', id: 1, links: rows('nature') },
      ],
      'sky',
      [],
      'waiting',
    ],
    [
      'an earlier request failing late does not hide the latest results',
      [
        { kind: 'sent', id: 1, query: 'Nature' },
        { kind: 'sent', id: 2, query: 'sky' },
        { kind: 'replied', id: 2, links: rows('sky') },
        { kind: 'failed', id: 1, message: text('search_failed_'), retryable: true },
      ],
      'sky',
      rows('sky'),
      'shown',
    ],
    [
      'a new request empties the grid until its reply',
      [
        { kind: 'sent', id: 1, query: 'Nature' },
        { kind: 'replied', id: 1, links: rows('nature') },
        { kind: 'sent', id: 2, query: 'sky' },
      ],
      'sky',
      [],
      'waiting',
    ],
    [
      'an empty reply is told as nothing found',
      [
        { kind: 'sent', id: 1, query: 'zzz' },
        { kind: 'replied', id: 1, links: [] },
      ],
      'zzz',
      [],
      'nothingFound',
    ],
    [
      'a failure of the latest request is told',
      [
        { kind: 'sent', id: 1, query: 'sky' },
        { kind: 'failed', id: 1, message: text('search_network_'), retryable: true },
      ],
      'sky',
      [],
      'failed',
    ],
    [
      'the same query sent again is a new request',
      [
        { kind: 'sent', id: 1, query: 'sky' },
        { kind: 'sent', id: 2, query: 'sky' },
        { kind: 'replied', id: 1, links: rows('old') },
        { kind: 'replied', id: 2, links: rows('new') },
      ],
      'sky',
      rows('new'),
      'shown',
    ],
  ])('%s', (_, actions, query, links, outcome) => {
    const state = run(actions);
    expect(state.query).toBe(query);
    expect(state.links).toEqual(links);
    expect(state.outcome.kind).toBe(outcome);
  });

  it('leaving search mode empties the field and keeps the query and its results', () => {
    const shown = run([
      { kind: 'sent', id: 1, query: 'sky' },
      { kind: 'replied', id: 1, links: rows('sky') },
      { kind: 'searchMode', on: true },
      { kind: 'typed', field: ' cat ' },
    ]);
    // The reducer stores the typed text with its blanks; trimming waits until submittedQuery.
    expect(shown.field).toBe(' cat ');
    const left = searchReducer(shown, { kind: 'searchMode', on: false });
    // Comparing the whole state also catches an unwanted change to the query, links, latest or
    // outcome.
    expect(left).toEqual({ ...shown, searchMode: false, field: '' });
  });
});

describe('submittedQuery', () => {
  // Tabs and line breaks are trimmed like blanks, while the blank inside "sea beach" stays. A
  // field of blanks gives undefined rather than an empty query, so a caller can tell that there is
  // nothing to send.
  it.each<[string, string | undefined]>([
    ['  tiger  ', 'tiger'],
    ['\tsea beach\n', 'sea beach'],
    ['   ', undefined],
    ['', undefined],
  ])('%j sends %j', (field, query) => {
    expect(submittedQuery(field)).toBe(query);
  });
});
