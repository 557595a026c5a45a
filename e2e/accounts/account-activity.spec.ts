/*
 * Drives the account activity screen in a browser against the sandbox, at desktop width, on a
 * phone and in Romanian. A typical test opens the accounts page, goes on to the activity through
 * its card, sets the search, then checks the request sent and what the page draws. Waits for
 * requests, replies and downloads are started before the action that causes them, since a quick
 * one would otherwise be missed. Failures come from sandbox scenarios or from a reply rewritten on
 * its way to the page.
 */
import { readFileSync } from "node:fs";
import type { Page } from "@playwright/test";
import { ACCOUNT_ACTIVITY, activityScreen } from "../screens/accounts/account-activity";
import { accountsScreen } from "../screens/accounts/accounts";
import { seriousViolations } from "../support/axe";
import { bankDay } from "../support/bank-day";
import { expect, signedIn, test } from "../support/fixtures";
import { screenTest } from "../support/screen-test";

// Ana Popescu's EUR current account; the sandbox gives each account forty lines over 90 days.
const EUR = "0010000100012";
/**
 * The account the screens read when a test selects none, so the scenarios that answer without a
 * selection are set on its path.
 */
const RON = "0010000100011";

// Desktop width for the whole file; the phone groups below override it.
test.use({ viewport: { width: 1280, height: 900 } });

const day = bankDay;

// Ana's accounts page, where the activity opens, in English and in Romanian.
const testOnActivity = screenTest(ACCOUNT_ACTIVITY);
const testInRomanian = screenTest(ACCOUNT_ACTIVITY, { user: "retail", locale: "ro" });

/**
 * One state of the list as drawn: the text of its rows, its summary, and whether the next-page
 * button was there.
 */
interface ListState {
  rows: string[];
  summary: string;
  pager: boolean;
}

/** Records every state the full list goes through, as the page draws it. */
async function recordListStates(page: Page): Promise<void> {
  // An init script runs in documents loaded after this call, ahead of their own scripts, so this
  // must come before the screen is opened. States without rows are skipped, and a state is stored
  // only if it differs from the last one, so repeated mutations add nothing.
  await page.addInitScript({
    content: `window.activityStates = [];
      new MutationObserver(() => {
        const rows = [...document.querySelectorAll("#activity-lines tbody tr")].map((row) => row.textContent);
        if (rows.length === 0) return;
        const summary = document.querySelector(".activity__summary")?.textContent ?? "";
        const pager = document.querySelector(".activity .tk-pager__next") !== null;
        const state = JSON.stringify({ rows, summary, pager });
        if (window.activityStates.at(-1) !== state) window.activityStates.push(state);
      }).observe(document, { subtree: true, childList: true, characterData: true });`,
  });
}

async function listStates(page: Page): Promise<ListState[]> {
  const states = await page.evaluate(
    () => (window as unknown as { activityStates: string[] }).activityStates,
  );
  // The page stores each state as JSON text, which lets it compare two states as strings; they
  // become objects again here.
  return states.map((state) => JSON.parse(state) as ListState);
}

/** The EUR account's last sixty days, chosen on the activity screen opened from its card. */
async function chooseSixtyDays(screen: ReturnType<typeof activityScreen>): Promise<void> {
  // Stops short of pressing search, so that a caller can first set up its wait for the request.
  await screen.openAccounts();
  await screen.cardLink.click();
  await screen.account.selectOption(EUR);
  await screen.period.selectOption("SPD");
  await screen.fromDate.fill(day(-60));
  await screen.toDate.fill(day(0));
}

test.describe("account activity", () => {
  test.beforeEach(signedIn({ user: "retail", locale: "en" }));

  test("from the statement card: a 60-day search with summary, pages of ten, newest first and marks", async ({
    page,
  }) => {
    const screen = activityScreen(page);
    await chooseSixtyDays(screen);
    await screen.type.selectOption("A");
    // Not awaited yet: the wait has to be in place before the click sends the request.
    const read = page.waitForRequest((r) =>
      r.url().includes(`/cz/accounts/demandDeposit/${EUR}/transactions?`),
    );
    await screen.search.click();
    expect((await read).url()).toContain(`searchBy=SPD&fromDate=${day(-60)}&toDate=${day(0)}`);
    await expect(screen.summary).toContainText("Opening Balance:");
    // Accepts the balance with or without its decimals: `1,210 EUR` and `1,210.00 EUR` both match.
    await expect(screen.summary).toContainText(/Closing Balance:\s*1,210(\.00)? EUR/);
    await expect(screen.lines).toHaveCount(10);
    await expect(screen.next).toBeVisible();
    // Turns day/month/year into year-month-day, which sorts as plain text: `05/03/2026` becomes
    // `2026-03-05`.
    const dates = (await screen.valueDates.allTextContents()).map((d) => d.split("/").reverse().join("-"));
    // Sorts a copy, because `sort` works in place and would otherwise change the very list it is
    // compared with.
    expect([...dates].sort().reverse()).toEqual(dates);
    // Type `A` must bring debits and credits alike, so at least one of each is looked for on the
    // first page.
    await expect(screen.amounts.filter({ hasText: / Dr$/ }).first()).toBeVisible();
    await expect(screen.amounts.filter({ hasText: / Cr$/ }).first()).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("bounds and filters: no to-date past 90 days, amounts with two decimals", async ({ page }) => {
    const screen = activityScreen(page);
    await screen.openAccounts();
    await screen.cardLink.click();
    await screen.period.selectOption("SPD");
    await screen.fromDate.fill(day(-120));
    // The latest to-date lies 90 days after the from-date: -120 + 90 = -30.
    await expect(screen.toDate).toHaveAttribute("data-max", day(-30));
    await screen.amountFrom.fill("100.50");
    await screen.amountTo.fill("12,5");
    // Leaving the field sets off the check of what was typed. `100.50` passes and `12,5`, with its
    // comma, does not, hence exactly one message.
    await screen.amountTo.blur();
    await expect(page.getByText("Please enter valid amount")).toHaveCount(1);
  });

  test("a line's details, its advice in PDF whatever the list format, the list as CSV and MT940", async ({
    page,
  }) => {
    const screen = activityScreen(page);
    await screen.openAccounts();
    await screen.cardLink.click();
    await screen.account.selectOption(EUR);
    await screen.period.selectOption("CPR");
    await screen.search.click();
    await expect(screen.lines.first()).toBeVisible();
    // Chosen before the details are opened, to show that the list's format has no effect on the
    // advice, which is still asked for as PDF.
    await screen.format.selectOption("csv");
    // The fourth cell of the first line that offers a download holds the reference that the advice
    // request must carry.
    const reference =
      (await screen.lines
        .filter({ has: page.getByRole("button", { name: "Download" }) })
        .first()
        .locator("td:nth-child(4)")
        .textContent()) ?? "";
    await screen.detailsLink.click();
    await expect(screen.dialog).toBeVisible();
    await expect(screen.dialog).toContainText("Additional Details");
    await expect(screen.dialog).toContainText("Counter Party Details");
    const advice = page.waitForRequest((r) => r.url().includes("/details?"));
    await screen.dialogDownload.click();
    // Decoded because the slash in `application/pdf` may be escaped in the query.
    const adviceUrl = decodeURIComponent((await advice).url());
    expect(adviceUrl.endsWith(`&referenceNo=${reference}&media=application/pdf`)).toBe(true);
    await page.keyboard.press("Escape");
    for (const [format, type] of [
      ["csv", "text/csv"],
      ["mt940", "text/plain"],
    ] as const) {
      await screen.format.selectOption(format);
      // `isMT940Request` is in the address for both formats, so the same wait serves the CSV and
      // the MT940 round.
      const download = page.waitForResponse((r) => r.url().includes("isMT940Request"));
      await screen.download.click();
      expect((await download).headers()["content-type"]).toContain(type);
    }
  });

  test("a long read's first page, drawn before the whole reply is read, is the whole list's first page", async ({
    page,
  }) => {
    // Must come before the screen is opened, or the first states would go unrecorded.
    await recordListStates(page);
    const screen = activityScreen(page);
    await chooseSixtyDays(screen);
    await screen.search.click();
    await expect(screen.next).toBeVisible();
    // The last recorded state stands for the whole list only once the next button is there and the
    // download is enabled.
    await expect(screen.download).toBeEnabled();
    const states = await listStates(page);
    const whole = states.at(-1);
    // The first page came before the list had its other pages, and read as the whole list's.
    expect(states[0]?.pager).toBe(false);
    // Guards the comparison below: a first state with fewer rows would not be a full page.
    expect(states[0]?.rows).toHaveLength(10);
    // Both sides hold the ten rows of page one, so any reordering or change once the whole reply
    // is read would show up here.
    expect(states[0]?.rows).toEqual(whole?.rows);
    expect(states[0]?.summary).toEqual(whole?.summary);
    expect(whole?.pager).toBe(true);
  });

  test("a reply broken between its ends shows what any unreadable reply shows", async ({ page }) => {
    await recordListStates(page);
    const screen = activityScreen(page);
    // Takes the sandbox's real reply and spoils it on the way, so that everything except the
    // broken item is what the page would normally get.
    await page.route(`**/cz/accounts/demandDeposit/${EUR}/transactions?*`, async (route) => {
      const { items, ...rest } = (await (await route.fetch()).json()) as { items: unknown[] };
      const list = (from: number, to?: number) => items.slice(from, to).map((item) => JSON.stringify(item));
      // Drops the opening brace so the other members can follow the items in hand-built text:
      // `{"a":1}` becomes `"a":1}`, whose last brace closes the whole object.
      const members = JSON.stringify(rest).slice(1);
      // `{"broken":}` is not valid JSON. It sits after the fifth item, so the text before and
      // after it is well formed while the reply as a whole cannot be parsed.
      const text = `{"items":[${list(0, 5)},{"broken":},${list(5)}],${members}`;
      await route.fulfill({ status: 200, contentType: "application/json", body: text });
    });
    await chooseSixtyDays(screen);
    await screen.search.click();
    // Its ends read well: its first page was drawn, then taken away as the whole failed.
    await expect.poll(async () => (await listStates(page)).length).toBeGreaterThan(0);
    // The list and its summary must be gone, not merely left standing beside an error.
    await expect(page.locator(".activity__list")).toHaveCount(0);
    await expect(screen.summary).toHaveCount(0);
    // The recording shows that ten rows had been drawn earlier, which the page itself no longer
    // tells.
    expect((await listStates(page))[0]?.rows).toHaveLength(10);
  });

  test("a failed read shows the server's detail on the page", async ({ page, sandbox }) => {
    const screen = activityScreen(page);
    await screen.openAccounts();
    await screen.cardLink.click();
    await screen.period.selectOption("PQT");
    // Set once the accounts page is open and before the search, on the path of the account
    // selected by default.
    await sandbox.scenario({
      method: "GET",
      path: `cz/accounts/demandDeposit/${RON}/transactions`,
      status: 500,
      body: { message: { code: "X", detail: "Statement service is unavailable." } },
    });
    await screen.search.click();
    await expect(page.getByText("Statement service is unavailable.")).toBeVisible();
    await expect(screen.lines).toHaveCount(0);
  });
});

// The same failure that shows its detail after a search on the activity screen must stay silent in
// the panel on the accounts page.
test("a failed read of the last ten shows nothing in the compact panel", async ({ page, sandbox }) => {
  await accountsScreen(page).inLocale("en");
  await sandbox.login(page, "retail");
  // The panel reads a path without the `cz/` prefix that the full search uses.
  await sandbox.scenario({
    method: "GET",
    path: `accounts/demandDeposit/${RON}/transactions`,
    status: 500,
    body: { message: { code: "X", detail: "Statement service is unavailable." } },
  });
  const screen = activityScreen(page);
  // Opening the accounts page is what sets off this read, so the wait starts before it.
  const read = page.waitForResponse((r) => r.url().includes(`/accounts/demandDeposit/${RON}/transactions?`));
  await screen.openAccounts();
  // Makes sure the failure really reached the page; without it, the checks for an empty panel and
  // no message could pass before any reply.
  expect((await read).status()).toBe(500);
  await expect(screen.compact).toBeVisible();
  await expect(screen.compact.locator("tbody tr")).toHaveCount(0);
  await expect(page.getByText("Statement service is unavailable.")).toHaveCount(0);
});

test.describe("account activity on a phone", () => {
  test.use({ viewport: { width: 360, height: 780 } });

  testOnActivity(
    "Apply with Last Week and Debits Only: 200 lines asked, the summary line, two back steps leave",
    async ({ page, opened: screen }) => {
      await screen.cardLink.click();
      await expect(screen.phone.criteria).toHaveText("Current Period · Debits & Credits");
      await screen.phone.filter.click();
      // Opening the filter puts `#filter` in the address.
      await expect(page).toHaveURL(/#filter$/);
      await screen.phone.choice("Last Week").check();
      await screen.phone.choice("Debits Only").check();
      const read = page.waitForRequest((r) => r.url().includes("/transactions?"));
      await screen.phone.apply.click();
      const url = (await read).url();
      // `PQT` is the period sent for Last Week and `D` the type for Debits Only; the first read
      // starts at offset 0 and asks for 200 lines.
      expect(url).toContain("searchBy=PQT&transactionType=D&limit=200&offset=0");
      await expect(screen.phone.criteria).toHaveText("Last Week · Debits Only");
      await expect(screen.phone.lines.first()).toBeVisible();
      // A visible line is awaited just before this, so the absence of credits is not that of an
      // empty list.
      await expect(screen.phone.lines.filter({ hasText: / Cr$/ })).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
      // The first step back stays on the activity with no `#filter` in the address; the second
      // leaves the screen. An extra history entry left by the filter would break this count.
      await page.goBack();
      await expect(page).not.toHaveURL(/#filter/);
      await expect(screen.phone.criteria).toBeVisible();
      await page.goBack();
      await expect(screen.phone.criteria).toHaveCount(0);
      await expect(page).not.toHaveURL(/account-activity/);
    },
  );

  // As a panel, the activity must leave the page title alone; it takes over the header only once
  // opened from its card.
  testOnActivity(
    "the accounts page keeps its own title while its activity panel shows its phone list",
    async ({ page, opened: screen }) => {
      await expect(screen.phone.lines.first()).toBeVisible();
      await expect(page.locator(".header-screen-title")).toHaveText("Current Accounts");
      await expect(page).toHaveTitle("Current Accounts - Online Banking");
      await screen.cardLink.click();
      await expect(page.locator(".header-screen-title")).toHaveText("Account Activity");
    },
  );

  test("a reply of 200 lines asks the next 200 at its last page and appends them", async ({
    page,
    sandbox,
    openScreen,
  }) => {
    // Exactly as many lines as one read asks for, `FT000000` to `FT000199`. A full reply is what
    // makes the list ask for the next 200.
    const items = Array.from({ length: 200 }, (_, at) => ({
      key: { transactionReferenceNumber: `FT${String(at).padStart(6, "0")}`, subSequenceNumber: 1 },
      valueDate: "2026-12-01",
      transactionDate: "2026-12-01",
      transactionType: "D",
      amountInAccountCurrency: { amount: at + 1, currency: "RON" },
    }));
    // Answers two reads, at offset 0 and at offset 200, with the same 200 lines.
    await sandbox.scenario({
      method: "GET",
      path: `cz/accounts/demandDeposit/${RON}/transactions`,
      status: 200,
      body: { items },
      times: 2,
    });
    const screen = await openScreen({ user: "retail", locale: "en", screen: ACCOUNT_ACTIVITY });
    await screen.cardLink.click();
    await screen.phone.filter.click();
    await screen.phone.choice("Last 30 days").check();
    await screen.phone.apply.click();
    await expect(screen.phone.lines).toHaveCount(10);
    // Matches on `offset=200`, so the first read, at offset 0, cannot satisfy it.
    const more = page.waitForRequest(
      (r) => r.url().includes("/transactions?") && r.url().includes("offset=200"),
    );
    // 200 lines at ten a page make 20 pages, so 19 clicks lead from page 1 to page 20, where the
    // next read is due.
    for (let step = 1; step < 20; step++) await screen.next.click();
    expect((await more).url()).toContain("searchBy=CPR&limit=200&offset=200");
    // 200 + 200 = 400: the second reply is added to the first, even though its references repeat.
    await expect(screen.pagerStatus).toContainText("400");
  });

  testOnActivity(
    "Apply without a period keeps the form and sends nothing",
    async ({ page, opened: screen }) => {
      await screen.cardLink.click();
      await screen.phone.filter.click();
      // Listening starts only after the filter is open, so reads made while the screens were
      // loading do not count.
      let asked = false;
      page.on("request", (r) => {
        if (r.url().includes("/transactions?")) asked = true;
      });
      await screen.phone.apply.click();
      // The form still being there shows that Apply was refused; had it been accepted, the form
      // would have given way to the list.
      await expect(screen.phone.apply).toBeVisible();
      expect(asked).toBe(false);
    },
  );
});

test.describe("in Romanian", () => {
  testInRomanian(
    "in Romanian the lines' dates read dd/MM/yyyy and amounts as the base model formats them",
    async ({ page, opened: screen }) => {
      await page.getByRole("link", { name: /Miscari pe conturi/ }).click();
      await screen.account.selectOption(EUR);
      await screen.period.selectOption("CPR");
      await screen.search.click();
      await expect(screen.lines.first()).toBeVisible();
      // Each date on the page is checked, after the first line is visible, so that the loop has
      // dates to go through.
      for (const date of await screen.valueDates.allTextContents())
        expect(date).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
      // The words are Romanian, but the amount keeps a comma for thousands and a point for
      // decimals.
      await expect(screen.summary).toContainText(/Sold final:\s*1,210\.00 EUR/);
      // Groups of three digits, two decimals, the currency and then the mark: `1,210.00 EUR Cr`
      // fits, `1210.00 EUR Cr` does not.
      await expect(screen.amounts.first()).toHaveText(/^\d{1,3}(,\d{3})*\.\d{2} EUR (Dr|Cr)$/);
    },
  );

  test.describe("on a phone", () => {
    test.use({ viewport: { width: 360, height: 740 } });

    test("in Romanian the accounts page's last lines download once, under the server's name, worded in Romanian", async ({
      page,
      openScreen,
    }) => {
      const asked: string[] = [];
      page.on("request", (request) => {
        // `media=` in the address tells a download from an ordinary read of the lines, which must
        // not be counted.
        if (request.url().includes("/transactions?") && request.url().includes("media="))
          asked.push(request.url());
      });
      const screen = await openScreen({ user: "retail", locale: "ro", screen: ACCOUNT_ACTIVITY });
      for (const [format, extension, words] of [
        ["pdf", "pdf", "Tranzactiile contului"],
        ["csv", "csv", "Value date,Reference"],
      ] as const) {
        await screen.format.selectOption(format);
        const saved = page.waitForEvent("download");
        // The list of requests grows over both rounds, so each round compares with its own
        // starting count.
        const before = asked.length;
        await page.getByRole("button", { name: "Descarca" }).first().click();
        const file = await saved;
        expect(file.suggestedFilename()).toBe(`transactions-${RON}.${extension}`);
        // Exactly one request per press; a second one for the same file would make this 2.
        expect(asked.length - before).toBe(1);
        const path = await file.path();
        // Latin-1 gives every byte a character, so plain words can be searched for even in a PDF's
        // binary content.
        expect(readFileSync(path, "latin1")).toContain(words);
      }
    });
  });
});
