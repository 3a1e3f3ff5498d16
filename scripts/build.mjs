// npm run build: the production build into dist/corvane, in the build environment every script uses (setup.mjs).
import { spawnSync } from 'node:child_process';
import { ensureDependencies } from './setup.mjs';

ensureDependencies();
const build = spawnSync('node_modules/.bin/ng', ['build', ...process.argv.slice(2)], { stdio: 'inherit' });
process.exit(build.status ?? 1);
