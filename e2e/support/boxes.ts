import type { Locator } from '@playwright/test';

/** A box on the screen in whole pixels. */
export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  /** The right and bottom edges, each rounded from the exact edge. */
  right: number;
  bottom: number;
}

/**
 * The element's box as drawn now, each value rounded to a whole pixel, or null
 * while it is not drawn. Read it inside `expect.poll` or `toPass`: a box read
 * once may be taken before the layout stands still.
 */
export async function roundedBox(locator: Locator): Promise<Box | null> {
  const box = await locator.boundingBox({ timeout: 2_000 });
  if (!box) {
    return null;
  }
  const { x, y, width, height } = box;
  return { x: Math.round(x), y: Math.round(y), width: Math.round(width), height: Math.round(height), right: Math.round(x + width), bottom: Math.round(y + height) };
}
