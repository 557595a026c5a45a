/*
 * Checks what a card's lines look like and what is read to show them: the mini statement, billed
 * and unbilled statements, card activity, pending transactions and installments. Most tests open
 * the cards page, move to a fuller screen and compare the rows, while waits and listeners on the
 * network check the period or month asked for. Saved documents are checked through the recorded
 * phone calls. The last group makes sure that a card's pending list and the payments menu's list
 * do not replace one another.
 */
import type { Locator } from "@playwright/test";
import { phoneCalls } from "../screens/accounts/accounts";
import { cardStatementScreens } from "../screens/cards/card-statements";
import { cardsScreen } from "../screens/cards/cards";
import { seriousViolations } from "../support/axe";
import { daysAfter } from "../support/bank-day";
import { expect, signedIn, test } from "../support/fixtures";

/**
 * The card's id as it stands in request paths. The tiles are found by the masked number instead,
 * so both forms of the same card appear below.
 */
const GOLD_ID = "CC1000101A";
const PLATINUM = "CC1000101C";

// Placed outside the groups, so it signs in before the tests of all of them.
test.beforeEach(signedIn({ user: "retail", locale: "ro-RO" }));

test.describe("card statements in Romanian", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("the mini statement's four newest lines, then billed months and their PDF", async ({ page }) => {
    const screens = cardStatementScreens(page);
    await cardsScreen(page).open("retail");
    await expect(screens.miniLines).toHaveCount(4);
    // An array here checks the number of lines and their order too: the third must be the credit.
    await expect(screens.miniLines.locator(".cc-mini__amount")).toHaveText([
      /RON Dr$/,
      /RON Dr$/,
      /RON Cr$/,
      /RON Dr$/,
    ]);

    await page.getByRole("button", { name: "Mai multe detalii" }).first().click();
    await expect(screens.statementRows).toHaveCount(6);

    // The pattern needs the address to end in statements, with no query. That matches the first
    // billed read and not the later one for a chosen month.
    const billed = page.waitForResponse((r) => /statements$/.test(r.url()));
    await screens.billed.check();
    await billed;
    const months = screens.month.locator('option:not([value=""])');
    await expect(months).toHaveCount(12);
    const texts = await months.allTextContents();
    // Read from the same options in the same order as the texts, so an index found in one list is
    // valid in the other.
    const values = await months.evaluateAll((options) => options.map((o) => (o as HTMLOptionElement).value));
    // Twelve months back from the latest statement's, across the turn of the year.
    const years = new Set(values.map((value) => value.slice(2)));
    // A value is two digits of month followed by the year. Twelve months ending in December lie in
    // one year; ending in March 2026 they start in April 2025 and touch two.
    expect(years.size).toBe(values[0]?.startsWith("12") ? 1 : 2);
    // Twelve months in a row hold one August whatever the latest is. If no text matched, the index
    // would be -1, the value would fall back to an empty string and the next check would fail.
    const august = values[texts.findIndex((text) => text.startsWith("Aug"))] ?? "";
    expect(august.slice(0, 2)).toBe("08");

    const monthRead = page.waitForResponse((r) => r.url().includes("statementMonth="));
    await screens.month.selectOption(august);
    const asked = new URL((await monthRead).url()).searchParams;
    // The month must keep its leading zero, 08 and not 8, and the year is the rest of the option's
    // value.
    expect([asked.get("statementYear"), asked.get("statementMonth")]).toEqual([august.slice(2), "08"]);

    await screens.download.click();
    // Polls until one open call is recorded. The download calls are then read once without
    // waiting, so the download has to be recorded by the time the file is opened.
    await expect.poll(() => phoneCalls(page, "open")).toHaveLength(1);
    const [saved] = (await phoneCalls(page, "download")) as { url: string; fileName: string }[];
    // Compared as plain text, so the encoded slash %2F and the order media, month, year all count.
    expect(saved?.url).toContain(
      `accounts/cards/credit/${GOLD_ID}/statements?media=application%2Fpdf&month=08&year=${august.slice(2)}`,
    );
    expect(saved?.fileName).toMatch(/\.pdf$/);

    // Going back to unbilled must remove the month field and bring back the six lines seen before.
    await screens.unbilled.check();
    await expect(screens.monthField).toHaveCount(0);
    await expect(screens.statementRows).toHaveCount(6);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("Platinum's latest billed statement: an empty table and no months", async ({ page }) => {
    const screens = cardStatementScreens(page);
    await cardsScreen(page).open("retail");
    await screens.openStatement();
    await screens.statement.locator("select#cc-statement-card").selectOption(PLATINUM);
    // Waiting for Platinum's two lines shows that the change of card has taken effect before the
    // billed statement is asked for.
    await expect(screens.statementRows).toHaveCount(2);
    const billed = page.waitForResponse((r) => r.url().endsWith(`${PLATINUM}/statements`));
    await screens.billed.check();
    // The reply is awaited first, since a count of 0 could otherwise be met while the rows are
    // still being replaced.
    await billed;
    await expect(screens.statement.locator("table")).toBeVisible();
    await expect(screens.statementRows).toHaveCount(0);
    await expect(screens.monthField).toHaveCount(0);
  });
});

/** Lines whose parts run past the line, or whose line runs past its card. */
function linesPastTheirCard(lines: Locator): Promise<string[]> {
  // The callback runs inside the browser, so it can use nothing from this module and can give back
  // plain data only, here the texts of the parts that stick out.
  return lines.evaluateAll((items) =>
    items.flatMap((line) => {
      const card = line.closest(".cc-panel")?.getBoundingClientRect();
      // The nearer of the two right edges counts. With a line ending at 340 and its card at 328,
      // the edge is 328; a line with no card around it is measured against itself, as infinity
      // never wins.
      const edge = Math.min(line.getBoundingClientRect().right, card?.right ?? Number.POSITIVE_INFINITY);
      // Half a pixel is allowed for fractional layout: with an edge at 328, a part ending at 328.4
      // passes and one ending at 329 is reported.
      return [...line.children]
        .filter((part) => part.getBoundingClientRect().right > edge + 0.5)
        .map((part) => part.textContent ?? "");
    }),
  );
}

test.describe("the mini statement on a phone", () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test("its Romanian title; the longest amount stays inside its card", async ({ page }) => {
    const screens = cardStatementScreens(page);
    await cardsScreen(page).open("retail");
    await expect(screens.mini.getByRole("heading")).toHaveText("Mini Extras");
    await expect(screens.miniLines).toHaveCount(4);
    // With an array, toContainText is met when some of the lines match in order, so one amount of
    // the four is enough.
    await expect(screens.miniLines.locator(".cc-mini__amount")).toContainText(["1,250.00 RON Dr"]);
    // The measuring does not wait, and with no lines it would give an empty list and pass, so the
    // count of four must come before it. Comparing with an empty list also makes a failure print
    // the texts that stick out.
    expect(await linesPastTheirCard(screens.miniLines)).toEqual([]);
  });
});

test.describe("card activity in Romanian", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("today's lines in the panel; a period of at most 30 days searched once; CSV saved", async ({
    page,
  }) => {
    const screens = cardStatementScreens(page);
    await cardsScreen(page).open("retail");
    await expect(screens.compactLines).toHaveCount(3);
    await page.getByRole("button", { name: "Vizualizeaza mai multe detalii" }).first().click();
    await expect(screens.search).toBeVisible();

    // Today is taken from the page's own limit, not from the clock of the machine running the
    // test, which may be on another day.
    const today = (await screens.to.getAttribute("data-max")) ?? "";
    // Far enough back for the 30-day rule to be the one that applies: the latest end is 35 - 29 =
    // 6 days before today. A start ten days ago would be stopped by today instead.
    const from = daysAfter(today, -35);
    await screens.from.fill(from);
    // At most 30 days, both ends counted, and never after today.
    await expect(screens.to).toHaveAttribute("data-max", daysAfter(from, 29));
    await screens.to.fill(daysAfter(from, 29));
    // The limit works backwards too: the end minus 29 days is the start itself, so no earlier
    // start is allowed.
    await expect(screens.from).toHaveAttribute("data-min", from);

    // Attached after the panel and the page have loaded, so it counts the reads from here on and
    // leaves out theirs.
    const reads: string[] = [];
    page.on("request", (r) => {
      if (r.url().includes("/getTransactions?")) reads.push(r.url());
    });
    const read = page.waitForResponse((r) => r.url().includes("/getTransactions?"));
    await screens.search.click();
    const query = new URL((await read).url()).searchParams;
    const [fromMoment, toMoment] = [query.get("fromDate") ?? "", query.get("toDate") ?? ""];
    // The hour is left open because the bank's midnight falls on different UTC hours in winter and
    // summer; minutes and seconds must be zero.
    expect(fromMoment).toMatch(/^\d{4}-\d\d-\d\dT\d\d:00:00\.000Z$/);
    expect(toMoment).toMatch(/^\d{4}-\d\d-\d\dT\d\d:59:59\.999Z$/);
    // The bank's midnight to its last millisecond 29 days on (an hour either way across a clock change).
    expect(
      Math.abs(Date.parse(toMoment) - Date.parse(fromMoment) - (30 * 86_400_000 - 1)),
    ).toBeLessThanOrEqual(3_600_000);
    await expect(screens.activityRows).toHaveCount(10);
    await screens.search.click();
    await expect(screens.activityRows).toHaveCount(10);
    // Search was pressed twice for the same period, and the second press must show the ten rows
    // without another read.
    expect(reads).toHaveLength(1);

    await screens.format.selectOption("csv");
    await screens.save.click();
    await expect.poll(() => phoneCalls(page, "open")).toHaveLength(1);
    const [saved] = (await phoneCalls(page, "download")) as { url: string; fileName: string }[];
    // The slash in text/csv is sent as it is here, while the statement's PDF address has it
    // encoded.
    expect(saved?.url).toContain("&media=text/csv");
    expect(saved?.fileName).toMatch(/\.csv$/);
  });

  test("a refusal shows on the page, and nothing on the dashboard", async ({ page, sandbox }) => {
    const screens = cardStatementScreens(page);
    // Kept in one object because it is set twice: once for the dashboard's read and once for the
    // search's.
    const refusal = {
      method: "GET",
      path: `cz/creditcard/${GOLD_ID}/getTransactions`,
      status: 400,
      body: { message: { code: "X", detail: "Perioada depaseste 30 de zile." } },
    };
    await sandbox.scenario(refusal);
    await cardsScreen(page).open("retail");
    // Waits until the panel is drawn, so that the two checks for nothing below are not met by a
    // page that is still loading.
    await expect(screens.compact.locator("select")).toBeVisible();
    await expect(page.getByText("Perioada depaseste 30 de zile.")).toHaveCount(0);
    await expect(screens.compactLines).toHaveCount(0);
    await page.getByRole("button", { name: "Vizualizeaza mai multe detalii" }).first().click();
    // Set again just before the search, so this read is refused whether or not the first setting
    // still stands.
    await sandbox.scenario(refusal);
    await screens.search.click();
    await expect(page.getByText("Perioada depaseste 30 de zile.")).toBeVisible();
    await expect(screens.activityRows).toHaveCount(0);
  });
});

test.describe("card activity on a phone", () => {
  test.use({ viewport: { width: 360, height: 780 } });

  test("the filter icon shows the filter, Apply lists the lines", async ({ page }) => {
    const screens = cardStatementScreens(page);
    await cardsScreen(page).open("retail");
    await page.locator(".cc-activity-card .object-card__link").click();
    await screens.filterIcon.click();
    await expect(screens.apply).toBeVisible();
    // Opening the filter alone lists nothing; the lines must wait for Apply.
    await expect(screens.activityRows).toHaveCount(0);
    await screens.apply.click();
    await expect(screens.activityRows).toHaveCount(3);
    await expect(screens.apply).toHaveCount(0);
  });
});

test.describe("pending transactions, installments and statements in Romanian", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test("Gold's pending lines with the card's total, two pages; a failed read returns", async ({
    page,
    sandbox,
  }) => {
    const cards = cardsScreen(page);
    const screens = cardStatementScreens(page);
    await cards.openCard("retail", "5412 75** **** 1034");
    await cards.button("Tranzactii in asteptare").click();
    await expect(screens.pendingTotal).toHaveText("587.25 RON");
    // Ten rows here and one on the next page make eleven pending lines, while the total covers the
    // card and not the page.
    await expect(screens.pendingRows).toHaveCount(10);
    await expect(screens.pendingRows.first()).toContainText("10.00 EUR / 49.75 RON Dr");
    await screens.pendingNext.click();
    await expect(screens.pendingRows).toHaveCount(1);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole("button", { name: "Inapoi" }).click();
    await expect(cards.details).toBeVisible();

    // Set after the first visit has succeeded, so that the same button fails on its second press
    // and the user must end up on the card's details.
    await sandbox.scenario({
      method: "GET",
      path: `cz/creditcard/${GOLD_ID}/getPendingTransactions`,
      status: 500,
      body: { message: { code: "X", detail: "Serviciul nu raspunde." } },
    });
    await cards.button("Tranzactii in asteptare").click();
    await expect(page.getByText("Serviciul nu raspunde.")).toBeVisible();
    await expect(cards.details).toBeVisible();
    await expect(screens.pending).toHaveCount(0);
  });

  test("a debit card's pending lines with the total from the reply", async ({ page }) => {
    const screens = cardStatementScreens(page);
    await page.goto("/retail/pages/online-banking.html?module=demand-deposits");
    // Narrowed to visible cards, since the list can hold some that are not on show and first()
    // could land on one of those.
    await page.locator(".dc-list .debit-cards__card:visible .card__link").first().click();
    await cardsScreen(page).button("Tranzactii in asteptare").click();
    await expect(screens.pendingTotal).toHaveText("382.40 RON");
    await expect(screens.pendingRows).toHaveCount(2);
  });

  test("installments at once; the last three statements, each saved", async ({ page }) => {
    await cardsScreen(page).open("retail");
    await page.getByText("Rate card de credit").click();
    await expect(page.locator("#cc-installments-pending")).toHaveText("1,234.50 RON");
    await expect(page.locator("#cc-installments-total")).toHaveText("3,600.00 RON");
    await page.getByRole("button", { name: "Inapoi" }).click();

    await page.getByText("Extrase de carte de credit").click();
    await page.locator("select#cc-statements-card").selectOption({ index: 1 });
    // Chosen by value; the checked option's text, Ultimele 3 extrase, is compared further down to
    // prove that 2 is the choice meant.
    await page.locator("select#cc-statements-type").selectOption("2");
    await page.locator("#cc-statements-submit").click();
    // Either selector may find the rows, and a row that matches both is still counted once.
    const rows = page.locator("#cc-statements-list tbody tr, .cc-statements tbody tr");
    await expect(page.locator("select#cc-statements-type option:checked")).toHaveText("Ultimele 3 extrase");
    await expect(rows).toHaveCount(3);
    await expect(rows.locator("td").first()).toHaveText("1");
    for (const index of [0, 1, 2]) await rows.nth(index).locator(".tk-table__action").click();
    // Three open calls must be recorded, one for each row pressed, before the downloads are read.
    await expect.poll(() => phoneCalls(page, "open")).toHaveLength(3);
    const saved = (await phoneCalls(page, "download")) as { url: string }[];
    expect(saved.map((call) => call.url.match(/month=(\d\d)/)?.[1])).toHaveLength(3);
  });
});

test.describe("two screens named pending-transactions on one page", () => {
  test.use({ viewport: { width: 1280, height: 900 } });
  const payments = "#pending-transactions";
  const openMenuItem = async (page: import("@playwright/test").Page) => {
    // The exact match keeps out buttons whose longer name merely contains Plati.
    await page.getByRole("button", { name: "Plati", exact: true }).click();
    await page.getByRole("menuitem", { name: "Tranzactii in asteptare" }).click();
  };

  test("a card's list first, then the menu's: each its own module's", async ({ page }) => {
    const cards = cardsScreen(page);
    await cards.openCard("retail", "5412 75** **** 1034");
    await cards.button("Tranzactii in asteptare").click();
    // The card's list must really be on show before the menu is used, or its absence at the end
    // would prove nothing.
    await expect(cardStatementScreens(page).pendingRows).toHaveCount(10);
    await openMenuItem(page);
    await expect(page).toHaveURL(/payments\.html/);
    await expect(page.locator(payments)).toBeVisible();
    await expect(page.locator(".cc-pending")).toHaveCount(0);
  });

  test("the menu's list first, then a card's: each its own module's", async ({ page }) => {
    const cards = cardsScreen(page);
    await cards.open("retail");
    await openMenuItem(page);
    await expect(page.locator(payments)).toBeVisible();
    await page.goBack();
    // The tile is opened on the page that Back returned to, without loading the cards page afresh,
    // so the payments list seen earlier is still part of this visit.
    await cards.openTile("5412 75** **** 1034");
    await cards.button("Tranzactii in asteptare").click();
    // The cards page opens the same card again, where the name is the card's.
    await expect(page).toHaveURL(/cards\.html/);
    // Waits for the reopened card's details, so that the second press goes to the button of the
    // new page.
    await expect(cards.row("Tip card")).toBeVisible();
    await cards.button("Tranzactii in asteptare").click();
    await expect(cardStatementScreens(page).pendingRows).toHaveCount(10);
    await expect(page.locator(payments)).toHaveCount(0);
  });
});
