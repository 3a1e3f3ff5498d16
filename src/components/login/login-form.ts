/*
 * Gives a login form its two fields, the rule that both must be filled, and the credentials object
 * built from their current values.
 */
import { Directive } from '@angular/core';
import type { LoginCredentials } from '../../services/login/login-data';
import { FormField, FormLayout, filled, formField } from '../form-layout/form-layout';

/** What both login layouts share: a user name and a password that Login checks first. */
@Directive()
export abstract class LoginForm extends FormLayout {
  protected readonly submitEvent = 'onLogin';
  readonly username = formField();
  readonly password = formField();

  validate(): boolean {
    // Both flags are set before they are combined: `&&` on the checks themselves would skip the
    // password's flag whenever the user name fails.
    this.username.valid.set(filled(this.username.value()));
    this.password.valid.set(filled(this.password.value()));
    return this.username.valid() && this.password.valid();
  }

  protected fieldOrder(): readonly FormField[] {
    return [this.username, this.password];
  }

  protected fields(): LoginCredentials {
    return { username: this.username.value(), password: this.password.value() };
  }
}
