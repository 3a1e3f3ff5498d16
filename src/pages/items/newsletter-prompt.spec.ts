/*
 * Runs the prompt's functions against real validation and subscription services, faking only the
 * request and the key-value store. The `newsletter` helper ties these together: `answer` supplies
 * the response stream, `sent` collects the addresses handed to the request, and `values` exposes
 * what the subscription service stored. The cases follow one address from the form through
 * validation and sending to a stored flag or an alert.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { Observable, Subject, of, throwError } from 'rxjs';
import { MailChimpService } from '../../services/newsletter/mail-chimp-service';
import { ValidationService } from '../../services/newsletter/validation-service';
import type { HttpService } from '../../services/newsletter/http-service';
import { PROMPT_MESSAGE, PROMPT_TITLE, newsletterPrompt, sendAddress, withLineBreaks } from './newsletter-prompt';

/** The page's newsletter services, with the request answered by `answer`. */
function newsletter(answer: () => Observable<unknown>) {
  // The store starts without a 'mailChimp' entry, so finding it undefined later proves that no
  // subscription was recorded.
  const values: Record<string, string> = { mailChimpLocal: 'false' };
  const sent: string[] = [];
  // The comma expression notes the address before it returns the stream, so `sent` counts requests
  // even when the stream never emits.
  const http = { sendData: (email: string) => (sent.push(email), answer()) } as unknown as HttpService;
  const mailChimp = new MailChimpService({ get: (k) => values[k] ?? null, set: (k, v) => void (values[k] = v) });
  return { services: { http, validation: new ValidationService(), mailChimp }, values, sent };
}

describe('the newsletter prompt', () => {
  it('shows its fixed texts on two lines each, as text', () => {
    expect(withLineBreaks(PROMPT_TITLE)).toBe('STAY TUNED FOR NEW\nTHEMES AND FREEBIES');
    expect(withLineBreaks(PROMPT_MESSAGE)).toBe('SUBSCRIBE TO\nOUR NEWSLETTER');
    const options = newsletterPrompt(newsletter(() => of({})).services);
    expect(options.inputs).toEqual([{ name: 'email', type: 'text', placeholder: 'Your e-mail' }]);
    expect(options.buttons?.map((b) => (typeof b === 'string' ? b : b.text))).toEqual(['Cancel', 'Send']);
  });

  // The address with a leading space is refused because nothing trims it; `{}` and `undefined`
  // yield no string and fail before the mail check.
  it.each([[{ email: '' }], [{ email: 'not an address' }], [{ email: ' jane@example.com' }], [{}], [undefined]])(
    'stays open and sends nothing for %o',
    (values) => {
      const { services, sent } = newsletter(() => of({}));
      expect(sendAddress(services)(values)).toBe(false);
      expect(sent).toEqual([]);
    },
  );

  it('closes at once for a valid address, before the answer comes', () => {
    const answer = new Subject<unknown>();
    const { services, sent, values } = newsletter(() => answer);
    // The Subject has emitted nothing yet, so `true` cannot depend on the response.
    expect(sendAddress(services)({ email: 'a+b&c@example.com' })).toBe(true);
    expect(sent).toEqual(['a+b&c@example.com']);
    expect(values['mailChimp']).toBeUndefined();
    answer.next({ result: 'success', msg: 'Thanks' });
    expect(values['mailChimp']).toBe('true');
  });

  // Only a record with its own `result` other than 'success' counts as a refusal, so `{ anything:
  // 1 }` and 'ok' both end as subscribed.
  it.each([
    ['an accepting answer', { result: 'success', msg: 'Almost finished...' }, 'true', []],
    ['an answer without a result', { anything: 1 }, 'true', []],
    ['a JSON text', 'ok', 'true', []],
    ['a refusal', { result: 'error', msg: '<a href="x">jane</a> is already subscribed' }, undefined, ['<a href="x">jane</a> is already subscribed']],
    ['a refusal without a message', { result: 'error' }, undefined, ['The subscription was not accepted.']],
  ])('after %s: subscribed = %s, alerts %o', (_case, answer, subscribed, alerts) => {
    const { services, values } = newsletter(() => of(answer));
    const shown: string[] = [];
    // `of` emits synchronously, so store and alerts can be checked on the next lines without
    // waiting.
    sendAddress(services, (message) => shown.push(message))({ email: 'jane@example.com' });
    expect(values['mailChimp']).toBe(subscribed);
    expect(shown).toEqual(alerts);
  });

  it('shows the error text of a failed request and records nothing', () => {
    const failure = new HttpErrorResponse({ url: 'https://lists.example.test/subscribe/post-json', status: 0 });
    const { services, values } = newsletter(() => throwError(() => failure));
    const shown: string[] = [];
    sendAddress(services, (message) => shown.push(message))({ email: 'jane@example.com' });
    expect(shown).toEqual([failure.message]);
    expect(shown[0]).toContain('Http failure response');
    expect(values['mailChimp']).toBeUndefined();
    expect(values['mailChimpLocal']).toBe('false');
  });
});
