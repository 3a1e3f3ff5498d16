/**
 * The texts of a register form. The five placeholders (`username` ... `city`)
 * are never values; the labels' keys are spelled `lable…`.
 */
export interface RegisterPageData {
  toolbarTitle: string;
  title: string;
  logo?: string;
  background?: string;
  skip?: string;
  register: string;
  lableUsername: string;
  username: string;
  errorUser: string;
  lablePassword: string;
  password: string;
  errorPassword: string;
  lableEmail: string;
  email: string;
  errorEmail: string;
  lableCountry: string;
  country: string;
  errorCountry: string;
  lableCity: string;
  city: string;
  errorCity: string;
}

/** What a register form hands to its handlers: the five fields as they stand. */
export interface RegistrationDetails {
  username?: string;
  password?: string;
  country?: string;
  city?: string;
  email?: string;
}

const EMPTY = "Field can't be empty.";

/** The five fields' texts, the same in both entries. */
function fields() {
  return {
    register: 'register',
    lableUsername: 'USERNAME',
    username: 'Enter your username',
    errorUser: EMPTY,
    lablePassword: 'PASSWORD',
    password: 'Enter your password',
    errorPassword: EMPTY,
    lableEmail: 'E-MAIL',
    email: 'Your e-mail address',
    errorEmail: 'Invalid email address.',
    lableCountry: 'COUNTRY',
    country: 'Where are you from?',
    errorCountry: EMPTY,
    lableCity: 'CITY',
    city: 'Your home town',
    errorCity: EMPTY,
  };
}

/** "Register + logo": a skip button, the logo and the title above the fields. */
export function registerWithLogo(): RegisterPageData {
  return {
    toolbarTitle: 'Register + logo',
    title: 'Register your new account',
    logo: 'assets/images/logo/1.png',
    skip: 'Skip',
    ...fields(),
  };
}

/** "Register + image": a header picture with the title over it. */
export function registerWithImage(): RegisterPageData {
  return {
    toolbarTitle: 'Register + image',
    title: 'Register',
    background: 'assets/images/background/14.jpg',
    ...fields(),
  };
}
