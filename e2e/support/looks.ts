/**
 * The window sizes and platform looks that the keyboard and focus tests run
 * under: a phone and a tablet, each in the Android and the iOS look.
 */
import type { Page } from '@playwright/test';
import { finishIntroduction, openApp, skipNewsletter } from './fixture';

export type Look = 'md' | 'ios';

export interface SizeAndLook {
  width: number;
  height: number;
  look: Look;
}

export const SIZES_AND_LOOKS: readonly SizeAndLook[] = [
  { width: 390, height: 844, look: 'md' },
  { width: 390, height: 844, look: 'ios' },
  { width: 1024, height: 768, look: 'md' },
  { width: 1024, height: 768, look: 'ios' },
];

/** A test title's note of a size and look: "390 x 844, ios". */
export function sizeAndLookName({ width, height, look }: SizeAndLook): string {
  return `${width} x ${height}, ${look}`;
}

/** Opens the app in `look` on the home page, past the introduction and the newsletter prompt. */
export async function startInLook(page: Page, look: Look): Promise<void> {
  await skipNewsletter(page);
  await openApp(page, look === 'ios' ? '/?ionic:mode=ios' : '/');
  await finishIntroduction(page);
}
