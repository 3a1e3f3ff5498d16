// The browser tests' ports: asked for in the environment, or free ones, so that
// a run works beside another project's server on the fixed ports of old.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { test } from 'node:test';
import { PORTS_VARIABLE, portsFromEnvironment, runPorts } from './ports.mjs';

/** Listens on `port` on loopback: the server, or null when the port is taken. */
async function listen(port) {
  const server = createServer();
  server.listen(port, '127.0.0.1');
  const [event] = await Promise.race([once(server, 'listening').then(() => ['listening']), once(server, 'error')]);
  return event === 'listening' ? server : null;
}

test('the ports an environment asks for', () => {
  const cases = [
    ['nothing', {}, null],
    ['a fixed base', { E2E_PORT_BASE: '8460' }, { app: 8460, cloudApp: 8461, database: 8462 }],
    ["a run's own ports, before a base", { [PORTS_VARIABLE]: '41000, 41002,41001', E2E_PORT_BASE: '8460' }, { app: 41000, cloudApp: 41002, database: 41001 }],
    ['empty values', { [PORTS_VARIABLE]: '', E2E_PORT_BASE: ' ' }, null],
  ];
  for (const [what, env, expected] of cases) {
    assert.deepEqual(portsFromEnvironment(env), expected, what);
  }
  for (const env of [
    { E2E_PORT_BASE: 'abc' },
    { E2E_PORT_BASE: '0' },
    { E2E_PORT_BASE: '65534' },
    { E2E_PORT_BASE: '8300.5' },
    { [PORTS_VARIABLE]: '41000,41001' },
    { [PORTS_VARIABLE]: '41000,x,41002' },
  ]) {
    assert.throws(() => portsFromEnvironment(env), /port/, JSON.stringify(env));
  }
});

test('without ports asked for, a run takes free ones, not the fixed ports another server may hold', async (t) => {
  // Whoever holds 8300 (this test, or another project), the run must not need it.
  const holder = await listen(8300);
  t.after(() => holder?.close());
  const env = {};
  const ports = runPorts(env);
  const values = Object.values(ports);
  assert.equal(new Set(values).size, 3, `distinct: ${values}`);
  assert.ok(!values.includes(8300), `not 8300: ${values}`);
  for (const port of values) {
    const server = await listen(port);
    assert.ok(server, `port ${port} is free`);
    server.close();
  }
  // Chosen once: what this process starts, and a second look, see the same.
  assert.equal(env[PORTS_VARIABLE], values.join(','));
  assert.deepEqual(runPorts(env), ports);
  const child = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', "const { runPorts } = await import('./e2e/support/ports.mjs'); console.log(JSON.stringify(runPorts()));"],
    { encoding: 'utf8', env: { ...process.env, ...env, E2E_PORT_BASE: '' } },
  );
  assert.deepEqual(JSON.parse(child.stdout), ports, child.stderr);
});

test('E2E_PORT_BASE keeps its fixed ports, and nothing is picked', () => {
  const env = { E2E_PORT_BASE: '8300' };
  assert.deepEqual(runPorts(env), { app: 8300, cloudApp: 8301, database: 8302 });
  assert.equal(env[PORTS_VARIABLE], undefined);
});
