/*
 * Checks how closed and inactive accounts are counted, listed and summarised, and how the active
 * ones are drawn in the analysis chart. Each test starts signed in as the retail customer and
 * opens a landing page through accountsScreen. The two list tests share openStatusList, which goes
 * from the landing page to the list under its heading. Sharing and downloading are judged by the
 * calls handed to the phone, which phoneCalls reads back from the page.
 */
import type { Page } from "@playwright/test";
import { accountStatusScreen } from "../screens/accounts/account-status";
import { accountsScreen, phoneCalls } from "../screens/accounts/accounts";
import { seriousViolations } from "../support/axe";
import { expect, signedIn, test } from "../support/fixtures";

// Ana Popescu has one closed current account (16, RON) and one dormant one (17, EUR).
const CLOSED = "0000100016";
const DORMANT = "0000100017";

test.use({ viewport: { width: 1280, height: 900 } });

test.beforeEach(signedIn({ user: "retail", locale: "en" }));

/** Opens the current accounts, reads one account of the kind on its card and opens its list, under its heading. */
async function openStatusList(page: Page, kind: "closed" | "inactive", heading: string) {
  const screen = accountStatusScreen(page);
  await accountsScreen(page).open("retail", "demand-deposits");
  // A card that counts 0 opens nothing, as the savings test below shows, so the count is awaited
  // before the click.
  await expect(screen.count(kind)).toHaveText("1");
  await screen.openList(kind);
  await expect(page.getByRole("heading", { name: heading })).toBeVisible();
  return screen;
}

test("the closed card counts 1 and opens its list, whose card opens the details", async ({ page }) => {
  const screen = await openStatusList(page, "closed", "Closed Account List");
  await expect(screen.listCards).toHaveCount(1);
  // slice(4) turns 0000100016 into 100016. That tail ends the plain number and the IBAN alike, so
  // the check holds whichever of them the card shows.
  await expect(screen.listCards).toContainText(CLOSED.slice(4));
  await expect(screen.listCards).toContainText("CLOSED");
  await expect(screen.listCards).toContainText("Current Account");
  expect(await seriousViolations(page)).toEqual([]);
  await screen.listCards.locator(".card__link").first().click();
  await expect(page.locator(".dd-details")).toContainText(CLOSED.slice(4));
});

test("the inactive list shares an account by e-mail and downloads its PDF", async ({ page }) => {
  const screen = await openStatusList(page, "inactive", "Inactive Account List");
  await expect(screen.listCards).toContainText("Inactive");
  // A screen reader tells the two links apart by what they do.
  await expect(screen.listCards.locator(".card__email")).toHaveAccessibleName(/^Share by e-mail\b/);
  await expect(screen.listCards.locator(".card__pdf")).toHaveAccessibleName(/^Download PDF\b/);
  await screen.listCards.locator(".card__email").click();
  // The click may return before the call is recorded, so the read is repeated until exactly one is
  // there.
  await expect.poll(() => phoneCalls(page, "launch")).toHaveLength(1);
  const address = new URL(String((await phoneCalls(page, "launch"))[0]));
  expect(decodeURIComponent(address.searchParams.get("subject") ?? "")).toBe("Account details: Ana Popescu");
  // The blank before the line break belongs to the expected text.
  expect(address.searchParams.get("body")).toMatch(
    /^Please find below the account details for, Ana Popescu: \n/,
  );
  // Without the m flag, $ means the end of the whole body, so the currency must be its last line.
  // 0+100017 accepts any run of zeros before the account's tail.
  expect(address.searchParams.get("body")).toMatch(/IBAN: RO\d{2}VEXAEUR0+100017\nCurrency: EUR$/);
  await screen.listCards.locator(".card__pdf").click();
  await expect.poll(() => phoneCalls(page, "open")).toHaveLength(1);
  // The PDF is saved before it is opened, so once the open call is there the download can be read
  // without polling.
  const [saved] = (await phoneCalls(page, "download")) as { url: string }[];
  // The address takes the long form of the number: 001 in front of 0000100017 gives 0010000100017.
  expect(saved?.url).toContain(`accounts/demandDeposit/001${DORMANT}?media=application/pdf`);
  expect(await seriousViolations(page)).toEqual([]);
  await screen.back.click();
  await expect(screen.count("inactive")).toHaveText("1");
});

test("the summaries: '-' without an order number; the overview's count and net balance", async ({ page }) => {
  const screen = accountStatusScreen(page);
  await accountsScreen(page).open("retail", "demand-deposits");
  await expect(screen.summaryRows("Closed Accounts")).toHaveCount(1);
  // The first cell is the order number, which the closed account lacks.
  await expect(screen.summaryRows("Closed Accounts").locator("td").first()).toHaveText("-");
  await expect(screen.summaryRows("Closed Accounts")).toContainText(/0.00\s*RON/);
  await expect(screen.summaryRows("Inactive Accounts")).toContainText(/12\.40\s*EUR/);
  await expect(screen.overview).toContainText(/Number of Accounts\s*5/);
  // An array in toHaveText also fixes the number of elements: there must be exactly one total, in
  // RON, although the accounts are held in several currencies.
  await expect(screen.overview.locator(".dd-overview__total")).toHaveText([/^[\d,]+\.\d{2} RON$/]);
  await screen.summaryRows("Closed Accounts").getByRole("link").click();
  await expect(page.locator("#balanceBox")).toBeVisible();
});

test("the savings landing has no closed account: the summary says so and the card opens nothing", async ({
  page,
}) => {
  const screen = accountStatusScreen(page);
  await accountsScreen(page).open("retail", "savings");
  await expect(screen.summary("Closed Accounts")).toContainText("No closed accounts available");
  await expect(screen.summary("Inactive Accounts")).toContainText("No inactive accounts available");
  await expect(screen.count("closed")).toHaveText("0");
  await screen.openList("closed");
  await expect(screen.listCards).toHaveCount(0);
  // An empty list alone could also mean a list page without cards; the closed card still being
  // visible shows that the landing page never gave way.
  await expect(screen.closedCard).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});

test("the analysis draws one slice per active account; a slice's tooltip names the account and amount", async ({
  page,
}) => {
  await accountsScreen(page).open("retail", "demand-deposits");
  const canvas = page.locator(".dd-analysis canvas");
  // The drawing on a canvas cannot be read from the page, so its label is checked instead. An
  // entry such as "0000100011 8,330.35" matches once, {4} with the closing $ demands exactly four,
  // and the optional minus leaves room for an overdrawn account.
  await expect(canvas).toHaveAttribute(
    "aria-label",
    // Each value reads as an amount: grouped by three, two decimals.
    /^Graphical Representation of data\. (\d{10} -?\d{1,3}(,\d{3})*\.\d{2}(, )?){4}$/,
  );
  await expect(page.locator(".dd-analysis__bar")).toHaveText(/4\s+Current and Savings Accounts/);
  // Scrolling must come before the box is measured: both the box and the mouse use positions in
  // the viewport, and a later scroll would make them disagree.
  await canvas.scrollIntoViewIfNeeded();
  const box = await canvas.boundingBox();
  const tooltip = page.locator(".dd-analysis .chart-tool-tip");
  // The ring's top edge stands somewhere above its centre: move down to it as a pointer would.
  // A pass made while the ring is still being drawn finds no slice, so move down again.
  await expect(async () => {
    // The pointer goes down the middle in steps of 3 pixels and stops once the tooltip shows. In a
    // box 300 high, y runs 2, 5, 8 up to 149, just short of the centre. A null box skips the loop,
    // and the pass then fails on the tooltip.
    for (let y = 2; box && y < box.height / 2 && !(await tooltip.isVisible()); y += 3)
      await page.mouse.move(box.x + box.width / 2, box.y + y);
    // The short limit ends a fruitless pass after a second, so that toPass can start the next one.
    await expect(tooltip).toBeVisible({ timeout: 1000 });
  }).toPass();
  // The last two digits stay open, so the test does not depend on which account's slice lies at
  // the top.
  await expect(tooltip).toContainText(/Account No\s*00001000\d\d/);
  // At most two fraction digits: a balance other tests moved may end in a zero, shown without it.
  await expect(tooltip).toContainText(/Amount\s*-?[\d,]+(\.\d{1,2})? RON/);
});

test("a bank of both modules offers the choice: conventional first, then an empty Islamic analysis", async ({
  page,
  sandbox,
}) => {
  // The answer is replaced before the landing page opens, so the page finds both modules when it
  // first reads its configuration.
  await sandbox.scenario({
    method: "GET",
    path: "bankConfiguration",
    status: 200,
    body: { bankConfigurationDTO: { moduleList: ["CON", "ISL"] } },
    times: 3,
  });
  await accountsScreen(page).open("retail", "demand-deposits");
  const panel = page.locator(".dd-analysis");
  const conventional = panel.getByRole("radio", { name: "4 Conventional" });
  await expect(conventional).toBeChecked();
  // With two modules the radio buttons take the place of the single bar that the previous test
  // reads.
  await expect(panel.locator(".dd-analysis__bar")).toHaveCount(0);
  await expect(panel.locator(".dd-analysis__total")).toContainText("Total Available");
  await panel.getByText("0 Islamic").click();
  await expect(panel.getByRole("radio", { name: "0 Islamic" })).toBeChecked();
  // Nothing may follow the blank after "data.", so the label names no account.
  await expect(panel.locator("canvas")).toHaveAttribute(
    "aria-label",
    /^Graphical Representation of data\. $/,
  );
  await expect(panel.locator(".dd-analysis__total")).toHaveCount(0);
  // Going back proves that the empty Islamic view did not lose the four conventional accounts.
  await conventional.check();
  await expect(panel.locator("canvas")).toHaveAttribute(
    "aria-label",
    /(\d{10} -?\d{1,3}(,\d{3})*\.\d{2}(, )?){4}$/,
  );
});
