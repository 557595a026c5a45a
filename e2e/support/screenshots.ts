import type { Page } from "@playwright/test";
import { atRest } from "./axe";

/**
 * Saves the screen as a phone (360 px) and as a desktop (1280 px) show it, whole, under
 * test-results/screens/{name}-{width}.png, and leaves the page at the size it had.
 */
export async function screenshotsOf(page: Page, name: string): Promise<void> {
  const before = page.viewportSize() ?? { width: 360, height: 800 };
  for (const [width, height] of [
    [360, 800],
    [1280, 900],
  ] as const) {
    // A new size may draw the screen anew behind the loading overlay: wait for it to rest.
    await page.setViewportSize({ width, height });
    await atRest(page);
    // The whole page in one viewport: a full-page capture leaves what is fixed where it stood.
    const tall = await page.evaluate(() => document.documentElement.scrollHeight);
    await page.setViewportSize({ width, height: Math.min(Math.max(tall, height), 6000) });
    await atRest(page);
    await page.screenshot({ path: `test-results/screens/${name}-${width}.png` });
  }
  await page.setViewportSize(before);
  await atRest(page);
}
