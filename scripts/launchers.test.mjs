// npm start, npm run serve and npm test as a newcomer meets them: a port in
// use or a port setting that is no port answer with one line saying what to
// do; a wildcard host prints addresses a phone can open; npm start stopped by
// its process id stops its server too.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { connect, createServer } from 'node:net';
import { test } from 'node:test';
import { openAddresses } from './setup.mjs';

async function holdPort() {
  const holder = createServer();
  holder.listen(0, 'localhost');
  await once(holder, 'listening');
  return holder;
}

function run(script, args, env) {
  const result = spawnSync(process.execPath, [script, ...args], { encoding: 'utf8', timeout: 60_000, env: { ...process.env, ...env } });
  return { status: result.status, lines: `${result.stdout}${result.stderr}`.trim().split('\n') };
}

test('a port in use, or a port setting that is no port, answers with one line naming it and what to do', async (t) => {
  const holder = await holdPort();
  t.after(() => holder.close());
  const { port } = holder.address();
  const cases = [
    ['npm start', 'scripts/start.mjs', ['--port', String(port)], {}, `Port ${port} is already in use`, 'npm start -- --port N'],
    ['npm start, --port=', 'scripts/start.mjs', [`--port=${port}`], {}, `Port ${port} is already in use`, 'npm start -- --port N'],
    ['npm run serve', 'scripts/serve.mjs', [], { PORT: String(port), HOST: 'localhost' }, `Port ${port} is already in use`, 'PORT=N npm run serve'],
    ['npm run serve, PORT=abc', 'scripts/serve.mjs', [], { PORT: 'abc' }, 'not "abc"', 'PORT=N npm run serve'],
    ['npm test, E2E_PORT_BASE=abc', 'scripts/test.mjs', [], { E2E_PORT_BASE: 'abc', E2E_PORTS: '' }, 'E2E_PORT_BASE="abc"', 'leave it unset'],
    ['npm test, E2E_PORT_BASE=65534', 'scripts/test.mjs', [], { E2E_PORT_BASE: '65534', E2E_PORTS: '' }, 'E2E_PORT_BASE="65534"', 'from 1 to 65533'],
  ];
  for (const [what, script, args, env, names, remedy] of cases) {
    const { status, lines } = run(script, args, env);
    assert.equal(status, 1, `${what}: ${lines.join('\n')}`);
    assert.equal(lines.length, 1, `${what}: ${lines.join('\n')}`);
    assert.ok(lines[0].includes(names) && lines[0].includes(remedy), `${what}: ${lines[0]}`);
  }
});

test('a wildcard host is printed as the addresses a phone on the network can open', () => {
  const interfaces = {
    lo: [{ address: '127.0.0.1', family: 'IPv4', internal: true }, { address: '::1', family: 'IPv6', internal: true }],
    eth0: [{ address: '192.168.1.20', family: 'IPv4', internal: false }, { address: 'fe80::1', family: 'IPv6', internal: false }],
    wlan0: [{ address: '10.0.0.7', family: 'IPv4', internal: false }, { address: '2001:db8::7', family: 'IPv6', internal: false }],
  };
  const cases = [
    ['0.0.0.0', ['http://192.168.1.20:8080', 'http://10.0.0.7:8080', 'http://127.0.0.1:8080']],
    ['::', ['http://192.168.1.20:8080', 'http://10.0.0.7:8080', 'http://[2001:db8::7]:8080', 'http://127.0.0.1:8080']],
    ['127.0.0.1', ['http://127.0.0.1:8080']],
    ['192.168.1.20', ['http://192.168.1.20:8080']],
  ];
  for (const [host, expected] of cases) {
    assert.deepEqual(openAddresses(host, 8080, interfaces), expected, host);
  }
});

/** Whether something answers on the port on loopback. */
function answers(port) {
  return new Promise((resolve) => {
    const socket = connect(port, 'localhost');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

test('npm start stopped by its process id stops the development server, which lets go of its port', { timeout: 240_000 }, async (t) => {
  const holder = await holdPort();
  const { port } = holder.address();
  holder.close();
  await once(holder, 'close');
  // A process group of its own, so that whatever is left of it can be ended after the test.
  const launcher = spawn(process.execPath, ['scripts/start.mjs', '--port', String(port)], { detached: true, stdio: 'ignore' });
  t.after(() => {
    try {
      process.kill(-launcher.pid, 'SIGKILL');
    } catch {
      // Every process of the group has ended.
    }
  });
  const exited = once(launcher, 'exit');
  const deadline = Date.now() + 200_000;
  while (!(await answers(port))) {
    assert.ok(Date.now() < deadline, 'the development server never listened');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  launcher.kill('SIGTERM');
  await exited;
  assert.equal(await answers(port), false, `port ${port} still answers after npm start ended`);
});
