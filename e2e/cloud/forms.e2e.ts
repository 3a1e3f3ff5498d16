import { contactsCheckBoxes } from '../../src/services/check-box/check-box-data';
import { loginForm } from '../../src/services/login/login-data';
import { registerWithImage } from '../../src/services/register/register-data';
import { friendsSearch } from '../../src/services/search-bar/search-bar-data';
import { expect, fixtureTree, test } from '../support/cloud-fixture';
import { goBack, openCategory, openEntry } from '../support/navigate';
import { expectNoIndicator } from '../support/visit';

/** A record of each form family in the database, told apart from the built-in one by its texts. */
function formTree() {
  const contacts = contactsCheckBoxes();
  const search = friendsSearch();
  // The fixture's tree is spread first, so a form key below replaces a fixture key of the same
  // name. The slices set the row counts expected later: two check boxes and three friends.
  return {
    ...fixtureTree(),
    checkBoxes: { layout1: { ...contacts, title: 'Cloud contacts', items: contacts.items.slice(0, 2) } },
    login: { layout2: { ...loginForm('Join'), title: 'Cloud sign-in' } },
    register: { layout2: { ...registerWithImage(), toolbarTitle: 'Cloud sign-up' } },
    searchBars: { layout3: { ...search, title: 'Cloud friends', items: search.items.slice(0, 3) } },
  };
}

test.describe('the form categories with the cloud switch on', () => {
  test('each family shows its record from the database, read once, with the indicator closed', async ({ app, database }) => {
    database.setTree(formTree());
    // Each visit carries its own check, run while that page is open. Entry and record belong
    // together: "Login + logo 2" shows login-layout-2, filled from login/layout2.
    const visits: [category: string, entry: string, page: string, check: () => Promise<void>][] = [
      ['Check Boxs', 'Simple', 'page-item-details-check-box', async () => {
        await expect(app.locator('check-box-layout-1 [header-title]')).toHaveText('Cloud contacts');
        await expect(app.locator('check-box-layout-1 ion-checkbox')).toHaveCount(2);
      }],
      ['Login Pages', 'Login + logo 2', 'page-item-details-login', async () => {
        await expect(app.locator('login-layout-2 [login-title]')).toHaveText('Cloud sign-in');
        await expect(app.locator('login-layout-2 ion-button', { hasText: /^\s*Join\s*$/ })).toBeVisible();
      }],
      ['Register Pages', 'Register + image', 'page-item-details-register', async () => {
        await expect(app.locator('register-layout-2 ion-title')).toHaveText('Cloud sign-up');
      }],
      ['Search Bars', 'Field + header 2', 'page-item-details-search-bar', async () => {
        await expect(app.locator('search-bar-layout-3 [header-title]')).toHaveText('Cloud friends');
        // The rows are counted with "a" in the field, so all three friends kept in the record must
        // match that query.
        await app.locator('search-bar-layout-3 ion-searchbar input').fill('a');
        await expect(app.locator('search-bar-layout-3 ion-item')).toHaveCount(3);
      }],
    ];
    for (const [category, entry, page, check] of visits) {
      await openCategory(app, category);
      await openEntry(app, entry, page);
      await check();
      await expectNoIndicator(app);
    }
    // The exact list proves both order and single reads: a second read of login/layout2 would make
    // five entries. The filter drops paths outside the four form families.
    expect(database.requests.filter((path) => /^(checkBoxes|login|register|searchBars)\//.test(path))).toEqual([
      'checkBoxes/layout1', 'login/layout2', 'register/layout2', 'searchBars/layout3',
    ]);
  });

  // Sets the fixture's tree without formTree's additions, so these two pages find no record to
  // show.
  test('a missing record shows less: the bar and the search field, no rows and no form', async ({ app, database }) => {
    database.setTree(fixtureTree());
    await openCategory(app, 'Search Bars');
    const search = await openEntry(app, 'Field + header 2', 'page-item-details-search-bar');
    // Waiting for the indicator comes first, because the zero counts below would also hold while
    // the read is still under way.
    await expectNoIndicator(app);
    await expect(search.locator('ion-searchbar')).toBeVisible();
    await expect(search.locator('ion-item')).toHaveCount(0);
    await expect(search.locator('[header-title]')).toHaveCount(0);
    await goBack(app);
    await openCategory(app, 'Register Pages');
    const register = await openEntry(app, 'Register + logo', 'page-item-details-register');
    await expectNoIndicator(app);
    await expect(register.locator('ion-menu-button')).toBeVisible();
    await expect(register.locator('ion-input')).toHaveCount(0);
  });
});
