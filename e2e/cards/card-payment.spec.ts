/*
 * Follows a card recharge from form to review, code and result, first as a retail customer paying
 * an own or another card, then as a corporate maker whose payment a checker approves. Pressing Pay
 * creates the payment with a POST and opens the review; confirming with the code sends a PATCH to
 * that payment's address. The tests rely on this split when they pick which request to wait for or
 * to make fail. Two helpers bring a test to a form ready to pay. Another customer's card number is
 * typed in full, and the tests check that what follows shows it masked.
 */
import type { Page } from "@playwright/test";
import corporateRo from "../../corporate/js/i18n/nls/ro/korva-card-pay";
import retailRo from "../../retail/js/i18n/nls/ro/korva-card-pay";
import { messageIn } from "../../sandbox/http/message-languages";
import { activityLog } from "../screens/approvals/activity-log";
import { checkerApproval } from "../screens/approvals/checker-approval";
import { cardPaymentScreen } from "../screens/cards/card-payment";
import { cardStatementScreens } from "../screens/cards/card-statements";
import { cardsScreen } from "../screens/cards/cards";
import { ACCEPTED_CODE, dismissMessage } from "../screens/second-factor/second-factor";
import { atRest } from "../support/axe";
import { expect, signedIn, test } from "../support/fixtures";
import { screenshotsOf } from "../support/screenshots";

// Retail's Romanian set lies over corporate's: together they are what a retail page reads.
const texts = { ...corporateRo.pay, ...(retailRo.pay as Record<string, string>) } as Record<string, string>;
const GOLD = "5412 75** **** 1034";
/**
 * Looked up by its English wording, so the tests compare with the same Romanian text as the
 * sandbox's table holds.
 */
const BALANCE_REFUSAL = messageIn("The amount exceeds the available balance of the account.", "ro-RO");
// Another customer's card, listed masked in the sandbox's guide; a number made from it matches.
const OTHER = { typed: "5412750000008821", masked: "5412 75** **** 8821", holder: "IOANA MARIN" };

/** The retail cards page, the Gold card's details and its Pay: the recharge, and the cards page to go back to. */
async function payFromGold(page: Page) {
  // The cards page is returned along with the payment, because some tests go back to it to look
  // for the credit.
  const cards = cardsScreen(page);
  await cards.openCard("retail", GOLD);
  await cards.button("Plateste").click();
  return { cards, pay: cardPaymentScreen(page) };
}

test.describe("retail card recharge in Romanian", () => {
  test.use({ viewport: { width: 1280, height: 900 } });
  test.beforeEach(signedIn({ user: "retail", locale: "ro-RO" }));

  // The amount used on the card starts at 3,240.60. After paying 150 it must read 3,090.60 when
  // the payment is opened again at the end.
  test("paid from the Gold card's details: review, code, reference, less used", async ({ page }) => {
    const { cards, pay } = await payFromGold(page);
    await expect(pay.card.locator("option:checked")).toContainText(GOLD);
    await expect(pay.figure(texts.utilizedAmt as string)).toHaveText("3,240.60 RON");
    await expect(pay.figure(texts.credLimit as string)).toHaveText("15,000.00 RON");
    await expect(pay.account).toContainText("RON");
    await pay.amount.fill("150");
    await pay.note.fill("Rata decembrie");
    await pay.pay.click();
    await expect(pay.reviewLine(texts.cardNo as string)).toHaveText(GOLD);
    await expect(pay.reviewLine(texts.sourceAccount as string)).toHaveText(/^RO\d{2}/);
    // The account's IBAN is read from the review, not written here, and must then turn up
    // unchanged in the code dialog and in the debit_iban header.
    const iban = (await pay.reviewLine(texts.sourceAccount as string).textContent()) ?? "";
    await pay.flow.confirm();
    const { otp } = pay.flow;
    await expect(otp.dialog).toContainText(GOLD);
    await expect(otp.dialog).toContainText("ANA POPESCU");
    await expect(otp.dialog).toContainText("150.00 RON");
    await expect(otp.dialog).toContainText(iban);
    // The slash after creditcardpayment tells this request from the POST that created the payment,
    // whose address ends without one.
    const verified = page.waitForRequest(
      (request) => request.method() === "PATCH" && request.url().includes("cz/creditcardpayment/"),
    );
    await otp.enter(ACCEPTED_CODE);
    const headers = (await verified).headers();
    expect(headers.debit_iban).toBe(iban);
    expect(headers.task_code).toBe("PC_F_CCFT");
    expect(headers.is_online_txn).toBe("true");
    await expect(pay.flow.done).toBeVisible();
    // The card credited and the amount, the reference once, and no code the customer never typed.
    await expect(pay.lines.locator("dd")).toHaveText([GOLD, "ANA POPESCU", /^150(\.00)? RON$/]);
    await expect(pay.flow.reference).toContainText(/KRV\d+/);
    // A global match lists every reference in the visible text, so a length of 1 fails both when
    // it is missing and when it is repeated.
    expect((await pay.flow.result.innerText()).match(/KRV\d+/g)).toHaveLength(1);
    await expect(pay.flow.result).not.toContainText(texts.successmsg4 as string);
    await pay.newTransaction.click();
    // A new transaction starts with no card chosen, and the amount field is absent until there is
    // one.
    await expect(pay.card).toHaveValue("");
    await expect(pay.amount).toHaveCount(0);
    await cards.open("retail");
    // The card's activity lists the credit beside today's purchases.
    await expect(
      cardStatementScreens(page).compactLines.filter({ hasText: "Credit card recharge" }),
    ).toContainText(/150/);
    // Opened again from the tile, so that the used amount is read anew and not left over from the
    // first visit.
    await cards.openTile(GOLD);
    await cards.button("Plateste").click();
    await expect(pay.figure(texts.utilizedAmt as string)).toHaveText("3,090.60 RON");
  });

  test("at 360 px the card's own statement lists the payment's credit beside its purchases", async ({
    page,
  }) => {
    // Narrows the page before the cards are opened, in place of the 1280 pixels set for the group.
    await page.setViewportSize({ width: 360, height: 800 });
    const { cards, pay } = await payFromGold(page);
    await pay.amount.fill("200");
    await pay.pay.click();
    await pay.flow.confirmWithCode();
    await expect(pay.flow.done).toBeVisible();
    await cards.open("retail");
    const statements = cardStatementScreens(page);
    const credit = statements.miniLines.filter({ hasText: "Credit card recharge" });
    await expect(credit).toHaveCount(1);
    await expect(credit).toContainText("200.00 RON Cr");
    await screenshotsOf(page, "card-mini-statement-credit-ro");
    await statements.openStatement();
    // The payment has just been made, so it is looked for among the unbilled lines of the
    // statement.
    await statements.unbilled.check();
    const row = statements.statementRows.filter({ hasText: "Credit card recharge" });
    await expect(row).toHaveCount(1);
    await expect(row).toContainText("200.00");
    await screenshotsOf(page, "card-statement-credit-ro");
  });

  test("choosing the EUR card builds the account input anew with the EUR accounts only", async ({ page }) => {
    const { pay } = await payFromGold(page);
    await expect(pay.account.locator("option:checked")).toContainText("RON");
    await pay.card.selectOption({ label: "4532 11** **** 4410" });
    // Disabled options are left out. Exactly two entries, both in EUR, means that no RON account
    // from the Gold card is still on offer.
    await expect(pay.account.locator("option:not([disabled])")).toHaveText([/EUR/, /EUR/]);
  });

  // Four numbers are typed but two lookups are expected: the 1 and 17 digit entries send none,
  // while the two 16 digit ones send one each.
  test("another card by its number: lengths that start nothing, a match, an unknown number", async ({
    page,
  }) => {
    const lookups: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("othercard")) lookups.push(request.url());
    });
    const { pay } = await payFromGold(page);
    await pay.rechargeType(texts.othersCard as string).check();
    // The first 16 digits of the longer entry are the other customer's real number, so a field
    // that cut the input to 16 would start a lookup and spoil the count below.
    for (const typed of ["5", "54127500000088211"]) {
      await pay.number.fill(typed);
      await pay.number.blur();
    }
    await pay.number.fill("5412750000009999");
    const unknown = page.waitForResponse((reply) => reply.url().includes("othercard"));
    // Leaving the field is what starts the lookup, so the wait has to be in place before the blur.
    await pay.number.blur();
    expect((await unknown).status()).toBe(404);
    await dismissMessage(page, "No card of the bank has this number");
    // With no card found there is no account to choose, so the input is not there at all.
    await expect(pay.account).toHaveCount(0);
    await pay.number.fill(OTHER.typed);
    await pay.number.blur();
    // Once the card is found, the field itself swaps the typed digits for the masked number.
    await expect(pay.number).toHaveValue(OTHER.masked);
    await expect(pay.figure(texts.cardName as string)).toHaveText(OTHER.holder);
    await expect(pay.account).toContainText("RON");
    expect(lookups).toHaveLength(2);
    // Copies the contents of both browser storages into one text, so the full number is found
    // under whatever key it might have been kept.
    const stored = await page.evaluate(
      () => JSON.stringify({ ...sessionStorage }) + JSON.stringify({ ...localStorage }),
    );
    expect(stored).not.toContain(OTHER.typed);
    // An amount above the balance is refused when Pay is pressed, before any review, and the form
    // keeps it.
    await pay.amount.fill("999999");
    await pay.pay.click();
    await expect(page.locator(".message-box")).toContainText(BALANCE_REFUSAL);
    await expect(pay.amount).toHaveValue("999999");
  });
});

test.describe("a refusal of the bank on a Romanian phone", () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test("reads in Romanian, in the page's language, and keeps what was typed", async ({
    page,
    sandbox,
  }, testInfo) => {
    // This group has no shared sign-in, so the test sets the language itself, and does so before
    // logging in.
    await cardsScreen(page).inLocale("ro-RO");
    await sandbox.login(page, "retail");
    const { pay } = await payFromGold(page);
    await pay.amount.fill("999999");
    await pay.pay.click();
    const message = page.locator(".message-box").filter({ hasText: BALANCE_REFUSAL });
    await expect(message.getByText(BALANCE_REFUSAL)).toBeVisible();
    // Makes sure that the expected text is a translation: if the lookup gave back the English
    // wording, the checks above could pass with an English message.
    expect(BALANCE_REFUSAL).not.toMatch(/balance/);
    // The message is read in the page's language.
    const spoken = await message
      .getByText(BALANCE_REFUSAL)
      .evaluate((element) => element.closest("[lang]")?.getAttribute("lang"));
    expect(spoken).toMatch(/^ro/);
    await atRest(page);
    // The output path belongs to this one test run, so parallel tests do not overwrite each
    // other's picture.
    await page.screenshot({ path: testInfo.outputPath("refusal-ro-360.png") });
    await expect(pay.amount).toHaveValue("999999");
  });
});

/** The maker's recharge from the menu: the other customer's card, the company's RON account and the amount. */
async function rechargeOtherCard(page: Page, amount: string) {
  const pay = cardPaymentScreen(page);
  await pay.openFromMenu("corporate", "maker");
  await pay.number.fill(OTHER.typed);
  await pay.number.blur();
  // The account is chosen after the blur has looked the card up; selectOption waits until the list
  // is there.
  await pay.account.locator("select").selectOption("0010000200011");
  await pay.amount.fill(amount);
  return pay;
}

test.describe("corporate card recharge", () => {
  test.use({ viewport: { width: 1280, height: 900 } });
  test.beforeEach(signedIn({ user: "maker", locale: "en" }));

  test("a maker's payment waits; the checker's review shows it masked", async ({ page, sandbox }) => {
    const pay = await rechargeOtherCard(page, "200");
    await expect(pay.number).toHaveValue(OTHER.masked);
    // The number is already masked when Pay is pressed, so the review, the code dialog and the
    // checker's page are all expected to show it masked.
    await pay.pay.click();
    await expect(pay.reviewLine("Credit Card No.")).toHaveText(OTHER.masked);
    await pay.flow.confirmWithCode();
    await expect(pay.flow.approval).toContainText("payment is initiated and needs to be approved");
    await expect(pay.flow.status).toHaveText("Pending for Approval");
    // Done leaves past the review, back to where the payment was opened.
    await pay.leave.click();
    await expect(pay.screen).toHaveCount(0);
    await expect(page).toHaveURL(/module=maker/);

    const checker = checkerApproval(page, sandbox.login);
    // The checker finds the payment by its amount, 200.00 RON, which is the 200 the maker entered.
    await checker.openHeld({ family: "Payments", row: "200.00 RON" });
    const review = page.locator(".card-pay__review");
    await expect(review).toContainText(OTHER.masked);
    await expect(review).toContainText(OTHER.holder);
    await expect(review).toContainText(/RO\d{2}/);
    // Looks through the whole page and not just the review, so the full number may not appear
    // anywhere in its text.
    await expect(page.locator("body")).not.toContainText(OTHER.typed);
    await checker.approve({ code: (otp) => expect(otp.dialog).toContainText(OTHER.masked) });
    await expect(checker.panel.result).toContainText(/approved/);
  });

  // Making the PATCH fail needs the payment's id, which exists once the POST has answered. The
  // failure is therefore set between pressing Pay and confirming.
  test("a verification failing 500 keeps the review with Confirm usable", async ({ page, sandbox }) => {
    const pay = await rechargeOtherCard(page, "20");
    const created = page.waitForResponse(
      (reply) => reply.request().method() === "POST" && reply.url().endsWith("cz/creditcardpayment"),
    );
    await pay.pay.click();
    const { paymentId } = (await (await created).json()) as { paymentId: string };
    await expect(pay.reviewLine("Credit Card No.")).toHaveText(OTHER.masked);
    await sandbox.scenario({ method: "PATCH", path: `cz/creditcardpayment/${paymentId}`, status: 500 });
    await pay.flow.confirm();
    await dismissMessage(page, "could not carry out this request");
    await expect(pay.flow.review).toBeVisible();
    // After the failed verification the main button must be enabled again, so the user can retry
    // without entering the payment anew.
    await expect(page.locator(".card-pay__actions .tk-button--primary")).toBeEnabled();
  });

  test("the maker's log copies a card recharge with the card masked and its opaque id sent", async ({
    page,
  }) => {
    const pay = await rechargeOtherCard(page, "200");
    await pay.pay.click();
    await pay.flow.confirmWithCode();
    await expect(pay.flow.status).toHaveText("Pending for Approval");

    const log = activityLog(page);
    await log.open("corporate", "maker", "Payments", "Payment Review");
    await log.family("Payments").click();
    await log.row(OTHER.holder).first().getByRole("button", { name: "Copy" }).click();
    await expect(pay.number).toHaveValue(OTHER.masked);
    await expect(pay.amount).toHaveValue(/200/);
    // The copy brings the card and the amount, but the account is chosen again before paying.
    await pay.account.locator("select").selectOption("0010000200011");
    // Started after the first payment is finished, so the POST it catches is the one made from the
    // copy.
    const created = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("cz/creditcardpayment"),
    );
    await pay.pay.click();
    const body = (await created).postDataJSON() as { creditCardId: string };
    // The copied form holds just a masked number, which could not identify the card, so the
    // request names it by id.
    expect(body.creditCardId).toBe("CC9000901A");
    expect(JSON.stringify(body)).not.toContain(OTHER.typed);
  });
});
