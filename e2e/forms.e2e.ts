/*
 * Drives the check box, login, register and search bar layouts the way a user would, and compares
 * what they show with the bundled records. Taps and key presses raise toasts, which a watcher
 * started before each test collects, so most behaviour is checked through the ordered list of
 * toasts. Field errors, theme colours and geometry are read from the page itself. The last test
 * types one marker into two forms and looks for it in everything the page gave out.
 */
import type { Locator, Page } from '@playwright/test';
import { contactsCheckBoxes, followersCheckBoxes, wishListCheckBoxes } from '../src/services/check-box/check-box-data';
import { friendsSearch, headerSearch, simpleSearch } from '../src/services/search-bar/search-bar-data';
import { expect, finishIntroduction, openApp, skipNewsletter, test } from './support/fixture';
import { chooseTheme, toastMessages, watchToasts } from './support/list-views';
import { goBack, openCategory, openEntry, openLayout } from './support/navigate';
import { readStyles } from './support/styles';

/**
 * `swatch` is what the theme chooser is given and `name` is looked for in the body's class. The
 * three colours differ only where needed: yellow uses a dark highlight and filled label, light
 * blue only a dark filled label.
 */
const THEMES = [
  { name: 'blue-theme', swatch: 'blue', accent: '#4D79AF', highlight: '#4D79AF', filledLabel: '#4D79AF' },
  { name: 'red-orange-theme', swatch: 'read-orange', accent: '#DC7054', highlight: '#DC7054', filledLabel: '#DC7054' },
  { name: 'green-theme', swatch: 'green', accent: '#21E7B6', highlight: '#21E7B6', filledLabel: '#21E7B6' },
  { name: 'yellow-theme', swatch: 'yellow', accent: '#F3E25F', highlight: '#343434', filledLabel: '#343434' },
  { name: 'blue-light-theme', swatch: 'light-blue', accent: '#5AC8FA', highlight: '#5AC8FA', filledLabel: '#1F2126' },
];
const EMPTY = "Field can't be empty.";

test.beforeEach(async ({ page }) => watchToasts(page));

/** The toasts shown so far, once they number `count`. */
async function expectToasts(page: Page, expected: string[]): Promise<void> {
  // Compares the whole list, so each call repeats the toasts of the calls before it. A doubled or
  // unexpected toast that comes late is caught by the next call.
  await expect.poll(() => toastMessages(page)).toEqual(expected);
}

function errorLabels(view: Locator): Locator {
  // Matches labels present in the page, so a count of 0 means that they are gone, not merely
  // hidden.
  return view.locator('[error-field]');
}

test.describe('the form layouts open with their records', () => {
  // Expected rows come from the same functions that supply the bundled records, so a changed
  // record needs no change here. `row` is the element that holds one record, and a null heading
  // skips the heading check.
  const LAYOUTS = [
    { route: ['Check Boxs', 'Simple'], view: 'check-box-layout-1', heading: 'Contacts', rows: contactsCheckBoxes().items, row: 'ion-item' },
    { route: ['Check Boxs', 'With Avatar'], view: 'check-box-layout-2', heading: 'Followers', rows: followersCheckBoxes().items, row: 'ion-item' },
    { route: ['Check Boxs', 'With Details'], view: 'check-box-layout-3', heading: 'Wish List', rows: wishListCheckBoxes().items, row: 'ion-item' },
    { route: ['Search Bars', 'Simple'], view: 'search-bar-layout-1', heading: null, rows: simpleSearch().items, row: 'ion-col' },
    { route: ['Search Bars', 'Field + header'], view: 'search-bar-layout-2', heading: 'Just type', rows: headerSearch().items, row: 'ion-item' },
    { route: ['Search Bars', 'Field + header 2'], view: 'search-bar-layout-3', heading: 'Search Friends', rows: friendsSearch().items, row: 'ion-item' },
  ];
  for (const layout of LAYOUTS) {
    test(`${layout.route.join(' / ')}: ${layout.rows.length} rows${layout.heading ? ` under "${layout.heading}"` : ''}`, async ({ app }) => {
      // `route` is inferred as a plain `string[]`, so its parts are passed one by one; only a
      // tuple could be spread into fixed parameters.
      const page = await openLayout(app, layout.route[0], layout.route[1]);
      const view = page.locator(layout.view);
      // A list of texts checks number and order too, so a missing, extra or misplaced row fails.
      await expect(view.locator(`${layout.row} [item-title], ${layout.row} [card-title]`)).toHaveText(layout.rows.map((row) => row.title));
      if (layout.heading) {
        await expect(view.locator('[header-title], [search-bar-title]')).toHaveText(layout.heading, { useInnerText: true });
      }
      // The records themselves tell check box layouts from search layouts. The test reads the
      // first row, so a layout without rows would throw here.
      if ('isChecked' in layout.rows[0]) {
        const ticks = view.locator('ion-checkbox');
        // The state is a property of the component, not an attribute, so it is read inside the
        // page, and polled until the component has taken it over.
        await expect.poll(() => ticks.evaluateAll((boxes) => boxes.map((box) => (box as HTMLIonCheckboxElement).checked))).toEqual(
          layout.rows.map((row) => row['isChecked']),
        );
      }
    });
  }

  test('login and register show their captions, with each word capitalised', async ({ app }) => {
    const login = await openLayout(app, 'Login Pages', 'Login + logo 1');
    // Inner text is the text as drawn, after any capitalising by the style sheet; the plain text
    // content would give the letters as written in the template.
    await expect(login.locator('ion-button')).toHaveText(['Skip', 'Forgot Password?', 'Login', 'Login With Facebook', 'Register Now!'], {
      useInnerText: true,
    });
    await expect(login.locator('[login-title]')).toHaveText('Login to your account');
    await goBack(app);
    const register = await openLayout(app, 'Register Pages', 'Register + image');
    await expect(register.locator('ion-title')).toHaveText('Register + image');
    await expect(register.locator('ion-input')).toHaveCount(5);
    await expect(register.locator('ion-button')).toHaveText(['Register'], { useInnerText: true });
    // The computed value is a full URL that includes the server's address, so only its end is
    // matched.
    await expect(register.locator('[background-size]')).toHaveCSS('background-image', /background\/14\.jpg/);
  });
});

test.describe('check boxes', () => {
  test('one tap on the text, the padding or the box flips the box once and toasts once; reopening resets', async ({ app }) => {
    const page = await openLayout(app, 'Check Boxs', 'Simple');
    const rows = page.locator('check-box-layout-1 ion-item');
    const box = (n: number) => rows.nth(n).locator('ion-checkbox');
    const title = (n: number) => contactsCheckBoxes().items[n].title;

    await rows.nth(0).locator('[item-title]').click();
    await expect(box(0)).toHaveClass(/checkbox-checked/);
    await expectToasts(app, [title(0)]);

    // A point 4 px from the row's left edge hits the padding, neither the text nor the box.
    await rows.nth(1).click({ position: { x: 4, y: 20 } });
    await expect(box(1)).toHaveClass(/checkbox-checked/);
    await expectToasts(app, [title(0), title(1)]);

    // This box starts ticked, so one flip clears it. A tap handled by both the box and its row
    // would flip it twice and leave it ticked.
    await box(2).locator('.checkbox-icon').click();
    await expect(box(2)).not.toHaveClass(/checkbox-checked/);
    await expectToasts(app, [title(0), title(1), title(2)]);

    // Flipping back is a tap like the first; rows of the same address are rows of their own.
    await rows.nth(0).locator('[item-title]').click();
    await expect(box(0)).not.toHaveClass(/checkbox-checked/);
    await expect(box(5)).toHaveClass(/checkbox-checked/);
    await expectToasts(app, [title(0), title(1), title(2), title(0)]);

    await goBack(app);
    await openEntry(app, 'Simple', 'page-item-details-check-box');
    const again = app.locator('check-box-layout-1 ion-checkbox');
    // Before leaving, the three boxes stood at false, true, false. The record's own false, false,
    // true can therefore only come from a fresh start, as the second and third differ.
    await expect.poll(() => again.evaluateAll((boxes) => boxes.slice(0, 3).map((b) => (b as HTMLIonCheckboxElement).checked))).toEqual([
      false, false, true,
    ]);
  });

  test('the avatar of "With Avatar" is part of its row', async ({ app }) => {
    const page = await openLayout(app, 'Check Boxs', 'With Avatar');
    const row = page.locator('check-box-layout-2 ion-item').nth(2);
    // The row starts ticked, so a cleared box and a single toast show that a tap on the picture
    // counts as one tap on the row.
    await row.locator('[gradient]').click();
    await expect(row.locator('ion-checkbox')).not.toHaveClass(/checkbox-checked/);
    await expectToasts(app, [followersCheckBoxes().items[2].title]);
    await expect(row.locator('[gradient]')).toHaveCSS('width', '72px');
    await expect(row.locator('[gradient]')).toHaveCSS('border-radius', '50%');
  });

  test('the ticked box takes the accent under every theme', async ({ app }) => {
    await openLayout(app, 'Check Boxs', 'Simple');
    for (const theme of THEMES) {
      await chooseTheme(app, theme.swatch);
      // Waits for the theme to reach the body before any colour is read, as the page stays open
      // through the whole loop.
      await expect(app.locator('body')).toHaveClass(new RegExp(theme.name));
      const box = 'check-box-layout-1 ion-checkbox.checkbox-checked >>> .checkbox-icon';
      // Colours may still be changing when first read, so they are polled. The results come in the
      // order of the requests: fill, then border.
      await expect
        .poll(() => readStyles(app, [{ at: box, property: 'background-color' }, { at: box, property: 'border-top-color' }]))
        .toEqual([theme.accent, theme.accent]);
    }
  });
});

test.describe('login', () => {
  // "Login + logo 2": the logo in the brand block's bottom right corner keeps a gap from the end of every text line
  // beside it, at each window size.
  const LOGO_WINDOWS = [
    { width: 768, height: 1024 },
    { width: 390, height: 844 },
    { width: 1024, height: 768 },
  ];
  for (const look of ['md', 'ios']) {
    test(`"Login + logo 2": its texts end clear of the logo, in the ${look} look`, async ({ page: tab }) => {
      await skipNewsletter(tab);
      // The look is chosen by the address at start-up, so these tests open the app themselves
      // instead of taking the opened `app`.
      await openApp(tab, `/?ionic:mode=${look}`);
      await finishIntroduction(tab);
      const view = (await openLayout(tab, 'Login Pages', 'Login + logo 2')).locator('login-layout-2');
      await expect(view.locator('.brand img')).toBeVisible();
      for (const size of LOGO_WINDOWS) {
        // The window changes while the page stays open, so the layout has to adapt without a
        // reload.
        await tab.setViewportSize(size);
        // The least space between the logo and a line of the subtitle or the title at its height (none: 999).
        const gap = () =>
          view.evaluate((layout) => {
            const logo = layout.querySelector('.brand img')!.getBoundingClientRect();
            // A range over the text gives a box for each drawn line. The element's own box could
            // span the full column and would seem to touch the logo even where the words end
            // early.
            const lines = [...layout.querySelectorAll('[login-subtitle], [login-title]')].flatMap((text) => {
              const range = document.createRange();
              range.selectNodeContents(text);
              return [...range.getClientRects()];
            });
            // Only lines that share some height with the logo count; one that ends above it or
            // starts below it may run the full width.
            const beside = lines.filter((line) => line.width > 0 && line.bottom > logo.top && line.top < logo.bottom);
            // With the logo starting at 300 and a line ending at 280 the gap is 20; a line running
            // under the logo gives a negative number, which fails the check.
            return Math.round(Math.min(999, ...beside.map((line) => logo.left - line.right)));
          });
        await expect.poll(gap, { message: `${size.width} x ${size.height}` }).toBeGreaterThanOrEqual(8);
      }
    });
  }

  test('Login checks both fields, and only at its tap; other buttons report at once', async ({ app }) => {
    const page = await openLayout(app, 'Login Pages', 'Login + logo 2');
    const view = page.locator('login-layout-2');
    const [user, password] = [view.locator('ion-input input').nth(0), view.locator('ion-input input').nth(1)];
    // The caption becomes part of a pattern anchored at both ends, so `Login` does not match a
    // longer caption that contains it. Special characters must be escaped by the caller.
    const tap = (caption: string) => view.locator('ion-button', { hasText: new RegExp(`^\\s*${caption}\\s*$`, 'i') }).click();

    await tap('Login');
    await expect(errorLabels(view)).toHaveText([EMPTY, EMPTY]);
    // Three blanks count as a filled field: the label that remains is the password's, and the last
    // Login below succeeds with the blanks still in place.
    await user.fill('   ');
    await tap('Login');
    await expect(errorLabels(view)).toHaveText([EMPTY]);
    await password.fill('x');
    // Typing alone does not clear the label; it stays until the next tap on Login.
    await expect(errorLabels(view)).toHaveText([EMPTY]);
    for (const caption of ['Skip', 'Forgot password?', 'Register', 'Twitter', 'Pinterest']) {
      // Unescaped, the question mark would make the `d` before it optional instead of matching the
      // caption's own mark.
      await tap(caption.replace('?', '\\?'));
    }
    // No `onLogin` is in the list, so the two refused taps raised no toast.
    await expectToasts(app, ['onSkip', 'onForgot', 'onRegister', 'onTwitter', 'onPinterest']);
    await expect(errorLabels(view)).toHaveText([EMPTY]);
    await tap('Login');
    await expectToasts(app, ['onSkip', 'onForgot', 'onRegister', 'onTwitter', 'onPinterest', 'onLogin']);
    await expect(errorLabels(view)).toHaveCount(0);
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('labels, underlines and error labels take each theme\'s colours', async ({ app }) => {
    const page = await openLayout(app, 'Login Pages', 'Login + logo 1');
    const view = page.locator('login-layout-1');
    // One field is filled and the other left empty, so that a single page shows a filled input, a
    // focused input and an error label together.
    await view.locator('ion-input input').nth(0).fill('ann');
    await view.locator('ion-button', { hasText: /^\s*Login\s*$/i }).click();
    await view.locator('ion-input input').nth(1).focus();
    const [filled, focused] = ['login-layout-1 ion-input.has-value', 'login-layout-1 ion-input.has-focus'];
    for (const theme of THEMES) {
      await chooseTheme(app, theme.swatch);
      // Choosing a theme moves the focus away, so it is put back before the focused colours are
      // read.
      await view.locator('ion-input input').nth(1).focus();
      // Under yellow the error label is #F3E25F and the other four values #343434; under light
      // blue only the filled label leaves #5AC8FA, for #1F2126.
      await expect
        .poll(() =>
          readStyles(app, [
            { at: 'login-layout-1 [error-field]', property: 'color' },
            { at: `${focused} [slot=label]`, property: 'color' },
            { at: focused, property: 'border-bottom-color' },
            { at: `${filled} [slot=label]`, property: 'color' },
            { at: filled, property: 'border-bottom-color' },
          ]),
        )
        .toEqual([theme.accent, theme.highlight, theme.highlight, theme.filledLabel, theme.highlight]);
    }
  });
});

test.describe('register', () => {
  test('shows five labels for an empty form, and keeps a corrected address\'s label until Register', async ({ app }) => {
    const page = await openLayout(app, 'Register Pages', 'Register + logo');
    const view = page.locator('register-layout-1');
    const inputs = view.locator('ion-input input');
    const register = view.locator('ion-button', { hasText: /^\s*register\s*$/i });
    await register.click();
    // An empty address gets the message for an invalid one, so the third label differs from the
    // other four.
    await expect(errorLabels(view)).toHaveText([EMPTY, EMPTY, 'Invalid email address.', EMPTY, EMPTY]);
    // Only the address is wrong here, as it has no ending after a dot. The short password and the
    // values `123` and `4-5` pass.
    for (const [i, value] of ['ann', 'pw', 'ann@example', '123', '4-5'].entries()) {
      await inputs.nth(i).fill(value);
    }
    await register.click();
    await expect(errorLabels(view)).toHaveText(['Invalid email address.']);
    await inputs.nth(2).fill('ann@example.com');
    // Another button reports its tap but does not check the fields again, so the label outlives
    // the correction.
    await view.locator('ion-button', { hasText: /^\s*skip\s*$/i }).click();
    await expectToasts(app, ['onSkip']);
    await expect(errorLabels(view)).toHaveText(['Invalid email address.']);
    await register.click();
    // `onRegister` appears once, although Register was tapped three times: the two refused taps
    // raised no toast.
    await expectToasts(app, ['onSkip', 'onRegister']);
    await expect(errorLabels(view)).toHaveCount(0);
  });
});

// "Register + image": the header picture spans the page's full width at every width, so the transparent bar's
// white back button and title lie on it; from the grid's large breakpoint the form keeps the middle half.
for (const width of [390, 1024, 1280]) {
  test.describe(`"Register + image" at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('the header picture spans the page under the bar; the form column takes its share', async ({ app }) => {
      const page = await openLayout(app, 'Register Pages', 'Register + image');
      const view = page.locator('register-layout-2');
      const picture = view.locator('[background-size]');
      await expect(picture).toBeVisible();
      // The boxes are read after the picture is visible, since an element that is not drawn has no
      // box and would yield null.
      const [shown, content, form] = [
        (await picture.boundingBox())!,
        (await view.locator('ion-content').boundingBox())!,
        (await view.locator('[form]').boundingBox())!,
      ];
      expect(shown.x).toBeCloseTo(content.x, 0);
      expect(shown.width).toBeCloseTo(content.width, 0);
      // At 1024 and 1280 the form takes half of the content, for instance 512 of 1024; at 390 it
      // takes the full width.
      expect(form.width).toBeCloseTo(width >= 992 ? content.width / 2 : content.width, 0);
      // The button and the title must end within the picture to the right and below, or their
      // white would fall on the page's background.
      for (const onBar of [view.locator('ion-back-button'), view.locator('ion-title .toolbar-title')]) {
        const box = (await onBar.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(shown.x);
        expect(box.x + box.width).toBeLessThanOrEqual(shown.x + shown.width);
        expect(box.y + box.height).toBeLessThanOrEqual(shown.y + shown.height);
      }
    });
  });
}

// "Register + image" on a phone turned sideways, where the form scrolls: the bar is clear only while the picture
// alone lies under it and the picture's title stands below it; before the title reaches it, it turns solid, so its
// back button and title never stand over the form or run into the big title.
for (const look of ['md', 'ios']) {
  test(`"Register + image" sideways, in the ${look} look: its bar stays readable at every scroll offset`, async ({ page: tab }) => {
    // The size is set before the app opens, so the page is laid out sideways from the start.
    await tab.setViewportSize({ width: 844, height: 390 });
    await skipNewsletter(tab);
    await openApp(tab, `/?ionic:mode=${look}`);
    await finishIntroduction(tab);
    const page = await openLayout(tab, 'Register Pages', 'Register + image');
    const view = page.locator('register-layout-2');
    const content = view.locator('ion-content');
    await expect(view.locator('[register-title]')).toBeVisible();
    // The furthest offset the content can scroll to: its full height less the part in view.
    const bottom = await content.evaluate(async (el: HTMLIonContentElement) => {
      const scroller = await el.getScrollElement();
      return scroller.scrollHeight - scroller.clientHeight;
    });
    // Makes sure that the fixed offsets below, up to 200, can really be reached; a shorter page
    // would stop early and repeat the same position.
    expect(bottom).toBeGreaterThan(200);
    const bar = () =>
      view.evaluate((layout) => {
        const header = layout.querySelector('ion-header')!;
        const edge = header.getBoundingClientRect().bottom;
        const style = getComputedStyle(header);
        // A computed colour without transparency reads `rgb(...)`, while a clear one reads
        // `rgba(...)`, so the prefix tells a solid bar from a clear one.
        const solid = /^rgb\(/.test(style.backgroundColor);
        // A solid bar is readable if its title differs in colour from its background. A clear one
        // needs the picture to reach at least to its lower edge and the big title to start no
        // higher than that edge.
        return {
          solid,
          readable: solid
            ? getComputedStyle(layout.querySelector('ion-title')!).color !== style.backgroundColor
            : layout.querySelector('[background-size]')!.getBoundingClientRect().bottom >= edge &&
              layout.querySelector('[register-title]')!.getBoundingClientRect().top >= edge,
        };
      });
    // The list ends with a return to 0, which shows that the bar becomes clear again and does not
    // stay solid.
    for (const offset of [0, 30, 60, 90, 120, 200, bottom, 0]) {
      await content.evaluate((el: HTMLIonContentElement, y) => el.scrollToPoint(0, y, 0), offset);
      // Only the top demands a clear bar. At the other offsets either state will do as long as it
      // is readable, so the exact turning point is left open.
      await expect.poll(bar, { message: `scrolled ${offset} px` }).toMatchObject(offset === 0 ? { solid: false, readable: true } : { readable: true });
    }
  });
}

test.describe('search bars', () => {
  test('narrow the list key by key from the full list, one toast of the whole term per key', async ({ app, page: tab }) => {
    const logged: string[] = [];
    // Keeps plain log lines only; warnings and errors would otherwise mix with the handler names
    // compared at the end.
    tab.on('console', (message) => message.type() === 'log' && logged.push(message.text()));
    const page = await openLayout(app, 'Search Bars', 'Field + header 2');
    const view = page.locator('search-bar-layout-3');
    const field = view.locator('ion-searchbar input');
    const names = () => view.locator('ion-item [item-title]');
    // Keys are sent one at a time, so the term grows from `A` to `An` with a toast for each.
    // Matching ignores case and position: `An` finds the middle of both Hana and Ivan.
    await field.pressSequentially('An');
    await expect(names()).toHaveText(['Hana Suzuki', 'Ivan Petrov']);
    await expectToasts(app, ['A', 'An']);
    // Back at `A` the whole list returns, as each of the names holds that letter. Filtering the
    // two rows already left would not bring the others back.
    await field.press('Backspace');
    await expect(names()).toHaveText(friendsSearch().items.map((row) => row.title));
    // `fill` sets the text in one go, so `zzz` raises one toast, not three.
    await field.fill('zzz');
    await expect(names()).toHaveCount(0);
    await expect(view.locator('[header-title]')).toHaveText('Search Friends');
    // Clearing counts as a change as well and reports an empty term.
    await view.locator('ion-searchbar .searchbar-clear-button').click();
    await expect(names()).toHaveCount(8);
    await expectToasts(app, ['A', 'An', 'A', 'zzz', '']);
    await names().nth(3).click();
    await expectToasts(app, ['A', 'An', 'A', 'zzz', '', 'Mateus Costa']);
    // Five changes of the term (`A`, `An`, `A`, `zzz` and the empty one) give five lines, followed
    // by the tap on a row.
    expect(logged.filter((line) => line.startsWith('on'))).toEqual([...Array(5).fill('onTextChange'), 'onItemClick']);
  });

  test('"Simple" keeps both rows of a group in their places, and reopens whole', async ({ app }) => {
    const page = await openLayout(app, 'Search Bars', 'Simple');
    const view = page.locator('search-bar-layout-1');
    await view.locator('ion-searchbar input').fill('mOUN');
    // Two cards carry the same title, and both must stay; a list that treated equal titles as one
    // would show a single card.
    await expect(view.locator('[card-title]')).toHaveText(['Mountains', 'Mountains']);
    await goBack(app);
    await openEntry(app, 'Simple', 'page-item-details-search-bar');
    // Opening the entry again must bring back all nine cards and an empty field, so neither the
    // term nor the narrowed list outlives the page.
    await expect(app.locator('search-bar-layout-1 [card-title]')).toHaveCount(9);
    await expect(app.locator('search-bar-layout-1 ion-searchbar input')).toHaveValue('');
  });
});

test('what is typed into a form shows in no toast, console line, storage, address or request', async ({ app, page: tab }) => {
  // A text unlikely to occur elsewhere, so that finding it anywhere means that it came from a
  // field.
  const MARKER = 'Marker-Pass-7731';
  const seen: string[] = [];
  tab.on('console', (message) => seen.push(message.text()));
  // Both the address and the body of each request are kept, as a typed value could travel in
  // either; a request without a body adds an empty string.
  tab.on('request', (request) => seen.push(request.url(), request.postData() ?? ''));
  const login = await openLayout(app, 'Login Pages', 'Login + logo 1');
  await login.locator('ion-input input').nth(0).fill(MARKER);
  await login.locator('ion-input input').nth(1).fill(MARKER);
  // The first pattern is anchored, because `Login With Facebook` also begins with that word and a
  // click needs exactly one match.
  for (const caption of [/^\s*Login\s*$/i, /Facebook/, /Register/, /Skip/]) {
    await login.locator('ion-button', { hasText: caption }).click();
  }
  await expectToasts(app, ['onLogin', 'onFacebook', 'onRegister', 'onSkip']);
  await goBack(app);
  await openCategory(app, 'Register Pages');
  const register = await openEntry(app, 'Register + image', 'page-item-details-register');
  const inputs = register.locator('ion-input input');
  // The third field must hold a valid address or Register would be refused, so the marker is
  // placed before the `@`.
  for (const [i, value] of [MARKER, MARKER, `${MARKER}@example.com`, MARKER, MARKER].entries()) {
    await inputs.nth(i).fill(value);
  }
  await register.locator('ion-button', { hasText: /register/i }).click();
  // The final `onRegister` shows that the form accepted the marker in its fields, so the search
  // below covers a completed registration.
  await expectToasts(app, ['onLogin', 'onFacebook', 'onRegister', 'onSkip', 'onRegister']);

  // Runs after both forms are done and joins each key with its value, so a marker used as a key
  // would be found too.
  const stored = await app.evaluate(() =>
    [localStorage, sessionStorage].flatMap((store) => Object.keys(store).map((key) => `${key}=${store.getItem(key)}`)),
  );
  for (const trace of [...seen, ...stored, app.url(), ...(await toastMessages(app))]) {
    expect(trace).not.toContain(MARKER);
  }
  // Without a form element the browser has no submit of its own, which could reload the page and
  // put field values into the address.
  expect(await app.locator('form').count()).toBe(0);
});
