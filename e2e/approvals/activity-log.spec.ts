/*
 * Checks the activity log as different users see it: the maker's own payments, a viewer's whole
 * party, a checker's decisions and a retail customer's list, along with the payments history and
 * the phone layout. Most tests receive a log that is already open; those that must watch the
 * requests sent while it loads open it themselves, through openScreen or openLanding. Many follow
 * one path: read the count in the title, narrow by dates, open the Payments family, then act on
 * rows found by their reference. Expected dates and rows come from the shared window constants, so
 * the search and the expected list stay in step.
 */
import type { Page } from "@playwright/test";
import { ACTIVITY_LOG, ACTIVITY_LOG_ON_PHONE, activityLog } from "../screens/approvals/activity-log";
import { seriousViolations } from "../support/axe";
import { bankDay, seedDay } from "../support/bank-day";
import { expect, type SandboxFixture, signedIn } from "../support/fixtures";
import { screenTest } from "../support/screen-test";
import { screenshotsOf } from "../support/screenshots";

// Most of these tests read the maker's activity log in English.
const test = screenTest(ACTIVITY_LOG, { user: "maker" });
/**
 * These variants differ from the first only in the screen, user or language handed to screenTest.
 * The retail one passes no options and so runs with the defaults.
 */
const testInRomanian = screenTest(ACTIVITY_LOG, { user: "maker", locale: "ro" });
const testAsRetail = screenTest(ACTIVITY_LOG);
const testOnPhone = screenTest(ACTIVITY_LOG_ON_PHONE, { user: "maker" });
const testOnPhoneInRomanian = screenTest(ACTIVITY_LOG_ON_PHONE, { user: "maker", locale: "ro" });

// The seeded payments of the days from 12 to 10 before the seed day, and the failed bill seeded
// eight days before the bank's today, which falls in that window only on a few days of the calendar.
const FROM = seedDay("2026-12-17");
const TO = seedDay("2026-12-19");
const lateBill = bankDay(-8);
/**
 * The order counts, because one test compares this list with the rows in turn. The late bill comes
 * last and is added only when its day lies within the window, both ends included, which gives five
 * entries instead of four. The days are compared as text, which works because year-month-day
 * strings sort by date.
 */
const WINDOW_PAYMENTS = [
  "TX2612180014",
  "TX2612190016",
  "TX2612190017",
  "TX2612170022",
  ...(lateBill >= FROM && lateBill <= TO ? ["TXB2612190203"] : []),
];

/**
 * Takes the number in parentheses out of a title: "Activity Log (23)" gives 23. Empty text or a
 * title without a count gives NaN rather than 0, so a smaller-than check cannot take a missing
 * count for an empty log.
 */
const countOf = (text: string | null) => Number(/\((\d+)\)/.exec(text ?? "")?.[1] ?? Number.NaN);

/** Signs a corporate user in, in English, and opens their landing, waiting for the log's count when one is named. */
async function openLanding(page: Page, sandbox: SandboxFixture, user: string, count?: RegExp) {
  await signedIn({ user, locale: "en" })({ page, sandbox });
  // The wait is set up before the navigation, because the count is asked for while the landing
  // loads. Without a pattern this is undefined, and awaiting it below goes straight on.
  const counted = count && page.waitForRequest(count);
  await page.goto(`/corporate/pages/online-banking.html?module=${user}`);
  await counted;
  return activityLog(page);
}

test.use({ viewport: { width: 1280, height: 900 } });

test.describe("the maker's activity log", () => {
  test("Payment Review counts the maker's own by group; Payments lists them; a rejected row shows its remarks", async ({
    page,
    openScreen,
  }) => {
    // The log asks for its count as it opens, so the listener has to exist first. That is why this
    // test opens the screen itself instead of taking one that is already open.
    const counted = page.waitForRequest(/transactions\/count\?countFor=created&txnType=ALL_TXN$/);
    const screen = await openScreen({ user: "maker", locale: "en", screen: ACTIVITY_LOG });
    await counted;
    await expect(screen.title).toHaveText(/^Activity Log \(\d+\)$/);
    const financial = await screen.groupCount(0);
    const nonFinancial = await screen.groupCount(1);
    // The title's number must equal the sum of the two group counts, so the total is checked
    // without fixing a number that depends on the seeded data.
    expect(countOf(await screen.title.textContent())).toBe(financial + nonFinancial);
    await expect(screen.typeFilter).toHaveValue("ALL_TXN");

    await screen.family("Payments").click();
    await expect(screen.rows.first()).toContainText("TX2612230001");
    await expect(screen.row("TX2612230001")).toContainText("12,500.00 RON");
    // Any total from 20 to 29 is accepted.
    await expect(screen.pager).toHaveText(/of 2[0-9]\)$/);
    // The rejected payment is not on the first page, so the list is paged forward before its row
    // is opened.
    await screen.next.click();
    await screen.row("TX2612200018").getByRole("button", { name: "TX2612200018" }).click();
    await expect(page.getByText(/Beneficiar.*necunoscut/)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("dates and Search change the counts and the list", async ({ page, opened: screen }) => {
    // Reading textContent does not wait for a count to appear, so this assertion holds the test
    // until the title has one. Otherwise the starting number could be NaN.
    await expect(screen.title).toHaveText(/\(\d+\)/);
    const before = countOf(await screen.title.textContent());
    await screen.filterLink.click();
    await screen.fromDate.fill(FROM);
    await screen.toDate.fill(TO);
    // The request must carry both dates and still ask for all types, which shows that the search
    // goes to the server and does not only filter the loaded rows.
    const searched = page.waitForRequest(new RegExp(`fromDate=${FROM}&toDate=${TO}&txnType=ALL_TXN`));
    await screen.search.click();
    await searched;
    // The request has been sent at this point, but its answer may not be on the screen yet, so the
    // title is read again until the number drops.
    await expect.poll(async () => countOf(await screen.title.textContent())).toBeLessThan(before);
    await screen.family("Payments").click();
    await expect(screen.rows).toHaveCount(WINDOW_PAYMENTS.length);
    // With a list, each row must contain the reference at the same position, so this checks the
    // order as well as the content.
    await expect(screen.rows).toContainText(WINDOW_PAYMENTS);
  });

  testInRomanian("in Romanian the title reads Lista plati", async ({ opened: screen }) => {
    await expect(screen.title).toHaveText(/^Lista plati \(\d+\)$/);
    await expect(screen.group(/\d+ Financiare/)).toBeVisible();
    await screen.family("Plati").click();
    await expect(screen.row("TX2612230001")).toContainText("Procesare in curs");
  });

  test("two ticked payments: Copy shows old and new references, Print asks one PDF, the counts grow", async ({
    page,
    opened: screen,
  }) => {
    await expect(screen.title).toHaveText(/\(\d+\)/);
    // Taken before the date search narrows the log, because the last check of this test compares
    // the full count with it.
    const before = countOf(await screen.title.textContent());
    await screen.searchBetween(FROM, TO);
    await screen.family("Payments").click();
    await expect(screen.rows).toHaveCount(WINDOW_PAYMENTS.length);
    // The action bar must not exist while no row is ticked.
    await expect(screen.bar).toHaveCount(0);
    await screen.tick("TX2612190016");
    await screen.tick("TX2612170022");
    await expect(screen.bar.getByRole("button")).toHaveText(["Copy", "Delete", "Print"]);

    // Both references must be in a single request, separated by a comma; two separate prints would
    // not match. The status is part of the condition, so a failed answer does not end the wait.
    const printed = page.waitForResponse(
      (reply) =>
        reply.url().includes("printTransactions") &&
        reply.url().includes("transactionId=TX2612190016,TX2612170022") &&
        reply.status() === 200,
    );
    await screen.bar.getByRole("button", { name: "Print" }).click();
    await printed;

    await screen.bar.getByRole("button", { name: "Copy" }).click();
    await expect(screen.copyDialog).toBeVisible();
    await expect(screen.copyDialog).toContainText("Number of Transaction(s) selected for Copy 2");
    await expect(screen.copyDialog.locator("tbody tr")).toHaveText(["TX2612190016", "TX2612170022"]);
    // The dialog has a Copy button of its own, so the click is looked up within the dialog and not
    // in the bar behind it.
    await screen.copyDialog.getByRole("button", { name: "Copy" }).click();
    await expect(screen.copyDialog).toContainText("We have successfully processed the Transaction(s)");
    const results = screen.copyDialog.locator("tbody tr");
    // A copy can succeed for one row and fail for another. The first gets a new reference, TX with
    // digits and a final C, while the second reports a failure whose reason is the accessible name
    // of an image.
    await expect(results.first()).toHaveText(/TX2612190016\s*TX\d+C/);
    await expect(results.nth(1)).toHaveText(/TX2612170022\s*Payment failed/);
    await expect(
      results.nth(1).getByRole("img", { name: /no longer participant to Instant Schema/ }),
    ).toBeVisible();
    await screen.copyDialog.getByRole("button", { name: "Done" }).click();

    // Only one of the two copies succeeded, so the count grows by one: a log of 23 must now read
    // 24.
    await expect(screen.widgetTitle).toHaveText(`Activity Log (${before + 1})`);
  });

  test("Delete reports each row; Edit opens a pending payment's form and refuses a processed one", async ({
    page,
    opened: screen,
  }) => {
    await screen.family("Payments").click();
    await screen.tick("TX2612230001");
    await screen.tick("TX2612190016");
    await screen.bar.getByRole("button", { name: "Delete" }).click();
    await expect(screen.deleteDialog).toContainText("Number of Transaction(s) selected for delete 2");
    // The two references are joined by a hash sign, which must be sent as %23. Left bare, it would
    // start the fragment of the address, and the rest would not reach the server.
    const deleted = page.waitForRequest(
      (request) =>
        request.method() === "POST" && request.url().includes("TX2612230001%23TX2612190016/delete"),
    );
    await screen.deleteDialog.getByRole("button", { name: "Delete" }).click();
    expect((await deleted).postData()).toBe("deleted by initiator");
    // The list asks for exactly two rows in this order, so the failure of the processed payment
    // must be reported beside the success of the pending one.
    await expect(screen.deleteDialog.locator("tbody tr")).toHaveText([
      /TX2612230001\s*Success/,
      /TX2612190016\s*Failed/,
    ]);
    await screen.deleteDialog.getByRole("button", { name: "Done" }).click();

    // The log is opened again through the menu, so the Edit checks start from a freshly loaded
    // list.
    await screen.open("corporate", "maker", "Payments", "Payment Review");
    await screen.family("Payments").click();
    await screen.row("TX2612190016").getByRole("button", { name: "Edit" }).click();
    await expect(page.getByRole("dialog")).toContainText(
      "You can edit only the transactions marked as Initiated",
    );
    await page.getByRole("dialog").getByRole("button").last().click();
    // Either the domestic or the international address is accepted, as long as it names this
    // payment. The wait shows that the form loads the stored payment and does not just appear
    // empty.
    const read = page.waitForRequest(
      /cz\/payments\/payouts\/domestic\/PTX2612230002|payouts\/international\/PTX2612230002/,
    );
    await screen.row("TX2612230002").getByRole("button", { name: "Edit" }).click();
    await read;
    await expect(page.locator("#money-transfer")).toBeVisible();
  });
});

test.describe("payment history", () => {
  test("asks nothing until both dates are set; an archived expired row has no box and cannot be opened", async ({
    page,
    sandbox,
  }) => {
    const screen = await openLanding(page, sandbox, "maker");
    await expect(screen.widgetTitle).toHaveText(/Activity Log/);
    // Collects the history's own requests from here on. The listener is added before the history
    // is opened, so a request sent on opening would be caught too.
    const requests: string[] = [];
    page.on("request", (request) => {
      // The dashboard's own log may still be reading; payment history's reads carry the flag.
      if (request.url().includes("isPymtHist")) requests.push(request.url());
    });
    await page.getByRole("button", { name: "Payments", exact: true }).click();
    await page.getByRole("menuitem", { name: "Payments History" }).click();
    await expect(screen.title).toHaveText("Payments history (0)");
    // An empty history says what it would hold.
    await expect(page.locator(".txn-log__scope")).toHaveText(
      "You can search for transactions older than 12 months.",
    );
    await screen.family("Payments").click();
    await expect(screen.rows).toHaveCount(0);
    // Opening the history and one of its families must not have asked the server for anything.
    expect(requests).toEqual([]);

    await screen.filterLink.click();
    await screen.fromDate.fill(seedDay("2025-08-01"));
    // With only the first date set, Search must still send nothing. The second date is what allows
    // the request, and the title then goes from 0 to 2.
    await screen.search.click();
    expect(requests).toEqual([]);
    await screen.toDate.fill(seedDay("2025-09-30"));
    await screen.search.click();
    await expect(screen.title).toHaveText("Payments history (2)");
    // The last request recorded is the one that followed the complete pair of dates.
    expect(requests.at(-1)).toMatch(/isPymtHist=true$/);
    await screen.family("Payments").click();
    await expect(screen.rows).toHaveCount(2);
    // The expired row offers no checkbox, while the other archived row can be ticked. The bar for
    // it holds Copy and Print, without the Delete that the current log offers.
    await expect(screen.row("TX2508040902").locator("input[type=checkbox]")).toHaveCount(0);
    await screen.tick("TX2509150901");
    await expect(screen.bar.getByRole("button")).toHaveText(["Copy", "Print"]);
    await screen.row("TX2508040902").getByRole("button", { name: "TX2508040902" }).click();
    await expect(page.getByRole("dialog")).toContainText(
      "No action can be performed on expired transactions",
    );
  });
});

test("a viewer's log counts the whole party", async ({ page, sandbox }) => {
  // The viewer's password is near its end: on a slow run the warning may open over the log.
  await page.addLocatorHandler(page.locator("#passwordWarning"), () => page.keyboard.press("Escape"));
  // The viewer's log asks with countFor=all, where the maker's asks with countFor=created. The
  // request is matched because the title alone would not show whose payments were counted.
  const screen = await openLanding(
    page,
    sandbox,
    "viewer",
    /transactions\/count\?countFor=all&txnType=ALL_TXN$/,
  );
  await expect(screen.widgetTitle).toHaveText(/^Activity Log \(\d+\)$/);
  // A viewer may look but not start payments: no copy or edit on a row, no pay entries in the menu.
  await screen.family("Payments").click();
  const row = screen.row("TX2612190016");
  // The row is confirmed visible first, since a count of zero buttons would also hold for a row
  // that has not been drawn.
  await expect(row).toBeVisible();
  await expect(row.getByRole("button", { name: /^(Copy|Edit)$/ })).toHaveCount(0);
  await page.locator("#menuButton3").click();
  const entries = page.locator("#myMenu3");
  // Seeing an entry that the viewer does have shows that the menu is open and filled, which gives
  // the following check for absent entries its meaning.
  await expect(entries.getByText("Manage Beneficiaries")).toBeVisible();
  await expect(entries.getByText(/^(Pay|Own Account Transfer|Overview)$/)).toHaveCount(0);
});

test("a checker's dashboard shows what they decided in My Approved List", async ({ page, sandbox }) => {
  // For a checker the count asked for is of approved payments, and the title changes with it.
  const screen = await openLanding(page, sandbox, "checker", /transactions\/count\?countFor=approved$/);
  await expect(screen.widgetTitle).toHaveText("My Approved List (7)");
  await screen.family("Payments").click();
  await expect(screen.row("TX2612190016")).toContainText("Processed");
  // The payment still waiting for a decision must not be listed. This comes after the check of a
  // row that is present, so an unfinished list cannot pass for a correct one.
  await expect(screen.row("TX2612230001")).toHaveCount(0);
});

testAsRetail(
  "a retail customer's My Transaction List: type filter, the masked card request, the print bar",
  async ({ page, opened: screen }) => {
    await expect(screen.title).toHaveText("My Transaction List (5)");
    await expect(page.locator(".txn-log__scope")).toHaveText(
      "You can search for transactions from last 12 months.",
    );
    await expect(screen.typeFilter).toHaveValue("ALL_TXN");
    const options = await screen.typeFilter.locator("option").allTextContents();
    // The entry for all types has no special place at the top; it comes after Account Opening.
    expect(options.indexOf("Account Opening")).toBeLessThan(options.indexOf("All transactions"));
    await screen.group(/Non Financial/).click();
    await screen.family("Accounts").click();
    await expect(screen.row("TX2612190103")).toContainText("Debit Card reissue");
    // The card number must appear with its middle digits replaced by asterisks.
    await expect(screen.row("TX2612190103")).toContainText("4140123*****1234");
    await screen.tick("TX2612190103");
    // Print is the only action offered for a card request, unlike the three offered for the
    // maker's payments.
    await expect(screen.bar.getByRole("button")).toHaveText(["Print"]);
  },
);

test.describe("the maker's log at 360 px", () => {
  // Replaces the file's wide viewport for this group only, to match the phone screen that its
  // tests open.
  test.use({ viewport: { width: 360, height: 800 } });

  testOnPhone(
    "on a phone a family opens as a page; Back returns with the dates and the family kept",
    async ({ page, opened: screen }) => {
      await screen.searchBetween(FROM, TO);
      // On the phone a family is an entry that leads to a page of its own, so familyEntry is used
      // here where the wide tests use family.
      await screen.familyEntry("Payments").click();
      await expect(screen.rows).toHaveCount(WINDOW_PAYMENTS.length);
      await page.getByRole("link", { name: "Back", exact: true }).click();
      // The constant is written year first and the field shows the day first: 2026-12-17 is split,
      // reversed and joined to 17/12/2026.
      await expect(screen.fromDate).toHaveValue(FROM.split("-").reverse().join("/"));
      await expect(screen.familyEntry("Payments")).toBeVisible();
    },
  );

  testOnPhoneInRomanian(
    "ro at 360 px: a rejected payment's detail shows the checker's reason without a click",
    async ({ page, opened: screen }) => {
      const day = seedDay("2026-12-20");
      // The same day at both ends narrows the log to that single day, which brings the rejected
      // payment into reach without paging.
      await screen.searchBetween(day, day);
      await page.locator('.family-entries__entry[title="Plati"]').click();
      await page.getByRole("button", { name: "TX2612200018" }).click();
      const journey = page.locator(".transaction-journey");
      await expect(journey.locator(".transaction-journey__remarks")).toHaveText(/Beneficiar.*necunoscut/);
      // The details must be present straight after the payment is opened, with no click on the
      // journey itself.
      await expect(journey.locator(".transaction-journey__details")).toHaveCount(1);
      await screenshotsOf(page, "payment-rejected-reason-ro");
    },
  );
});
