/*
 * Drives a change of a term deposit's maturity instruction from form to review to confirmation,
 * for a maker, a checker and a retail customer. Screen objects hold the locators and steps, and
 * `recordAmendments` collects the requests so that what was sent can be compared with what was
 * shown. A maker's change ends waiting for approval, so the second test raises its tasks as the
 * maker, approves one as the checker and signs in again as the maker to see the effect.
 */
import { checkerApproval } from "../screens/approvals/checker-approval";
import { DEPOSIT_AMENDMENT, depositAmendment } from "../screens/deposits/deposit-amendment";
import { depositRedemption } from "../screens/deposits/deposit-redemption";
import { DEPOSITS, depositsScreen } from "../screens/deposits/deposits";
import { transactionFlow } from "../screens/shared/transaction-flow";
import { expect, test } from "../support/fixtures";

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * The number is sent whole, while the cards and reviews show it without its first three digits:
 * `0010000200051` appears as `0000200051`.
 */
const DEPOSIT = "0010000200051";
const CARPATI_RON = "0010000200011";

test("maker, ro-RO: from the details it starts on the deposit's instruction; I and A wait for approval", async ({
  page,
  openScreen,
}) => {
  const screen = depositAmendment(page);
  // Recording starts before any step is taken, and the array keeps growing, so `sent.at(-1)` reads
  // the latest request after each confirmation.
  const sent = screen.recordAmendments();
  const deposits = await openScreen({ user: "maker", locale: "ro-RO", screen: DEPOSITS });
  await deposits.card("0000200051").click();
  await page.getByRole("button", { name: "Modifică instrucțiunea la scadență" }).click();
  await expect(
    page.getByRole("heading", { level: 1, name: "Modificare instructiune la scadenta" }),
  ).toBeVisible();
  await expect(screen.instruction).toHaveValue("P");
  await expect(screen.payoutAccount).toBeVisible();

  await screen.instruction.selectOption("I");
  await expect(screen.payoutAccount).toHaveCount(0);
  await screen.proceed();
  await expect(screen.row("Numar cont de depozit")).toHaveClass(/highlight-text/);
  await expect(screen.row("Numar cont de depozit").locator("dd")).toHaveText("0000200051");
  await expect(screen.row("Revised Maturity Instruction").locator("dd")).toHaveText(
    "Reinnoire principal si dobanda",
  );
  await screen.flow.confirmWithCode();
  await expect(screen.flow.approval).toBeVisible();
  await expect(screen.flow.result).toContainText(
    "Tranzactia a fost initiata cu succes si asteapta aprobarea",
  );
  // `toMatchObject` compares the length of arrays as well, so the empty list here proves that no
  // payout was sent.
  expect(sent.at(-1)).toMatchObject({ rollOverType: "I", payoutInstructions: [], id: { value: DEPOSIT } });

  await screen.openFromMenu("corporate");
  await screen.deposit.selectOption(DEPOSIT);
  await expect(screen.instruction).toHaveValue("P");
  await screen.instruction.selectOption("A");
  // A needs an account to pay to. Going on without one marks the field and opens no review, and
  // the account chosen afterwards must survive the way back from the review.
  await screen.proceed();
  await expect(screen.payoutAccount).toHaveAttribute("aria-invalid", "true");
  await expect(screen.review).toHaveCount(0);
  await screen.payoutAccount.selectOption(CARPATI_RON);
  await screen.proceed();
  await expect(screen.row("Plateste catre").locator("dd")).toContainText(/RO\d{2}VEXA/);
  await page.getByRole("button", { name: "Inapoi", exact: true }).click();
  await expect(screen.payoutAccount).toHaveValue(CARPATI_RON);
  await screen.proceed();
  await screen.flow.confirmWithCode();
  await expect(screen.flow.approval).toBeVisible();
  expect(sent.at(-1)).toMatchObject({
    rollOverType: "A",
    payoutInstructions: [{ type: "O", payoutComponentType: "P", accountId: { value: CARPATI_RON } }],
  });
});

test("checker: the pending amendment names the deposit highlighted, the redemption and top-up their transaction; an approved one holds", async ({
  page,
  sandbox,
  openScreen,
}) => {
  const deposits = depositsScreen(page);
  const redemption = depositRedemption(page);
  const button = (name: string) => page.getByRole("button", { name, exact: true });
  const screen = await openScreen({ user: "maker", locale: "en", screen: DEPOSIT_AMENDMENT });
  await screen.deposit.selectOption(DEPOSIT);
  await screen.instruction.selectOption("I");
  await screen.proceed();
  await screen.flow.confirmWithCode();
  await expect(screen.flow.approval).toBeVisible();

  // Redemption and top-up are raised on the same deposit while its amendment is still pending,
  // which gives the checker three tasks to tell apart.
  await redemption.openFromMenu("corporate");
  await redemption.deposit.selectOption(DEPOSIT);
  await expect(redemption.payoutAccount).toHaveValue(CARPATI_RON);
  await redemption.redeem.click();
  await redemption.flow.confirmWithCode();
  await expect(redemption.flow.approval).toBeVisible();

  await page.goto("/corporate/pages/online-banking.html?module=term-deposits&page=td-topup");
  // The one deposit whose product takes a top-up is the fixed choice.
  await expect(page.locator(".td-topup").getByLabel("Select Account").first()).toHaveValue(DEPOSIT);
  await page.locator(".td-topup").getByLabel("Source Account").selectOption(CARPATI_RON);
  await page.locator("#td-topup-amount").fill("1000");
  await button("Review").click();
  await transactionFlow(page, {
    review: page.locator(".review-td-topup"),
    confirm: button("Confirm"),
  }).confirmWithCode();
  await expect(page.locator(".confirm-screen__approval")).toBeVisible();

  const checker = checkerApproval(page, sandbox.login);
  const detailOf = (task: string) => checker.openHeld({ family: "Accounts", row: task });
  // A label matches as a substring in any case, so it must pick out one row within its review;
  // `toHaveText` with a single value fails when several rows match.
  const fact = (review: string, label: string) =>
    page.locator(`${review} dl > div`).filter({ has: page.locator("dt", { hasText: label }) });

  await detailOf("Redeem Term Deposit");
  await expect(fact(".review-td-redeem", "Reference").locator("dd")).toHaveText(/^TXRD\d+$/);
  await detailOf("Top Up Term Deposit");
  await expect(fact(".review-td-topup", "Top Up Amount").locator("dd")).toHaveText("1,000.00 RON");
  await expect(fact(".review-td-topup", "Reference").locator("dd")).toHaveText(/^TXTU\d+$/);

  // Opened last because `approve` is given no task: the amendment has to be the detail on screen
  // when it is called.
  await detailOf("Amend Term Deposit");
  await expect(fact(".review-td-amend", "TD Account Number")).toHaveClass(/highlight-text/);
  await expect(fact(".review-td-amend", "TD Account Number").locator("dd")).toHaveText("0000200051");
  await expect(fact(".review-td-amend", "Revised Maturity Instruction").locator("dd")).toHaveText(
    "Renew Principal and Interest",
  );
  await checker.approve();

  await sandbox.login(page, "maker");
  await deposits.open("corporate");
  await deposits.card("0000200051").click();
  // The instruction the checker approved is the deposit's now.
  await expect(deposits.fact("Maturity Instruction")).toHaveText(/^Renew Principal and (Interest|Profit)$/);
});

test("retail: the review names no deposit; a failed change stays on the review", async ({
  page,
  sandbox,
  openScreen,
}) => {
  const screen = await openScreen({ user: "retail", locale: "en", screen: DEPOSIT_AMENDMENT });
  await screen.deposit.selectOption("0010000100052");
  await expect(screen.instruction).toHaveValue("P");
  await screen.instruction.selectOption("A");
  await screen.payoutAccount.selectOption("0010000100011");
  await screen.proceed();
  await expect(screen.row("Revised Maturity Instruction").locator("dd")).toHaveText("Close on Maturity");
  await expect(screen.row("TD Account Number")).toHaveCount(0);
  // Set once the review is open, so the 500 meets the confirmation and not an earlier request of
  // the form. After the message is closed the review must still be there.
  await sandbox.scenario({ method: "PUT", path: "accounts/deposit/0010000100052", status: 500, body: {} });
  await screen.flow.confirm();
  await expect(page.getByRole("dialog", { name: "Information" })).toContainText("could not carry out");
  await page.getByRole("dialog", { name: "Information" }).getByRole("button", { name: "Ok" }).click();
  await expect(screen.review).toBeVisible();
});
