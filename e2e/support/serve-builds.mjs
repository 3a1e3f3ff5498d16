// Serves both production builds for the browser tests: the shipped one (with a
// collection address for the analytics reports, which the tests answer) and the
// one with the cloud switch on.
import { runPorts } from './ports.mjs';
import { serveStatic } from './static-server.mjs';

const ports = runPorts();

await serveStatic('dist/e2e/browser', ports.app);
await serveStatic('dist/cloud/browser', ports.cloudApp);
console.log(`Serving the builds on ${ports.app} and ${ports.cloudApp}`);
