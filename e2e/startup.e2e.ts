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

/** Code that comes only once the introduction has shown. */
const LATE_LIBRARIES = [
  // Defines the slides element.
  { name: 'the slides library', code: /customElements\.define\(.swiper-container/ },
  // The database SDK's app module, which the app initialises at every start.
  { name: "the database SDK's app module", code: /fire-core/ },
  // The navigation stack's element, and the gesture code it fetches when it starts.
  { name: "the navigation stack's element", code: /\[.ion-nav.\]\.forEach/ },
  { name: 'the swipe-back gesture', code: /goback-swipe/ },
];

/** Code that a start in a browser tab never fetches. */
const UNNEEDED_LIBRARIES = [
  // The indicator of a load answered at once closes in the turn that opened it.
  { name: 'the loading indicator', code: /\[.ion-loading.,/ },
  // The phone shell's plugins do nothing on the web.
  { name: "the phone shell's plugin layer", code: /CapacitorCookies/ },
];

test.describe('the start', () => {
  test('shows the first slide of the introduction before it fetches what only comes after it, then that, and never the unneeded', async ({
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
    // Everything above has come in by now, the side menu's last entry too: what never came was never asked for.
    await expect(page.locator('ion-menu ion-item').last()).toContainText('Action Sheet');
    for (const library of UNNEEDED_LIBRARIES) {
      expect(scripts.filter((script) => library.code.test(script.code)).map((script) => script.url), library.name).toEqual([]);
    }
  });
});
