// Accessibility checks with axe-core: a journey calls `expectNoSeriousAxeFindings` on each screen
// it reaches, so every new screen joins the check by being visited.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

import { expect, test } from './shop';

/** The impacts that fail a check; "minor" and "moderate" findings are reported, not failed. */
export const FAILING_IMPACTS: readonly string[] = ['serious', 'critical'];

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  /** CSS selectors of the offending nodes, with axe's own summary of what is wrong. */
  nodes: { target: string; summary: string }[];
}

function toFinding(result: Result): AxeFinding {
  return {
    rule: result.id,
    impact: result.impact ?? 'unknown',
    help: result.help,
    nodes: result.nodes.map((node) => ({
      target: node.target.join(' '),
      summary: node.failureSummary ?? '',
    })),
  };
}

/**
 * Runs axe on what the page shows now. `exclude` takes selectors of parts that are not the
 * app's (none so far); everything else on the page is checked.
 */
export async function axeFindings(
  page: Page,
  options: { exclude?: string[] } = {},
): Promise<AxeFinding[]> {
  return (await axeResults(page, options)).violations;
}

/**
 * Violations, and what axe could not decide by itself (text on a gradient or a picture, for
 * one): the second list is for a person to look at, never a failure.
 */
export async function axeResults(
  page: Page,
  options: { exclude?: string[] } = {},
): Promise<{ violations: AxeFinding[]; incomplete: AxeFinding[] }> {
  let builder = new AxeBuilder({ page });
  for (const selector of options.exclude ?? []) builder = builder.exclude(selector);
  const results = await builder.analyze();
  return {
    violations: results.violations.map(toFinding),
    incomplete: results.incomplete.map(toFinding),
  };
}

/** One line per offending node, short enough to read in a failed test's output. */
export function describeFindings(findings: AxeFinding[]): string {
  return findings
    .flatMap((f) =>
      f.nodes.map(
        (n) =>
          `${f.impact} ${f.rule} (${f.help}) at ${n.target}: ${n.summary.replace(/\s+/g, ' ')}`,
      ),
    )
    .join('\n');
}

/**
 * Fails the journey when axe finds a serious or critical problem on the screen shown now. The
 * whole result, milder findings and undecided checks included, is attached to the test's report under `screen`.
 */
export async function expectNoSeriousAxeFindings(
  page: Page,
  screen: string,
  options: { exclude?: string[] } = {},
): Promise<void> {
  await test.step(`axe: ${screen}`, async () => {
    const results = await axeResults(page, options);
    await test.info().attach(`axe-${screen}`, {
      body: JSON.stringify(results, null, 2),
      contentType: 'application/json',
    });
    const failing = results.violations.filter((f) => FAILING_IMPACTS.includes(f.impact));
    expect(failing, `${screen}:\n${describeFindings(failing)}`).toEqual([]);
  });
}
