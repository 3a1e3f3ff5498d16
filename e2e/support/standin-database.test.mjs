// The stand-in database against the real database SDK (its Node build), the
// way the app reads: onValue(..., { onlyOnce: true }) through connectDatabaseEmulator.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { once } from 'node:events';
import { test as nodeTest } from 'node:test';
import { deleteApp, initializeApp } from 'firebase/app';
import { connectDatabaseEmulator, get, getDatabase, onValue, ref, set } from 'firebase/database';
import { startStandinDatabase } from './standin-database.mjs';

/**
 * Kept as a URL because the command-line test also passes its pathname to the spawned script, so
 * both read the same file.
 */
const fixtureUrl = new URL('../fixtures/cloud-tree.json', import.meta.url);
const cloudTree = JSON.parse(readFileSync(fixtureUrl, 'utf8'));

/**
 * The fixture with its `listView` replaced by a known one, whose items form an array, so that
 * paths can step through array indexes.
 */
const tree = {
  ...cloudTree,
  listView: {
    expandable: {
      layout1: {
        title: 'Expandable',
        items: [
          { id: 1, title: 'First', expanded: false },
          { id: 2, title: 'Second', tags: ['a', 'b'] },
        ],
      },
    },
  },
};

/** Every test stops by itself: a read that never settles fails it instead of stalling the run. */
const test = (name, fn) => nodeTest(name, { timeout: 10_000 }, fn);

/**
 * Makes each app name unique, since the SDK keeps apps by name and a repeated name would clash
 * with one not yet deleted.
 */
let appCount = 0;

/** A server with `serverTree` and an SDK client connected to it; both stop when the test ends. */
async function setUp(t, serverTree = tree, { emulator = true } = {}) {
  // The server starts first because both ways of connecting need its port.
  const server = await startStandinDatabase({ tree: serverTree });
  appCount += 1;
  const app = initializeApp(
    {
      apiKey: 'x',
      projectId: 'demo',
      databaseURL: emulator ? 'https://demo.firebaseio.com' : `http://127.0.0.1:${server.port}?ns=demo`,
    },
    `standin-test-${appCount}`,
  );
  const db = getDatabase(app);
  // The emulator address must be set before the first read; without it, the database URL itself
  // points at the local server.
  if (emulator) {
    connectDatabaseEmulator(db, '127.0.0.1', server.port);
  }
  // The client goes first, so that it doesn't lose its server while still running and try to
  // reconnect.
  t.after(async () => {
    await deleteApp(app);
    await server.close();
  });
  return { server, db };
}

/** Reads `path` once as the app does; settles with the value, the error, or a timeout. */
function readOnce(db, path, timeoutMs = 5000) {
  // Timeouts and refusals resolve too, under their own keys, so a test can compare the whole
  // outcome with deepEqual.
  return new Promise((resolve) => {
    // A no-op until onValue returns the real unsubscribe function; if onValue throws, the timer
    // still has something to call.
    let stop = () => {};
    const timer = setTimeout(() => {
      // Drops the listener, so a path that never answers doesn't stay subscribed after the read is
      // given up.
      stop();
      resolve({ timedOut: true });
    }, timeoutMs);
    stop = onValue(
      ref(db, path),
      (snapshot) => {
        clearTimeout(timer);
        resolve({ value: snapshot.val() });
      },
      (error) => {
        clearTimeout(timer);
        resolve({ error });
      },
      { onlyOnce: true },
    );
  });
}

test('reads records, nested paths and missing paths, recording each path read', async (t) => {
  const { server, db } = await setUp(t);
  // `items/1/tags` takes the second item, id 2, by its index; `menu/nowhere/deeper` goes missing
  // halfway and still reads as null.
  const cases = [
    ['menu', cloudTree.menu],
    ['home', cloudTree.home],
    ['listView/expandable/layout1', tree.listView.expandable.layout1],
    ['listView/expandable/layout1/items/1/tags', ['a', 'b']],
    ['menu/title', 'Cloud Corvane'],
    ['nowhere', null],
    ['menu/nowhere/deeper', null],
  ];
  for (const [path, expected] of cases) {
    assert.deepEqual(await readOnce(db, path), { value: expected }, path);
  }
  // Each read is awaited before the next, so the recorded order must equal the order of the cases,
  // with no path asked twice.
  assert.deepEqual(
    server.requests,
    cases.map(([path]) => path),
  );
  assert.equal(server.connections, 1, 'all reads go over one connection');
});

test('the one-time get answers with the value', async (t) => {
  const { server, db } = await setUp(t);
  assert.deepEqual((await get(ref(db, 'menu'))).val(), cloudTree.menu);
  assert.equal((await get(ref(db, 'absent'))).val(), null);
  assert.deepEqual(server.requests, ['menu', 'absent']);
});

test('a refused path calls the error callback with permission denied, and only that path', async (t) => {
  const { server, db } = await setUp(t);
  server.setRule('home', 'refuse');
  const refused = await readOnce(db, 'home');
  assert.ok(refused.error, 'the error callback ran');
  assert.equal(refused.error.code, 'PERMISSION_DENIED');
  assert.match(refused.error.message, /permission_denied at \/home/);
  // get() rejects with the server's explanation rather than the status.
  await assert.rejects(get(ref(db, 'home')), /Permission denied/);
  assert.deepEqual(await readOnce(db, 'menu'), { value: cloudTree.menu });

  // Reading the same path over the same client shows that the earlier refusal doesn't stick once
  // the rule is gone.
  server.clearRules();
  assert.deepEqual(await readOnce(db, 'home'), { value: cloudTree.home });
});

test('a hanging path gets no callback, while other paths still answer', async (t) => {
  const { server, db } = await setUp(t);
  server.setRule('menu', 'hang');
  // Started but not awaited, so `home` is asked for while this read is still pending. The shorter
  // limit keeps the test well inside its ten seconds.
  const hanging = readOnce(db, 'menu', 1000);
  assert.deepEqual(await readOnce(db, 'home'), { value: cloudTree.home });
  assert.deepEqual(await hanging, { timedOut: true });
  // A path that hangs is still recorded, in the order of asking.
  assert.deepEqual(server.requests, ['menu', 'home']);
});

test('a delayed path answers after its delay', async (t) => {
  const { server, db } = await setUp(t);
  await readOnce(db, 'home'); // connect first, so the timing below is the delay alone
  server.setRule('menu', { delayMs: 400 });
  const started = Date.now();
  assert.deepEqual(await readOnce(db, 'menu'), { value: cloudTree.menu });
  // The 20 ms of slack under the 400 ms delay absorbs timer and clock rounding; there is no upper
  // bound, so a slow machine can't fail it.
  assert.ok(Date.now() - started >= 380, `answered after ${Date.now() - started} ms`);
});

test('a large value (~200 KB, many frames) arrives intact', async (t) => {
  // Bodies run from 100 to 136 characters, and the titles mix two-, three- and four-byte UTF-8
  // characters with quotes and a backslash, so a value cut or joined at the wrong byte, or badly
  // escaped, would not compare equal.
  const rows = Array.from({ length: 1500 }, (_, i) => ({
    id: i,
    title: `Row ${i} \u00e9\u4e2d\ud83d\ude00 "quoted" \\ back`,
    body: 'x'.repeat(100 + (i % 37)),
  }));
  const { db } = await setUp(t, { big: { rows } });
  const { value } = await readOnce(db, 'big');
  // Guards the size itself: with smaller rows the comparison below would pass without testing a
  // large message.
  assert.ok(JSON.stringify(value).length > 200_000);
  assert.deepEqual(value, { rows });
});

test("a large message from the client (split into frames by the SDK) is reassembled; writes are refused", async (t) => {
  const { server, db } = await setUp(t);
  // The SDK warns of the refused write on the console: kept here, and checked, not printed.
  const warn = t.mock.method(console, 'warn', () => undefined);
  // The long string makes the outgoing message large; the refusal can only come back if the server
  // has put its pieces together again.
  await assert.rejects(set(ref(db, 'menu/title'), 'y'.repeat(60_000)), /permission_denied/i);
  assert.match(warn.mock.calls.map((call) => call.arguments.join(' ')).join('\n'), /set at \/menu\/title failed: permission_denied/);
  // The connection is still usable and the tree untouched.
  assert.deepEqual(await readOnce(db, 'menu'), { value: cloudTree.menu });
  // A client that had been dropped would reconnect by itself and the read above would still pass;
  // the count would then be 2.
  assert.equal(server.connections, 1);
});

test('an open listener gets a replaced tree', async (t) => {
  const { server, db } = await setUp(t);
  const titles = [];
  const second = new Promise((resolve) => {
    // `stop` is only used on the second snapshot, by which time onValue has returned and the
    // constant is set.
    const stop = onValue(ref(db, 'menu/title'), (snapshot) => {
      titles.push(snapshot.val());
      if (titles.length === 2) {
        stop();
        resolve();
      }
    });
  });
  // Waits for the first value before the tree changes. Replacing it earlier could leave the
  // listener with `Changed` alone, and `second` would never resolve.
  while (titles.length === 0) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  server.setTree({ menu: { title: 'Changed' } });
  await second;
  assert.deepEqual(titles, ['Cloud Corvane', 'Changed']);
});

test('works through a plain http databaseURL with the namespace in the query', async (t) => {
  // Here the SDK gets the server's address from `databaseURL` alone, without
  // connectDatabaseEmulator.
  const { db } = await setUp(t, tree, { emulator: false });
  assert.deepEqual(await readOnce(db, 'menu'), { value: cloudTree.menu });
});

test('the REST form answers GET /<path>.json, honouring the rules', async (t) => {
  const { server } = await setUp(t);
  server.setRule('home', 'refuse');
  const fetchJson = async (path) => {
    const response = await fetch(`${server.url}/${path}.json?ns=demo`);
    return [response.status, await response.json()];
  };
  assert.deepEqual(await fetchJson('menu'), [200, cloudTree.menu]);
  assert.deepEqual(await fetchJson('listView/expandable/layout1/items/0/title'), [200, 'First']);
  assert.deepEqual(await fetchJson('nothing/here'), [200, null]);
  assert.deepEqual(await fetchJson('home'), [401, { error: 'Permission denied' }]);
  // The refused path is recorded as well, and paths are kept without their `.json` ending or
  // query.
  assert.deepEqual(server.requests, ['menu', 'listView/expandable/layout1/items/0/title', 'nothing/here', 'home']);
});

test('the command line serves a tree file until it is stopped', async (t) => {
  const script = new URL('./standin-database.mjs', import.meta.url);
  // Port 0 lets the system pick a free port, so the address has to be read from what the script
  // prints.
  const child = spawn(process.execPath, [script.pathname, '--port', '0', '--tree', fixtureUrl.pathname], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Covers an assertion failing midway; after a normal end the child has already gone and this
  // does nothing.
  t.after(() => child.kill('SIGTERM'));
  let output = '';
  // Output may arrive in pieces, so it is gathered until a full line is there; waiting for the
  // stream to end would wait for the server to stop.
  for await (const chunk of child.stdout) {
    output += chunk;
    if (output.includes('\n')) {
      break;
    }
  }
  const url = output.match(/http:\/\/127\.0\.0\.1:\d+/)?.[0];
  assert.ok(url, `printed its address: ${output}`);
  const response = await fetch(`${url}/menu.json`);
  assert.deepEqual(await response.json(), cloudTree.menu);
  child.kill('SIGTERM');
  // The listener is attached in the same turn as the kill, so the exit can't be missed. A process
  // ended by the signal itself reports a null code, so 0 means the script handled SIGTERM and
  // exited by itself.
  const [code] = await once(child, 'exit');
  assert.equal(code, 0);
});
