import type { Page } from "@playwright/test";
import axeCore from "axe-core";

/** The rules of WCAG 2.2 at levels A and AA, by axe's tags. */
export const WCAG_22_AA = ["wcag2a", "wcag2aa", "wcag21a", "wcag21aa", "wcag22a", "wcag22aa"] as const;

/**
 * Runs in the page: resolves on the first frame at which the page is as the user sees it at rest:
 * every style sheet applied, the loading overlay faded out and no transition or finite animation
 * under way (a screen fading in blends into what lies under it); a spinner that turns for ever is no
 * reason to wait. With `loaded`, the document's own load has ended as well. The overlay counts as
 * gone once it has faded to nothing: it hides nothing and takes no click then, and the frame drops
 * it from the layout only a fade's length later.
 */
function restInPage(loaded: boolean): Promise<void> {
  const rests = () =>
    (!loaded || document.readyState === "complete") &&
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every(
      (link) => link.sheet !== null,
    ) &&
    [...document.querySelectorAll<HTMLElement>(".se-pre-con")].every((overlay) => {
      const style = getComputedStyle(overlay);
      return style.display === "none" || style.opacity === "0";
    }) &&
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== "running" ||
          animation.effect?.getTiming().iterations === Number.POSITIVE_INFINITY,
      );
  return new Promise((resolve) => {
    const check = () => (rests() ? resolve() : requestAnimationFrame(check));
    check();
  });
}

/**
 * Waits until the page is at rest (`restInPage`). The page watches itself frame by frame: a poll
 * from the test costs a round trip a frame, which on a loaded machine took a fifth of a walk of the
 * screens. A document replaced under the wait is waited on in its turn.
 */
export async function atRest(page: Page, { loaded = false } = {}): Promise<void> {
  for (;;) {
    try {
      await page.evaluate(restInPage, loaded);
      return;
    } catch (error) {
      if (!String(error).includes("Execution context was destroyed")) throw error;
      await page.waitForLoadState("domcontentloaded");
    }
  }
}

/**
 * Serious and critical accessibility findings on the page at rest (or inside `within`), one line
 * each; every rule of axe unless `tags` narrows them. The check that a control's accessible name
 * starts with its visible text is experimental in axe and off by default; it is on here.
 * Axe is put in each document once and runs in the page itself: a run driven from the test opens a
 * blank page of its own to join the frames' results, and puts axe's source (a megabyte and a half)
 * in the page twice, which took two thirds of every check.
 */
export async function seriousViolations(
  page: Page,
  within?: string,
  tags?: readonly string[],
): Promise<string[]> {
  await atRest(page);
  for (const frame of page.frames())
    if (!(await frame.evaluate(() => "axe" in window).catch(() => true)))
      await frame.evaluate(axeCore.source).catch(() => {
        // a frame gone since, or of another origin: axe in the page reads what it can
      });
  return page.evaluate(
    async ({ within, tags }) => {
      const axe = Reflect.get(window, "axe") as typeof import("axe-core");
      const result = await axe.run(within ? { include: [within] } : document, {
        ...(tags ? { runOnly: { type: "tag" as const, values: tags } } : {}),
        rules: { "label-content-name-mismatch": { enabled: true } },
        // only the violations are read: axe then skips describing every passing node
        resultTypes: ["violations"],
      });
      return result.violations
        .filter((violation) => violation.impact === "serious" || violation.impact === "critical")
        .map(
          (violation) =>
            `${violation.id}: ${violation.nodes.map((node) => node.target.join(" ")).join(", ")}`,
        );
    },
    { within, tags: tags ? [...tags] : undefined },
  );
}
