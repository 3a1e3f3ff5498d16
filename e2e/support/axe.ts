import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

// The accessibility engine, handed to the page as a function body: the app's
// security policy refuses an injected <script>, but an evaluated source runs.
const AXE_SOURCE = readFileSync('node_modules/axe-core/axe.min.js', 'utf8');

/** WCAG 2.1 levels A and AA. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Rules left out of the run: contrast (the themes' palettes are fixed) and the
 * viewport's fixed scale (the start page's own).
 */
export const SKIPPED_RULES = ['color-contrast', 'meta-viewport'];

/** Rules outside the WCAG tags that the run adds: a dialog has a name. */
const ADDED_RULES = ['aria-dialog-name'];

/** One violation as a line: the rule, then each offending element's selector. */
export type Finding = string;

async function loadAxe(page: Page): Promise<void> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) {
    await page.evaluate(AXE_SOURCE);
  }
}

/** Runs the engine over the whole document as it stands and lists what it found. */
export async function accessibilityFindings(page: Page): Promise<Finding[]> {
  await loadAxe(page);
  return page.evaluate(
    async ({ tags, skipped, added }) => {
      type AxeResult = { violations: { id: string; nodes: { target: unknown[] }[] }[] };
      const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResult> } }).axe;
      const result = await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries([
          ...skipped.map((rule) => [rule, { enabled: false }]),
          ...added.map((rule) => [rule, { enabled: true }]),
        ]),
        resultTypes: ['violations'],
      });
      return result.violations.flatMap((violation) =>
        violation.nodes.map((node) => `${violation.id}: ${node.target.map(String).join(' > ')}`),
      );
    },
    { tags: TAGS, skipped: SKIPPED_RULES, added: ADDED_RULES },
  );
}

/** What the engine measured as contrast below the level, as "foreground on background (ratio)" lines. */
export async function contrastFindings(page: Page): Promise<string[]> {
  await loadAxe(page);
  return page.evaluate(async () => {
    type Node = { target: unknown[]; any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }[] };
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: { nodes: Node[] }[] }> } }).axe;
    const result = await axe.run(document, { runOnly: { type: 'rule', values: ['color-contrast'] }, resultTypes: ['violations'] });
    return result.violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = node.any[0]?.data ?? {};
        return `${data.fgColor} on ${data.bgColor} (${data.contrastRatio}): ${node.target.map(String).join(' > ')}`;
      }),
    );
  });
}
