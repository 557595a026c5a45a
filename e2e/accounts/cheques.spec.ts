/*
 * Drives the cheque services in a browser and checks both what the page shows and what it sends. A
 * typical test opens a service through openScreen, fills the form, reads the review, starts
 * waiting for the request and then confirms, so the captured request can be compared with what was
 * typed. Refusals come from a scenario staged in the sandbox just before Confirm, or from the
 * seeded user or cheque itself. The last group skips the forms: it loads a host page with a
 * snapshot in the query string and checks the review drawn from that data.
 */
import {
  chequeMenuService,
  chequeNumbersScreen,
  chequeService,
  type chequesScreen,
} from "../screens/accounts/cheques";
import { seriousViolations } from "../support/axe";
import { seedDay } from "../support/bank-day";
import { expect, signedIn, test } from "../support/fixtures";
import { refusal } from "../support/requests";

/**
 * Drops both dashes of an ISO day, so "2026-11-01" becomes "20261101", the form the status search
 * carries in its query.
 */
const compact = (day: string) => day.replaceAll("-", "");

// Ana Popescu's RON current account; the maker's company account.
const RON = "0000100011";
/**
 * Both constants hold the ten-digit number as the page shows it. Request paths and snapshot values
 * put 001 in front, so RON turns into 0010000100011 there.
 */
const COMPANY = "0000200011";
/**
 * One text serves as the option's label, as the expected review text and as stockDescription in
 * the request body, so a change of wording in the page or the seeded data has to be made here
 * once.
 */
const PREMIUM = "Premium - Personalised Cheque Book";
/**
 * The pattern has no anchors: text around it is accepted, and the digits may differ from run to
 * run.
 */
const REFERENCE = /Reference Number is CHQ\d+/;

test.use({ viewport: { width: 1280, height: 900 } });

/** Fills the cheque book form (the premium type, 3 books of 25 leaves, to the Cluj branch) and submits it. */
async function submitBookForm(screen: ReturnType<typeof chequesScreen>) {
  // The type and the leaves are chosen by their visible labels, while the request is later
  // expected to carry the values behind them, CHQPRM and "25".
  await screen.bookType.selectOption({ label: PREMIUM });
  await screen.books.selectOption("3");
  await screen.leaves.selectOption({ label: "Cheque Book with 25 Leaves" });
  // No branch is picked here. Choosing the city is enough for the tests to expect branch 101 and
  // its address, Piata Unirii 4.
  await screen.city.selectOption("Cluj-Napoca");
  await screen.button("Submit").click();
}

// Ana's services, in English.
const ANA = { user: "retail", locale: "en" } as const;
/**
 * These descriptions are built while the module loads, before a page exists, and are handed to
 * openScreen as its screen.
 */
const STOP_UNBLOCK = chequeService(RON, "Stop/Unblock Cheque");
const STATUS_ENQUIRY = chequeService(RON, "Cheque Status Enquiry");
const STATEMENT = chequeService(RON, "Request Statement");
const BOOK_REQUEST = {
  RON: chequeService(RON, "Request Cheque Book"),
  COMPANY: chequeService(COMPANY, "Request Cheque Book"),
};

test.describe("cheque book request", () => {
  test("retail: the review keeps the whole type, back returns to the form, the code confirms it", async ({
    page,
    openScreen,
  }) => {
    const screen = await openScreen({ user: "retail", locale: "en", screen: BOOK_REQUEST.RON });
    await submitBookForm(screen);
    await expect(page).toHaveURL(/#review$/);
    await expect(screen.review).toContainText(PREMIUM);
    await expect(screen.review).toContainText("Piata Unirii 4");
    expect(await seriousViolations(page)).toEqual([]);

    // The review has its own history entry (#review), so the browser's back must lead to the form
    // with its choices kept. The second Submit then works on the kept values, without filling the
    // form again.
    await page.goBack();
    await expect(screen.books).toHaveValue("3");
    await expect(screen.bookType).toHaveValue("CHQPRM");
    await screen.button("Submit").click();
    // The wait starts before the confirmation and is awaited after it, because a request sent
    // before the listener is in place would be missed. Matching on the token_id header as well
    // passes over a post to the same address that does not carry the code.
    const sent = page.waitForRequest(
      (request) => request.url().endsWith("/cheques/chequeBook") && request.headers().token_id === "123456",
    );
    await screen.flow.confirmWithCode();
    // toMatchObject lets the body hold further fields, but an array must have the same length, so
    // exactly one cheque book type has to be sent. The numbers of books and leaves travel as
    // strings.
    expect((await sent).postDataJSON()).toMatchObject({
      noOfChequeBooks: "3",
      noOfChequeLeaves: "25",
      personalizedTitle: "Cheque NRV",
      currency: "RON",
      chequeBookTypeList: [{ stockCode: "CHQPRM", stockDescription: PREMIUM }],
      chequeDeliveryDetailsDTO: { deliveryOption: "BRN", branchCode: "101", addressType: "" },
    });
    await expect(page.getByText("Your cheque book will be delivered at the desired location!")).toBeVisible();
    await expect(screen.reference).toHaveText(REFERENCE);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("a maker's request waits for approval", async ({ openScreen }) => {
    const screen = await openScreen({ user: "maker", locale: "en", screen: BOOK_REQUEST.COMPANY });
    await submitBookForm(screen);
    await screen.flow.confirmWithCode();
    await expect(screen.flow.approval).toBeVisible();
    // This stands after the check for the approval text on purpose: a count of zero is also true
    // of a page that has not finished, so it means something only once the outcome is on screen.
    await expect(screen.reference).toHaveCount(0);
  });

  test("a viewer's request is refused with the server's message", async ({ page, openScreen }) => {
    // The viewer's password is about to expire: its warning comes up soon after a page, over whatever
    // the test is about to press, and is put away whenever it stands in the way. When it comes after
    // the refusal, the refusal's box stands over it and takes every press: its close link is
    // clicked where it is, not where a pointer would land.
    const warning = page.locator("#passwordWarning");
    // Remembers that the handler has run. By the end of the test the warning may already be
    // closed, and its visibility alone could not tell that from a warning that never came.
    let warned = false;
    await page.addLocatorHandler(warning, async () => {
      warned = true;
      await warning.getByRole("link", { name: "Close Dialog" }).dispatchEvent("click");
    });
    // The handler has to be registered by now, since the warning may come up during any step from
    // here on.
    const screen = await openScreen({ user: "viewer", locale: "en", screen: BOOK_REQUEST.COMPANY });
    await submitBookForm(screen);
    // The response is awaited here, not the request, because the status of 403 is part of what is
    // checked.
    const refused = page.waitForResponse((reply) => reply.url().endsWith("/cheques/chequeBook"));
    await screen.button("Confirm").click();
    expect((await refused).status()).toBe(403);
    await expect(page.getByText("You may view the accounts but not send requests for them.")).toBeVisible();
    await expect(screen.review).toBeVisible();
    // Either the handler has closed the warning or it is on screen now; both count. isVisible does
    // not set off the handler, so a warning that appears during the polling is seen as it stands.
    // The ten seconds leave room for its delay.
    await expect.poll(async () => warned || (await warning.isVisible()), { timeout: 10_000 }).toBe(true);
  });

  test("a request failing with 500 keeps the review; a second Confirm goes through", async ({
    page,
    sandbox,
    openScreen,
  }) => {
    const screen = await openScreen({ user: "retail", locale: "en", screen: BOOK_REQUEST.RON });
    await submitBookForm(screen);
    // The refusal is staged after the form and just before Confirm, and the first post uses it up:
    // the second confirmation succeeds without the scenario being cleared.
    await sandbox.scenario(
      refusal(
        "POST",
        `accounts/demandDeposit/001${RON}/cheques/chequeBook`,
        "The cheque system is not available.",
        { code: "VEXA_HOST_DOWN", status: 500 },
      ),
    );
    await screen.button("Confirm").click();
    await expect(page.getByText("The cheque system is not available.")).toBeVisible();
    await expect(screen.review).toContainText(PREMIUM);
    // The message box is put away first. The form is not submitted again, so the second request is
    // made from the review that outlived the failure.
    await page.locator(".message-box").getByRole("button", { name: "Ok" }).click();
    await screen.flow.confirmWithCode();
    await expect(screen.reference).toHaveText(REFERENCE);
  });
});

test.describe("stopping, unblocking and looking up cheques", () => {
  test("an unused cheque stopped with a reason reads back Stopped", async ({ page, openScreen }) => {
    const screen = await openScreen({ ...ANA, screen: STOP_UNBLOCK });
    // Two objects work on the same page: screen gives the buttons, the review and the reference,
    // cheques the number fields and the result rows.
    const cheques = chequeNumbersScreen(page);
    await cheques.number.fill("000103");
    await cheques.reason.fill("Lost in the post");
    await screen.button("Submit").click();
    await expect(screen.review).toContainText("STOP");
    await expect(screen.review).toContainText("Lost in the post");
    // The label and the number are joined because the review's text has no space between the two
    // elements. Matching them together proves that the number stands under this label and not
    // elsewhere in the review.
    await expect(screen.review).toContainText("Cheque Number000103");
    expect(await seriousViolations(page)).toEqual([]);
    const sent = page.waitForRequest(
      (request) => request.method() === "PUT" && request.headers().token_id === "123456",
    );
    await screen.flow.confirmWithCode();
    // toEqual also refuses fields that are not listed. A single cheque goes out as the start
    // number with an explicit null for the end.
    expect((await sent).postDataJSON()).toEqual({
      chequeInstructionType: "STOP",
      reason: "Lost in the post",
      startChequeNumber: "000103",
      endChequeNumber: null,
    });
    await expect(
      page.getByText("Your request to stop cheque number 000103 has been submitted"),
    ).toBeVisible();
    await expect(screen.reference).toHaveText(REFERENCE);

    // Opening the enquiry afterwards shows that the stop was stored with its reason and was not
    // just confirmed on screen.
    await screen.openService("retail", RON, "Cheque Status Enquiry");
    await cheques.inquiryNumber.fill("000103");
    // The address is matched with includes because a query follows the path. The query is then
    // compared whole, so a further parameter would fail the test.
    const read = page.waitForRequest((request) => request.url().includes("/cheques/issued"));
    await screen.button("Search").click();
    expect(new URL((await read).url()).search).toBe("?startChequeNo=000103");
    await expect(cheques.rows).toHaveCount(1);
    await expect(cheques.row("000103")).toContainText("Stopped");
    await expect(cheques.row("000103")).toContainText("Lost in the post");
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("a range of stopped cheques is unblocked with REVOKE and both numbers", async ({
    page,
    openScreen,
  }) => {
    const screen = await openScreen({ ...ANA, screen: STOP_UNBLOCK });
    const cheques = chequeNumbersScreen(page);
    // Cheques 000105 and 000106 start out stopped in the seeded data; the status search further
    // down finds the same two.
    await cheques.action("Unblock");
    await cheques.entry("Range");
    await cheques.from.fill("000105");
    await cheques.to.fill("000106");
    await screen.button("Submit").click();
    await expect(screen.review).toContainText("REVOKE");
    await expect(screen.review).toContainText("From000105");
    await expect(screen.review).toContainText("To000106");
    const sent = page.waitForRequest(
      (request) => request.method() === "PUT" && request.headers().token_id === "123456",
    );
    await screen.flow.confirmWithCode();
    // The reverse of the single stop: both numbers are filled, and the reason, which was never
    // entered, is null.
    expect((await sent).postDataJSON()).toEqual({
      chequeInstructionType: "REVOKE",
      reason: null,
      startChequeNumber: "000105",
      endChequeNumber: "000106",
    });
    await expect(
      page.getByText("Your request to unblock cheque numbers 000105 to 000106 has been submitted"),
    ).toBeVisible();
  });

  test("a used cheque cannot be stopped; the review stays with the server's message", async ({
    page,
    openScreen,
  }) => {
    const screen = await openScreen({ ...ANA, screen: STOP_UNBLOCK });
    const cheques = chequeNumbersScreen(page);
    await cheques.number.fill("000101");
    await screen.button("Submit").click();
    // The form accepts the number and shows the review; the refusal appears after this press. No
    // code is entered, as the request is turned down before it gets that far.
    await screen.button("Confirm").click();
    await expect(page.getByText("Cheque 000101 has been used and cannot be changed.")).toBeVisible();
    await expect(screen.review).toContainText("000101");
  });

  test("a status search sends eight-digit dates; a number with a dash is refused", async ({
    page,
    openScreen,
  }) => {
    const screen = await openScreen({ ...ANA, screen: STATUS_ENQUIRY });
    const cheques = chequeNumbersScreen(page);
    await cheques.inquiryNumber.fill("12-34");
    await screen.button("Search").click();
    await expect(page.getByText("Invalid cheque number")).toBeVisible();

    // The same page goes on after the refused number, so switching to a search by status must not
    // be held up by the "12-34" typed before.
    await cheques.entry("Status");
    await cheques.status.selectOption({ label: "Stopped" });
    // The days come from seedDay and the expected query is built from the same two values. Should
    // from be "2026-11-01", the field gets that text and the query carries fromDate=20261101.
    const [from, to] = [seedDay("2026-11-01"), seedDay("2026-11-30")];
    await cheques.fromDate.fill(from);
    await cheques.toDate.fill(to);
    const read = page.waitForRequest((request) => request.url().includes("/cheques/issued"));
    await screen.button("Search").click();
    expect(new URL((await read).url()).search).toBe(
      `?status=S&fromDate=${compact(from)}&toDate=${compact(to)}`,
    );
    // The count relies on 000105 and 000106 still being stopped, so the unblocking in the range
    // test must not carry over into this one.
    await expect(cheques.rows).toHaveCount(2);
    await expect(cheques.row("000105")).toContainText("Cheque lost");
    await expect(cheques.row("000106")).toContainText("Stopped");
  });
});

test.describe("statement request", () => {
  test("from an account's details: the fixed account, the review's dates and the host reference", async ({
    page,
    openScreen,
  }) => {
    const screen = await openScreen({ ...ANA, screen: STATEMENT });
    // One day appears in two forms: typed and sent as 2026-11-01, shown in the review as 01 Nov
    // 2026.
    await screen.statementFrom.fill("2026-11-01");
    await screen.statementTo.fill("2026-11-30");
    await screen.button("Submit").click();
    await expect(screen.review).toContainText("01 Nov 2026");
    await expect(screen.review).toContainText("30 Nov 2026");
    await expect(screen.review).toContainText(`Account Number${RON}`);
    const sent = page.waitForRequest((request) => request.url().endsWith("/adhocStatement"));
    // A plain Confirm sends the statement request; unlike the cheque book and the stop, no code is
    // entered.
    await screen.button("Confirm").click();
    const request = await sent;
    expect(new URL(request.url()).pathname).toMatch(
      new RegExp(`/accounts/demandDeposit/001${RON}/adhocStatement$`),
    );
    expect(request.postDataJSON()).toEqual({ fromDate: "2026-11-01", toDate: "2026-11-30" });
    await expect(page.getByText(/Host Reference Number : CHQ\d+/)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("from the menu: the account is chosen and a day before 1 February 2014 is refused", async ({
    page,
    openScreen,
  }) => {
    // The account list is read while the screen opens, so the wait has to begin before openScreen.
    // Started afterwards, it could miss the request and time out.
    const accounts = page.waitForRequest((request) => request.url().includes("taskCode=CH_N_RAS"));
    const screen = await openScreen({
      ...ANA,
      screen: chequeMenuService("demand-deposits", "Statement Request"),
    });
    await accounts;
    await screen.statementFrom.fill("2014-01-31");
    // The limit is applied on leaving the field: 31 January 2014 is replaced by the earliest day
    // accepted, shown day first as 01/02/2014. The review confirms that this means 1 February and
    // not 2 January.
    await screen.statementFrom.blur();
    await expect(screen.statementFrom).toHaveValue("01/02/2014");
    await screen.statementTo.fill("2014-03-01");
    await screen.account.selectOption({ index: 1 });
    await screen.button("Submit").click();
    await expect(screen.review).toContainText("01 Feb 2014");
  });

  test("on the term-deposit page it lists deposits and posts under deposit", async ({ page, openScreen }) => {
    const accounts = page.waitForRequest((request) => request.url().includes("taskCode=TD_N_RAS"));
    const screen = await openScreen({
      ...ANA,
      screen: chequeMenuService("term-deposits", "Statement Request"),
    });
    // The menu page decides both the task code and the path: term deposits are listed under
    // accounts/deposit, and the statement is later posted below the same path.
    expect(new URL((await accounts).url()).pathname).toMatch(/\/accounts\/deposit$/);
    await screen.account.selectOption({ value: "0010000100051" });
    await screen.statementFrom.fill("2026-11-01");
    await screen.statementTo.fill("2026-11-30");
    await screen.button("Submit").click();
    await expect(screen.review).toContainText("30 Nov 2026");
    const sent = page.waitForRequest((request) => request.url().endsWith("/adhocStatement"));
    await screen.button("Confirm").click();
    expect(new URL((await sent).url()).pathname).toMatch(/\/accounts\/deposit\/[^/]+\/adhocStatement$/);
    await expect(page.getByText(/Host Reference Number : \S+/)).toBeVisible();
  });
});

test.describe("reviews over an approval's snapshot", () => {
  // URLSearchParams escapes the JSON, so quotes, braces and spaces in the snapshot survive the
  // trip through the address.
  const open = (page: import("@playwright/test").Page, task: string, snapshot: object) =>
    page.goto(
      `/e2e/corporate/pages/approval-hosts.html?${new URLSearchParams({ host: "snapshot", task, snapshot: JSON.stringify(snapshot) })}`,
    );
  const review = (page: import("@playwright/test").Page) => page.locator("#snapshot-review");
  // The two numbers differ by the 001 prefix. A review that printed value would read "Account
  // Number001..." and fail the checks for the account number, so displayValue must be the one
  // shown.
  const account = { value: `001${COMPANY}`, displayValue: COMPANY };

  test.beforeEach(signedIn({ user: "checker", locale: "en" }));

  test("a range instruction shows From and To; one without an end shows one Cheque Number", async ({
    page,
  }) => {
    await open(page, "CH_N_CIN", {
      accountId: account,
      chequeInstructionType: "REVOKE",
      startChequeNumber: "000105",
      endChequeNumber: "000106",
    });
    await expect(review(page)).toContainText(`Account Number${COMPANY}`);
    await expect(review(page)).toContainText("ActionREVOKE");
    await expect(review(page)).toContainText("From000105");
    await expect(review(page)).toContainText("To000106");

    // A second call loads the page anew with another snapshot, so nothing of the range review
    // remains. Here endChequeNumber is left out altogether, and that turns From and To into one
    // Cheque Number.
    await open(page, "CH_N_CIN", {
      accountId: account,
      chequeInstructionType: "STOP",
      startChequeNumber: "000103",
      reason: "Lost",
    });
    await expect(review(page)).toContainText("Cheque Number000103");
    await expect(review(page)).toContainText("Specify ReasonLost");
    await expect(review(page).getByText("From", { exact: true })).toHaveCount(0);
  });

  test("a cheque book to a branch shows the branch's address; a statement its two days", async ({ page }) => {
    // The address lines in the snapshot are empty, yet the review must show Piata Unirii 4. The
    // address therefore has to be found through branch code 101.
    await open(page, "CH_N_CBR", {
      accountId: account,
      noOfChequeBooks: "3",
      noOfChequeLeaves: "25",
      chequeBookTypeList: [{ stockCode: "CHQPRM", stockDescription: PREMIUM, stockCurrency: "RON" }],
      chequeDeliveryDetailsDTO: {
        deliveryOption: "BRN",
        branchCode: "101",
        addressType: "",
        address: {
          line1: "",
          line2: "",
          line3: "",
          line4: "",
          city: "",
          state: "",
          country: "",
          zipCode: "",
        },
      },
    });
    await expect(review(page)).toContainText(PREMIUM);
    await expect(review(page)).toContainText("Piata Unirii 4");
    await expect(review(page)).toContainText("Number of Cheque Books3");

    await open(page, "TD_N_RAS", { accountId: account, fromDate: "2026-11-01", toDate: "2026-11-30" });
    await expect(review(page)).toContainText(`Account Number${COMPANY}`);
    await expect(review(page)).toContainText("From Date01 Nov 2026");
    await expect(review(page)).toContainText("To Date30 Nov 2026");
  });
});
