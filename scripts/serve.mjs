// npm run serve: serves the production build in dist/corvane (building it first
// when it is missing) as a phone's web view would load it, on
// http://127.0.0.1:8080, or on PORT; HOST=0.0.0.0 lets a phone on the same
// network open it, at one of the addresses printed.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { serveStatic } from '../e2e/support/static-server.mjs';
import { ensureDependencies, openAddresses, portNumber, portTaken } from './setup.mjs';

const BUILD = 'dist/corvane/browser';

const host = process.env.HOST || '127.0.0.1';
const port = portNumber(process.env.PORT ?? '8080');
if (port === null) {
  console.error(`PORT must be a port number from 1 to 65535, not "${process.env.PORT}": PORT=N npm run serve`);
  process.exit(1);
}
// Before any build: a port in use is said at once.
if (await portTaken(port, host)) {
  console.error(`Port ${port} is already in use: stop what holds it, or serve on another with PORT=N npm run serve`);
  process.exit(1);
}
ensureDependencies();
if (!existsSync(`${BUILD}/index.html`)) {
  const build = spawnSync('node_modules/.bin/ng', ['build'], { stdio: 'inherit' });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
}
try {
  await serveStatic(BUILD, port, host, { compress: true });
} catch (error) {
  console.error(
    error.code === 'EADDRINUSE' ? `Port ${port} is already in use: stop what holds it, or serve on another with PORT=N npm run serve` : error.message,
  );
  process.exit(1);
}
console.log(`Serving ${BUILD} on ${openAddresses(host, port).join(' and ')} (Ctrl+C stops)`);
