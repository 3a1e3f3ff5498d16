import { Page } from '@playwright/test';
import { expect, skipNewsletter, test } from './support/fixture';

/** Marks, on the page's clock, the frame in which the introduction's first slide title showed. */
async function markIntroduction(page: Page): Promise<void> {
  await page.addInitScript(() => {
    new MutationObserver((_changes, observer) => {
      const title = document.querySelector('ion-modal page-intro-page [wizard-title]');
      if (title?.textContent?.trim()) {
        const marks = window as unknown as { introShown: number };
        requestAnimationFrame(() => (marks.introShown = performance.now()));
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** The scripts the page has fetched, with their code. */
function watchScripts(page: Page): { url: string; code: string }[] {
  const scripts: { url: string; code: string }[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') {
      void response.text().then((code) => scripts.push({ url: response.url(), code }));
    }
  });
  return scripts;
}

/** When, on the page's clock, the request for a script started. */
function requestStart(page: Page, url: string): Promise<number> {
  return page.evaluate((url) => performance.getEntriesByName(url)[0].startTime, url);
}

const LATE_LIBRARIES = [
  // Defines the slides element.
  { name: 'the slides library', code: /customElements\.define\(.swiper-container/ },
  // The database SDK's app module, which the app initialises at every start.
  { name: "the database SDK's app module", code: /fire-core/ },
];

test.describe('the start', () => {
  test('shows the first slide of the introduction before it fetches the slides library and the database SDK, then both', async ({
    page,
  }) => {
    await skipNewsletter(page);
    await markIntroduction(page);
    const scripts = watchScripts(page);
    await page.goto('/');
    await expect(page.locator('ion-modal swiper-slide').first()).toHaveClass(/swiper-slide-active/);
    const introShown = await page.evaluate(() => (window as unknown as { introShown?: number }).introShown);
    expect(introShown).toBeGreaterThan(0);
    for (const library of LATE_LIBRARIES) {
      await expect.poll(() => scripts.filter((script) => library.code.test(script.code)).length, library.name).toBe(1);
      const script = scripts.find((script) => library.code.test(script.code))!;
      expect(await requestStart(page, script.url), library.name).toBeGreaterThan(introShown!);
    }
    await expect(page.locator('page-home')).toBeVisible();
  });
});
