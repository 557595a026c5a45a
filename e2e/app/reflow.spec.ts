/*
 * Loads pages in Romanian at phone widths, some with the browser's text size doubled, and measures
 * the laid-out boxes: sideways scroll, overlapping texts and squeezed columns. Locale, text size
 * and any session are set before the page under test is opened. Tests then wait for a visible
 * element and for atRest before they measure, because a box read during loading says nothing about
 * the final layout. The measuring helpers run inside the page and return plain numbers or texts,
 * so a failed expectation prints the offending texts.
 */
import type { Page } from "@playwright/test";
import { openProfileEntry } from "../screens/settings/settings";
import { atRest } from "../support/axe";
import { expect, signedIn, test } from "../support/fixtures";
import { inLocale } from "../support/locale";

const SHOTS = "/tmp/shots/words-layout";
const SHOTS_TABLES = "/tmp/shots/walk-layout";

/** The reader's text size doubled, as a browser's text setting does it (not a zoom of the page). */
async function doubleText(page: Page): Promise<void> {
  // A CDP session exists only in Chromium, so the tests that double the text depend on that
  // browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Page.enable");
  // Twice the usual browser defaults of 16 and 13. Sizes that derive from the default font size
  // grow with it, while lengths in px stay as written, so the layout has to reflow instead of
  // being magnified evenly.
  await cdp.send("Page.setFontSizes", { fontSizes: { standard: 32, fixed: 26 } });
}

/** How far the page reaches past the viewport's width: 0 when it does not scroll sideways. */
const sidewaysReach = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);

/** Pairs of boxes of the selector's rows whose texts overlap each other. */
const overlaps = (page: Page, selector: string) =>
  page.evaluate((rowSelector) => {
    const found: string[] = [];
    for (const row of document.querySelectorAll(rowSelector)) {
      // Children without width, such as hidden ones, are left out: a zero-width box lying inside a
      // neighbour would otherwise be reported as an overlap.
      const parts = [...row.children].filter((child) => child.getBoundingClientRect().width > 0);
      // The inner loop starts after the current child, so a pair is compared once: three children
      // give 1-2, 1-3 and 2-3.
      for (const [index, first] of parts.entries())
        for (const second of parts.slice(index + 1)) {
          const a = first.getBoundingClientRect();
          const b = second.getBoundingClientRect();
          // Two boxes are apart when one ends before the other begins, sideways or downwards. Half
          // a pixel of slack absorbs fractional layout: with a.right at 100.4 and b.left at 100
          // they still count as apart, with 100.6 only if one stands below the other.
          const apart =
            a.right <= b.left + 0.5 ||
            b.right <= a.left + 0.5 ||
            a.bottom <= b.top + 0.5 ||
            b.bottom <= a.top + 0.5;
          if (!apart) found.push(`${first.textContent?.trim()} | ${second.textContent?.trim()}`);
        }
    }
    return found;
  }, selector);

/** Texts of the selector laid out narrower than a few characters, so broken nearly a character a line. */
const brokenColumns = (page: Page, selector: string) =>
  page.evaluate((cellSelector) => {
    return [...document.querySelectorAll<HTMLElement>(cellSelector)]
      .filter((cell) => {
        const box = cell.getBoundingClientRect();
        const size = Number.parseFloat(getComputedStyle(cell).fontSize);
        // The limit follows the cell's own font size: at 32 px a cell under 128 px wide is
        // reported. Texts of four characters or fewer may rightly be that narrow, and hidden cells
        // have no width to judge.
        return box.width > 0 && (cell.textContent ?? "").trim().length > 4 && box.width < size * 4;
      })
      .map((cell) => cell.textContent?.trim());
  }, selector);

test.describe("in Romanian on a phone", () => {
  test.use({ viewport: { width: 320, height: 700 } });

  test("the retail landing does not scroll sideways at 320 px", async ({ page, sandbox }) => {
    await signedIn({ user: "retail", locale: "ro-RO" })({ page, sandbox });
    await page.goto("/retail/pages/online-banking.html?module=home");
    await expect(page.locator(".product-group").first()).toBeVisible();
    await atRest(page);
    await expect.poll(() => sidewaysReach(page)).toBe(0);
    await page.screenshot({ path: `${SHOTS}/landing-320.png`, fullPage: true });
  });
});

test.describe("in Romanian at 360 px with the text at 200 %", () => {
  test.use({ viewport: { width: 360, height: 800 } });
  // Runs ahead of each test body, so the first page opened is already laid out in Romanian with
  // the large text.
  test.beforeEach(async ({ page }) => {
    await inLocale(page, "ro-RO");
    await doubleText(page);
  });

  test("the landing's rows keep apart and the page does not scroll sideways", async ({ page, sandbox }) => {
    await sandbox.login(page, "retail");
    await page.goto("/retail/pages/online-banking.html?module=home");
    await expect(page.locator(".financial-summary__row").first()).toBeVisible();
    await atRest(page);
    // Read once without retrying, so it relies on the atRest above. A selector without matches
    // would also give an empty list; the visible row awaited earlier rules that out.
    expect(await overlaps(page, ".financial-summary__row")).toEqual([]);
    await expect.poll(() => sidewaysReach(page)).toBe(0);
    await page.screenshot({ path: `${SHOTS}/landing-360-text200.png`, fullPage: true });
  });

  test("the login form fits between the edges", async ({ page }) => {
    await page.goto("/index/public/login.html");
    const card = page.locator(".login-form__card");
    await expect(card).toBeVisible();
    await atRest(page);
    const box = await card.boundingBox();
    // A card without a box gives undefined here and fails. The next line alone would not notice,
    // since its fallbacks add up to 0, which is below 360.
    expect(box?.x).toBeGreaterThanOrEqual(0);
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeLessThanOrEqual(360);
    await expect.poll(() => sidewaysReach(page)).toBe(0);
    await page.screenshot({ path: `${SHOTS}/login-360-text200.png`, fullPage: true });
  });

  test("the accounts' activity keeps its dates and amounts whole", async ({ page, sandbox }) => {
    await sandbox.login(page, "retail");
    await page.goto("/retail/pages/online-banking.html?module=demand-deposits");
    await expect(page.locator("#activity-phone-lines tbody tr").first()).toBeVisible();
    await atRest(page);
    expect(
      await brokenColumns(page, "#activity-phone-lines td, .activity__summary dd, .activity__summary dt"),
    ).toEqual([]);
    // Complements the column check: a table could keep its texts whole by pushing the page
    // sideways, or fit the page by breaking its texts.
    await expect.poll(() => sidewaysReach(page)).toBe(0);
    await page.screenshot({ path: `${SHOTS}/activity-360-text200.png`, fullPage: true });
  });
});

test.describe("the public home in Romanian at 360 px", () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test("its header reads at the reader's text size, though the home counts in a smaller root", async ({
    page,
  }) => {
    await inLocale(page, "ro-RO");
    await page.goto("/index/public/online-banking.html?module=home");
    const mark = page.locator(".app-header .header-logo__mark");
    await expect(mark).toBeVisible();
    await atRest(page);
    // This reads the root's inline style, not a computed size. With a 16 px default it makes one
    // rem about 8.5 px.
    await expect.poll(() => page.evaluate(() => document.documentElement.style.fontSize)).toBe("53.42%");
    // The size drawn: the computed size times the zoom the header's box is drawn at.
    const drawn = await mark.evaluate(
      (element) =>
        Number.parseFloat(getComputedStyle(element).fontSize) *
        (element as HTMLElement & { currentCSSZoom: number }).currentCSSZoom,
    );
    // A computed 8 px drawn at zoom 2 counts as 16 and passes; the same 8 px at zoom 1 fails.
    expect(drawn).toBeGreaterThanOrEqual(14);
    await page.screenshot({ path: `${SHOTS}/public-home-360.png` });
  });
});

test.describe("a table wider than a phone, in Romanian", () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test("is a named region the keyboard scrolls, and leaves the tab order where it fits", async ({
    page,
    sandbox,
  }) => {
    await signedIn({ user: "retail", locale: "ro-RO" })({ page, sandbox });
    await openProfileEntry(page, "retail", "Curs valutar");
    // The wrapper matches only once its table has a body row, so the assertions on it wait for the
    // rates to arrive.
    const box = page.locator(".tk-table-wrap").filter({ has: page.locator("#exchangeRateTable tbody tr") });
    await expect(box).toBeVisible();
    await atRest(page);
    await expect(box).toHaveAttribute("role", "region");
    await expect(box).toHaveAttribute("tabindex", "0");
    await expect(box).toHaveAccessibleName("Istoric rate de schimb");
    // Focus works because of the tabindex checked above, and the arrow key then scrolls the
    // focused box. A scrollLeft over 0 also proves that the table is wider than its box.
    await box.focus();
    await page.keyboard.press("ArrowRight");
    await expect.poll(() => box.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS_TABLES}/exchange-rate-360.png`, fullPage: true });
    // The same page is widened without a reload, so the attributes have to go in answer to the
    // resize. The negated assertions retry until they are gone.
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(box).not.toHaveAttribute("tabindex");
    await expect(box).not.toHaveAttribute("role");
    await page.screenshot({ path: `${SHOTS_TABLES}/exchange-rate-1280.png`, fullPage: true });
  });
});
