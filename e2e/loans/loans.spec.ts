/*
 * Takes loans through their whole use: cards and summary, details, nickname, schedule,
 * disbursements, repayment with its approval, and credit lines. Most tests start from loanAt,
 * which opens the loans page, picks a loan and may press one of its buttons; repay then carries an
 * amount as far as the review, and the test decides how to go on. Figures and positions are those
 * of the sandbox's starting data, so a change to that data moves the expected values here.
 * Failures and empty answers are produced by scenarios registered just before the step that reads
 * them.
 */
import { holdingsScreen } from "../screens/accounts/holdings";
import { checkerApproval } from "../screens/approvals/checker-approval";
import { LOANS, loansScreen } from "../screens/loans/loans";
import { seriousViolations } from "../support/axe";
import { seedDay } from "../support/bank-day";
import { expect, type ScreenEntry, test } from "../support/fixtures";
import { screenTest } from "../support/screen-test";

// Ana Popescu's loans: a mortgage, a personal loan, a consumer loan without nickname, a closed car loan.
const MORTGAGE = "0000100062";
const PERSONAL = "0000100061";
const CONSUMER = "0000100064";
const CLOSED = "0000100063";
/** A maker's repayment as the approvals hold it. */
const SNAPSHOT = {
  settlementAccountId: { value: "0010000200011", displayValue: "0000200011" },
  amount: { amount: "2500", currency: "RON" },
  installmentArrears: { amount: 11250, currency: "RON" },
  principalBalance: { amount: 601200.4, currency: "RON" },
  date: "2026-12-27",
};

test.use({ viewport: { width: 1280, height: 900 } });

type LoansScreen = ReturnType<typeof loansScreen>;
/** The corporate loan the maker repays. */
const CORPORATE_LOAN = "0000200061";

/** The maker's tests of the loans dashboard, opened before each starts. */
const testAsMaker = screenTest(LOANS, { user: "maker" });

/**
 * A loan's details as the loans page opens them, from its card (retail) or its summary row
 * (corporate), and then the details' button when one is named.
 */
const loanAt = (loan: string, button?: string): ScreenEntry<LoansScreen> => ({
  of: LOANS.of,
  open: async (screen, as) => {
    await LOANS.open(screen, as);
    // Retail finds the loan among the cards, corporate among the summary rows. Either way the
    // loan's number must be part of the text, since the filter picks by it.
    if (as.user === "retail") await screen.cards.filter({ hasText: loan }).getByText(loan).click();
    else await screen.summaryRows.filter({ hasText: loan }).getByRole("link").click();
    // The button belongs to the details, so it can be pressed only after the loan has been opened.
    if (button) await screen.button(button).click();
  },
});

/** An amount to repay from an account, taken on to the review. */
async function repay(screen: LoansScreen, account: string, amount: string): Promise<void> {
  // Stops at the review without confirming, so that callers can go back, confirm with the code or
  // make the request fail.
  await screen.payFrom(account);
  await screen.amount.fill(amount);
  await screen.button("Repay").click();
}

test.describe("retail loans", () => {
  // One test for each language, with the labels as its only data; the order of cards and rows must
  // be the same in both.
  for (const { locale, outstanding, base, margin, actual, due } of [
    {
      locale: "ro-RO",
      outstanding: "Suma restanta",
      base: "Dobanda de referinta",
      margin: "Marja",
      actual: "Dobanda efectiva",
      due: "Principal datorat",
    },
    {
      locale: "en",
      outstanding: "Outstanding Amount",
      base: "Base Interest Rate",
      margin: "Intereset Margin",
      actual: "Actual Interest Rate",
      due: "Current Amount Due",
    },
  ]) {
    test(`${locale}: cards by outstanding, the summary, the closed listing and the details`, async ({
      page,
      openScreen,
    }) => {
      const screen = await openScreen({ user: "retail", locale, screen: LOANS });
      // Three cards for four loans, as the closed one has its own tile. They run from the largest
      // outstanding amount down.
      await expect(screen.cards).toHaveCount(3);
      await expect(screen.cards.nth(0)).toContainText(MORTGAGE);
      await expect(screen.cards.nth(0)).toContainText("IPO-7781");
      await expect(screen.cards.nth(0)).toContainText(outstanding);
      await expect(screen.cards.nth(1)).toContainText(PERSONAL);
      await expect(screen.cards.nth(2)).toContainText(CONSUMER);
      // The table holds the loans still owed, each with its maturity, soonest first; the closed
      // car loan is listed apart.
      await expect(screen.summaryRows).toHaveCount(3);
      // The consumer loan is the last card but the first row: the cards go by amount owed, the
      // table by maturity.
      await expect(screen.summaryRows.first()).toContainText(CONSUMER);
      // Only the year is compared, because the two languages write the rest of the date
      // differently, as with "Jul" and "iul." further down.
      await expect(screen.summaryRows.first()).toContainText(seedDay("2029-02-28").slice(0, 4));
      await expect(screen.summaryRows.filter({ hasText: CLOSED })).toHaveCount(0);
      await expect(screen.closedTile).toContainText("1");

      await screen.closedTile.getByRole("link").click();
      await expect(screen.closedCards).toHaveCount(1);
      await screen.closedCards.first().getByText(CLOSED).click();
      await expect(screen.rates).toContainText(base);
      // The array fixes the number and the order of the rates: reference, margin, then the actual
      // rate.
      await expect(screen.rates.locator("dt")).toHaveText([base, margin, actual]);
      await expect(screen.facts).toContainText(due);
      await expect(screen.facts).toContainText(locale === "en" ? "01 Jul 2020" : "01 iul. 2020");
      expect(await seriousViolations(page)).toEqual([]);
    });
  }

  test("the menu's loan details offer the loans to choose from; the one chosen opens its schedule", async ({
    page,
    openScreen,
  }) => {
    const screen = await openScreen({ user: "retail", locale: "en", screen: LOANS });
    await screen.fromMenu("Loan Details");
    await expect(screen.loanSelect).toBeVisible();
    // Coming from the menu no loan is chosen yet, so there are no rates to show until the selector
    // has a value.
    await expect(screen.rates).toBeHidden();
    // The option is found by the loan number in its text and then chosen by its value, so the test
    // does not depend on its place in the list.
    const mortgage = await screen.loanSelect.locator("option", { hasText: MORTGAGE }).getAttribute("value");
    await screen.loanSelect.selectOption(mortgage ?? "");
    await expect(screen.rates).toBeVisible();
    await expect(page.locator(".ln-details")).toContainText(MORTGAGE);
    await screen.button("Schedule").click();
    await expect(screen.scheduleRows.first()).toBeVisible();
  });

  test("the nickname saves and reads back", async ({ page, openScreen }) => {
    const screen = await openScreen({ user: "retail", locale: "en", screen: loanAt(CONSUMER) });
    // Names match by part and without regard to case unless exact is set, so "Nickname" alone
    // would also fit the "Save nickname" button.
    await page.getByRole("button", { name: "Nickname", exact: true }).click();
    await page.locator(".ln-details input[type=text]").fill("Vacanta");
    await page.getByRole("button", { name: "Save nickname" }).click();
    await expect(page.locator(".ln-details")).toContainText("Vacanta");
    // The loans page is opened again so that the name comes from a new read and not from the
    // details still on the screen.
    await screen.open("retail");
    await expect(screen.cards.filter({ hasText: CONSUMER })).toContainText("Vacanta");
  });
});

test.describe("schedule and disbursements", () => {
  // Bucharest is the bank's own zone; the other two lie far behind and far ahead of UTC. A date
  // taken as midnight UTC and shown in local time would slip a day in Honolulu, turning 15/11/2021
  // into 14/11/2021.
  for (const timezoneId of ["Europe/Bucharest", "Pacific/Honolulu", "Pacific/Tongatapu"]) {
    test.describe(timezoneId, () => {
      test.use({ timezoneId });
      test("the default range lists all 300 instalments; a narrower one renumbers; an inverted one lists none", async ({
        page,
        openScreen,
      }) => {
        const screen = await openScreen({
          user: "retail",
          locale: "en",
          screen: loanAt(MORTGAGE, "Schedule"),
        });
        await expect(page.locator(".ln-schedule")).toContainText("of 300");
        await expect(page.locator(".ln-schedule")).toContainText("62");
        // The default range covers the whole loan: monthly from 15 November 2021 to 15 October
        // 2046 is 299 steps, hence 300 instalments.
        await expect(screen.from).toHaveValue("15/11/2021");
        await expect(screen.to).toHaveValue("15/10/2046");
        // The fields are filled with year-first dates, although they show them day first.
        await screen.from.fill("2026-12-15");
        await screen.to.fill("2027-01-15");
        // Both ends count: the instalments of 15 December 2026 and 15 January 2027 are the two
        // rows.
        await expect(screen.scheduleRows).toHaveCount(2);
        // Numbering follows the filtered list. Counted from November 2021, December 2026 would be
        // the 62nd instalment, but here it is row 1.
        await expect(screen.scheduleRows.first().locator("td").first()).toHaveText("1");
        // The start now lies a month after the end, 15 January 2027, which gives an empty table
        // and not an error.
        await screen.from.fill("2027-02-15");
        await expect(screen.scheduleRows).toHaveCount(0);
      });
    });
  }

  test("a range changed on the schedule's last page lists from its first row", async ({
    page,
    openScreen,
  }) => {
    const screen = await openScreen({ user: "retail", locale: "en", screen: loanAt(MORTGAGE, "Schedule") });
    const next = page.locator(".ln-schedule .tk-pager__next");
    const firstCells = screen.scheduleRows.first().locator("td");
    // The schedule must have loaded before the paging starts, or the clicks would count pages of a
    // list not yet there.
    await expect(page.locator(".ln-schedule")).toContainText("of 300");
    // Twelve a page: the 25th and last starts at the 289th instalment.
    for (let shown = 1; shown < 25; shown++) await next.click();
    // 24 clicks lead from page 1 to page 25, where there is nothing further to go to.
    await expect(next).toBeDisabled();
    await expect(firstCells.first()).toHaveText("289");
    // This drops only November and December 2021. The 298 instalments left still need 25 pages, so
    // page 25 would remain valid, and only a real return to the first page shows row 1.
    await screen.from.fill("2022-01-15");
    await expect(firstCells.first()).toHaveText("1");
    await expect(firstCells.nth(1)).toContainText("2022");
    await expect(next).toBeEnabled();
  });

  test("the schedule's PDF is saved, the chart spans every instalment, the disbursements list three", async ({
    page,
    openScreen,
  }) => {
    const screen = await openScreen({ user: "retail", locale: "en", screen: loanAt(MORTGAGE, "Schedule") });
    // The later start narrows the table only: the chart checked below still begins on 15 Nov 2021.
    await screen.from.fill("2030-01-15");
    // Listening begins before the click, so a download that starts at once is not missed.
    const download = page.waitForEvent("download");
    await screen.button("Click here to download PDF").click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
    await expect(page.locator(".ln-chart")).toBeVisible();
    // Excluding semicolons keeps both dates in the label's first part, so a date from a later part
    // cannot satisfy the pattern.
    await expect(page.locator(".ln-chart").getByRole("img")).toHaveAttribute(
      "aria-label",
      /^[^;]*15 Nov 2021[^;]*15 Oct 2046 [^;]*;/,
    );
    // The overview strip's window spans all; its handle narrows the view from the start.
    const from = page.getByRole("slider", { name: "From Date" });
    await expect(from).toHaveAttribute("aria-valuetext", "15 Nov 2021");
    await expect(page.getByRole("slider", { name: "To Date" })).toHaveAttribute(
      "aria-valuetext",
      "15 Oct 2046",
    );
    await from.focus();
    // End sends the handle to its furthest position. Only the year is checked, so the exact day
    // where it stops is left open.
    await page.keyboard.press("End");
    await expect(from).toHaveAttribute("aria-valuetext", /2046$/);
    // The disbursements are reached from the loan's details, and going back one step in the
    // history leads there from the schedule.
    await page.goBack();
    await screen.button("Disbursement Details").click();
    await expect(screen.disbursementRows).toHaveCount(3);
    await expect(page.locator(".ln-disbursement")).toContainText("250,000.00 RON");
  });
});

test.describe("repayment", () => {
  test("retail repays 1,500.00: the review has no loan number, back keeps the values, the code completes it", async ({
    page,
    openScreen,
  }) => {
    const screen = await openScreen({ user: "retail", locale: "en", screen: loanAt(PERSONAL, "Repay") });
    await expect(page.locator(".ln-repayment")).toContainText("820.50 RON");
    await repay(screen, "0000100011", "1500.00");
    await expect(screen.review).toContainText("Repayment Amount");
    await expect(screen.review).not.toContainText("Loan Account Number");
    await screen.button("Back").click();
    // The comma is optional because the field may show the amount grouped or plain.
    await expect(screen.amount).toHaveValue(/1,?500/);
    // Nothing is typed again: this second review works only if both the account and the amount
    // were kept.
    await screen.button("Repay").click();
    await screen.flow.confirmWithCode();
    await expect(page.getByText("Repayment completed successfully.")).toBeVisible();
    await expect(page.getByText(/Reference Number LRP\d+/)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("after a repayment of 500 the dashboard's loan total is the loans page's, lower by 500", async ({
    page,
    openScreen,
  }) => {
    const screen = await openScreen({ user: "retail", locale: "en", screen: loanAt(PERSONAL, "Repay") });
    await repay(screen, "0000100011", "500.00");
    await screen.flow.confirmWithCode();
    // Success is awaited before leaving the page, so the dashboard is not read while the repayment
    // is still under way.
    await expect(page.getByText("Repayment completed successfully.")).toBeVisible();
    const holdings = holdingsScreen(page);
    await holdings.open("retail", "dashboard");
    // 263,511.05 RON is the outstanding total before any repayment; less 500.00 it is 263,011.05.
    await expect(holdings.productGroup("Loans")).toContainText("Total Outstanding Amount: 263,011.05 RON");
  });

  test("an amount of 0 sends nothing; a failed POST keeps the review", async ({
    page,
    sandbox,
    openScreen,
  }) => {
    const screen = await openScreen({ user: "retail", locale: "en", screen: loanAt(PERSONAL, "Repay") });
    // An amount of 0 still reaches the review; it is the confirmation that sends nothing.
    await repay(screen, "0000100011", "0");
    let posted = 0;
    // Counts from here on, which covers the Confirm click below. Only a POST to the repayments
    // address adds to the count.
    page.on("request", (request) => {
      if (request.method() === "POST" && request.url().includes("/repayments")) posted++;
    });
    await expect(screen.review).toBeVisible();
    await screen.button("Confirm").click();
    await expect(screen.review).toBeVisible();
    expect(posted).toBe(0);
    await screen.button("Back").click();
    await screen.amount.fill("100");
    await screen.button("Repay").click();
    // Registered after the case of 0, so that the 500 answers the confirmation of the valid 100.
    // The path carries the full id, which is 001 followed by the number in PERSONAL.
    await sandbox.scenario({
      method: "POST",
      path: "accounts/loan/0010000100061/repayments",
      status: 500,
      body: {},
    });
    await screen.button("Confirm").click();
    await expect(page.locator(".message-box__messages")).toBeVisible();
    // The error is shown over a review that stays, so the user can try again without entering the
    // repayment anew.
    await expect(screen.review).toBeVisible();
  });

  testAsMaker(
    "a failed outstanding read keeps the form's screen",
    async ({ page, sandbox, opened: screen }) => {
      // The dashboard is already open here, but the outstanding amount is read for a chosen loan,
      // so the failure only has to be in place before the selection below.
      await sandbox.scenario({
        method: "GET",
        path: "accounts/loan/0010000200061/outstanding",
        status: 500,
        body: {},
      });
      await screen.fromMenu("Repayment");
      await screen.loanSelect.selectOption({ index: 1 });
      await expect(page.locator(".ln-repayment")).toBeVisible();
      // The repayment section stays while its amount field does not appear, since there are no
      // figures to repay against.
      await expect(screen.amount).toBeHidden();
    },
  );
});

test.describe("corporate", () => {
  test("the selector switches loans; the menu's schedule starts with the selector", async ({
    openScreen,
  }) => {
    const screen = await openScreen({ user: "maker", locale: "en", screen: loanAt(CORPORATE_LOAN) });
    // Shows that the first loan's details have arrived, so the change to 5.40 below can only come
    // from the selector.
    await expect(screen.rates).toContainText(/8\.15\s?%/);
    // A choice made while the selector is still taking in its list can be lost: chosen again.
    await expect(async () => {
      await screen.loanSelect.selectOption({ index: 2 });
      // The short limit ends a lost attempt after two seconds and leaves time for several more
      // within the 15 of the whole block.
      await expect(screen.rates).toContainText(/5\.40\s?%/, { timeout: 2000 });
    }).toPass({ timeout: 15_000 });
    await screen.fromMenu("Schedule Inquiry");
    await expect(screen.scheduleSelect).toBeVisible();
    // The menu does not carry over the loan just viewed: the schedule waits for its own selector.
    await expect(screen.scheduleTable).toBeHidden();
    await screen.scheduleSelect.selectOption({ index: 1 });
    await expect(screen.scheduleTable).toBeVisible();
  });

  test.describe("a maker's repayment of a loan", () => {
    // Leaves the page on the repayment form. The tests then make their own screen object over that
    // same page with loansScreen, without opening anything again.
    test.beforeEach(async ({ openScreen }) => {
      await openScreen({ user: "maker", locale: "en", screen: loanAt(CORPORATE_LOAN, "Loan Repayment") });
    });

    test("a maker's repayment waits; the checker reads the loan from its snapshot", async ({
      page,
      sandbox,
    }) => {
      const screen = loansScreen(page);
      await repay(screen, "0000200011", "2500");
      await expect(screen.review).toContainText("Loan Account Number");
      await screen.flow.confirmWithCode();
      await expect(screen.flow.approval).toBeVisible();

      // The test builds the snapshot itself and passes it in the address, so the review can be
      // checked without looking up the held transaction.
      const held = { ...SNAPSHOT, loanAccountId: { value: "0010000200061", displayValue: "0000200061" } };
      await sandbox.login(page, "checker");
      // URLSearchParams encodes the JSON, whose quotes and braces could not stand in the query as
      // they are.
      await page.goto(
        `/e2e/corporate/pages/approval-hosts.html?${new URLSearchParams({ host: "snapshot", task: "LN_F_LRP", snapshot: JSON.stringify(held) })}`,
      );
      // Label and value follow each other without a space because they are separate elements whose
      // texts are joined. The amount is the string "2500" in the snapshot and must still come out
      // as 2,500.00.
      await expect(page.locator("#snapshot-review")).toContainText("Loan Account Number0000200061");
      await expect(page.locator("#snapshot-review")).toContainText("2,500.00 RON");
    });

    test("the checker opens a maker's repayment, approves it with the code, and the loan's figures and lines follow", async ({
      page,
      sandbox,
    }) => {
      const screen = loansScreen(page);
      await expect(page.locator(".ln-repayment")).toContainText("11,250.00 RON");
      // Chosen to exceed the arrears of 11,250.00, so that one repayment touches both the arrears
      // and the principal.
      await repay(screen, "0000200011", "12000");
      await screen.flow.confirmWithCode();
      await expect(screen.flow.approval).toBeVisible();

      const checker = checkerApproval(page, sandbox.login);
      // The held repayment is found by its formatted amount, which must therefore be unique in
      // that family's list.
      await checker.openHeld({ family: "Accounts Financial", row: "12,000.00 RON" });
      await expect(page).toHaveURL(/transaction-detail/);
      const review = page.locator("dl.ln-facts");
      await expect(review).toContainText("Loan Account Number");
      await expect(review).toContainText("0000200061");
      await expect(review).toContainText("11,250.00 RON");
      await expect(review).toContainText("12,000.00 RON");
      await checker.approve();
      await expect(checker.panel.result).toContainText("1 Transaction(s) successfully approved");

      // Arrears first: 11,250.00 of the 12,000.00, the rest off the principal of 601,200.40.
      await sandbox.login(page, "maker");
      // The loan is opened afresh as the maker, so lines and figures are read after the approval
      // and not left over from the form.
      await screen.open("corporate");
      await screen.summaryRows.filter({ hasText: CORPORATE_LOAN }).getByRole("link").click();
      await expect(page.locator(".ln-details")).toContainText("Loan repayment");
      await screen.button("Loan Repayment").click();
      const figures = page.locator(".ln-repayment .ln-facts");
      // 12,000.00 less 11,250.00 leaves 750.00, and 601,200.40 less 750.00 is 600,450.40.
      await expect(figures).toContainText("600,450.40 RON");
      // The zero must come straight after the label; a plain search for "0.00 RON" would also be
      // met by the end of 11,250.00 RON.
      await expect(figures).toContainText(/Pending Arrears\s*0.00 RON/);
    });
  });

  testAsMaker(
    "credit lines: rows in order, a party filters, one without lines empties, a line opens its utilisations",
    async ({ page, sandbox, opened: screen }) => {
      await screen.fromMenu("Credit Lines");
      await page.locator("#creditLineParty").selectOption({ label: "Carpati Logistic SRL" });
      await expect(screen.creditLineRows).toHaveCount(5);
      // The check covers the exact order and number of the lines, by the second column.
      await expect(screen.creditLineRows.locator("td:nth-child(2)")).toHaveText([
        "LL1",
        "LL2",
        "A1",
        "A2",
        "B1",
      ]);
      // Replaces the answer for one party only, before that party is selected; the first party's
      // lines have already been read.
      await sandbox.scenario({
        method: "GET",
        path: "cz/linelimit/2000202",
        status: 200,
        body: { lineLimitsDTOs: [] },
      });
      await page.locator("#creditLineParty").selectOption({ label: "Delta Agro SRL" });
      await expect(screen.creditLineRows).toHaveCount(0);
      // The empty party has no line to open, so the first one is chosen again, which also shows
      // that the table fills up after being empty.
      await page.locator("#creditLineParty").selectOption({ label: "Carpati Logistic SRL" });
      await screen.creditLineRows.first().getByRole("button").click();
      // The two utilisations belong to LL1, the first line in the order checked above.
      await expect(screen.utilisationRows).toHaveCount(2);
      expect(await seriousViolations(page)).toEqual([]);
    },
  );
});
