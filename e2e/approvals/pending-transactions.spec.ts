/*
 * Takes pending transactions from the list through review, confirmation and one-time code to their
 * outcome, and checks both what the screen shows and what goes over the wire. The tests receive
 * the screen already opened for their user and locale, so each body starts on the list. Waits for
 * a request or response are set up before the click that causes it, because Playwright does not
 * report traffic that has already passed. Besides the successful paths, one test rejects a payment
 * and another replaces the server's answer to show that the review stays open.
 */
import type { Request } from "@playwright/test";
import { sessionKeys } from "../../framework/core/session-keys.ts";
import type { FavoriteRecord } from "../../framework/js/wire/favorites.ts";
import type { DecisionReply } from "../../framework/js/wire/transactions.ts";
import { PENDING_TRANSACTIONS } from "../screens/approvals/pending-transactions";
import { ACCEPTED_CODE, dismissMessage } from "../screens/second-factor/second-factor";
import { seriousViolations } from "../support/axe";
import { expect } from "../support/fixtures";
import { refusal } from "../support/requests";
import { screenTest } from "../support/screen-test";

// Most of these tests work the maker's pending transactions in English.
const test = screenTest(PENDING_TRANSACTIONS, { user: "maker" });
/**
 * Same user as above, with the texts of the screen in Romanian.
 */
const testInRomanian = screenTest(PENDING_TRANSACTIONS, { user: "maker", locale: "ro" });
/**
 * No options here, so the user and locale are the defaults of screenTest; the phone test that uses
 * it expects a retail customer's payment and English texts.
 */
const testAsRetail = screenTest(PENDING_TRANSACTIONS);

/**
 * Used twice: as the part of the address that recognises the request, and as the path whose answer
 * the sandbox is told to replace.
 */
const RON_PAYOUT = "cz/payments/payouts/domestic/PTX2612240031";
/**
 * The method is part of the test because the address alone would also match a request that merely
 * reads this payment.
 */
const verifies = (request: Request) => request.method() === "PATCH" && request.url().includes(RON_PAYOUT);
const MAKER_RON_IBAN = "RO68VEXARON0000000200011";

test.use({ viewport: { width: 1280, height: 900 } });

testInRomanian(
  "maker in Romanian: the RON payment is verified with a code, then its receipt and a template",
  async ({ page, opened: screen }) => {
    // The frame sets the count of the title apart, beside its words.
    await expect(screen.heading).toHaveText("Tranzactii in asteptare (5)");
    await expect(screen.row("Apa Cetatii SA")).toContainText("Plata in lei");
    await expect(screen.row("Apa Cetatii SA")).toContainText("4,300.00 RON");
    // The expired payment of the same maker is not offered.
    await expect(screen.rows.filter({ hasText: "990.00 RON" })).toHaveCount(0);
    expect(await seriousViolations(page)).toEqual([]);

    await screen.row("Apa Cetatii SA").getByRole("button").click();
    await expect(page).toHaveURL(/transaction-verification/);
    await expect(screen.debitAccount).toHaveText(MAKER_RON_IBAN);
    await expect(screen.review).toContainText(MAKER_RON_IBAN);
    await expect(screen.journey).toContainText("Mihai Ionescu");
    await page.screenshot({ path: "test-results/verification-review-1280.png", fullPage: true });
    // Set up before confirming and awaited afterwards; started later, the wait could miss the
    // request and run into its timeout.
    const sent = page.waitForRequest(verifies);
    await screen.flow.confirm();
    // The header carries the transaction id with a trailing "#", whereas the session key read
    // further on holds the same id without it.
    expect((await sent).headers()["x-transaction-id"]).toBe("TX2612240031#");
    const otp = screen.flow.otp;
    // The code dialog has to repeat the type, payee, both accounts and the amount, so the user can
    // see which payment the code is for.
    for (const text of [
      "Plata in lei",
      "Apa Cetatii SA",
      "RO74MURQRONCRT0412345601",
      MAKER_RON_IBAN,
      "4,300.00 RON",
    ])
      await expect(otp.dialog).toContainText(text);
    await screen.flow.otp.enter(ACCEPTED_CODE);
    await expect(screen.result).toContainText(/Numar de referinta intern AUT\d+/);
    await page.screenshot({ path: "test-results/verification-result-1280.png", fullPage: true });

    // The receipt is checked through its response rather than on the screen, so the wait has to
    // exist before the click.
    const receipt = page.waitForResponse((reply) => reply.url().includes("printTransactions"));
    await screen.receipt.click();
    const pdf = await receipt;
    expect(pdf.status()).toBe(200);
    // A PDF starts with these five bytes, so an error page delivered with status 200 would fail
    // here.
    expect((await pdf.body()).subarray(0, 5).toString()).toBe("%PDF-");

    await screen.favourite.click();
    await expect(screen.favouriteDialog).toBeVisible();
    await screen.templateName.fill("Apa lunar");
    // endsWith accepts only the collection address itself; an address that goes on after
    // "favorites" is not taken for the save.
    const saved = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/cz/payments/favorites"),
    );
    await screen.favouriteDialog.getByRole("button", { name: "Salveaza" }).click();
    const record = (await saved).postDataJSON() as FavoriteRecord;
    // The amount shown as "4,300.00 RON" goes into the template as the number 4300 with its
    // currency apart.
    expect(record.amount).toEqual({ amount: 4300, currency: "RON" });
    const pairs = record.dictionaryArray[0]?.nameValuePairDTOArray ?? [];
    // The pairs are checked by position: slice(10, 13) gives indexes 10, 11 and 12, so the
    // template name sits at index 11 and its value is the text typed above. A pair added or
    // removed earlier in the list shifts these indexes as well as the total of 17.
    expect(pairs).toHaveLength(17);
    expect(pairs.map((pair) => pair.name).slice(10, 13)).toEqual(["sharedFlag", "templatename", "iban"]);
    expect(pairs[11]?.value).toBe("Apa lunar");
    await expect(screen.favouriteSuccess).toBeVisible();
    await screen.favouriteSuccess.getByRole("button", { name: "Gata" }).click();
    // Once the template is saved, another click on the favourite button leaves it pressed and does
    // not bring the dialog back.
    await screen.favourite.click();
    await expect(screen.favourite).toHaveAttribute("aria-pressed", "true");
    await expect(screen.favouriteDialog).toBeHidden();

    // The id stays in the session while the result is shown and is removed on the way back to the
    // list, as the next read shows.
    expect(await page.evaluate((key) => sessionStorage.getItem(key), sessionKeys.transactionId.name)).toBe(
      "TX2612240031",
    );
    await screen.result.getByRole("button", { name: "Gata" }).click();
    // The list must be there before the session is read: page.evaluate looks once and does not
    // retry, so reading right after the click could still find the old id.
    await screen.list.waitFor();
    expect(
      await page.evaluate((key) => sessionStorage.getItem(key), sessionKeys.transactionId.name),
    ).toBeNull();
    await expect(screen.row("Apa Cetatii SA")).toHaveCount(0);
  },
);

testAsRetail(
  "Ana Popescu in English on a phone: her RON payment verified to its reference",
  async ({ page, opened: screen }) => {
    // The screen was opened before this body runs, so the narrow layout has to come from resizing
    // a loaded page, not from loading it at this width.
    await page.setViewportSize({ width: 360, height: 780 });
    await expect(screen.row("Asociatia de Proprietari Bloc M4")).toContainText("RON Payment");
    await expect(screen.rows).toHaveCount(1);
    await screen.row("Asociatia de Proprietari Bloc M4").getByRole("button").click();
    await expect(screen.review).toContainText("850.00 RON");
    await expect(screen.journey).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: "test-results/verification-review-360.png", fullPage: true });
    await screen.flow.confirm();
    await expect(screen.flow.otp.dialog).toContainText("RON Payment");
    await screen.flow.otp.enter(ACCEPTED_CODE);
    await expect(screen.result).toContainText(
      /You transferred 850.00 RON to Asociatia de Proprietari Bloc M4/,
    );
    await expect(screen.result).toContainText(/Internal Reference number AUT\d+/);
    expect(await seriousViolations(page)).toEqual([]);
    await page.screenshot({ path: "test-results/verification-result-360.png", fullPage: true });
  },
);

// The deposit is the longest body checked here: the wait starts before the confirmation, and the
// code is entered only after the first request has been inspected.
test("the maker's new deposit posts the snapshot's body and shows its reference", async ({
  page,
  opened: screen,
}) => {
  await screen.tab("Deposits").click();
  await screen.row("New Deposit").getByRole("button").click();
  await expect(screen.verification).toContainText("4.75%");
  // The pattern ends at the final slash, so an address with a further path segment or a query
  // string does not count as the creation of a deposit.
  const posted = page.waitForRequest(
    (request) => request.method() === "POST" && /\/accounts\/deposit\/$/.test(request.url()),
  );
  await screen.confirm.click();
  const request = await posted;
  expect(request.headers()["x-transaction-id"]).toBe("TX2612240033#");
  const body = request.postDataJSON() as Record<string, unknown>;
  // Comparing the key list fixes the order of the fields as well as their names; a field added,
  // dropped or moved in the body fails the test.
  expect(Object.keys(body)).toEqual([
    "partyName",
    "module",
    "partyId",
    "holdingPattern",
    "productDTO",
    "parties",
    "maturityAmount",
    "maturityDate",
    "interestRate",
    "principalAmount",
    "tenure",
    "payoutInstructions",
    "payInInstruction",
    "rollOverType",
    "rollOverAmount",
    "dictionaryArray",
  ]);
  expect(body.principalAmount).toEqual({ amount: 50000, currency: "RON" });
  await screen.flow.otp.enter(ACCEPTED_CODE);
  await expect(screen.result).toContainText("Your new Term Deposit has been created!");
  await expect(screen.result).toContainText(/Internal Reference number AUT\d+/);
});

// A rejection makes two calls: one asks for the code with the remarks already given, and the
// second, sent after the code is entered, carries out the decision.
test("the maker rejects the SEPA payment with remarks from the panel; it leaves the list", async ({
  page,
  opened: screen,
}) => {
  await expect(screen.row("Hansa Logistik GmbH")).toContainText("SEPA Payment");
  await screen.row("Hansa Logistik GmbH").getByRole("button").click();
  await screen.decision.getByRole("button", { name: "Reject" }).click();
  await expect(screen.decisionDialog).toBeVisible();
  await screen.decisionDialog.getByLabel("Remarks").fill("Wrong invoice");
  const key = page.waitForRequest((request) => request.url().includes("cz/transactions/approval/otp"));
  await screen.decisionDialog.getByRole("button", { name: "Ok" }).click();
  const asked = await key;
  // This body is plain text, not JSON: the id, SINGLE and REJECT joined by "~", hence postData
  // instead of postDataJSON.
  expect(asked.postData()).toBe("TX2612240032~SINGLE~REJECT");
  expect(asked.headers()).not.toHaveProperty("is_online_txn");
  // Waits for the response, not the request, because the status is read from the reply; it has to
  // be in place before the code is entered.
  const decided = page.waitForResponse((reply) => reply.url().includes("transactions/TX2612240032/reject"));
  await screen.flow.otp.enter(ACCEPTED_CODE);
  const reply = (await (await decided).json()) as DecisionReply;
  // The optional chaining turns a missing level of the reply into undefined, which fails the
  // comparison instead of throwing.
  expect(reply.transactionAction?.transactionDTO?.approvalDetails?.status).toBe("REJECTED_BY_AUTHORIZER");
  await expect(screen.decision).toContainText("1 Transaction(s) successfully rejected");
  await expect(screen.confirm).toHaveCount(0);
  // Returning through the browser's history must show the list without the rejected payment, while
  // the maker's other payment remains.
  await page.goBack();
  await screen.list.waitFor();
  await expect(screen.row("Apa Cetatii SA")).toBeVisible();
  await expect(screen.row("Hansa Logistik GmbH")).toHaveCount(0);
});

test("a verification that waits (202) or fails stays on the review with the server's message", async ({
  page,
  sandbox,
  opened: screen,
}) => {
  await screen.row("Apa Cetatii SA").getByRole("button").click();
  await expect(screen.review).toBeVisible();
  // Set only after the review is open, so that it decides the answer to the confirmation. A 202 is
  // a success status in HTTP, yet it must not lead to the result screen.
  await sandbox.scenario({
    method: "PATCH",
    path: RON_PAYOUT,
    status: 202,
    body: {
      status: { result: "PENDING" },
      message: { code: "VEXA_W", detail: "The payment waits for the bank.", type: "INFO" },
    },
  });
  // The predicate looks at the request behind each response, which lets the same check serve both
  // kinds of wait.
  const waited = page.waitForResponse((reply) => verifies(reply.request()));
  await screen.confirm.click();
  expect((await waited).status()).toBe(202);
  await dismissMessage(page, "The payment waits for the bank.");
  await expect(screen.confirm).toBeVisible();
  await expect(screen.result).toHaveCount(0);

  // The second answer is set after the first message is dismissed; confirming again from the same
  // review shows that the 202 did not use it up.
  await sandbox.scenario(
    refusal("PATCH", RON_PAYOUT, "The payment service is not available.", { code: "VEXA_500", status: 500 }),
  );
  await screen.confirm.click();
  await dismissMessage(page, "The payment service is not available.");
  await expect(screen.confirm).toBeVisible();
  await expect(screen.result).toHaveCount(0);
});
