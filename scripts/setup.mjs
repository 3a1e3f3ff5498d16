// Shared by the npm scripts: installs what the project needs on a fresh machine, and sets the build's environment.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { createServer } from 'node:net';
import { networkInterfaces } from 'node:os';

// Every build a script makes merges the small lazy chunks into fewer files, which saves the phone round trips
// at start (Angular 22 does it by default; Angular 21 only when this is set). Builds inherit it from here.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';

/** Installs the npm dependencies when they are missing or older than the lockfile. */
export function ensureDependencies() {
  const marker = 'node_modules/.package-lock.json';
  const stale = !existsSync(marker) || statSync(marker).mtimeMs < statSync('package-lock.json').mtimeMs;
  if (stale) {
    console.log('Installing the dependencies (npm ci)...');
    execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
  }
}

/** The Chromium the browser tests drive; installs Debian's package when it is missing and we are root. */
export function ensureChromium() {
  const path = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  if (existsSync(path)) {
    return path;
  }
  if (process.getuid?.() === 0 && spawnSync('which', ['apt-get']).status === 0) {
    console.log("Installing Debian's chromium for the browser tests...");
    execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium', {
      stdio: 'inherit',
      shell: '/bin/bash',
    });
    if (existsSync(path)) {
      return path;
    }
  }
  console.error(`Chromium is missing: install it (sudo apt-get install chromium) or set CHROMIUM_PATH to its path.`);
  process.exit(1);
}

/** Whether something already listens on `port` at `host`. */
export function portTaken(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE' || error.code === 'EACCES'));
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

/** A port number given as text, or null when it is none. */
export function portNumber(text) {
  const number = Number(text);
  return /^\s*\d+\s*$/.test(String(text)) && number >= 1 && number <= 65535 ? number : null;
}

/**
 * The addresses a browser opens a server on `host` at: for a wildcard host
 * (0.0.0.0, ::), this machine's network addresses, which a phone on the same
 * network can open (the wildcard itself opens nothing), and loopback.
 */
export function openAddresses(host, port, interfaces = networkInterfaces()) {
  const wildcard = host === '0.0.0.0' || host === '::' || host === '';
  if (!wildcard) {
    return [`http://${host.includes(':') ? `[${host}]` : host}:${port}`];
  }
  const own = Object.values(interfaces)
    .flat()
    .filter((entry) => entry && !entry.internal && (entry.family === 'IPv4' || (host === '::' && entry.family === 'IPv6' && !entry.address.startsWith('fe80'))))
    .map((entry) => (entry.family === 'IPv6' ? `http://[${entry.address}]:${port}` : `http://${entry.address}:${port}`));
  return [...own, `http://127.0.0.1:${port}`];
}
