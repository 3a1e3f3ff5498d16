/**
 * The form rows of the table of views (hostile-views.ts): the check-box,
 * login, register and search-bar layouts and their detail pages, each with the
 * record shape of its category's demo data and what a user must see of it.
 */
import { CheckBoxLayout1 } from '../components/check-box/layout-1/check-box-layout-1';
import { CheckBoxLayout2 } from '../components/check-box/layout-2/check-box-layout-2';
import { CheckBoxLayout3 } from '../components/check-box/layout-3/check-box-layout-3';
import { LoginLayout1 } from '../components/login/layout-1/login-layout-1';
import { LoginLayout2 } from '../components/login/layout-2/login-layout-2';
import { RegisterLayout1 } from '../components/register/layout-1/register-layout-1';
import { RegisterLayout2 } from '../components/register/layout-2/register-layout-2';
import { SearchBarLayout1 } from '../components/search-bar/layout-1/search-bar-layout-1';
import { SearchBarLayout2 } from '../components/search-bar/layout-2/search-bar-layout-2';
import { SearchBarLayout3 } from '../components/search-bar/layout-3/search-bar-layout-3';
import { ItemDetailsPageCheckBox } from '../pages/item-details-check-box/item-details-check-box-page';
import { ItemDetailsPageLogin } from '../pages/item-details-login/item-details-login-page';
import { ItemDetailsPageRegister } from '../pages/item-details-register/item-details-register-page';
import { ItemDetailsPageSearchBar } from '../pages/item-details-search-bar/item-details-search-bar-page';
import { CheckBoxService } from '../services/check-box/check-box-service';
import type { DetailService } from '../services/contract/types';
import { LoginService } from '../services/login/login-service';
import { RegisterService } from '../services/register/register-service';
import { SearchBarService } from '../services/search-bar/search-bar-service';
import { Expected, HostileRow, detailPage, layout } from './hostile-harness';
import { flag, hostile, listOf, picture, shape, text } from './record-arbitraries';
import { pictures, plain, records, texts } from './record-reading';

/**
 * Stands in for the toast service: the taps made by the harness may ask for a toast, and nothing
 * has to appear for the checks to hold.
 */
const toast = { presentToast: () => undefined };

/** A list record: its own texts and pictures, and per row its texts and pictures, one `rowElement` each. */
function showsRows(
  fields: readonly string[],
  ownPictures: readonly string[],
  rowTexts: readonly string[],
  rowPictures: readonly string[],
  rowElement: string,
) {
  // Called once for each record tried, with the field names fixed beforehand. With
  // `showsCheckBoxes1`, a valid list titled "Fruit" with the rows "Apple" and "Pear" asks for
  // three texts and two `ion-checkbox` elements.
  return (record: unknown): Expected => {
    const list = plain(record);
    const rows = records(list, 'items');
    // The count is compared exactly, so `rowElement` must be an element the layout uses for its
    // rows and nowhere else. A record that is no usable list asks for no texts or pictures, but
    // still for zero row elements.
    return {
      texts: [...texts(list, ...fields), ...rows.flatMap((row) => texts(row, ...rowTexts))],
      counts: { [rowElement]: list ? rows.length : 0 },
      pictures: [...pictures(list, ...ownPictures), ...rows.flatMap((row) => pictures(row, ...rowPictures))],
    };
  };
}

// Check boxes.

const checkBoxRecord = hostile(
  shape({
    title: text,
    items: listOf(shape({ id: text, title: text, subtitle: text, image: picture, detail: text, isChecked: flag }), 6),
  }),
);
/**
 * The three layouts share one record shape and differ in what they must show of it: the first only
 * titles, the second also subtitles and images, the third subtitles and details. A field left out
 * here is still generated, so its value still goes through the checks on addresses and markup.
 */
const showsCheckBoxes1 = showsRows(['title'], [], ['title'], [], 'ion-checkbox');
const showsCheckBoxes2 = showsRows(['title'], [], ['title', 'subtitle'], ['image'], 'ion-checkbox');
const showsCheckBoxes3 = showsRows(['title'], [], ['title', 'subtitle', 'detail'], [], 'ion-checkbox');

// Login and register forms: every caption and label; placeholders are attributes.

const LOGIN_TEXTS = ['subtitle', 'title', 'labelUsername', 'labelPassword', 'login', 'register', 'forgotPassword', 'skip'];
/**
 * Twelve text fields and the logo. The entered values and error messages are generated but not
 * expected as visible text, because `LOGIN_TEXTS` leaves them out.
 */
const loginRecord = hostile(shape(Object.fromEntries([...LOGIN_TEXTS, 'username', 'password', 'errorUser', 'errorPassword'].map((f) => [f, text]).concat([['logo', picture]]))));

function showsLogin(record: unknown): Expected {
  const form = plain(record);
  // Without a usable form the view must hold no input and no button. With one, the texts and the
  // logo are checked and the elements are not counted.
  return form ? { texts: texts(form, ...LOGIN_TEXTS), pictures: pictures(form, 'logo') } : { counts: { 'ion-input': 0, 'ion-button': 0 } };
}

/**
 * These are record keys, used both to generate the records and to read the expected texts. They
 * must stay spelled as the layouts read them, or the labels would be generated under names that no
 * layout shows.
 */
const REGISTER_LABELS = ['lableUsername', 'lablePassword', 'lableEmail', 'lableCountry', 'lableCity'];
const registerRecord = hostile(
  shape({
    ...Object.fromEntries(
      [...REGISTER_LABELS, 'toolbarTitle', 'title', 'skip', 'register', 'username', 'password', 'email', 'country', 'city', 'errorUser',
        'errorPassword', 'errorEmail', 'errorCountry', 'errorCity'].map((f) => [f, text]),
    ),
    logo: picture,
    background: picture,
  }),
);

/**
 * Both layouts take the same record, so the theme decides what is expected: `layout1` asks for up
 * to nine texts and the logo, `layout2` for up to eight, without `skip`, and the background.
 */
function showsRegister(theme: 'layout1' | 'layout2') {
  return (record: unknown): Expected => {
    const form = plain(record);
    if (!form) {
      return { counts: { 'ion-input': 0 } };
    }
    // Five inputs are expected of any usable form, even one whose labels are missing or invalid:
    // the number of fields does not depend on the record.
    return {
      texts: texts(form, 'toolbarTitle', 'title', 'register', ...REGISTER_LABELS, ...(theme === 'layout1' ? ['skip'] : [])),
      counts: { 'ion-input': 5 },
      pictures: pictures(form, theme === 'layout1' ? 'logo' : 'background'),
    };
  };
}

// Search bars.

const searchRecord = hostile(
  shape({
    headerTitle: text,
    title: text,
    headerImage: picture,
    items: listOf(shape({ id: text, title: text, subtitle: text, image: picture, avatar: picture, button: text, detail: text })),
  }),
);
/**
 * The generated records carry more than each layout must show. The list's own `title` is not
 * expected here, `headerImage` is expected only by the second layout, and the last text of a row
 * is `button` in the second and `detail` in the third.
 */
const showsSearch1 = showsRows(['headerTitle'], [], ['title', 'subtitle'], ['image'], 'ion-col');
const showsSearch2 = showsRows(['headerTitle', 'title'], ['headerImage'], ['title', 'subtitle', 'button'], ['avatar'], 'ion-item');
const showsSearch3 = showsRows(['headerTitle', 'title'], [], ['title', 'subtitle', 'detail'], ['avatar'], 'ion-item');

/**
 * Factories rather than instances, because `detailPage` calls them at every mount and so gives
 * each run a new service. Null can stand for the database and the indicator, since `load` is
 * replaced there by one that delivers the generated record.
 */
const checkBoxService = (): DetailService => new CheckBoxService(null, null, toast);
const loginService = (): DetailService => new LoginService(null, null, toast);
const registerService = (): DetailService => new RegisterService(null, null, toast);
const searchService = (): DetailService => new SearchBarService(null, null, toast);

/**
 * A detail page reuses the record and the expectation of the layout with the same theme, so it has
 * to show what that layout shows. Its rows get no second record, because `detailPage` returns a
 * view without `update`. The theme named must be among the service's entries, or the mount throws.
 * A row's place in the table given to `describeHostileShard` decides its spec file: index 10 falls
 * to shard 1, as 10 % 10 is 0.
 */
export const FORM_VIEW_ROWS: readonly HostileRow[] = [
  { name: 'CheckBoxLayout1', mount: layout(CheckBoxLayout1), record: checkBoxRecord, shows: showsCheckBoxes1 },
  { name: 'CheckBoxLayout2', mount: layout(CheckBoxLayout2), record: checkBoxRecord, shows: showsCheckBoxes2 },
  { name: 'CheckBoxLayout3', mount: layout(CheckBoxLayout3), record: checkBoxRecord, shows: showsCheckBoxes3 },
  { name: 'LoginLayout1', mount: layout(LoginLayout1), record: loginRecord, shows: showsLogin },
  { name: 'LoginLayout2', mount: layout(LoginLayout2), record: loginRecord, shows: showsLogin },
  { name: 'RegisterLayout1', mount: layout(RegisterLayout1), record: registerRecord, shows: showsRegister('layout1') },
  { name: 'RegisterLayout2', mount: layout(RegisterLayout2), record: registerRecord, shows: showsRegister('layout2') },
  { name: 'SearchBarLayout1', mount: layout(SearchBarLayout1), record: searchRecord, shows: showsSearch1 },
  { name: 'SearchBarLayout2', mount: layout(SearchBarLayout2), record: searchRecord, shows: showsSearch2 },
  { name: 'SearchBarLayout3', mount: layout(SearchBarLayout3), record: searchRecord, shows: showsSearch3 },
  {
    name: 'ItemDetailsPageCheckBox layout2',
    mount: detailPage(ItemDetailsPageCheckBox, checkBoxService, 'layout2'),
    record: checkBoxRecord,
    shows: showsCheckBoxes2,
  },
  { name: 'ItemDetailsPageLogin layout1', mount: detailPage(ItemDetailsPageLogin, loginService, 'layout1'), record: loginRecord, shows: showsLogin },
  {
    name: 'ItemDetailsPageRegister layout2',
    mount: detailPage(ItemDetailsPageRegister, registerService, 'layout2'),
    record: registerRecord,
    shows: showsRegister('layout2'),
  },
  {
    name: 'ItemDetailsPageSearchBar layout3',
    mount: detailPage(ItemDetailsPageSearchBar, searchService, 'layout3'),
    record: searchRecord,
    shows: showsSearch3,
  },
];
