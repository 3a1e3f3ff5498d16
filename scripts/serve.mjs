// npm run serve: serves the production build in dist/corvane (building it first
// when it is missing) as a phone's web view would load it, on
// http://127.0.0.1:8080, or on PORT; HOST=0.0.0.0 lets a phone on the same
// network open it.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { serveStatic } from '../e2e/support/static-server.mjs';
import { ensureDependencies } from './setup.mjs';

const BUILD = 'dist/corvane/browser';

ensureDependencies();
if (!existsSync(`${BUILD}/index.html`)) {
  const build = spawnSync('node_modules/.bin/ng', ['build'], { stdio: 'inherit' });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
}
const host = process.env.HOST ?? '127.0.0.1';
const server = await serveStatic(BUILD, Number(process.env.PORT ?? 8080), host, { compress: true });
console.log(`Serving ${BUILD} on http://${host}:${server.address().port} (Ctrl+C stops)`);
