import ts from 'typescript';

/** A literal text a user would see, where the code holds it. */
export interface ShownLiteral {
  readonly line: number;
  readonly text: string;
}

// Props and fields whose string a screen shows; accessible names (aria-*) stay English by the team's rule.
const SHOWN_NAME = /^(title|subtitle|placeholder|alt|label|heading|caption|hint|notice|message|text|.*(Title|Label|Text|Message|Notice|Caption))$/;
// Calls whose first argument reaches the user as a message.
const MESSAGE_CALLS = new Set(['showToast', 'toast', 'notify', 'alert', 'confirm']);
const HAS_LETTER = /\p{L}/u;
// A sentence, wherever it stands: three or more words from a capital letter to a full stop, question or exclamation mark.
const SENTENCE = /^\p{Lu}\S*( \S+){2,}[.?!…]$/u;

function isShownName(name: string): boolean {
  return !name.startsWith('aria-') && SHOWN_NAME.test(name);
}

function nameOf(node: ts.PropertyName | ts.JsxAttributeName): string | undefined {
  if (ts.isIdentifier(node) || ts.isStringLiteral(node)) return node.text;
  if (ts.isJsxNamespacedName(node)) return `${node.namespace.text}:${node.name.text}`;
  return undefined;
}

function calleeName(call: ts.CallExpression): string | undefined {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return callee.text;
  if (ts.isPropertyAccessExpression(callee)) return callee.name.text;
  return undefined;
}

/** A message of an error or a log line: read by developers, and by users only through a catalogue text. */
function forDevelopers(node: ts.Node): boolean {
  const call = node.parent;
  if (!(ts.isCallExpression(call) || ts.isNewExpression(call))) return false;
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return /Error$/.test(callee.text);
  return ts.isPropertyAccessExpression(callee) && ts.isIdentifier(callee.expression) && callee.expression.text === 'console';
}

/** Where a JSX attribute stands: on which element or component. */
function ownerOf(attribute: ts.JsxAttribute): string {
  const tag = attribute.parent.parent.tagName;
  return ts.isIdentifier(tag) ? tag.text : tag.getText();
}

/** Every literal text in `source` that a screen, a toast or a message shows as it stands, not through the catalogue. */
export function findShownLiterals(fileName: string, source: string, accessibleNames: Readonly<Record<string, readonly string[]>> = {}): ShownLiteral[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: ShownLiteral[] = [];
  const reported = new Set<number>();
  const report = (node: ts.Node, text: string) => {
    const shown = text.replace(/\s+/g, ' ').trim();
    if (!HAS_LETTER.test(shown) || reported.has(node.pos)) return;
    reported.add(node.pos);
    found.push({ line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1, text: shown });
  };
  // The parts of an expression that end up as the shown string: not call arguments, which are looked up or computed.
  const shownParts = (node: ts.Expression): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) report(node, node.text);
    else if (ts.isTemplateExpression(node)) report(node, [node.head.text, ...node.templateSpans.map((span) => span.literal.text)].join(' '));
    else if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) shownParts(node.expression);
    else if (ts.isConditionalExpression(node)) [node.whenTrue, node.whenFalse].forEach(shownParts);
    else if (
      ts.isBinaryExpression(node) &&
      [ts.SyntaxKind.PlusToken, ts.SyntaxKind.BarBarToken, ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.AmpersandAmpersandToken].includes(node.operatorToken.kind)
    ) {
      [node.left, node.right].forEach(shownParts);
    } else if (ts.isArrowFunction(node) && !ts.isBlock(node.body)) shownParts(node.body);
  };
  const visit = (node: ts.Node): void => {
    if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && SENTENCE.test(node.text) && !forDevelopers(node)) report(node, node.text);
    if (ts.isJsxText(node)) report(node, node.text);
    else if (ts.isJsxExpression(node) && node.expression && !ts.isJsxAttribute(node.parent)) shownParts(node.expression);
    else if (ts.isJsxAttribute(node) && node.initializer && isShownName(nameOf(node.name) ?? '') && !accessibleNames[ownerOf(node)]?.includes(nameOf(node.name) ?? '')) {
      if (ts.isStringLiteral(node.initializer)) report(node.initializer, node.initializer.text);
      else if (ts.isJsxExpression(node.initializer) && node.initializer.expression) shownParts(node.initializer.expression);
    } else if (ts.isPropertyAssignment(node) && isShownName(nameOf(node.name) ?? '')) shownParts(node.initializer);
    else if (ts.isCallExpression(node) && MESSAGE_CALLS.has(calleeName(node) ?? '') && node.arguments[0]) shownParts(node.arguments[0]);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

// The lookups whose key stands in the code as a literal.
const LOOKUPS = new Set(['t', 'text', 'catalogueText']);

/** The catalogue keys `source` looks up by a literal key (both keys of a choice between two). */
export function findLookedUpKeys(fileName: string, source: string): ShownLiteral[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found: ShownLiteral[] = [];
  const keys = (node: ts.Expression): void => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
      found.push({ line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1, text: node.text });
    else if (ts.isConditionalExpression(node)) [node.whenTrue, node.whenFalse].forEach(keys);
    else if (ts.isParenthesizedExpression(node)) keys(node.expression);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isIdentifier(node.expression) && LOOKUPS.has(node.expression.text) && node.arguments[0]) keys(node.arguments[0]);
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}
