// The accessibility engine (axe-core, pinned in package.json) run inside the page: nothing is fetched,
// the script is read from node_modules and injected once per page.
import { createRequire } from 'node:module';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** The impacts that fail a run; "moderate" and "minor" are recorded only. */
export const BLOCKING = new Set(['critical', 'serious']);

/**
 * Colour pairs the app's design fixes and that fall short of the contrast ratio: recorded, not failed.
 * Each is [foreground, background, where it shows].
 */
export const CONTRAST_EXCEPTIONS = [];

const excepted = (violation, node) =>
  violation.id === 'color-contrast' &&
  CONTRAST_EXCEPTIONS.some(
    ([fg, bg]) => node.colors?.fg === fg.toLowerCase() && node.colors?.bg === bg.toLowerCase(),
  );

/** Runs axe on what the page shows now: every violation, with the nodes it found. */
export async function axeScan(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object')))
    await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      nodes: v.nodes.map((n) => {
        const data = n.any.find((check) => check.data?.fgColor)?.data;
        return {
          target: n.target.join(' '),
          html: n.html.slice(0, 160),
          colors: data && { fg: data.fgColor, bg: data.bgColor, ratio: data.contrastRatio },
        };
      }),
    }));
  });
  const blocking = violations.flatMap((v) =>
    BLOCKING.has(v.impact) ? v.nodes.filter((n) => !excepted(v, n)).map((n) => ({ ...n, id: v.id })) : [],
  );
  return { violations, blocking };
}

/** One line per route: the violations by impact (nodes counted) and the rules behind them. */
export function axeLine(route, { violations }) {
  const count = (impact) =>
    violations.filter((v) => v.impact === impact).reduce((sum, v) => sum + v.nodes.length, 0);
  const rules = violations.map((v) => `${v.id}×${v.nodes.length}`).join(' ');
  const figures = ['critical', 'serious', 'moderate', 'minor'].map(count).join('/');
  return `${route.padEnd(36)} ${String(violations.length).padStart(2)} rules, nodes c/s/m/m ${figures}  ${rules}`;
}
