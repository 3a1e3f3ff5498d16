import { readFileSync } from 'node:fs';
import { test as appTest } from './fixture';
import { ports } from './ports.mjs';

export { expect } from './fixture';

/** The stand-in database as the tests drive it. */
export interface StandinDatabase {
  setTree(tree: unknown): void;
  setRule(path: string, rule: 'refuse' | 'hang' | { delayMs: number }): void;
  clearRules(): void;
  requests: string[];
  close(): Promise<void>;
}

/** The records every cloud test starts with. */
export function fixtureTree(): Record<string, unknown> {
  return JSON.parse(readFileSync('e2e/fixtures/cloud-tree.json', 'utf8'));
}

/**
 * The app built with the cloud switch on, talking to a stand-in database on the
 * port the build was made for. Each test starts from the fixture tree, without rules.
 */
export const test = appTest.extend<{ database: StandinDatabase }, { server: StandinDatabase }>({
  server: [
    async ({}, use) => {
      // @ts-expect-error plain JavaScript module of the test support
      const { startStandinDatabase } = await import('./standin-database.mjs');
      const server: StandinDatabase = await startStandinDatabase({ port: ports.database, tree: fixtureTree() });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  database: async ({ server }, use) => {
    server.setTree(fixtureTree());
    server.clearRules();
    server.requests.length = 0;
    await use(server);
  },
  // The records must be in place before the app starts reading them.
  app: async ({ database, app }, use) => {
    void database;
    await use(app);
  },
});
