/*
 * Checks the summaries of accounts, cards and financial position on the viewer's layout and on the
 * dashboards. Texts, counts and totals are compared with the seeded data, so a change there shows
 * up in many of these figures at once. The ready-made tests receive an opened screen, while those
 * that need a failing service or another language stage that first and open the screen themselves.
 * The viewport decides between tables and lists, and charts are read through their aria-label.
 */
import { holdingsOn } from "../screens/accounts/holdings";
import { seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";
import { screenTest } from "../support/screen-test";

/**
 * Finds the group by its English heading, so it does not work on a page in another language; the
 * Romanian test spells out its own heading.
 */
const CSA = "Current and savings accounts";

test.use({ viewport: { width: 1280, height: 900 } });

// The maker on the viewer's layout, and the retail and maker dashboards, in English.
const testOnViewerLayout = screenTest(holdingsOn("viewer"), { user: "maker" });
/**
 * With no options given, the test runs as the retail user in English.
 */
const testOnRetailDashboard = screenTest(holdingsOn("dashboard"));
const testOnMakerDashboard = screenTest(holdingsOn("dashboard"), { user: "maker" });

// The viewer meets a password-expiry dialog a few seconds in; tests that click use the maker on the same layout.
test.describe("holdings on the viewer's dashboard", () => {
  testOnViewerLayout(
    "groups in reply order with a row per currency; the account outside the list stands only in the table",
    async ({ page, opened: screen }) => {
      await expect(screen.summaryHeadings.first()).toBeVisible();
      await expect(screen.summaryHeadings).toHaveText([CSA, "Term Deposits", "Loans"]);
      // The list fixes the order and the number of rows: a third currency in this group would fail
      // here.
      await expect(screen.currencyRows(CSA)).toHaveText([
        /RON\s*4 Accounts\s*733,411\.02 RON/,
        /EUR\s*3 Accounts\s*58,130\.50 EUR/,
      ]);
      await expect(screen.currencyRows("Loans")).toHaveText([/RON\s*2 Accounts\s/, /EUR\s*1 Account\s/]);

      await screen.expand(CSA);
      const rows = screen.table("DDSummaryTable").locator("tbody tr");
      // The summary counts 4 RON and 3 EUR accounts; the eighth row is the MDL account, which the
      // summary leaves out.
      await expect(rows).toHaveCount(8);
      await expect(rows.filter({ hasText: "MDL" })).toHaveCount(1);
      const sequences = rows.locator("td:first-child");
      // Rows with a sequence number come first in ascending order, where equal numbers may repeat.
      // Accounts without one show a dash and go last.
      await expect(sequences).toHaveText(["2", "2", "3", "3", "4", "-", "-", "-"]);
      expect(await seriousViolations(page)).toEqual([]);

      // The IBAN is what the table shows and what the details are opened with.
      const link = rows.first().getByRole("link");
      await expect(link).toHaveText(/^RO\d{2}VEXARON/);
      await link.click();
      await expect(page).toHaveURL(/account-details/);
    },
  );

  test("Romanian texts and separators by default; the credit lines and cards draw", async ({
    openScreen,
  }) => {
    // No locale is passed, so this opens in the default language, Romanian. The labels change,
    // while the amounts keep the same separators as in English.
    const screen = await openScreen({ user: "viewer", screen: holdingsOn("viewer") });
    await expect(screen.currencyRows("Conturi curente și de economii").first()).toHaveText(
      /RON\s*4 conturi\s*733,411\.02 RON/,
    );
    await expect(screen.creditLines).toHaveAttribute("aria-label", /Working capital -11,500.00 RON/);
    // The card rows use the plural even for one card, hence "1 Cards".
    await expect(screen.cards.locator(".financial-summary__row")).toHaveText([
      /RON\s*5 Cards\s*27,910\.30 RON/,
      /EUR\s*1 Cards\s*0.00 EUR/,
    ]);
  });

  testOnViewerLayout(
    "the card list is a table at 1280 px and a card opens its details",
    async ({ page, opened: screen }) => {
      await screen.cards.locator(".financial-summary__more").click();
      // Six rows match the summary's 5 RON cards and 1 EUR card; the phone layout must list the
      // same six.
      await expect(screen.table("CCSummaryTable").locator("tbody tr")).toHaveCount(6);
      await screen.table("CCSummaryTable").getByRole("link").first().click();
      await expect(page).toHaveURL(/card-details/);
    },
  );

  test("without cards the summary still shows and the card widget keeps its frame only", async ({
    sandbox,
    openScreen,
  }) => {
    // Both card lists fail: the card summary's and the financial position's.
    await sandbox.scenario({ method: "GET", path: "cz/creditcard", status: 500, body: {}, times: 2 });
    const screen = await openScreen({ user: "viewer", locale: "en", screen: holdingsOn("viewer") });
    // Waiting for the two account rows first makes sure the page has loaded before the missing
    // card rows and the missing position are checked.
    await expect(screen.currencyRows(CSA)).toHaveCount(2);
    await expect(screen.cards).toBeVisible();
    await expect(screen.cards.locator(".financial-summary__row")).toHaveCount(0);
    await expect(screen.position).toHaveCount(0);
  });
});

test.describe("holdings at 360 px", () => {
  test.use({ viewport: { width: 360, height: 800 } });

  testOnViewerLayout(
    "the card list is a list and the account table a list of links",
    async ({ opened: screen }) => {
      await screen.cards.locator(".financial-summary__more").click();
      await expect(screen.cards.locator(".summary-list__item")).toHaveCount(6);
      // The narrow layout replaces the table instead of hiding it: no such table may be left in
      // the document.
      await expect(screen.table("CCSummaryTable")).toHaveCount(0);
      await screen.expand(CSA);
      await expect(screen.group(CSA).locator(".summary-list__link")).toHaveCount(8);
    },
  );
});

testOnRetailDashboard(
  "retail: every row counts in the plural and the balance table runs by balance text",
  async ({ opened: screen }) => {
    // The totals are sums of the balances listed below. For EUR, 1,210.00 + 12.40 - 350.40 gives
    // 872.00, so an overdrawn account lowers the total.
    await expect(screen.currencyRows(CSA)).toHaveText([
      /RON\s*3 Accounts\s*33,330\.35 RON/,
      /EUR\s*3 Accounts\s*872.00 EUR/,
      /USD\s*1 Accounts\s*640\.50 USD/,
    ]);
    await screen.expand(CSA);
    // The balances run downwards as text without thousands separators, not as numbers. 640.50
    // precedes 25000.00 because 6 sorts after 2, and 1210.00 precedes 12.40 because at the third
    // character 1 sorts after the point. The minus sign puts -350.40 last.
    await expect(screen.table("DDSummaryTable").locator("tbody tr td:last-child")).toHaveText([
      "8,330.35 RON",
      "640.50 USD",
      "25,000.00 RON",
      "1,210.00 EUR",
      "12.40 EUR",
      "0.00 RON",
      "-350.40 EUR",
    ]);
  },
);

test.describe("retail dashboard", () => {
  testOnRetailDashboard(
    "product groups with counts and totals; a group's page switches the module",
    async ({ page, opened: screen }) => {
      await expect(screen.productGroups.locator("h2")).toHaveText([
        "4 Current accounts",
        "1 Savings accounts",
        "6 Term Deposits",
        "3 Loans",
        "3 Credit Cards",
      ]);
      await expect(screen.productGroup("Current accounts")).toContainText("Total Available: 15,548.86 RON");
      await expect(screen.productGroup("Loans")).toContainText("Total Outstanding Amount: 263,511.05 RON");
      await expect(screen.paymentsCard).toContainText("Payments");
      // The link stays on the dashboard's address scheme and changes the module parameter, which
      // is what the next check looks for.
      await screen.productGroup("Savings accounts").getByRole("link", { name: "My Accounts Page" }).click();
      await expect(page).toHaveURL(/module=demand-deposits-savings/);
    },
  );

  test("French users read the root texts on the current and savings cards", async ({ openScreen }) => {
    const screen = await openScreen({ user: "retail", locale: "fr", screen: holdingsOn("dashboard") });
    // In French these two cards still show English texts, while the term deposit card below is
    // translated; the test holds both to that.
    await expect(screen.productGroup("Current accounts")).toContainText("Total Available:");
    await expect(screen.productGroup("Savings accounts").locator(".product-group__more")).toHaveText(
      "My Accounts Page",
    );
    await expect(screen.productGroup("Dépôts à terme")).toContainText("Solde actuel total:");
  });

  test("without the card list the account groups still show and no card group does", async ({
    sandbox,
    openScreen,
  }) => {
    // Three failures are staged here, against two on the viewer's layout. A further read of the
    // list would get the normal reply, and the card group could appear after all.
    await sandbox.scenario({ method: "GET", path: "cz/creditcard", status: 500, body: {}, times: 3 });
    const screen = await openScreen({ user: "retail", locale: "en", screen: holdingsOn("dashboard") });
    // Of the five groups on the full dashboard, Credit Cards drops out and four remain.
    await expect(screen.productGroups).toHaveCount(4);
    await expect(screen.productGroup("Credit Cards")).toHaveCount(0);
  });
});

test.describe("financial position", () => {
  testOnMakerDashboard(
    "the maker's overview adds up both parties; a party narrows the accounts, never the cards",
    async ({ page, opened: screen }) => {
      const assets = screen.position.locator(".position-graph__donut").first();
      await expect(assets.getByRole("heading", { name: "Available funds" })).toBeVisible();
      await expect(screen.position.getByRole("heading", { name: "Loans" })).toBeVisible();
      await expect(assets.locator(".position-graph__centre")).toHaveText("2,001,954.10 RON");
      await expect(screen.position.locator(".position-graph__net")).toHaveText(/Net Worth\s*857,185\.40 RON/);
      // A canvas has no text to compare, so its aria-label is what reveals the figures behind the
      // chart.
      await expect(assets.locator("canvas")).toHaveAttribute(
        "aria-label",
        /Credit Cards \(102,789\.70 RON\)/,
      );
      await expect(screen.byCurrency).toHaveAttribute(
        "aria-label",
        /Assets: EUR [\d,.]+, MDL [\d,.]+, RON [\d,.]+;/,
      );
      // Both parties: accounts and deposits held (as the donut), loans, overdrafts and the cards owed (as the loans donut).
      await expect(screen.analysisBars).toHaveText([
        /I Have\s*1,700,318\.90 RON/,
        /I Owe\s*1,069,768\.70 RON/,
      ]);

      await page.getByLabel("Currently displaying data for").selectOption({ label: "Delta Agro SRL" });
      // Waits for the new total before the card figure is read. That figure is the same before and
      // after the choice, so without this step the next check could pass on the old data.
      await expect(assets.locator(".position-graph__centre")).not.toHaveText("2,001,954.10 RON");
      await expect(assets.locator("canvas")).toHaveAttribute(
        "aria-label",
        /Credit Cards \(102,789\.70 RON\)/,
      );
    },
  );

  testOnViewerLayout(
    "another currency reloads the dashboard; the card, contract-deposit and limit calls carry it",
    async ({ page, opened: screen }) => {
      // The first load must be over before the listener is attached, or its calls in RON would end
      // up in the list as well.
      await expect(screen.position.locator(".position-graph__centre").first()).toHaveText(/RON$/);
      const asked: string[] = [];
      page.on("request", (request) => {
        const url = new URL(request.url());
        // Keeps the part after /v1/ together with the query, for example
        // "cz/linelimit/preparelinelimits?currency=EUR".
        if (/cz\/(accounts|creditcard|linelimit)/.test(url.pathname))
          asked.push(`${url.pathname.split("/v1/")[1]}${url.search}`);
      });
      await page.getByLabel("Amount", { exact: true }).selectOption("EUR");
      // The list below is compared once, without retrying, so the reload has to be finished by
      // then.
      await expect(screen.position.locator(".position-graph__centre").first()).toHaveText(/EUR$/);
      // Order and additional calls do not matter here; the four named ones must be present.
      expect(asked).toEqual(
        expect.arrayContaining([
          "cz/accounts",
          "cz/creditcard?expand=ALL&isDashboard=Y&currency=EUR",
          "cz/accounts/deposit/contracttd?currency=EUR",
          "cz/linelimit/preparelinelimits?currency=EUR",
        ]),
      );
      // The account list itself must be asked for without any query. The question mark in the
      // prefix keeps "cz/accounts/deposit/contracttd" out of this check.
      expect(asked.filter((path) => path.startsWith("cz/accounts?"))).toEqual([]);
    },
  );

  // Defines one test per service. Losing the credit limits leaves the position in place with its
  // two charts; losing the contract deposits removes it and shows the server's message. The
  // account summary stands in both cases.
  for (const { path, shown } of [
    { path: "cz/linelimit/preparelinelimits", shown: true },
    { path: "cz/accounts/deposit/contracttd", shown: false },
  ]) {
    test(`a failed ${path}: position shown ${shown}`, async ({ page, sandbox, openScreen }) => {
      await sandbox.scenario({
        method: "GET",
        path,
        status: 500,
        body: { message: { code: "VEXA_DEMO", detail: "Deposits are not available." } },
      });
      const screen = await openScreen({ user: "viewer", locale: "en", screen: holdingsOn("viewer") });
      await expect(screen.currencyRows(CSA)).toHaveCount(2);
      await expect(screen.position).toHaveCount(shown ? 1 : 0);
      if (shown) await expect(screen.position.locator("canvas")).toHaveCount(2);
      else await expect(page.getByText("Deposits are not available.")).toBeVisible();
    });
  }
});
