/*
 * Mounts the two login and two register layouts with the data their services supply for each
 * theme, and checks when a button's event reaches its handler. The tests set the field signals and
 * call `onEvent` directly instead of typing and tapping, then compare the error labels shown with
 * the calls recorded. The submit event is held back until every field passes, while other events
 * go out at once. Labels follow the last check and not the typing, so they change only at the next
 * submit.
 */
import { Type, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LoginService } from '../../services/login/login-service';
import { RegisterService } from '../../services/register/register-service';
import { LoginLayout1 } from '../login/layout-1/login-layout-1';
import { LoginLayout2 } from '../login/layout-2/login-layout-2';
import { LoginForm } from '../login/login-form';
import { RegisterLayout1 } from '../register/layout-1/register-layout-1';
import { RegisterLayout2 } from '../register/layout-2/register-layout-2';
import { RegisterForm } from '../register/register-form';

const toast = { presentToast: () => undefined };
/**
 * The services are built by hand because the tests only ask them for layout data; the toast does
 * nothing.
 */
const login = new LoginService(null, null, toast);
const register = new RegisterService(null, null, toast);

async function mount<T>(component: Type<T>, data: unknown) {
  const calls: [string, unknown][] = [];
  // Each handler notes its own event name with the argument it got, so `calls` holds the reports
  // of all buttons in the order they were made.
  const events = Object.fromEntries(
    ['onLogin', 'onForgot', 'onRegister', 'onSkip', 'onFacebook', 'onTwitter', 'onGoogle', 'onPinterest'].map((name) => [
      name,
      (arg: unknown) => calls.push([name, arg]),
    ]),
  );
  const fixture = TestBed.createComponent(component);
  fixture.componentRef.setInput('data', data);
  fixture.componentRef.setInput('events', events);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  return {
    view: fixture.componentInstance,
    calls,
    /** The error labels shown, once the view has caught up. */
    errors: async () => {
      // Signal changes reach the page in a later refresh, so the labels are read only after the
      // view has settled.
      await fixture.whenStable();
      return [...element.querySelectorAll('[error-field]')].map((label) => label.textContent?.trim());
    },
    element,
  };
}

const EMPTY = "Field can't be empty.";

describe('the login layouts', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));

  describe.each([
    ['login-layout-1', LoginLayout1, 'layout1'],
    ['login-layout-2', LoginLayout2, 'layout2'],
  ] as const)('%s', (_name, component, theme) => {
    // A function rather than a shared view, so each test starts with untouched fields and an empty
    // list of calls.
    const open = () => mount<LoginForm>(component, login.getDataForTheme({ title: '', theme }));

    // A field never touched (undefined) and one cleared again ('') both count as empty. Three
    // blanks have a length of 3 and pass, as nothing is trimmed.
    it.each([
      ['both never touched', undefined, undefined, [EMPTY, EMPTY]],
      ['a user name and no password', 'ann', undefined, [EMPTY]],
      ['a cleared user name', '', 'secret', [EMPTY]],
      ['three blanks and one character', '   ', 'x', []],
    ])('Login with %s shows %j', async (_case, username, password, labels) => {
      const { view, calls, errors } = await open();
      view.username.value.set(username);
      view.password.value.set(password);
      // The direct call and the one made inside `onEvent` test the same values, so checking twice
      // changes neither the labels nor the number of reports.
      expect(view.validate()).toBe(labels.length === 0);
      view.onEvent('onLogin');
      expect(await errors()).toEqual(labels);
      expect(calls).toEqual(labels.length === 0 ? [['onLogin', { username, password }]] : []);
    });

    it('keeps a label while the field is typed into, until the next Login', async () => {
      const { view, calls, errors } = await open();
      view.username.value.set('ann');
      view.onEvent('onLogin');
      expect(await errors()).toEqual([EMPTY]);
      // Filling the field changes its value but not its validity flag, which only `validate` sets,
      // so the label outlives the correction.
      view.password.value.set('secret');
      expect(await errors()).toEqual([EMPTY]);
      view.onEvent('onLogin');
      expect(await errors()).toEqual([]);
      expect(calls.map(([name]) => name)).toEqual(['onLogin']);
    });

    it('reports the other buttons at once, keeping the labels shown', async () => {
      const { view, calls, errors } = await open();
      // This Login fails and reports nothing; it is here to bring up both labels, which the later
      // buttons must leave alone.
      view.onEvent('onLogin');
      view.username.value.set('ann');
      // `onRegister` counts as an ordinary button here, since the event checked first in a login
      // form is `onLogin`.
      for (const name of ['onSkip', 'onForgot', 'onRegister', 'onFacebook']) {
        view.onEvent(name);
      }
      expect(await errors()).toEqual([EMPTY, EMPTY]);
      expect(calls).toEqual(['onSkip', 'onForgot', 'onRegister', 'onFacebook'].map((name) => [name, { username: 'ann', password: undefined }]));
      // Equal contents but different objects: the record is built anew for each call, so a handler
      // that changes its own does not affect the next.
      expect(calls[0][1]).not.toBe(calls[1][1]);
    });

    it('hides what is typed into the password field', async () => {
      const { element } = await open();
      // The type may stand as an attribute or only as a property of the element, so the property
      // is read when the attribute is missing.
      const types = [...element.querySelectorAll('ion-input')].map((input) => input.getAttribute('type') ?? (input as HTMLIonInputElement).type);
      expect(types).toEqual(['text', 'password']);
      expect(element.querySelector('form')).toBeNull();
    });
  });

  it('offers Twitter, Google and Pinterest only in the second layout', async () => {
    const captions = async (component: Type<LoginForm>, theme: string) =>
      [...(await mount(component, login.getDataForTheme({ title: '', theme }))).element.querySelectorAll('ion-button')].map(
        (button) => button.textContent?.trim(),
      );
    // The captions are compared as whole lists in page order, so an added, missing or moved button
    // fails the test.
    expect(await captions(LoginLayout1, 'layout1')).toEqual(['Skip', 'Forgot password?', 'Login', 'Login with Facebook', 'Register now!']);
    expect(await captions(LoginLayout2, 'layout2')).toEqual([
      'Skip', 'Forgot password?', 'Login', 'Register', 'Facebook', 'Twitter', 'Google', 'Pinterest',
    ]);
  });
});

describe('the register layouts', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] }));
  const INVALID = 'Invalid email address.';
  const GOOD = { username: 'ann', password: 'pw', email: 'ann@example.com', country: 'NO', city: 'Oslo' };

  // Sets only the fields named, leaving the others as they are, so a test can correct a single
  // field of a form already filled.
  function fill(view: RegisterForm, fields: Partial<typeof GOOD>) {
    for (const [name, value] of Object.entries(fields)) {
      view[name as keyof typeof GOOD].value.set(value);
    }
  }

  describe.each([
    ['register-layout-1', RegisterLayout1, 'layout1'],
    ['register-layout-2', RegisterLayout2, 'layout2'],
  ] as const)('%s', (_name, component, theme) => {
    const open = () => mount<RegisterForm>(component, register.getDataForTheme({ title: '', theme }));

    it('shows all five labels when nothing is typed, and reports nothing', async () => {
      const { view, calls, errors } = await open();
      view.onEvent('onRegister');
      // The labels come in page order. The third belongs to the e-mail field, which shows the
      // address message even when it is empty.
      expect(await errors()).toEqual([EMPTY, EMPTY, INVALID, EMPTY, EMPTY]);
      expect(calls).toEqual([]);
    });

    it('keeps "Invalid email address." after a correction until the next Register', async () => {
      const { view, calls, errors } = await open();
      // Every other field is good, so the single label can only come from the address, which has
      // no dot after the at sign.
      fill(view, { ...GOOD, email: 'ann@example' });
      view.onEvent('onRegister');
      expect(await errors()).toEqual([INVALID]);
      fill(view, { email: GOOD.email });
      expect(await errors()).toEqual([INVALID]);
      view.onEvent('onRegister');
      expect(await errors()).toEqual([]);
      expect(calls).toEqual([['onRegister', { username: 'ann', password: 'pw', country: 'NO', city: 'Oslo', email: GOOD.email }]]);
      // `toEqual` ignores the order of keys, so the order of the fields in the record is compared
      // separately.
      expect(Object.keys(calls[0][1] as object)).toEqual(['username', 'password', 'country', 'city', 'email']);
    });
  });

  // The address is tested as typed: a blank at either end fails because nothing trims it. Some odd
  // forms pass, such as bracketed numbers above 255, since only their shape is tested and not
  // their range.
  it.each([
    ['a blank before', ' ann@example.com', false],
    ['a blank after', 'ann@example.com ', false],
    ['capitals', 'ANN@EXAMPLE.COM', true],
    ['a one-letter last label', 'ann@example.c', false],
    ['a digit in the last label', 'ann@example.c0m', false],
    ['bracketed numbers above 255', 'ann@[300.1.999.2]', true],
    ['a quoted local part with blanks', '"ann marie"@example.com', true],
    ['two dots in a row', 'ann..marie@example.com', false],
    ['no dot after the at sign', 'ann@example', false],
    ['a domain beyond ASCII', 'ann@exämple.com', false],
  ])('tests an address with %s by the e-mail rule', async (_case, email, passes) => {
    const { view } = await mount<RegisterForm>(RegisterLayout1, register.getDataForLayout1());
    fill(view, { ...GOOD, email });
    // The other four fields hold good values, so the result of the whole check equals the e-mail
    // field's own flag.
    expect(view.validate()).toBe(passes);
    expect(view.email.valid()).toBe(passes);
  });

  it('passes blanks, digits and signs in the other fields, and skips at once', async () => {
    const { view, calls, errors } = await mount<RegisterForm>(RegisterLayout1, register.getDataForLayout1());
    // The first Register is stopped by the empty fields and Skip is not, so `onSkip` comes first
    // in the calls although it was sent second.
    view.onEvent('onRegister');
    view.onEvent('onSkip');
    expect(await errors()).toHaveLength(5);
    // These fields need only one character each, so blanks, a single dot and digits in the country
    // all pass; only the e-mail has a format to meet.
    fill(view, { username: '   ', password: '.', email: GOOD.email, country: '123', city: '4-5' });
    view.onEvent('onRegister');
    expect(await errors()).toEqual([]);
    expect(calls.map(([name]) => name)).toEqual(['onSkip', 'onRegister']);
  });

  it('asks for the e-mail keyboard on a text field, and hides the password', async () => {
    const { element } = await mount<RegisterForm>(RegisterLayout2, register.getDataForLayout2());
    const inputs = [...element.querySelectorAll('ion-input')];
    // The e-mail field, third in the list, keeps the type 'text'; its keyboard is asked for
    // through `inputmode` alone.
    expect(inputs.map((input) => (input as HTMLIonInputElement).type ?? input.getAttribute('type'))).toEqual([
      'text', 'password', 'text', 'text', 'text',
    ]);
    expect(inputs[2].getAttribute('inputmode')).toBe('email');
    expect(element.querySelectorAll('ion-button')).toHaveLength(1);
  });
});
