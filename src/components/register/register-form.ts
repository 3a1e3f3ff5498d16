import { Directive } from '@angular/core';
import { ValidationService } from '../../services/newsletter/validation-service';
import type { RegistrationDetails } from '../../services/register/register-data';
import { FormField, FormLayout, filled, formField } from '../form-layout/form-layout';

/** One field row: the record's keys of its label, placeholder and error label, and its input. */
interface FieldRow {
  readonly field: FormField;
  readonly label: string;
  readonly placeholder: string;
  readonly error: string;
  readonly type: 'text' | 'password';
  readonly inputmode?: 'email';
}

/**
 * What both register layouts share: five fields that Register checks first.
 * The address passes the newsletter's e-mail rule; it is a text input that
 * asks for the e-mail keyboard, so the browser neither trims it nor rewrites
 * its domain before the rule sees it.
 */
@Directive()
export abstract class RegisterForm extends FormLayout {
  protected readonly submitEvent = 'onRegister';
  private readonly mail = new ValidationService();

  readonly username = formField();
  readonly password = formField();
  readonly email = formField();
  readonly country = formField();
  readonly city = formField();

  protected readonly rows: readonly FieldRow[] = [
    { field: this.username, label: 'lableUsername', placeholder: 'username', error: 'errorUser', type: 'text' },
    { field: this.password, label: 'lablePassword', placeholder: 'password', error: 'errorPassword', type: 'password' },
    { field: this.email, label: 'lableEmail', placeholder: 'email', error: 'errorEmail', type: 'text', inputmode: 'email' },
    { field: this.country, label: 'lableCountry', placeholder: 'country', error: 'errorCountry', type: 'text' },
    { field: this.city, label: 'lableCity', placeholder: 'city', error: 'errorCity', type: 'text' },
  ];

  validate(): boolean {
    for (const field of [this.username, this.password, this.country, this.city]) {
      field.valid.set(filled(field.value()));
    }
    this.email.valid.set(this.mail.isMail(this.email.value()));
    return this.rows.every((row) => row.field.valid());
  }

  protected fieldOrder(): readonly FormField[] {
    return this.rows.map((row) => row.field);
  }

  protected fields(): RegistrationDetails {
    return {
      username: this.username.value(),
      password: this.password.value(),
      country: this.country.value(),
      city: this.city.value(),
      email: this.email.value(),
    };
  }
}
