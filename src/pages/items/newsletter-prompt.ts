import type { AlertController } from '@ionic/angular/alert-controller';
import { asRecord } from '../../services/contract/records';
import { text } from '../../services/contract/safe-values';
import type { HttpService } from '../../services/newsletter/http-service';
import type { MailChimpService } from '../../services/newsletter/mail-chimp-service';
import type { ValidationService } from '../../services/newsletter/validation-service';

/** The prompt's own texts; "<br>" marks where each breaks into its second line. */
export const PROMPT_TITLE = 'STAY TUNED FOR NEW <br> THEMES AND FREEBIES';
export const PROMPT_MESSAGE = 'SUBSCRIBE TO <br> OUR NEWSLETTER';

/** The options of an alert. */
export type AlertOptions = NonNullable<Parameters<AlertController['create']>[0]>;

/** What the prompt works with: the page's own newsletter services. */
export interface Newsletter {
  http: HttpService;
  validation: ValidationService;
  mailChimp: MailChimpService;
}

/**
 * A fixed text of the app with its "<br>" marks turned into line breaks. The
 * alert shows its texts as plain text (markup rendering stays off for every
 * overlay), and the prompt keeps the breaks with `white-space: pre-line`.
 */
export function withLineBreaks(fixedText: string): string {
  return fixedText.split(/\s*<br>\s*/).join('\n');
}

/**
 * What the mailing-list service said when it refused the address (a JSON
 * answer whose `result` is not "success"), or null when the answer counts as
 * a subscription.
 */
export function refusalOf(answer: unknown): string | null {
  const record = asRecord(answer);
  if (!record || !Object.prototype.hasOwnProperty.call(record, 'result') || record['result'] === 'success') {
    return null;
  }
  return text(record['msg']) || 'The subscription was not accepted.';
}

/** The text of a failed request: the HTTP client's or the parser's own message. */
export function failureText(error: unknown): string {
  const message = asRecord(error)?.['message'];
  return typeof message === 'string' && message !== '' ? message : String(error);
}

/**
 * The "Send" button: an address that is not one keeps the prompt open (false)
 * and sends nothing; a valid one is sent and the prompt closes at once. A
 * subscription is recorded when the answer accepts it; a refusal or a failure
 * is shown in the browser's plain alert, as text, and nothing is recorded.
 */
export function sendAddress(newsletter: Newsletter, showAlert: (message: string) => void = (m) => window.alert(m)) {
  return (values: unknown): boolean => {
    const address = asRecord(values)?.['email'];
    if (typeof address !== 'string' || !newsletter.validation.isMail(address)) {
      return false;
    }
    newsletter.http.sendData(address).subscribe({
      next: (answer) => {
        const refusal = refusalOf(answer);
        if (refusal === null) {
          newsletter.mailChimp.hideMailChimp();
        } else {
          showAlert(refusal);
        }
      },
      error: (error) => showAlert(failureText(error)),
    });
    return true;
  };
}

/** The newsletter prompt: two lines of title and message, one address field, Cancel and Send. */
export function newsletterPrompt(newsletter: Newsletter): AlertOptions {
  return {
    header: withLineBreaks(PROMPT_TITLE),
    message: withLineBreaks(PROMPT_MESSAGE),
    cssClass: 'newsletter-prompt',
    // Inherited by the title and the message, so the fixed texts break where they say.
    htmlAttributes: { style: { 'white-space': 'pre-line' } },
    inputs: [{ name: 'email', type: 'text', placeholder: 'Your e-mail' }],
    buttons: [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Send', handler: sendAddress(newsletter) },
    ],
  };
}
