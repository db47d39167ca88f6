// The accessibility scan of the browser journeys: axe-core, injected from node_modules into the
// page (no download), run over what the page shows, and reduced to the critical and serious
// findings that are not on a colour pair the design fixes on purpose.
import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';

const require = createRequire(__filename);
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/**
 * A colour pair that the design sets on both sides (text and background), kept as designed.
 * `element` says in words what it is; `testId` matches the testID of the element or of its
 * nearest ancestor with one; the colours are as axe reports them.
 */
export type DesignedColourPair = {
  element: string;
  testId: RegExp;
  foreground: string;
  background: string;
};

/** One finding, short enough to read in a failed assertion. */
export type Finding = {
  rule: string;
  impact: string;
  /** The testID of the element or of its nearest ancestor with one. */
  testId: string;
  /** The start of the element's text, to tell findings apart. */
  text: string;
  summary: string;
  foreground?: string;
  background?: string;
};

async function scan(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SCRIPT });
  return page.evaluate(async () => {
    type Check = { id: string; data?: { fgColor?: string; bgColor?: string } | null };
    type Node = {
      target: string[];
      impact?: string | null;
      failureSummary?: string;
      any: Check[];
    };
    type Violation = { id: string; impact?: string | null; nodes: Node[] };
    const axe = (
      window as unknown as {
        axe: { run(context: Document, options: object): Promise<{ violations: Violation[] }> };
      }
    ).axe;
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.flatMap((violation) =>
      violation.nodes.map((node) => {
        const element = document.querySelector(node.target[0] ?? '');
        const contrast = node.any.find((check) => check.id === 'color-contrast')?.data;
        return {
          rule: violation.id,
          impact: node.impact ?? violation.impact ?? '',
          testId: element?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
          text: (element?.textContent ?? '').trim().slice(0, 40),
          summary: (node.failureSummary ?? '').split('\n')[1]?.trim() ?? '',
          ...(contrast?.fgColor
            ? { foreground: contrast.fgColor, background: contrast.bgColor ?? '' }
            : {}),
        };
      }),
    );
  });
}

function isDesigned(finding: Finding, pairs: readonly DesignedColourPair[]): boolean {
  return (
    finding.rule === 'color-contrast' &&
    pairs.some(
      (pair) =>
        pair.testId.test(finding.testId) &&
        pair.foreground === finding.foreground &&
        pair.background === finding.background,
    )
  );
}

/** The critical and serious findings on the page, less the designed colour pairs given. */
export async function blockingFindings(
  page: Page,
  designed: readonly DesignedColourPair[] = [],
): Promise<Finding[]> {
  const findings = await scan(page);
  return findings.filter(
    (finding) =>
      (finding.impact === 'critical' || finding.impact === 'serious') &&
      !isDesigned(finding, designed),
  );
}
