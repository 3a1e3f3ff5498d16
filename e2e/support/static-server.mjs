// Serves a built app from a folder on loopback, answering unknown paths with
// index.html as a phone shell's local server would. With `compress`, text files
// go out gzip-compressed to a browser that accepts it, as a web host sends them.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf']);

export function serveStatic(folder, port, host = '127.0.0.1', { compress = false } = {}) {
  const root = resolve(folder);
  /** Each file compressed once, by path and time of change. */
  const gzipped = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      response.writeHead(403).end();
      return;
    }
    let info = statOrNull(file);
    if (!info || info.isDirectory()) {
      file = join(root, 'index.html');
      info = statOrNull(file);
    }
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    if (compress && COMPRESSED.has(extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
      const key = `${file}@${info.mtimeMs}`;
      if (!gzipped.has(key)) {
        gzipped.set(key, gzipSync(readFileSync(file), { level: 9 }));
      }
      const body = gzipped.get(key);
      response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding', 'Content-Length': body.length });
      response.end(body);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': info.size });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolveStart) => server.listen(port, host, () => resolveStart(server)));
}

function statOrNull(file) {
  try {
    return statSync(file);
  } catch {
    return null;
  }
}

// As a command: node e2e/support/static-server.mjs <folder> <port>
if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder, port] = process.argv.slice(2);
  await serveStatic(folder, Number(port));
  console.log(`Serving ${folder} on http://127.0.0.1:${port}`);
}
