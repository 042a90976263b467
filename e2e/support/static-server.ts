// Serves a built app folder on 127.0.0.1 with the single-page fallback to index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

/**
 * Keys are extensions as extname returns them, lower case with the dot; one without an entry goes
 * out as application/octet-stream. Browsers refuse a module script without a JavaScript type, so
 * .js and .mjs have to stay listed.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.m4a': 'audio/mp4',
  '.txt': 'text/plain; charset=utf-8',
  '.woff2': 'font/woff2',
};

export interface StaticServer {
  server: Server;
  url: string;
}

/**
 * With port 0 the system picks a free port, and the returned url carries the port really bound.
 * The caller gets the server too and has to close it.
 */
export function startStaticServer(root: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    // req.url holds just path and query, so the base only makes it parseable. pathname leaves the
    // query out: /main.js?v=1 looks up main.js.
    const url = new URL(req.url ?? '/', 'http://localhost');
    let path = normalize(join(base, decodeURIComponent(url.pathname)));
    if (!path.startsWith(base)) {
      res.writeHead(403).end();
      return;
    }
    // existsSync goes first because statSync throws on a missing path. The root / is a directory
    // and gets index.html, as /game/overview does, while a missing /logo.png gets 404.
    if (!existsSync(path) || statSync(path).isDirectory()) {
      // asset paths that do not exist are real 404s; everything else is an app route
      if (extname(url.pathname)) {
        res.writeHead(404).end();
        return;
      }
      path = join(base, 'index.html');
    }
    res.writeHead(200, { 'content-type': TYPES[extname(path)] ?? 'application/octet-stream' });
    createReadStream(path).pipe(res);
  });
  return new Promise((resolvePromise) => {
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolvePromise({ server, url: `http://${host}:${bound}` });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const root = process.argv[2] ?? 'dist/zelvo/browser';
  const port = Number(process.argv[3] ?? 4300);
  void startStaticServer(root, port).then(({ url }) => console.log(`serving ${root} on ${url}`));
}
