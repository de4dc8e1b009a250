// The accessibility engine (axe-core, pinned in package.json) run inside the page: nothing is fetched,
// the script is read from node_modules and injected once per page.
import { createRequire } from 'node:module';

import type { ImpactValue } from 'axe-core';
import type { Page } from 'playwright-core';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The impacts that fail a run; "moderate" and "minor" are recorded only. */
export const BLOCKING = new Set<ImpactValue | undefined>(['critical', 'serious']);

/** A finding's node: where it is, its markup, and the colours a contrast finding measured. */
export type AxeNode = {
  target: string;
  html: string;
  colors: { fg: string; bg: string; ratio: number } | undefined;
};
export type AxeViolation = { id: string; impact: ImpactValue | undefined; nodes: AxeNode[] };

/** A finding kept on purpose: of one rule, on one route or all, of one colour pair or any. */
export type AxeException = {
  rule: string;
  route?: string;
  fg?: string;
  bg?: string;
  colour: string;
  where: string;
};

/**
 * Findings the app keeps on purpose: colours its design fixes that fall short of the contrast ratio.
 * Each is recorded in the figures, not failed; `colour` names the design's colour, `where` what shows it.
 */
export const EXCEPTIONS: AxeException[] = [
  {
    rule: 'color-contrast',
    fg: '#ffffff',
    bg: '#fa9e34',
    colour: 'the primary button: orange #fa9e34, white label',
    where: 'white label on the orange primary button',
  },
  {
    rule: 'color-contrast',
    fg: '#ffffff',
    bg: '#fc9f37',
    colour: 'the selected tag chip: orange #FC9F37, white text',
    where: 'white text on the selected orange tag chip',
  },
  {
    rule: 'color-contrast',
    fg: '#666666',
    bg: '#000000',
    colour: 'the tab bar: black, unselected labels #666666',
    where: 'grey labels of the unselected tabs',
  },
  {
    rule: 'color-contrast',
    fg: '#a0a0a0',
    bg: '#ffffff',
    colour: 'the Settings footer: the version in light grey',
    where: 'light grey version label',
  },
  {
    rule: 'color-contrast',
    fg: '#fee7cd',
    bg: '#fdcf9a',
    colour: 'the clone wizard Continue: the primary button at half opacity until the step is complete',
    where: 'the clone wizard Continue at half opacity',
  },
  {
    rule: 'color-contrast',
    fg: '#ffffff',
    bg: '#808080',
    colour: 'card captions: white on half-transparent black, over the white behind a picture',
    where: 'white captions over a picture not yet loaded',
  },
];

const excepted = (route: string, violation: AxeViolation, node: AxeNode) =>
  EXCEPTIONS.some(
    (e) =>
      e.rule === violation.id &&
      (e.route === undefined || e.route === route) &&
      (e.fg === undefined || (node.colors?.fg === e.fg && node.colors?.bg === e.bg)),
  );

/**
 * Findings axe leaves for review that fail all the same: a control that takes the focus inside content
 * hidden from screen readers (a screen not shown) is a Tab stop nobody can see.
 */
export const REVIEWED_AS_FAILURES = new Set(['aria-hidden-focus']);

/** Runs axe on what the page shows now (or only within `selector`): every violation, with its nodes. */
export async function axeScan(
  page: Page,
  route: string,
  selector?: string,
): Promise<{ violations: AxeViolation[]; blocking: (AxeNode & { id: string })[] }> {
  if (!(await page.evaluate(() => typeof window.axe === 'object')))
    await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(
    async ([within, reviewed]): Promise<AxeViolation[]> => {
      if (!window.axe) throw new Error('axe was not injected');
      const result = await window.axe.run(within ?? document, { resultTypes: ['violations', 'incomplete'] });
      const failing = result.incomplete
        .filter((v) => reviewed.includes(v.id))
        .map((v) => ({ ...v, impact: 'serious' as const }));
      // What the colour-contrast check measured; other checks carry other data.
      type Contrast = { fgColor?: string; bgColor: string; contrastRatio: number };
      return [...result.violations, ...failing].map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.map((n) => {
          const data = n.any.find((check) => (check.data as Contrast | null)?.fgColor)?.data as
            Required<Contrast> | undefined;
          return {
            target: n.target.join(' '),
            html: n.html.slice(0, 160),
            colors: data && { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio },
          };
        }),
      }));
    },
    [selector ?? null, [...REVIEWED_AS_FAILURES]] as const,
  );
  const blocking = violations.flatMap((v) =>
    BLOCKING.has(v.impact)
      ? v.nodes.filter((n) => !excepted(route, v, n)).map((n) => ({ ...n, id: v.id }))
      : [],
  );
  return { violations, blocking };
}

/** One line per route: the violations by impact (nodes counted) and the rules behind them. */
export function axeLine(route: string, { violations }: { violations: AxeViolation[] }) {
  const count = (impact: string) =>
    violations.filter((v) => v.impact === impact).reduce((sum, v) => sum + v.nodes.length, 0);
  const rules = violations.map((v) => `${v.id}×${v.nodes.length}`).join(' ');
  const figures = ['critical', 'serious', 'moderate', 'minor'].map(count).join('/');
  return `${route.padEnd(36)} ${String(violations.length).padStart(2)} rules, nodes c/s/m/m ${figures}  ${rules}`;
}
