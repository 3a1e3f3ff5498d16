import { LocalStore } from '../platform/local-store';

/** The part of local storage the newsletter flags use. */
export type FlagStore = Pick<LocalStore, 'get' | 'set'>;

/** Set once a subscription has succeeded on this device; never cleared. */
const SUBSCRIBED = 'mailChimp';
/** "true" from every platform-ready until the prompt has been shown in this run. */
const PROMPT_DUE = 'mailChimpLocal';

/** The two newsletter flags in local storage. Only the text "true" counts as set. */
export class MailChimpService {
  constructor(private readonly store: FlagStore = new LocalStore()) {}

  /** Whether the prompt is due: never after a subscription, otherwise once per start. */
  showMailChimpForm(): boolean {
    if (this.isSet(SUBSCRIBED)) {
      return false;
    }
    return this.isSet(PROMPT_DUE);
  }

  setMailChimpForm(due: boolean): void {
    this.store.set(PROMPT_DUE, String(due));
  }

  /** Records the successful subscription: the prompt never comes again. */
  hideMailChimp(): void {
    this.store.set(SUBSCRIBED, 'true');
  }

  private isSet(key: string): boolean {
    return this.store.get(key) === 'true';
  }
}

/**
 * The newsletter gate in front of a tap on a category entry: with the switch
 * on and the prompt due, it spends the prompt for this run and takes the tap
 * (true); otherwise the tap goes on to open the entry (false). With the switch
 * off it touches no flag.
 */
export function promptTakesTap(subscribe: boolean, flags: MailChimpService): boolean {
  if (!subscribe || !flags.showMailChimpForm()) {
    return false;
  }
  flags.setMailChimpForm(false);
  return true;
}
