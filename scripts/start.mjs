// npm start: installs what is missing, then serves the app on http://localhost:8100 (or `npm start -- --port N`).
// Stopped by its process id (a process manager, an editor's task runner), it stops the server too: SIGTERM and
// SIGINT are passed on, and it exits when the server has.
import { spawn } from 'node:child_process';
import { ensureDependencies, portNumber, portTaken } from './setup.mjs';

const args = process.argv.slice(2);
/** The port asked for (`--port N` or `--port=N`), or 8100. */
function portOf(list) {
  const at = list.findIndex((arg) => arg === '--port' || arg.startsWith('--port='));
  if (at < 0) {
    return { port: '8100', rest: list };
  }
  const inline = list[at].startsWith('--port=');
  const port = inline ? list[at].slice('--port='.length) : list[at + 1];
  return { port, rest: list.filter((_, i) => i !== at && (inline || i !== at + 1)) };
}

const { port, rest } = portOf(args);
const number = portNumber(port);
if (number === null) {
  console.error(`--port must be a port number from 1 to 65535, not "${port}": npm start -- --port N`);
  process.exit(1);
}
if (await portTaken(number, 'localhost')) {
  console.error(`Port ${number} is already in use: stop what holds it, or serve on another with npm start -- --port N`);
  process.exit(1);
}
ensureDependencies();
const server = spawn('node_modules/.bin/ng', ['serve', '--port', String(number), ...rest], { stdio: 'inherit' });
for (const signal of ['SIGTERM', 'SIGINT']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
