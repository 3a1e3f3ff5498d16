/*
 * Feeds messages to `announce` in turn and checks the text the live region holds after each one.
 */
import { announce } from './announce';

/** The live region's text after each message: a text that changes is what a screen reader reads out. */
function regionTexts(messages: readonly string[]): string[] {
  return messages.map((message) => {
    announce(message);
    return document.querySelector('.app-announcer[aria-live="polite"]')?.textContent ?? '';
  });
}

describe('announce', () => {
  // The module still refers to the removed region; the next call finds it disconnected and makes
  // another.
  afterEach(() => document.querySelector('.app-announcer')?.remove());

  it.each([
    ['a message said twice', ['Shirt, 2 of 5', 'Shirt, 2 of 5']],
    ['a message said three times', ['Shirt, 1 of 5', 'Shirt, 1 of 5', 'Shirt, 1 of 5']],
    ['a repeat after another message', ['Shirt, 2 of 5', 'Coat, 3 of 5', 'Coat, 3 of 5']],
  ])('reads %s each time: the region text changes at every message and reads as the message', (_case, messages) => {
    const texts = regionTexts(messages);
    expect(texts.map((text) => text.trim())).toEqual(messages);
    // After slice(1), texts[index] is the text before: three equal messages give plain, then with
    // a trailing no-break space, then plain.
    texts.slice(1).forEach((text, index) => expect(text, `message ${index + 2}`).not.toBe(texts[index]));
  });
});
