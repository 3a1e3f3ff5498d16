// Serves a built app from a folder on loopback, answering unknown paths with
// index.html as a phone shell's local server would. With `compress`, text files
// go out compressed as a web host sends them: Brotli to a browser that accepts
// it, gzip to one that accepts only that.
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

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

/**
 * Serves `folder` on `port`. A folder without its index.html (a build not made,
 * or made elsewhere) is refused before anything listens.
 */
export function serveStatic(folder, port, host = '127.0.0.1', { compress = false } = {}) {
  const root = resolve(folder);
  if (!statOrNull(join(root, 'index.html'))?.isFile()) {
    return Promise.reject(new Error(`${folder} holds no index.html: build it first`));
  }
  /** Each file compressed once per encoding, by path and time of change. */
  const compressed = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    let file = normalize(join(root, path));
    // Inside the folder only: a path that climbs out of it (to a sibling that merely starts alike, too) is refused.
    if (file !== root && !file.startsWith(root + sep)) {
      response.writeHead(403).end();
      return;
    }
    let info = statOrNull(file);
    if (!info || info.isDirectory()) {
      file = join(root, 'index.html');
      info = statOrNull(file);
    }
    // The build removed while it is served (a new build under way).
    if (!info) {
      response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end(`${folder} holds no index.html\n`);
      return;
    }
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-cache' };
    const encoding = compress && COMPRESSED.has(extname(file)) ? chooseEncoding(request.headers['accept-encoding']) : null;
    if (encoding) {
      const key = `${encoding}:${file}@${info.mtimeMs}`;
      if (!compressed.has(key)) {
        compressed.set(key, ENCODERS[encoding](readFileSync(file)));
      }
      const body = compressed.get(key);
      response.writeHead(200, { ...headers, 'Content-Encoding': encoding, Vary: 'Accept-Encoding', 'Content-Length': body.length });
      response.end(body);
      return;
    }
    response.writeHead(200, { ...headers, 'Content-Length': info.size });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(port, host, () => {
      server.off('error', rejectStart);
      resolveStart(server);
    });
  });
}

const ENCODERS = {
  br: (data) => brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
  gzip: (data) => gzipSync(data, { level: 9 }),
};

/** The best encoding the request accepts (a q of 0 refuses one), or null for none. */
export function chooseEncoding(acceptEncoding = '') {
  const accepted = new Map();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim().match(/^q=([\d.]+)$/)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  return ['br', 'gzip'].find((name) => (accepted.get(name) ?? 0) > 0) ?? null;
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
  try {
    await serveStatic(folder, Number(port));
    console.log(`Serving ${folder} on http://127.0.0.1:${port}`);
  } catch (error) {
    console.error(error.code === 'EADDRINUSE' ? `Port ${port} is already in use: pick another` : error.message);
    process.exit(1);
  }
}
