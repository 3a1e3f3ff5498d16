// The loopback ports of one browser-test run: the production build, the build
// with the cloud switch on, and the stand-in database's address that the cloud
// build dials (baked into it when it is built; the browser tests route that
// socket to a stand-in of each worker's own).
//
// They are chosen once per run and handed on in the environment, so that the
// cloud build, Playwright, its web server and every worker agree:
//   E2E_PORTS=app,cloudApp,database  the ports of this run (set by npm test, or
//                                    by the first process that picked them);
//   E2E_PORT_BASE=N                  fixed ports N, N+1 and N+2 instead;
//   neither                          any three free ones.
import { spawnSync } from 'node:child_process';

export const PORTS_VARIABLE = 'E2E_PORTS';
const NAMES = ['app', 'cloudApp', 'database'];

/** Ports asked for in a form that is no port: its message is one line that says what to do. */
export class PortsError extends Error {}

function port(text, what) {
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    throw new PortsError(`${what} must list port numbers from 1 to 65535, not "${text}"; set it so, or leave it unset for free ports`);
  }
  return value;
}

/** The line that names a run's ports, as npm test and a run by hand print it. */
export function portsLine(ports) {
  return `Browser tests on loopback ports ${ports.app} (app), ${ports.cloudApp} (cloud switch on), ${ports.database} (database)`;
}

function named(values) {
  return Object.fromEntries(NAMES.map((name, i) => [name, values[i]]));
}

/** The ports an environment asks for, or null when it asks for none. A value that is no port throws. */
export function portsFromEnvironment(env = process.env) {
  const listed = env[PORTS_VARIABLE]?.trim();
  if (listed) {
    const parts = listed.split(',');
    if (parts.length !== NAMES.length) {
      throw new PortsError(`${PORTS_VARIABLE} must list ${NAMES.length} ports (${NAMES.join(',')}), not "${listed}"`);
    }
    return named(parts.map((part) => port(part.trim(), PORTS_VARIABLE)));
  }
  const base = env.E2E_PORT_BASE?.trim();
  if (base) {
    const first = Number(base);
    const last = 65535 - (NAMES.length - 1);
    if (!Number.isInteger(first) || first < 1 || first > last) {
      throw new PortsError(
        `E2E_PORT_BASE="${base}" is no usable base: it must be a number from 1 to ${last} (its ports are N to N+${NAMES.length - 1}); set another, or leave it unset for free ports`,
      );
    }
    return named(NAMES.map((_, i) => first + i));
  }
  return null;
}

/**
 * Prints three distinct loopback ports that were free a moment ago: all held
 * at once, then let go. Run in a child process, so that picking stays
 * synchronous; a plain string, so that no transform of this module touches it.
 */
const PICK_FREE_PORTS = `
const { createServer } = require('node:net');
const servers = [0, 1, 2].map(() => createServer());
Promise.all(servers.map((server) => new Promise((resolve, reject) => {
  server.once('error', reject);
  server.listen(0, '127.0.0.1', resolve);
}))).then(() => {
  console.log(servers.map((server) => server.address().port).join(','));
  for (const server of servers) server.close();
});
`;

/**
 * The ports of this run: those the environment names, or free ones picked now
 * and written into `env`, where the processes this one starts find them.
 * Synchronous, for Playwright's configuration.
 */
export function runPorts(env = process.env) {
  const given = portsFromEnvironment(env);
  if (given) {
    return given;
  }
  const picked = spawnSync(process.execPath, ['-e', PICK_FREE_PORTS], { encoding: 'utf8' });
  if (picked.status !== 0) {
    throw new Error(`could not pick free loopback ports: ${picked.stderr || picked.error}`);
  }
  env[PORTS_VARIABLE] = picked.stdout.trim();
  return portsFromEnvironment(env);
}
