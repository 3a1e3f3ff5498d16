/** The texts of a login form; `username` and `password` are placeholders, never values. */
export interface LoginPageData {
  subtitle: string;
  title: string;
  logo: string;
  labelUsername: string;
  username: string;
  errorUser: string;
  labelPassword: string;
  password: string;
  errorPassword: string;
  login: string;
  register: string;
  forgotPassword: string;
  skip: string;
}

/** What a login form hands to its handlers: the fields as they stand. */
export interface LoginCredentials {
  username?: string;
  password?: string;
}

/** The form of both login entries; they differ only in the register button's caption. */
export function loginForm(register: string): LoginPageData {
  return {
    subtitle: 'Welcome',
    title: 'Login to your account',
    logo: 'assets/images/logo/2.png',
    labelUsername: 'USERNAME',
    username: 'Enter your username',
    errorUser: "Field can't be empty.",
    labelPassword: 'PASSWORD',
    password: 'Enter your password',
    errorPassword: "Field can't be empty.",
    login: 'Login',
    register,
    forgotPassword: 'Forgot password?',
    skip: 'Skip',
  };
}
