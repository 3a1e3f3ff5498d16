// Serves both production builds for the browser tests: the shipped one (with a
// collection address for the analytics reports, which the tests answer) and the
// one with the cloud switch on. The small pages of their own that some tests
// open (dist/e2e-fixtures) are read from the disk.
import { BUILDS } from './builds.mjs';
import { runPorts } from './ports.mjs';
import { serveStatic } from './static-server.mjs';

async function serve() {
  const ports = runPorts();
  await serveStatic(BUILDS[0].served, ports.app);
  await serveStatic(BUILDS[1].served, ports.cloudApp);
  console.log(`Serving the builds on ${ports.app} and ${ports.cloudApp}`);
}

serve().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
