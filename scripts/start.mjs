// npm start: installs what is missing, then serves the app on http://localhost:8100.
import { spawn } from 'node:child_process';
import { ensureDependencies } from './setup.mjs';

ensureDependencies();
const server = spawn('node_modules/.bin/ng', ['serve', '--port', '8100', ...process.argv.slice(2)], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
