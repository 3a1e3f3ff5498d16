// A stand-in for the cloud realtime database, for tests and local work. It
// serves a JSON tree on loopback and speaks enough of the database's realtime
// wire protocol (over WebSocket, as reached through `connectDatabaseEmulator`)
// for the reads the app makes: one-shot listens and gets. It also answers the
// REST form `GET /<path>.json`.
//
// Read-only: writes are refused. Per-path rules make a read fail, stall or
// arrive late, so the tests can show how the app copes.
//
//   node e2e/support/standin-database.mjs --port 9300 --tree e2e/fixtures/cloud-tree.json

import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { pathToFileURL } from 'node:url';
import { WebSocketServer } from 'ws';

const PROTOCOL_VERSION = '5';
/** The clients split any message longer than this; so does the server. */
const MAX_FRAME_SIZE = 16384;
const PERMISSION_DENIED = 'permission_denied';
const WRITE_ACTIONS = new Set(['p', 'm', 'o', 'om', 'oc']);
/** STANDIN_DATABASE_LOG=1 prints every frame to stderr. */
const logFrames = Boolean(process.env.STANDIN_DATABASE_LOG);
const logFrame = (direction, frame) => {
  if (logFrames) {
    process.stderr.write(`${direction} ${frame.length > 300 ? `${frame.slice(0, 300)}... (${frame.length})` : frame}\n`);
  }
};

/** `'a//b/'` and `'/a/b'` are both `'a/b'`; the root is `''`. */
export function normalisePath(path) {
  return String(path ?? '')
    .split('/')
    .filter((segment) => segment !== '')
    .join('/');
}

/** The value stored at `path` in `tree`, or null. Empty objects count as nothing, as in the real database. */
export function valueAt(tree, path) {
  let node = tree;
  for (const key of normalisePath(path).split('/').filter(Boolean)) {
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, key)) {
      return null;
    }
    node = node[key];
  }
  if (node === undefined || (node !== null && typeof node === 'object' && Object.keys(node).length === 0)) {
    return null;
  }
  return node;
}

/**
 * Splits a message into the frames a client reassembles: one frame when it
 * fits, else a leading frame holding the count followed by the pieces.
 */
export function toFrames(message) {
  const text = JSON.stringify(message);
  if (text.length <= MAX_FRAME_SIZE) {
    return [text];
  }
  const pieces = [];
  for (let start = 0; start < text.length; start += MAX_FRAME_SIZE) {
    pieces.push(text.slice(start, start + MAX_FRAME_SIZE));
  }
  return [String(pieces.length), ...pieces];
}

/**
 * Reassembles incoming frames into messages: a short numeric frame announces
 * how many frames the next message spans ('0' is the client's keep-alive).
 */
function frameReader(onMessage) {
  let expected = 0;
  let pieces = null;
  return (frame) => {
    if (pieces === null && frame.length <= 6 && frame.trim() !== '' && !Number.isNaN(Number(frame))) {
      expected = Number(frame);
      pieces = expected > 0 ? [] : null;
      return;
    }
    if (pieces === null) {
      onMessage(JSON.parse(frame));
      return;
    }
    pieces.push(frame);
    if (pieces.length === expected) {
      const text = pieces.join('');
      pieces = null;
      onMessage(JSON.parse(text));
    }
  };
}

/**
 * Starts the stand-in server.
 *
 * Rules, by path (normalised, matched exactly):
 *   'refuse'        the read is answered with the permission-denied status
 *   'hang'          the read is never answered
 *   { delayMs: n }  the read is answered after n milliseconds
 */
export async function startStandinDatabase({ port = 0, tree = {}, host = '127.0.0.1' } = {}) {
  let data = tree;
  const rules = new Map();
  const requests = [];
  const timers = new Set();
  const sockets = new Set();
  let sessions = 0;

  const ruleFor = (path) => rules.get(normalisePath(path));

  /** Runs `answer` as the path's rule says: now, later or never; or `refuse` instead. */
  function schedule(path, answer, refuse) {
    const rule = ruleFor(path);
    if (rule === 'hang') {
      return;
    }
    if (rule === 'refuse') {
      refuse();
      return;
    }
    const delayMs = rule && typeof rule === 'object' ? Number(rule.delayMs) || 0 : 0;
    if (delayMs <= 0) {
      answer();
      return;
    }
    const timer = setTimeout(() => {
      timers.delete(timer);
      answer();
    }, delayMs);
    timers.add(timer);
  }

  function serveSocket(socket, hostHeader) {
    sockets.add(socket);
    /** Listens answered with data, by path, so a new tree reaches them. */
    const listens = new Map();

    const send = (message) => {
      if (socket.readyState !== socket.OPEN) {
        return;
      }
      for (const frame of toFrames(message)) {
        logFrame('<-', frame);
        socket.send(frame);
      }
    };
    const respond = (r, status, payload) => send({ t: 'd', d: { r, b: { s: status, d: payload } } });
    const pushValue = (path, tag) => {
      const body = { p: path, d: valueAt(data, path) };
      if (tag !== undefined) {
        body.t = tag;
      }
      send({ t: 'd', d: { a: 'd', b: body } });
    };

    const onControl = (control) => {
      if (control?.t === 'p') {
        send({ t: 'c', d: { t: 'o', d: {} } });
      }
      // 'n' (end of transmission) and 'a' (switch ack) belong to a transport upgrade: nothing to do.
    };

    const onRequest = ({ r, a: action, b: body = {} }) => {
      const path = String(body.p ?? '/');
      switch (action) {
        case 'q': {
          requests.push(normalisePath(path));
          schedule(
            path,
            () => {
              listens.set(path, body.t);
              pushValue(path, body.t);
              respond(r, 'ok', {});
            },
            () => respond(r, PERMISSION_DENIED, 'Permission denied'),
          );
          return;
        }
        case 'g': {
          requests.push(normalisePath(path));
          schedule(
            path,
            () => respond(r, 'ok', valueAt(data, path)),
            () => respond(r, PERMISSION_DENIED, 'Permission denied'),
          );
          return;
        }
        case 'n':
          listens.delete(path);
          respond(r, 'ok', {});
          return;
        default:
          if (WRITE_ACTIONS.has(action)) {
            respond(r, PERMISSION_DENIED, 'This database is read-only');
          } else {
            // Stats, auth and app-check tokens and anything else: accepted.
            respond(r, 'ok', {});
          }
      }
    };

    const read = frameReader((message) => {
      if (message?.t === 'c') {
        onControl(message.d);
      } else if (message?.t === 'd' && message.d && typeof message.d === 'object') {
        onRequest(message.d);
      }
    });

    socket.on('message', (raw) => {
      try {
        const frame = raw.toString();
        logFrame('->', frame);
        read(frame);
      } catch {
        socket.close(1003, 'unreadable frame');
      }
    });
    socket.on('close', () => sockets.delete(socket));
    socket.refreshListens = () => {
      for (const [path, tag] of listens) {
        pushValue(path, tag);
      }
    };

    sessions += 1;
    send({
      t: 'c',
      d: { t: 'h', d: { ts: Date.now(), v: PROTOCOL_VERSION, h: hostHeader, s: `standin-${sessions}` } },
    });
    // The client trusts a WebSocket once two answers have come back. A browser
    // whose page leaves before that (a read that hangs, say) remembers the
    // transport as failed and starts with long polling next time, which this
    // server does not speak. Two pongs settle the matter at once.
    send({ t: 'c', d: { t: 'o', d: {} } });
    send({ t: 'c', d: { t: 'o', d: {} } });
  }

  function serveRest(request, response) {
    const url = new URL(request.url ?? '/', 'http://standin');
    const headers = { 'access-control-allow-origin': '*', 'cache-control': 'no-store' };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, { ...headers, 'access-control-allow-methods': 'GET', 'access-control-allow-headers': '*' });
      response.end();
      return;
    }
    if (!url.pathname.endsWith('.json')) {
      response.writeHead(404, { ...headers, 'content-type': 'application/json' });
      response.end(JSON.stringify({ error: 'Not found' }));
      return;
    }
    if (request.method !== 'GET') {
      response.writeHead(401, { ...headers, 'content-type': 'application/json' });
      response.end(JSON.stringify({ error: 'Permission denied' }));
      return;
    }
    let path;
    try {
      path = decodeURIComponent(url.pathname.slice(0, -'.json'.length));
    } catch {
      response.writeHead(400, { ...headers, 'content-type': 'application/json' });
      response.end(JSON.stringify({ error: 'Invalid path' }));
      return;
    }
    requests.push(normalisePath(path));
    const reply = (status, body) => {
      if (!response.writableEnded && !response.destroyed) {
        response.writeHead(status, { ...headers, 'content-type': 'application/json' });
        response.end(JSON.stringify(body));
      }
    };
    schedule(
      path,
      () => reply(200, valueAt(data, path)),
      () => reply(401, { error: 'Permission denied' }),
    );
  }

  const server = createServer(serveRest);
  const wss = new WebSocketServer({ noServer: true });
  server.on('upgrade', (request, socket, head) => {
    const pathname = new URL(request.url ?? '/', 'http://standin').pathname;
    if (pathname !== '/.ws') {
      socket.destroy();
      return;
    }
    wss.handleUpgrade(request, socket, head, (ws) => serveSocket(ws, request.headers.host ?? `${host}:${port}`));
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const actualPort = server.address().port;

  return {
    port: actualPort,
    url: `http://${host}:${actualPort}`,
    requests,
    /**
     * Serves a realtime session over a socket that did not come through this
     * server's port (a browser test's routed WebSocket): anything with `send`,
     * `readyState`, `OPEN`, `on('message' | 'close')`, `close` and `terminate`.
     */
    attach(socket, hostHeader = `${host}:${actualPort}`) {
      serveSocket(socket, hostHeader);
    },
    /** How many realtime (WebSocket) sessions have been opened so far. */
    get connections() {
      return sessions;
    },
    /** Replaces the whole tree; open listens get the new value. */
    setTree(next) {
      data = next;
      for (const socket of sockets) {
        socket.refreshListens();
      }
    },
    setRule(path, rule) {
      rules.set(normalisePath(path), rule);
    },
    clearRules() {
      rules.clear();
    },
    close() {
      for (const timer of timers) {
        clearTimeout(timer);
      }
      timers.clear();
      for (const socket of sockets) {
        socket.terminate();
      }
      return new Promise((resolve) => {
        wss.close();
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

function parseArguments(argv) {
  const options = {};
  for (let i = 0; i < argv.length; i += 1) {
    const name = argv[i];
    const value = argv[i + 1];
    if (name === '--port') {
      options.port = Number(value);
      i += 1;
    } else if (name === '--host') {
      options.host = value;
      i += 1;
    } else if (name === '--tree') {
      options.tree = JSON.parse(readFileSync(value, 'utf8'));
      i += 1;
    } else {
      throw new Error(`unknown option ${name} (use --port N, --host H, --tree FILE)`);
    }
  }
  if (options.port !== undefined && !Number.isInteger(options.port)) {
    throw new Error('--port needs a whole number');
  }
  return options;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const standin = await startStandinDatabase(parseArguments(process.argv.slice(2)));
  console.log(`stand-in database listening on ${standin.url}`);
  const stop = () => standin.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
