/*
 * Follows the records of uploaded payment and payee files, first as the maker who lists, searches
 * and opens them, then as the checker who decides on the file or on a single record.
 * `recordQueries` collects the query of each record-list request, so the maker's tests can compare
 * what was sent as well as what is shown. The checker's tests go through the approvals list, and
 * sign in again as the maker or the checker where the result must be seen from the other side.
 * Translated texts come from the application's own bundles or are written out in the tests.
 */
import type { Page, Request } from "@playwright/test";
import financialRo from "../../corporate/js/i18n/nls/ro/record-list-financial.ts";
import viewRo from "../../corporate/js/i18n/nls/ro/record-view.ts";
import uploadRo from "../../corporate/js/i18n/nls/ro/upload-file.ts";
import pendingRo from "../../framework/js/i18n/nls/ro/pending-approvals.ts";
import { approvalPanel } from "../screens/approvals/approval-panel";
import { APPROVALS, approvalsScreen } from "../screens/approvals/approvals";
import { checkerApproval } from "../screens/approvals/checker-approval";
import { fileRecordScreens, fileRecordsOf } from "../screens/file-uploads/file-records";
import { FILE_UPLOAD } from "../screens/file-uploads/file-uploads";
import { seriousViolations } from "../support/axe";
import { bankDay, dayMonthYear, seedDay } from "../support/bank-day";
import { expect, test } from "../support/fixtures";
import { screenshotsOf } from "../support/screenshots";

test.use({ viewport: { width: 1280, height: 900 } });

/** Record-list requests as they are sent, their query after the page number. */
function recordQueries(page: Page): string[] {
  const seen: string[] = [];
  // Listens from the moment of the call, so it has to be called before the action whose first
  // request matters. The array returned is filled later, while the test runs.
  page.on("request", (request: Request) => {
    const url = request.url();
    // Keeps the address from the question mark on: ".../records?pageSize=10" is stored as
    // "?pageSize=10". Tests compare the whole text, so the order of the parameters counts too.
    if (/\/records\?/.test(url)) seen.push(url.slice(url.indexOf("?")));
  });
  return seen;
}

/**
 * The same test runs once for each entry. The Romanian texts are taken from the bundles, so a
 * changed translation needs no change here.
 */
const LOCALES = [
  {
    locale: "en",
    amountsBoth: "Please provide both from and to amount.",
    currency: "Please provide currency for the amount.",
    purpose: "Purpose Of Remittance",
    errorDetail: "Error Detail",
    debitAccount: "Debit Account No",
    back: "Back",
  },
  {
    locale: "ro-RO",
    amountsBoth: financialRo.recordListFinancial.amountSelectErrorMsg,
    currency: financialRo.recordListFinancial.currencyErrorMsg,
    purpose: viewRo.recordView.purposeOfRemit,
    errorDetail: viewRo.recordView.errorDetail,
    debitAccount: viewRo.recordView.debitAccountNumber,
    back: viewRo.recordView.back,
  },
];

/** Searches the file's records by the payee's name and opens the one record it finds. */
async function openOnlyRecordOf(screens: ReturnType<typeof fileRecordScreens>, payee: string) {
  await screens.field("payeeName").fill(payee);
  await screens.search.click();
  // Waiting for a single row makes sure that the filtered list is there before a record is opened
  // from it.
  await expect(screens.records).toHaveCount(1);
  await screens.openRecord(payee);
}

test.describe("the payment records of a file", () => {
  for (const texts of LOCALES) {
    test(`${texts.locale}: the RON file lists, refuses half a range, searches and opens a refused record`, async ({
      page,
      openScreen,
    }) => {
      // Set up before the screen opens, as the first list request is sent while it loads.
      const queries = recordQueries(page);
      const screens = await openScreen({
        user: "maker",
        locale: texts.locale,
        screen: fileRecordsOf("F2612200101"),
      });
      await expect(screens.records).toHaveCount(10);
      expect(queries[0]).toBe("?pageSize=10&pageNumber=1&transactionType=DTF");
      await expect(screens.records.first()).toContainText("Lumina Furnizare SRL");
      // A record without a value in this column shows a dash, not an empty cell.
      await expect(screens.records.nth(1).locator("td").nth(1)).toHaveText("-");

      await screens.searchToggle.click();
      // All records in this file have one payment type, so the filter is locked; the mixed file in
      // the next test has it enabled.
      await expect(screens.field("recordPaymentType")).toBeDisabled();
      // The checks come one after the other: half a range asks for both amounts, and a full range
      // without a currency asks for the currency.
      await screens.field("fromAmount").fill("100");
      await screens.search.click();
      await screens.closeMessage(texts.amountsBoth);
      await screens.field("toAmount").fill("500");
      await screens.search.click();
      await screens.closeMessage(texts.currency);
      // Still the one request from opening the list: neither refused search reached the server.
      expect(queries).toHaveLength(1);
      await screens.field("recordCurrency").selectOption("EUR");
      await screens.search.click();
      // The request is recorded by an event, so the count is polled instead of being read once
      // right after the click.
      await expect.poll(() => queries.length).toBe(2);
      expect(queries[1]).toBe(
        "?pageSize=10&pageNumber=1&fromAmount=100&toAmount=500&currency=EUR&transactionType=DTF",
      );
      await expect(screens.records).toHaveCount(1);
      await expect(screens.records.first()).toContainText("450.00 EUR");
      expect(await seriousViolations(page)).toEqual([]);

      // Clears the amounts and the currency; left in place, they would narrow the search by name
      // as well.
      await screens.clear.click();
      await screens.field("beneName").fill("Apa");
      await screens.search.click();
      await screens.openRecord("R004");
      await expect(screens.label(texts.purpose)).toBeVisible();
      // Amounts keep "," for thousands and "." for decimals in every locale.
      await expect(screens.record).toContainText("1,500.00 RON");
      await expect(screens.value(texts.errorDetail)).toHaveText("Cont beneficiar invalid");
      await expect(screens.value(texts.debitAccount)).toHaveText("0010000200011");
      expect(await seriousViolations(page)).toEqual([]);
      await screens.recordBack.getByText(texts.back).click();
      await expect(screens.records.first()).toBeVisible();
    });
  }

  test("a SEPA record names its purpose code and dates; a mixed file filters by one type alone", async ({
    page,
    openScreen,
  }) => {
    const screens = await openScreen({ user: "maker", locale: "en", screen: fileRecordsOf("F2612200102") });
    await screens.openRecord("F2612200102R001");
    // A SEPA record has a purpose code where the domestic one has a purpose of remittance; the two
    // labels do not appear together.
    await expect(screens.label("Purpose Code")).toBeVisible();
    await expect(screens.label("Purpose Of Remittance")).toHaveCount(0);
    await expect(screens.value("Payment Creation Date Time")).toHaveText(dayMonthYear(seedDay("2026-12-20")));
    await expect(screens.value("Requested Execution Date")).toHaveText(dayMonthYear(seedDay("2026-12-22")));
    await expect(screens.value("Creditor Address Line1")).toHaveText("Hauptstrasse 12");
    await expect(screens.value("Creditor Address Line3")).toHaveText("-");

    // A second recorder, started after the first file was opened, so entry 0 belongs to the mixed
    // file.
    const queries = recordQueries(page);
    await screens.openFile("F2612200103");
    expect(queries[0]).toBe("?pageSize=10&pageNumber=1&transactionType=MIX");
    await expect(screens.records).toHaveCount(3);
    await screens.searchToggle.click();
    await expect(screens.field("recordPaymentType")).toBeEnabled();
    await screens.field("recordPaymentType").selectOption("ITG");
    await screens.search.click();
    // With a type chosen, the request carries ITG in place of MIX, the value sent for the whole
    // file.
    await expect.poll(() => queries.at(-1)).toBe("?pageSize=10&pageNumber=1&transactionType=ITG");
    await expect(screens.records).toHaveCount(1);
    await expect(screens.records.first()).toContainText("Carpati Logistic SRL");
  });

  test("a payee file searches by type and name in order and shows each payee's bank lines", async ({
    page,
    openScreen,
  }) => {
    const queries = recordQueries(page);
    const screens = await openScreen({ user: "maker", locale: "en", screen: fileRecordsOf("F2612200104") });
    await expect(screens.records).toHaveCount(5);
    await screens.searchToggle.click();
    await screens.field("payeeType").selectOption("DEMAND DRAFT");
    await screens.field("payeeName").fill("A B");
    await screens.search.click();
    // The type was filled in before the name, yet the name comes first in the query: the order is
    // fixed by the screen. Spaces are sent as %20, not as a plus sign.
    await expect
      .poll(() => queries.at(-1))
      .toBe("?pageSize=10&pageNumber=1&beneName=A%20B&payeeType=DEMAND%20DRAFT&transactionType=DP");
    await screens.clear.click();
    await openOnlyRecordOf(screens, "Nordwerk");
    await expect(screens.value("SWIFT/NCC Code")).toHaveText("COBADEFFXXX");
    // A payee identified by a SWIFT or NCC code shows no bank lines, and the next payee, with bank
    // lines, shows no code. The two forms exclude each other.
    for (const line of ["Bank Name", "Bank Address", "Country", "City"])
      await expect(screens.label(line)).toHaveCount(0);
    await screens.recordBack.click();
    // The search fields have to be opened again after coming back from a record.
    await screens.searchToggle.click();
    await openOnlyRecordOf(screens, "Porto");
    await expect(screens.value("Bank Name")).toHaveText("Banco Atlantico");
    for (const line of ["Bank Address", "Country", "City"]) await expect(screens.label(line)).toBeVisible();
    await expect(screens.label("SWIFT/NCC Code")).toHaveCount(0);
  });
});

test.describe("what a checker sees of a file and a record", () => {
  test("the pending file shows its workflow and records; approved with a code it is APPROVED", async ({
    page,
    sandbox,
    openScreen,
  }) => {
    const panel = approvalPanel(page);
    const screens = fileRecordScreens(page);
    const screen = await openScreen({ user: "checker", locale: "en", screen: APPROVALS });
    // One of the file's records waits on its own as well, until the file is decided.
    await screen.family("Bulk Record").click();
    // Seen here first, so that its absence after the approval means something.
    await expect(screen.row("R2612230008-1")).toHaveCount(1);
    await screen.family("Bulk File").click();
    await screen.row("F2612230008").getByRole("button").first().click();
    await expect(screens.header).toHaveText("Bulk File Approval");
    await expect(screens.workflow).toBeVisible();
    await expect(screens.records).toHaveCount(4);
    // The host's Back is the page's only one.
    await expect(page.getByRole("button", { name: "Back", exact: true })).toHaveCount(1);
    expect(await seriousViolations(page)).toEqual([]);

    // The callbacks run at two stages of the approval: the first when the review is due, the
    // second while the code is asked for. The 4 in the code dialog must agree with the four
    // records listed above.
    await checkerApproval(page, sandbox.login).approve({
      modal: () => expect(panel.flow.review).toBeVisible(),
      code: async (otp) => {
        await expect(otp.row("Number of Records")).toHaveText("4");
        await expect(otp.dialog).toContainText("Verified");
      },
    });
    // The record was paid with its file: it no longer waits to be approved again.
    await screen.open();
    await screen.family("Bulk Record").click();
    // This record belongs to another file and must still wait. It also shows that the list has
    // loaded, so the missing record below is not merely late.
    await expect(screen.row("F2612200102R001")).toHaveCount(1);
    await expect(screen.row("R2612230008-1")).toHaveCount(0);

    // The maker's view is read next, to show that the decision reached both the file and its
    // records.
    await sandbox.login(page, "maker");
    await screens.openFile("F2612230008");
    await expect(screens.detail("File Status")).toContainText("Approved");
    await expect(screens.records.first()).toContainText("Approved");
  });

  test("ro at 360 px: a maker's new file waits with its total and type; its detail shows the file and its records", async ({
    page,
    sandbox,
    openScreen,
  }) => {
    // Set before the screen opens, in place of the file's wide viewport, so the upload is laid out
    // for a phone from the start.
    await page.setViewportSize({ width: 360, height: 800 });
    const uploads = await openScreen({ user: "maker", locale: "ro-RO", screen: FILE_UPLOAD });
    await uploads.identifier.selectOption("RONPAY");
    const day = bankDay(3);
    // A header and two payments: 120.50 plus 79.50 gives the total of 200.00 RON that the checker
    // must see. The value date is computed by bankDay, so the file does not go stale.
    const lines = [
      "debit account;credit account;payee;amount;currency;value date",
      `0010000200011;RO49AAAA1B31007593840001;Rapid Curier SRL;120.50;RON;${day}`,
      `0010000200011;RO45SIRQRONCRT0000112233;Elena Marin;79.50;RON;${day}`,
    ];
    await uploads.chooser.setInputFiles({
      name: "plati.csv",
      mimeType: "text/csv",
      buffer: Buffer.from(lines.join("\n")),
    });
    await uploads.button(uploadRo.fileUpload.upload).click();
    // The reference is created by the upload, so it is read from the page and used to find the
    // file in the checker's list.
    const reference = ((await uploads.referenceLink.textContent()) ?? "").trim();
    expect(reference).toMatch(/^FU\d+U\d+$/);

    await sandbox.login(page, "checker");
    const screen = approvalsScreen(page);
    await screen.open();
    await screen.family(pendingRo.pendingApprovalsDetails.labels.BULK_FILE).click();
    // Matches a card or a table row, so the check holds in either layout.
    const row = page.locator(".tk-table__card, tbody tr").filter({ hasText: reference });
    await expect(row).toContainText("200.00 RON");
    await expect(row).toContainText("Plati in lei");
    // The reference may be a link or plain text, and both locators can match at once; first()
    // keeps the click to a single element.
    await page
      .getByRole("link", { name: reference })
      .or(page.getByText(reference, { exact: true }))
      .first()
      .click();
    const screens = fileRecordScreens(page);
    await expect(page.locator(".fu-screen")).toContainText("plati.csv");
    await expect(page.locator(".fu-screen")).toContainText(reference);
    await expect(page.locator(".fu-records")).toContainText("120.50 RON");
    await expect(page.locator(".fu-records")).toContainText("79.50 RON");
    await expect(page.locator(".fu-records")).toContainText("Elena Marin");
    await expect(screens.records).toHaveCount(2);
    await screenshotsOf(page, "bulk-file-approval-new-ro");
  });

  test("ro: the code screen of a file's approval names its status in Romanian", async ({ page, sandbox }) => {
    const { panel, openHeld } = checkerApproval(page, sandbox.login);
    await openHeld({
      family: pendingRo.pendingApprovalsDetails.labels.BULK_FILE,
      row: "F2612230008",
      locale: "ro",
    });
    await panel.approve.click();
    // Confirming leads to the code step, where the status is shown again and must be the
    // translated text, not the code VERIFIED.
    await panel.flow.confirm();
    await expect(panel.flow.otp.row("Stare fisier")).toHaveText(
      financialRo.recordListFinancial.fileStatus.VERIFIED,
    );
  });

  test("a record transaction shows the record view; the payee record reads Verified", async ({
    page,
    sandbox,
  }) => {
    const screens = fileRecordScreens(page);
    const { approvals: screen, openHeld } = checkerApproval(page, sandbox.login);
    await openHeld({ family: "Bulk Record", row: "F2612200102R001", locale: "en" });
    await expect(screens.header).toHaveText("Bulk Record Approval");
    await expect(screens.value("Purpose Code")).toHaveText("GDDS");
    // The record was opened from the approvals and not from a file's list, so the record view
    // offers no Back of its own.
    await expect(screens.recordBack).toHaveCount(0);

    await screen.open();
    // The family sits in the non-financial group, so the group is chosen first.
    await screen.group(/Non Financial/).click();
    await screen.family("Non Financial Bulk Record").click();
    await screen.row("F2612200104R001").getByRole("button").first().click();
    await expect(screens.header).toHaveText("Bulk Record Approval");
    await expect(screens.value("Record Status")).toHaveText("Verified");
    await expect(screens.value("Payee Type")).toHaveText("");
    await expect(screens.value("Account Type")).toHaveText("INTERNAL");
    await expect(screens.recordBack).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
