// Serves a built app folder on 127.0.0.1 the way a release is served: every text file brotli-compressed
// (once, at start), hashed build files cached for a year, everything else revalidated; the single-page
// fallback to index.html for app routes.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative, resolve } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.txt', '.svg', '.wasm', '.ico']);
// the build names its scripts and styles by content hash: `main-W3BKDRS6.js`, `chunk-7JPD2JIB.js`
const HASHED = /-[A-Za-z0-9_-]{8}\.(js|css)$/;

function filesOf(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesOf(path) : [path];
  });
}

/** Reads and compresses the folder once; answers from memory. */
export function startCompressedServer(root, port = 0) {
  const base = resolve(root);
  const files = new Map();
  for (const path of filesOf(base)) {
    const url = '/' + relative(base, path).split('\\').join('/');
    const body = readFileSync(path);
    const ext = extname(path);
    const brotli = COMPRESSED.has(ext)
      ? brotliCompressSync(body, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: body.length },
        })
      : null;
    files.set(url, { body, brotli, type: TYPES[ext] ?? 'application/octet-stream', hashed: HASHED.test(path) });
  }
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    // asset paths that do not exist are real 404s; everything else is an app route
    const file = files.get(path) ?? (extname(path) ? null : files.get('/index.html'));
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    const headers = {
      'content-type': file.type,
      'cache-control': file.hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      vary: 'accept-encoding',
    };
    const useBrotli = file.brotli && /\bbr\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (useBrotli) {
      headers['content-encoding'] = 'br';
    }
    const body = useBrotli ? file.brotli : file.body;
    headers['content-length'] = body.length;
    res.writeHead(200, headers).end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, '127.0.0.1', () => {
      resolvePromise({ server, url: `http://127.0.0.1:${server.address().port}`, files });
    });
  });
}
