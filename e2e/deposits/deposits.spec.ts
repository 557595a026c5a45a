/*
 * Checks the deposits overview and what opens from it: details, summary and closed tables,
 * contract deposits, the analysis and the rates. Most tests open the screen through `openScreen`
 * with a user and a locale, then act through the screen object; the phone test signs in by itself
 * and goes through the menu. Where a test needs other server answers, it registers a sandbox
 * scenario before the read concerned. Where a click triggers a read that matters, the wait for its
 * response is created before the click, so that a quick answer is not missed.
 */
import toolkitRo from "../../framework/toolkit/i18n/nls/ro/toolkit.ts";
import { transactionsScreen } from "../screens/accounts/account-transactions";
import { DEPOSITS, depositsScreen } from "../screens/deposits/deposits";
import { seriousViolations } from "../support/axe";
import { seedDay } from "../support/bank-day";
import { expect, test } from "../support/fixtures";
import { bothModules } from "../support/requests";

// Ana Popescu's deposits: six active ones (0000100051 to 56), a dormant 57 and a closed 58.
// Cards come in maturity order: 54 (Feb), 52 (Mar), 56 (Apr), 51 (Jun), 53 (Sep), 55 (Nov).
const MATURITY_ORDER = ["0000100054", "0000100052", "0000100056", "0000100051", "0000100053", "0000100055"];

test.use({ viewport: { width: 1280, height: 900 } });

test.describe("retail", () => {
  // One test is made for each entry. The texts differ in number format as well as in language:
  // 6,25 % in Romanian, 6.25% in English.
  for (const { locale, rate, interest, maturity, holding } of [
    {
      locale: "ro-RO",
      rate: "Rata dobânzii: 6,25 % | Scadent la",
      interest: "Dobândă",
      maturity: "Suma la scadență",
      holding: { label: "Mod de deținere", single: "Individual", joint: "Comun" },
    },
    {
      locale: "en",
      rate: "Interest Rate: 6.25% | Maturing",
      interest: "Interest",
      maturity: "Maturity Amount",
      holding: { label: "Holding Pattern", single: "Single", joint: "Joint" },
    },
  ]) {
    test(`${locale}: cards by maturity; a card opens the details with the topped-up figures and the payout's bank`, async ({
      page,
      openScreen,
    }) => {
      const screen = await openScreen({ user: "retail", locale, screen: DEPOSITS });
      await expect(screen.cards).toHaveCount(6);
      // The position is checked as well as the presence: card 0 must hold 54, card 1 must hold 52,
      // and so on.
      for (const [index, number] of MATURITY_ORDER.entries())
        await expect(screen.cards.nth(index)).toContainText(number);
      await expect(screen.card("0000100051")).toContainText(rate);
      await expect(screen.card("0000100055")).toContainText(holding.joint);
      // The match is case-sensitive, so the English label "Joint" passes while the raw code JOINT
      // would fail.
      await expect(screen.card("0000100055")).not.toContainText("JOINT");
      // The dormant and the closed deposit have no card; this is why six cards are expected
      // although the customer has eight deposits.
      await expect(screen.cards.filter({ hasText: /0000100057|0000100058/ })).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);

      await screen.card("0000100056").click();
      await expect(screen.fact(interest).first()).toBeVisible();
      await expect(screen.interest).toHaveText("525.00 RON");
      // Maturity amount and interest must agree: 12,525 less 525 leaves a principal of 12,000.
      await expect(screen.fact(maturity)).toHaveText("12,525.00 RON");
      await expect(screen.payoutBank).toHaveText("Sucursala Unirii Bulevardul Unirii 15, Sector 3, RO");
      // The check digits and the number of padding zeros are left open; RO73VEXARON0000000100011
      // would match.
      await expect(screen.payoutAccount).toHaveText(/^RO\d{2}VEXARON0+100011$/);
      await expect(screen.fact(holding.label)).toHaveText(holding.single);
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test("the summary sorts its principal by currency, then amount", async ({ openScreen }) => {
    const screen = await openScreen({ user: "retail", locale: "en", screen: DEPOSITS });
    await screen.sortBy("TDSummaryTable", "Principal Balance");
    const principals = screen.summaryTable.locator("tbody tr td:nth-child(5)");
    // EUR comes before RON, and within RON the amounts are compared as numbers: as text, 10,000.00
    // would come before 3,000.00.
    await expect(principals).toHaveText([
      "5,000.00 EUR",
      "3,000.00 RON",
      "8,000.00 RON",
      "10,000.00 RON",
      "10,000.00 RON",
      "10,000.00 RON",
      "15,000.00 RON",
      "20,000.00 RON",
    ]);
    // Sorting by the same column again turns the order round, so the largest RON amount comes
    // first.
    await screen.sortBy("TDSummaryTable", "Principal Balance");
    await expect(principals.first()).toHaveText("20,000.00 RON");
  });

  test("renewals in order, the nickname saved and read again; the closed card opens the closed deposit", async ({
    page,
    openScreen,
  }) => {
    const screen = await openScreen({ user: "retail", locale: "ro-RO", screen: DEPOSITS });
    await screen.card("0000100054").click();
    await expect(screen.rolloverRows.locator("td:first-child")).toHaveText(["1", "2", "3"]);
    await expect(screen.rolloverRows.first()).toContainText("3,50 %");
    // Renewals with an instruction to renew everything pay nothing out.
    await expect(screen.payouts).toHaveCount(0);

    await page.getByRole("button", { name: "Modifica alias" }).click();
    await page.locator(".nickname__input input").fill("Excursie");
    // The wait is set up before Save is pressed. It proves that the name shown afterwards follows
    // a new read of the deposit, not just the text left in the input.
    const reread = page.waitForResponse((r) => r.url().includes("/cz/accounts/deposit/0010000100054"));
    await page.getByRole("button", { name: "Salveaza alias" }).click();
    await reread;
    await expect(page.locator(".nickname__name")).toHaveText("Excursie");

    await page.goBack();
    await expect(screen.countCard("td-closed-card")).toHaveText("1");
    await screen.openCountCard("td-closed-card");
    await expect(screen.gridCards).toHaveCount(1);
    await expect(screen.gridCards).toContainText("0000100058");
    await screen.gridCards.locator(".card__link").first().click();
    await expect(screen.redemption).toContainText("Deccan Cooperative Bank");
    await expect(screen.redemption).toContainText("8,400.00 RON");
  });

  test("contract deposits for a retail customer: no header and a way back", async ({
    page,
    sandbox,
    openScreen,
  }) => {
    const contracts = {
      contractTDDetailsDTO: [
        {
          contractDepositNumber: "MM9",
          productCode: "MMBF",
          status: "A",
          principalAmount: { amount: 1000, currency: "EUR" },
          interest: { amount: 15, currency: "EUR" },
          interestRate: 1.5,
          depositDate: "2026-07-01T00:00:00",
          maturityDate: "2027-07-01T00:00:00",
        },
      ],
    };
    // Registered before the screen opens, because the tile's count of 1 comes from this answer. It
    // may be used several times, as the overview and the list can read it again.
    await sandbox.scenario({
      method: "GET",
      path: "cz/accounts/deposit/contracttd",
      status: 200,
      body: contracts,
      times: 5,
    });
    const screen = await openScreen({ user: "retail", locale: "en", screen: DEPOSITS });
    await expect(screen.countCard("ctd-card")).toHaveText("1");
    await screen.openCountCard("ctd-card");
    await expect(screen.contractList).toHaveCount(1);
    // The retail view of the contract list has no widget header; the Back button used below is how
    // the customer returns from the details to the list.
    await expect(page.locator(".ctd-summary .action-widget__header")).toHaveCount(0);
    await screen.contractList.locator("a").click();
    await expect(screen.contractRows).toHaveCount(8);
    await screen.back.click();
    await expect(screen.contractList).toHaveCount(1);
  });
});

test.describe("maker", () => {
  test("the selector reloads the details and the transactions", async ({ page, openScreen }) => {
    const screen = await openScreen({ user: "maker", locale: "en", screen: DEPOSITS });
    // Starts waiting for the transactions of one deposit. The id is part of the address looked
    // for, so a late answer for the deposit shown before cannot satisfy the wait for the next one.
    const listRead = (id: string) =>
      page.waitForResponse((reply) => reply.url().includes(`/accounts/deposit/${id}/transactions?`));
    const first = listRead("0010000200051");
    await screen.summaryTable.getByRole("link", { name: "0000200051" }).click();
    await expect(screen.fact("Maturity Amount")).toHaveText("209,500.00 RON");
    expect((await first).ok()).toBe(true);
    // Created before the selector changes, since the change itself sends the read. The new
    // maturity amount shows that the details were reloaded too.
    const second = listRead("0010000200052");
    await page.locator(".td-details__picker select").selectOption({ label: "0000200052" });
    await expect(screen.fact("Maturity Amount")).toHaveText("50,875.00 EUR");
    expect((await second).ok()).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("a deposit's transactions follow the dates searched", async ({ page, openScreen }) => {
    const screen = await openScreen({ user: "maker", locale: "en", screen: DEPOSITS });
    const lines = transactionsScreen(page);
    await screen.summaryTable.getByRole("link", { name: "0000200051" }).click();
    await expect(screen.fact("Maturity Amount")).toHaveText("209,500.00 RON");
    await lines.embedded.openSearch.click();
    // Searches a date range and returns once the transactions have been answered. Without that
    // wait, the checks that follow could look at the rows of the previous search.
    const search = async (from: string, to: string) => {
      await lines.full.period.selectOption("SPD");
      await page.locator("#transactions-from").fill(from);
      await page.locator("#transactions-to").fill(to);
      const read = page.waitForResponse((reply) => reply.url().includes("/transactions?searchBy=SPD"));
      await lines.full.search.click();
      await read;
    };
    // Opened on the seeds' 30 Sep with 200,000 lei; the fields take dd/MM/yyyy.
    const typed = (written: string) => seedDay(written).split("-").reverse().join("/");
    await search(typed("2026-09-29"), typed("2026-10-01"));
    await expect(lines.full.rows).toHaveCount(1);
    await expect(lines.full.rows.first()).toContainText("200,000");
    // This range starts one day after the opening, so the opening line of 200,000 must be gone.
    await search(typed("2026-10-01"), typed("2026-10-15"));
    await expect(lines.full.rows.filter({ hasText: "200,000" })).toHaveCount(0);
  });

  test("closed deposits in a table whose Back reloads the page; the analysis and the rates sort", async ({
    page,
    openScreen,
  }) => {
    const screen = await openScreen({ user: "maker", locale: "en", screen: DEPOSITS });
    await expect(screen.closedTable.locator(".summary-id")).toHaveText(["0000200055", "0000200072"]);
    await expect(screen.analysis).toContainText("4 Term Deposit(s)");
    await expect(screen.analysis.locator(".td-analysis__row")).toHaveCount(3);
    // A bar's drawn width must equal its data-end value in pixels, and that value must be a
    // multiple of 5. For the last bar, 265 is divisible by 5 and the width is 265px.
    for (const bar of await screen.bars.all()) {
      const end = Number(await bar.getAttribute("data-end"));
      expect(end % 5).toBe(0);
      await expect(bar).toHaveCSS("width", `${end}px`);
    }
    await expect(screen.bars.last()).toHaveAttribute("data-end", "265");
    await screen.sortBy("td-rates-table", "Interest Rate");
    await expect(screen.ratesRows.locator("td:nth-child(2)")).toHaveText([
      "4.50%",
      "5.00%",
      "5.50%",
      "6.00%",
      "6.25%",
    ]);
    // The second sort on the same column reverses it, so the highest rate moves to the top.
    await screen.sortBy("td-rates-table", "Interest Rate");
    await expect(screen.ratesRows.first().locator("td:nth-child(2)")).toHaveText("6.25%");

    // A change of view inside the page fires no load event, so this wait ends when the document is
    // really loaded again. It is created before the click so the event cannot be missed.
    const reloaded = page.waitForEvent("load");
    // The two steps up reach the element around the table, so the Back button is looked for there
    // and not in the whole page.
    await screen.closedTable.locator("..").locator("..").getByRole("button", { name: "Back" }).click();
    await reloaded;
    await expect(screen.closedTable).toBeVisible();
  });

  test("with both modules the switch shows; Islamic hides the maturity row", async ({
    sandbox,
    openScreen,
  }) => {
    // The scenario must be in place before the screen opens, because the switch depends on this
    // answer.
    await sandbox.scenario(bothModules(5));
    const screen = await openScreen({ user: "maker", locale: "en", screen: DEPOSITS });
    const choose = screen.analysis.locator("#td-analysis-module");
    await expect(choose).toContainText("4 Conventional");
    await expect(choose).toContainText("1 Islamic");
    await expect(screen.analysis.locator(".td-analysis__row")).toHaveCount(3);
    await choose.locator("label", { hasText: "1 Islamic" }).click();
    // The analysis goes from three rows to two, as the maturity row is left out for Islamic
    // deposits.
    await expect(screen.analysis.locator(".td-analysis__row")).toHaveCount(2);
    await expect(screen.cards.filter({ hasText: "0000200054" })).toContainText("Islamic");
  });

  test("contract deposits: the tile counts 3; the list names the liquidated one and the unknown code", async ({
    page,
    openScreen,
  }) => {
    const screen = await openScreen({ user: "maker", locale: "ro-RO", screen: DEPOSITS });
    await expect(screen.countCard("ctd-card")).toHaveText("3");
    await screen.openCountCard("ctd-card");
    await expect(screen.contractList).toHaveCount(3);
    await expect(screen.contractList.nth(1)).toContainText("Lichidat");
    // A product code without a known name is shown as it is, so the row stays recognisable.
    await expect(screen.contractList.nth(2)).toContainText("XQ77");
    await screen.contractList.first().locator("a").click();
    await expect(screen.contractRows).toHaveCount(8);
    await expect(screen.contractDetails).toContainText("Contract Details");
    await expect(screen.contractRows.first()).toContainText("Numar contract");
    // Unlike the retail customer's view, the maker's contract details have no Back button.
    await expect(screen.back).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe("failures", () => {
  test("a failed details read shows the message and no data; failed payouts hide their section", async ({
    page,
    sandbox,
    openScreen,
  }) => {
    const screen = await openScreen({ user: "retail", locale: "en", screen: DEPOSITS });
    const message = {
      message: { code: "VEXA_TD_DOWN", detail: "Deposits cannot be read now.", type: "ERROR" },
    };
    // Called after the overview is open, so the list itself loads and the failure hits the read
    // made when a card is clicked.
    const readFails = (path: string) => sandbox.scenario({ method: "GET", path, status: 500, body: message });
    await readFails("cz/accounts/deposit/0010000100056");
    await screen.card("0000100056").click();
    await expect(screen.messages).toContainText("Deposits cannot be read now.");
    await expect(screen.interest).toHaveCount(0);
    // The message is closed before going back, so it is not in the way of the next card.
    await page.getByRole("button", { name: "Ok" }).click();

    await page.goBack();
    // Another deposit is used here, and just its payout read fails. The interest is checked first:
    // once it shows, the details have loaded, and the missing payout section is not merely late.
    await readFails("accounts/deposit/0010000100051/payOutInstructions");
    await screen.card("0000100051").click();
    await expect(screen.interest).toHaveText("625.00 RON");
    await expect(screen.payouts).toHaveCount(0);
  });

  test("failed contract and configuration reads leave the tile inert and the analysis without heading", async ({
    page,
    sandbox,
    openScreen,
  }) => {
    await sandbox.scenario({ method: "GET", path: "cz/accounts/deposit/contracttd", status: 500, body: {} });
    // Both failures are registered before the screen opens, since the overview makes these reads
    // while loading.
    await sandbox.scenario({ method: "GET", path: "bankConfiguration", status: 500, body: {}, times: 2 });
    const screen = await openScreen({ user: "maker", locale: "en", screen: DEPOSITS });
    // The amounts do not depend on the configuration and still appear; the heading with the count
    // and the module switch are what is missing.
    await expect(screen.analysis).toContainText("Total Maturity Amount");
    await expect(screen.analysis).not.toContainText("Term Deposit(s)");
    await expect(screen.analysis.locator("#td-analysis-module")).toHaveCount(0);
    await expect(screen.countCard("ctd-card")).toHaveCount(0);
    // The tile shows no count but is pressed all the same. The address must still end in the
    // overview's module, which shows that the press led nowhere.
    await screen.openCountCard("ctd-card");
    await expect(page).toHaveURL(/module=term-deposits$/);
  });
});

test.describe("renewals on a phone", () => {
  // Replaces the wide viewport set for the file: at 360 px the renewals are list items, not table
  // rows.
  test.use({ viewport: { width: 360, height: 800 } });

  test("a deposit's renewals as a list; one never renewed says so", async ({ page, sandbox }) => {
    const screen = depositsScreen(page);
    // The locale is set before signing in, so the pages loaded afterwards are in Romanian.
    await screen.inLocale("ro-RO");
    await sandbox.login(page, "retail");
    // `as const` keeps each pair a tuple, so the deposit is typed as text and the count as a
    // number.
    for (const [deposit, renewals] of [
      ["0000100054", 3],
      ["0000100051", 0],
    ] as const) {
      await screen.openDetailsFromMenu("retail");
      const choice = page.locator(".td-details select").first();
      // The option is found by part of its text, and its value is then read because the selection
      // below is made by value.
      const value = await choice.locator("option", { hasText: deposit }).first().getAttribute("value");
      await choice.selectOption(value ?? "");
      await expect(screen.fact(/Tip depozit/)).toBeVisible();
      await expect(screen.rolloverItems).toHaveCount(renewals);
      // The text for no results and the items exclude each other: with three renewals the text
      // must be absent, with none it must be there.
      if (renewals === 0) await expect(screen.rolloverEmpty).toHaveText(toolkitRo.noResults);
      else await expect(screen.rolloverEmpty).toHaveCount(0);
    }
    expect(await seriousViolations(page)).toEqual([]);
  });
});
