import { readFileSync } from 'node:fs';
import type { WebSocketRoute } from '@playwright/test';
import { test as appTest } from './fixture';

export { expect } from './fixture';

/** The stand-in database as the tests drive it. */
export interface StandinDatabase {
  setTree(tree: unknown): void;
  setRule(path: string, rule: 'refuse' | 'hang' | { delayMs: number }): void;
  clearRules(): void;
  requests: string[];
  attach(socket: unknown, hostHeader?: string): void;
  close(): Promise<void>;
}

/** The records every cloud test starts with. */
export function fixtureTree(): Record<string, unknown> {
  return JSON.parse(readFileSync('e2e/fixtures/cloud-tree.json', 'utf8'));
}

/**
 * The database client's realtime socket: to the loopback port the cloud build
 * was made with (npm test picks it per run), whichever that is.
 */
const DATABASE_SOCKET = /^ws:\/\/127\.0\.0\.1:\d+\/\.ws(?:\?|$)/;

/** A routed WebSocket in the shape the stand-in serves a session over. */
function routedSocket(route: WebSocketRoute) {
  const socket = {
    OPEN: 1,
    readyState: 1,
    send: (frame: string) => route.send(frame),
    on(event: 'message' | 'close', listener: (data?: string | Buffer) => void) {
      if (event === 'message') {
        route.onMessage((message) => listener(message));
      } else {
        route.onClose(() => {
          socket.readyState = 3;
          listener();
        });
      }
    },
    close: (code?: number, reason?: string) => {
      socket.readyState = 3;
      return route.close({ code, reason });
    },
    terminate: () => socket.close(),
  };
  return socket;
}

/**
 * The app built with the cloud switch on, talking to a stand-in database of
 * the worker's own: the client's WebSocket to the address of the build is
 * routed to it, so cloud tests run side by side. Each test starts from the
 * fixture tree, without rules.
 */
export const test = appTest.extend<{ database: StandinDatabase }, { server: StandinDatabase }>({
  server: [
    async ({}, use) => {
      // @ts-expect-error plain JavaScript module of the test support
      const { startStandinDatabase } = await import('./standin-database.mjs');
      // Its own port is never dialled by the app: any free one.
      const server: StandinDatabase = await startStandinDatabase({ port: 0, tree: fixtureTree() });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  database: async ({ server, context }, use) => {
    server.setTree(fixtureTree());
    server.clearRules();
    server.requests.length = 0;
    await context.routeWebSocket(DATABASE_SOCKET, (route) => server.attach(routedSocket(route), new URL(route.url()).host));
    await use(server);
  },
  // The records must be in place before the app starts reading them.
  app: async ({ database, app }, use) => {
    void database;
    await use(app);
  },
});
