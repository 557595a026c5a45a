import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";

/** The rules of WCAG 2.2 at levels A and AA, by axe's tags. */
export const WCAG_22_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"] as const;

/**
 * Serious and critical accessibility findings on the page (or inside `within`), one line each;
 * every rule of axe unless `tags` narrows them.
 * The check that a control's accessible name starts with its visible text is experimental in
 * axe and off by default; it is on here.
 */
export async function seriousViolations(
  page: Page,
  within?: string,
  tags?: readonly string[],
): Promise<string[]> {
  // Colours are judged as the user sees them at rest.
  const builder = new AxeBuilder({ page }).options({
    rules: { "label-content-name-mismatch": { enabled: true } },
    // only the violations are read: axe then skips describing every passing node
    resultTypes: ["violations"],
  });
  if (within) builder.include(within);
  if (tags) builder.withTags([...tags]);
  await atRest(page);
  const result = await builder.analyze();
  return result.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
    );
}

/**
 * Waits until the page is as the user sees it at rest: every style sheet applied, the loading
 * overlay gone and no transition or finite animation under way (a screen fading in blends into
 * what lies under it); a spinner that turns for ever is no reason to wait.
 */
export async function atRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every(
        (link) => link.sheet !== null,
      ) &&
      [...document.querySelectorAll<HTMLElement>(".se-pre-con")].every(
        (overlay) => getComputedStyle(overlay).display === "none",
      ) &&
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== "running" ||
            animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
        ),
  );
}
