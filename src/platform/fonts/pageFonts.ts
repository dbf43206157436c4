import type { FontPage } from './fontLoader';

const unquoted = (family: string) => family.trim().replace(/^(["'])(.*)\1$/, '$2');

// A face whose fetch failed keeps failing for as long as its stylesheet stays in the page, so a retry needs the
// stylesheet anew: a copy of the element, which takes the place of the old one once it has loaded.
function redeclare(node: Element): Promise<void> {
  const copy = node.cloneNode(true) as Element;
  if (!(copy instanceof HTMLLinkElement)) {
    node.replaceWith(copy);
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const settle = (event: Event) => {
      if (event.type === 'load') node.remove();
      else copy.remove();
      resolve();
    };
    copy.addEventListener('load', settle, { once: true });
    copy.addEventListener('error', settle, { once: true });
    node.after(copy);
  });
}

function failedFaces(cssFamily: string): Set<string> {
  const failed = new Set<string>();
  document.fonts.forEach((face) => {
    if (face.status === 'error' && unquoted(face.family) === cssFamily) failed.add(`${face.weight} ${face.style}`);
  });
  return failed;
}

function sheetsDeclaring(cssFamily: string, faces: Set<string>): Set<Element> {
  const owners = new Set<Element>();
  for (const sheet of Array.from(document.styleSheets)) {
    for (const rule of Array.from(sheet.cssRules)) {
      if (!(rule instanceof CSSFontFaceRule) || !(sheet.ownerNode instanceof Element)) continue;
      const { style } = rule;
      if (unquoted(style.getPropertyValue('font-family')) !== cssFamily) continue;
      if (faces.has(`${style.getPropertyValue('font-weight')} ${style.getPropertyValue('font-style')}`)) {
        owners.add(sheet.ownerNode);
      }
    }
  }
  return owners;
}

export const pageFonts: FontPage = {
  load: async (font, text) => [...(await document.fonts.load(font, text))],
  async redeclareFailed(cssFamily) {
    const failed = failedFaces(cssFamily);
    if (failed.size === 0) return false;
    await Promise.all([...sheetsDeclaring(cssFamily, failed)].map(redeclare));
    return true;
  },
};
