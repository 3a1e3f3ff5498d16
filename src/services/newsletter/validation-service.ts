/**
 * One word of an unquoted local part: anything but whitespace, the dot, the
 * double quote, the backslash and the characters < > ( ) [ ] , ; : @.
 */
const WORD = '[^\\s<>()\\[\\],;:@\\\\."]+';
/** Words joined by single dots, or a double-quoted text on one line. */
const LOCAL_PART = `(?:${WORD}(?:\\.${WORD})*|"[^\\n\\r\\u2028\\u2029]+")`;
/** Four bracketed digit groups, or dotted ASCII labels ending in a label of two or more letters. */
const DOMAIN = '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,})';
// No `i` or `u` flag: both cases are spelled out, so only ASCII letters count in the domain.
const MAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`);

/** Checks the e-mail address typed into the newsletter prompt. */
export class ValidationService {
  /** Whether the whole text is an e-mail address; anything but a text is not. */
  isMail(text: unknown): boolean {
    return typeof text === 'string' && MAIL.test(text);
  }
}
