import { existsSync, readFileSync } from 'node:fs';
import { join, normalize } from 'node:path';
import type { Page } from '@playwright/test';

// The toolkit's element modules, handed to the browser on the app's own origin,
// so that a test can put controls that no page of the app loads yet (check
// boxes, toggles, action sheets...) on a real page under the app's style sheets.
const FOLDER = normalize('node_modules/@ionic/core/components');
const PREFIX = '/__toolkit/';

/** Answers requests under /__toolkit/ with the toolkit's element modules. */
export async function serveToolkit(page: Page): Promise<void> {
  await page.route(`**${PREFIX}**`, (route) => {
    const name = new URL(route.request().url()).pathname.slice(PREFIX.length);
    const file = normalize(join(FOLDER, name));
    if (!file.startsWith(FOLDER) || !existsSync(file)) {
      return route.fulfill({ status: 404 });
    }
    return route.fulfill({ body: readFileSync(file), contentType: 'text/javascript' });
  });
}

/**
 * Defines the toolkit elements named (those the app has not defined itself), in
 * the platform look the app started with. Needs serveToolkit first.
 */
export async function defineElements(page: Page, tags: string[]): Promise<void> {
  await page.evaluate(
    async ({ prefix, names }) => {
      const missing = names.filter((name) => !customElements.get(name));
      if (missing.length === 0) {
        return;
      }
      const kit = await import(`${prefix}index.js`);
      kit.initialize({ mode: document.documentElement.getAttribute('mode') ?? 'md' });
      for (const name of missing) {
        const element = await import(`${prefix}${name}.js`);
        element.defineCustomElement();
      }
    },
    { prefix: PREFIX, names: tags },
  );
}
