// Stand-ins for the app's outside services (downloadable content, photo search, the version page),
// with failures on demand. Every path may be prefixed with /_s/<scope> to keep one test's requests
// and failures apart from another's; control endpoints live under /__control.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';
import { imagePng } from './images.mjs';
import { SEARCH_TOTAL, parseSearchReply, searchPhotos } from './search.mjs';
import { ScopeStore, parseFailRule, takeFailure } from './state.mjs';

const HOST = '127.0.0.1';
const PORT = Number(process.env.FAKE_PORT ?? 4599);
const ORIGIN = `http://${HOST}:${PORT}`;
const CONTENT_DIR = new URL('../../public/content/', import.meta.url).pathname;
const MAX_BODY = 64 * 1024;

const TYPES = /** @type {Record<string, string>} */ ({
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
});

const packageJson = JSON.parse(await readFile(new URL('../../package.json', import.meta.url), 'utf8'));
const store = new ScopeStore(String(packageJson.version));

/** @typedef {import('node:http').IncomingMessage} Request */
/** @typedef {import('node:http').ServerResponse} Response */

/**
 * @param {Response} res
 * @param {number} status
 * @param {string} type
 * @param {string | Buffer} body
 */
function send(res, status, type, body) {
  res.writeHead(status, { 'Content-Type': type, 'Content-Length': Buffer.byteLength(body), 'Cache-Control': 'no-store' });
  res.end(body);
}

/** @param {Response} res @param {number} status @param {unknown} value */
function sendJson(res, status, value) {
  send(res, status, 'application/json', JSON.stringify(value));
}

/** @param {string} text */
function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** @param {Request} req @returns {Promise<unknown>} */
async function readJsonBody(req) {
  let size = 0;
  /** @type {Buffer[]} */
  const parts = [];
  for await (const part of req) {
    size += part.length;
    if (size > MAX_BODY) throw new Error('body too large');
    parts.push(part);
  }
  const text = Buffer.concat(parts).toString('utf8');
  return text ? JSON.parse(text) : {};
}

/**
 * Only a plain file name inside the content folder; anything that could climb out is missing.
 * @param {string} encoded
 */
function contentPath(encoded) {
  let id;
  try {
    id = decodeURIComponent(encoded);
  } catch {
    return undefined;
  }
  if (!/^[A-Za-z0-9][A-Za-z0-9._-]*$/.test(id) || id.includes('..')) return undefined;
  return join(CONTENT_DIR, id);
}

/** @param {Response} res @param {string} encoded */
async function serveContent(res, encoded) {
  const path = contentPath(encoded);
  if (!path) return send(res, 404, 'text/plain', 'not found');
  try {
    const bytes = await readFile(path);
    send(res, 200, TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream', bytes);
  } catch {
    send(res, 404, 'text/plain', 'not found');
  }
}

/**
 * A photo-search reply in the usual JSON shape, one solid-colour picture per result; the pictures depend on the query
 * text. A test may ask for another reply to one text: fewer photos, photos without a full size, the service's error
 * object, or a body that is not JSON.
 * @param {Response} res
 * @param {URLSearchParams} query
 * @param {string} prefix the caller's scope prefix, so picture requests land in the same scope
 * @param {import('./state.mjs').Scope} scope
 */
function serveSearch(res, query, prefix, scope) {
  const text = query.get('text') ?? '';
  const reply = scope.searchReplies.get(text);
  if (reply?.kind === 'error') return sendJson(res, 200, { stat: 'fail', code: 100, message: 'Invalid API Key (Key has invalid format)' });
  if (reply?.kind === 'notJson') return send(res, 200, 'text/plain; charset=utf-8', 'Service temporarily unavailable');
  const perPage = Math.min(Math.max(Number.parseInt(query.get('per_page') ?? '', 10) || 100, 1), 500);
  const page = Math.max(Number.parseInt(query.get('page') ?? '', 10) || 1, 1);
  const photo = searchPhotos({ text, origin: `${ORIGIN}${prefix}`, perPage, page, reply });
  sendJson(res, 200, {
    photos: { page, pages: Math.ceil(SEARCH_TOTAL / perPage), perpage: perPage, total: SEARCH_TOTAL, photo },
    stat: 'ok',
  });
}

/**
 * @param {Request} req
 * @param {Response} res
 * @param {string} route path after /__control
 * @param {string} scopeName
 */
async function control(req, res, route, scopeName) {
  const scope = store.get(scopeName);
  if (req.method === 'GET' && route === '/requests') return sendJson(res, 200, scope.requests);
  if (req.method !== 'POST') return send(res, 404, 'text/plain', 'unknown control');
  if (route === '/reset') {
    store.reset(scopeName);
    return sendJson(res, 200, { ok: true });
  }
  let body;
  try {
    body = await readJsonBody(req);
  } catch (error) {
    return sendJson(res, 400, { error: `bad JSON body: ${/** @type {Error} */ (error).message}` });
  }
  if (route === '/fail') {
    const parsed = parseFailRule(body);
    if ('error' in parsed) return sendJson(res, 400, parsed);
    scope.rules.push(parsed.rule);
    return sendJson(res, 200, { ok: true });
  }
  if (route === '/search') {
    const parsed = parseSearchReply(body);
    if ('error' in parsed) return sendJson(res, 400, parsed);
    scope.searchReplies.set(parsed.text, parsed.reply);
    return sendJson(res, 200, { ok: true });
  }
  if (route === '/version') {
    const version = /** @type {{ version?: unknown }} */ (body).version;
    if (typeof version !== 'string') return sendJson(res, 400, { error: 'version must be a string' });
    scope.version = version;
    return sendJson(res, 200, { ok: true });
  }
  send(res, 404, 'text/plain', 'unknown control');
}

/**
 * @param {Response} res
 * @param {string} pathname
 * @param {URLSearchParams} query
 * @param {string} prefix
 * @param {import('./state.mjs').Scope} scope
 */
async function service(res, pathname, query, prefix, scope) {
  if (pathname.startsWith('/content/')) return serveContent(res, pathname.slice('/content/'.length));
  if (pathname === '/version') {
    return send(res, 200, 'text/html; charset=utf-8', `<div id="readme"><article><p>${escapeHtml(scope.version)}</p></article></div>`);
  }
  if (pathname === '/search') return serveSearch(res, query, prefix, scope);
  const image = /^\/img\/(\d{1,6})\.png$/.exec(pathname);
  if (image) return send(res, 200, 'image/png', imagePng(Number(image[1]), query.get('size') === 'h' ? 'h' : 'm'));
  send(res, 404, 'text/plain', 'not found');
}

/** @param {Request} req @param {Response} res */
async function handle(req, res) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  const url = new URL(req.url ?? '/', ORIGIN);
  const scoped = /^\/_s\/([A-Za-z0-9_-]{1,128})(\/.*)$/.exec(url.pathname);
  const scopeName = scoped ? scoped[1] : '';
  const prefix = scoped ? `/_s/${scopeName}` : '';
  const pathname = scoped ? scoped[2] : url.pathname;

  if (pathname.startsWith('/__control/')) return control(req, res, pathname.slice('/__control'.length), scopeName);

  const scope = store.get(scopeName);
  scope.requests.push({ method: req.method ?? 'GET', path: pathname, query: Object.fromEntries(url.searchParams), time: Date.now() });

  if (req.method === 'OPTIONS') {
    res.writeHead(204, { 'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS', 'Access-Control-Allow-Headers': '*' });
    return res.end();
  }
  if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, 'text/plain', 'method not allowed');

  const failure = takeFailure(scope, pathname + url.search);
  switch (failure?.mode) {
    case '404':
      return send(res, 404, 'text/plain', 'not found');
    case '500':
      return send(res, 500, 'text/plain', 'server error');
    case 'html':
      return send(res, 200, 'text/html; charset=utf-8', '<!doctype html><html><body><h1>Welcome</h1></body></html>');
    case 'reset':
      return req.socket.destroy();
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, failure.delayMs));
      if (res.destroyed) return;
  }
  return service(res, pathname, url.searchParams, prefix, scope);
}

const server = createServer((req, res) => {
  handle(req, res).catch((error) => {
    console.error(error);
    if (!res.headersSent) send(res, 500, 'text/plain', 'fake services error');
    else res.destroy();
  });
});
// The browser's pooled connections outlive its idle periods between a test's steps; a short server-side idle
// limit would close sockets it is about to reuse.
server.keepAliveTimeout = 120_000;
server.headersTimeout = 125_000;
server.listen(PORT, HOST, () => console.log(`fake services at ${ORIGIN}/`));
for (const signal of /** @type {const} */ (['SIGINT', 'SIGTERM'])) {
  process.on(signal, () => process.exit(0));
}
