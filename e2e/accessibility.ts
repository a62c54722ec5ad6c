import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** The WCAG 2.2 rules at levels A and AA (with those of 2.0 and 2.1 that 2.2 keeps). */
export const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'];

interface Violation {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

/** One line per failing element: the rule, its impact, the element and what fails. */
export function describeViolations(violations: readonly Violation[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.impact ?? 'unknown'} ${violation.id} (${violation.help}) at ${JSON.stringify(node.target)}: ${
            node.failureSummary?.replace(/\s+/g, ' ') ?? ''
          }`,
      ),
    )
    .join('\n');
}

/**
 * The accessibility failures of what the page shows now, by axe-core's WCAG 2.2 A/AA rules.
 * Screens covered by another and hidden tabs stay mounted but hidden, and axe leaves hidden
 * content out, so this audits the screen in front (with what shows through around a modal).
 */
export async function accessibilityViolations(page: Page): Promise<string> {
  const results = await new AxeBuilder({ page }).withTags(WCAG_22_AA).analyze();
  const violations: Violation[] = [];
  for (const violation of results.violations) {
    const nodes = violation.id === 'target-size' ? await withoutMapMarkers(page, violation.nodes) : violation.nodes;
    if (nodes.length > 0) violations.push({ ...violation, nodes });
  }
  return describeViolations(violations);
}

/**
 * The target-size failures that are not the map's markers. A marker stands where its listing is:
 * its place is the information, so markers may crowd one another and the map's edges, which
 * WCAG 2.5.8 allows as essential. The map's clusters and zooming are the way to reach each one.
 */
async function withoutMapMarkers(page: Page, nodes: Violation['nodes']): Promise<Violation['nodes']> {
  const kept: Violation['nodes'] = [];
  for (const node of nodes) {
    const selector = node.target.at(-1);
    const isMarker =
      typeof selector === 'string' &&
      (await page
        .locator(selector)
        .first()
        .evaluate((element) => element.closest('[data-map-marker]') !== null)
        .catch(() => false));
    if (!isMarker) kept.push(node);
  }
  return kept;
}

/**
 * Fails with every failing element listed unless the screen in front passes the audit; `screen`
 * names it in the failure. Call it on each screen a test reaches, once what the renter waits
 * for has shown (a screen half drawn is audited half drawn).
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const failures = await accessibilityViolations(page);
  if (failures) throw new Error(`Accessibility failures on ${screen}:\n${failures}`);
}
