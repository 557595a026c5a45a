import AxeBuilder from "@axe-core/playwright";
import type { Page } from "@playwright/test";

/**
 * Serious and critical accessibility findings on the page (or inside `within`), one line each.
 * The check that a control's accessible name starts with its visible text is experimental in
 * axe and off by default; it is on here.
 */
export async function seriousViolations(page: Page, within?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page }).options({
    rules: { "label-content-name-mismatch": { enabled: true } },
  });
  if (within) builder.include(within);
  // Colours are judged as the user sees them at rest: every style sheet applied, the loading
  // overlay gone and no transition or finite animation under way (a screen fading in blends into
  // what lies under it); a spinner that turns for ever is no reason to wait.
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
  const result = await builder.analyze();
  return result.violations
    .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
    );
}
