/*
 * Checks the choice of encoding as a plain function, then a running server over real HTTP
 * requests. Most requests go to one compressing server, started before the tests on a temporary
 * folder and shared by them through module variables. The last test builds its own folder and
 * server, because it deletes the start page that the others rely on.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { chooseEncoding, serveStatic } from './static-server.mjs';

test('the encoding chosen for an Accept-Encoding header', () => {
  for (const [header, expected] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['BR', 'br'],
    ['identity', null],
    ['gzip;q=0', null],
    [undefined, null],
  ]) {
    // With `br;q=0, gzip;q=0.5` Brotli scores 0 and is passed over, leaving gzip at 0.5. An
    // undefined header falls back to an empty string, which names neither encoding.
    assert.equal(chooseEncoding(header), expected, String(header));
  }
});

/** GET over loopback with raw bytes back; `path` goes out as written, not normalised. */
function get(port, path, acceptEncoding) {
  // Uses node:http because fetch would decompress the body and resolve `..` in the path before
  // sending, hiding what these tests look at.
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding ? { 'Accept-Encoding': acceptEncoding } : {};
    request({ host: '127.0.0.1', port, path, headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode, headers: response.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

let folder;
let server;
let port;
/**
 * 50 repeats of a 26-character line give 1300 characters, repetitive enough that the compressed
 * body is sure to be smaller.
 */
const script = 'export const answer = 42;\n'.repeat(50);

before(async () => {
  folder = mkdtempSync(join(tmpdir(), 'static-server-'));
  mkdirSync(join(folder, 'app'));
  // Its name begins with `app`, so a bare prefix check on the served folder would let it through.
  mkdirSync(join(folder, 'app-private'));
  writeFileSync(join(folder, 'app', 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(folder, 'app', 'main.js'), script);
  writeFileSync(join(folder, 'app-private', 'secret.txt'), 'not served');
  server = await serveStatic(join(folder, 'app'), 0, '127.0.0.1', { compress: true });
  port = server.address().port;
});

after(() => {
  // The server is unset if the setup failed before it started, and the folder must still be
  // removed.
  server?.close();
  rmSync(folder, { recursive: true, force: true });
});

test('a script goes out as Brotli, gzip or plain, as the browser accepts', async () => {
  const br = await get(port, '/main.js', 'gzip, deflate, br');
  assert.equal(br.headers['content-encoding'], 'br');
  assert.equal(brotliDecompressSync(br.body).toString(), script);
  assert.ok(br.body.length < script.length);

  const gzip = await get(port, '/main.js', 'gzip');
  assert.equal(gzip.headers['content-encoding'], 'gzip');
  assert.equal(gunzipSync(gzip.body).toString(), script);

  const plain = await get(port, '/main.js');
  assert.equal(plain.headers['content-encoding'], undefined);
  assert.equal(plain.body.toString(), script);
});

test('a path that climbs out of the folder never reaches a file beside it, also in a sibling named alike', async () => {
  // The URL parser resolves the first two forms to `/app-private/secret.txt`, which doesn't exist
  // under the root and gets the start page. `%2f` survives parsing and becomes a slash only on
  // decoding, so that path does leave the root.
  for (const path of ['/../app-private/secret.txt', '/%2e%2e/app-private/secret.txt', '/..%2fapp-private/secret.txt']) {
    const answer = await get(port, path);
    assert.doesNotMatch(answer.body.toString(), /not served/, path);
  }
  // The one the address parser leaves as it is, an encoded slash, is refused outright.
  assert.equal((await get(port, '/..%2fapp-private/secret.txt')).status, 403);
  // An unknown path inside the folder gets the start page, as the phone shell's server answers it.
  const unknown = await get(port, '/no/such/page');
  assert.equal(unknown.status, 200);
  assert.match(unknown.body.toString(), /<title>app<\/title>/);
});

test('a folder without its index.html is refused with its name, and a build removed while served is answered, not crashed on', async (t) => {
  const empty = mkdtempSync(join(tmpdir(), 'static-server-empty-'));
  t.after(() => rmSync(empty, { recursive: true, force: true }));
  // The `browser` folder was never created, so a missing folder is refused in the same way as one
  // without a start page.
  await assert.rejects(serveStatic(join(empty, 'browser'), 0), new RegExp(`${join(empty, 'browser')} holds no index.html`));

  mkdirSync(join(empty, 'app'));
  writeFileSync(join(empty, 'app', 'index.html'), '<!doctype html>');
  const served = await serveStatic(join(empty, 'app'), 0);
  t.after(() => served.close());
  // Removed only after the start, since serveStatic checks for the file before it listens.
  rmSync(join(empty, 'app', 'index.html'));
  const answer = await get(served.address().port, '/no/such/page');
  assert.equal(answer.status, 404);
  // The root path names an existing folder rather than a missing file, but it falls back to the
  // same start page and so gets the same 404.
  assert.equal((await get(served.address().port, '/')).status, 404);
});
