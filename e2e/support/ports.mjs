// The loopback ports of one test run. E2E_PORT_BASE lets two checkouts test side by side.
const base = Number(process.env.E2E_PORT_BASE ?? 8300);

export const ports = {
  /** The production build. */
  app: base,
  /** The build with the cloud switch on. */
  cloudApp: base + 1,
  /** The stand-in database the cloud build talks to. */
  database: base + 2,
};
