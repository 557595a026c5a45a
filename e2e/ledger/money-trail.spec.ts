/*
 * Makes payments through the transfer screen and follows the money to the account activity, the
 * account list, the card strip and the balances the API returns. searchActivity runs the statement
 * search and waits for its summary, which openingOf then reads; balanceOf asks the API as the user
 * its client is logged in as. The retail tests expect today's activity to hold the payment and its
 * charges and nothing else. The maker's test expects the balance to hold until the checker
 * approves and then to drop a single time.
 */
import type { Page, Request } from "@playwright/test";
import type { DemandDepositListReply } from "../../framework/js/wire/accounts.ts";
import type { PaymentBody } from "../../framework/js/wire/money-transfer.ts";
import { approved } from "../../sandbox/testing/approvals.ts";
import { SandboxClient } from "../../sandbox/testing/client.ts";
import { activityScreen } from "../screens/accounts/account-activity";
import { accountsScreen } from "../screens/accounts/accounts";
import { moneyTransferScreen } from "../screens/payments/money-transfer";
import { bankDay } from "../support/bank-day";
import { expect, signedIn, test } from "../support/fixtures";

// The money trail: a payment made through the screens is found, once, wherever money is shown.

const RON = "0010000100011";
const CURRENT_ACCOUNT = "RO73VEXARON0000000100011 - Cont curent";
/** The hub's two charges of a standard RON payment, which its result shows. */
const CHARGES = 2.8;

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * Turns a year-first day into the order the activity writes it in: "2026-12-27" becomes
 * "27/12/2026".
 */
const shown = (day: string) => day.split("-").reverse().join("/");
const amountText = (amount: number) =>
  amount.toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** An account's last 60 days (the RON account's unless named), searched from the statement card. */
async function searchActivity(page: Page, account = RON) {
  const screen = activityScreen(page);
  await screen.openAccounts();
  await screen.cardLink.click();
  await screen.account.selectOption(account);
  await screen.period.selectOption("SPD");
  await screen.fromDate.fill(bankDay(-60));
  await screen.toDate.fill(bankDay());
  await screen.type.selectOption("A");
  await screen.search.click();
  // The summary is awaited here because openingOf reads its text once, without retrying; a caller
  // that skipped this wait could read it before the search has answered.
  await expect(screen.summary).toContainText("Opening Balance:");
  return screen;
}

/**
 * Gives the figure as the text shows it, commas included, or undefined when the label or a number
 * after it is not there.
 */
const openingOf = async (page: Page) =>
  /Opening Balance:\s*([\d,.-]+)/.exec((await activityScreen(page).summary.textContent()) ?? "")?.[1];

async function balanceOf(client: SandboxClient, id: string): Promise<number> {
  const reply = (await client.api("GET", "accounts/demandDeposit")).json<DemandDepositListReply>();
  // A missing account gives NaN, which stays NaN through the subtraction at the end of the maker's
  // test, and toBeCloseTo does not accept it.
  return reply.accounts?.find((account) => account.id.value === id)?.availableBalance?.amount ?? Number.NaN;
}

test.describe("a retail customer's payments", () => {
  test.beforeEach(signedIn({ user: "retail", locale: "en" }));

  test("retail: a payment shows at once in its account's activity, the opening balance stays, the card reads the same balance", async ({
    page,
  }) => {
    await searchActivity(page);
    const opening = await openingOf(page);
    // Needed before the later comparison: two failed reads would both be undefined and would count
    // as equal.
    expect(opening).toBeTruthy();

    const form = moneyTransferScreen(page);
    await form.open("retail", "dashboard", "Payments", "Pay");
    await form.group.selectOption({ label: "Ion Popescu" });
    await expect(page.locator("#mt-payee-details")).toContainText("RO89ARGQ0000001234567890");
    await form.account.selectOption({ label: CURRENT_ACCOUNT });
    await form.amount.fill("161");
    await form.initiate.click();
    await form.flow.confirmWithCode();
    await expect(form.result).toContainText(/KRV\d+/);

    const screen = await searchActivity(page);
    // The period starts 60 days back, so a payment of today changes the lines and the closing side
    // but not the balance the period opens with.
    expect(await openingOf(page)).toBe(opening);
    // Newest first: the two charges the result showed, then the payment, all of today.
    const today = screen.lines.filter({ hasText: shown(bankDay()) });
    // An array makes toHaveText check the number of lines and their order as well as the texts, so
    // a payment listed twice would fail here.
    await expect(today.locator("td:nth-child(3)")).toHaveText([
      "TransFonD Commission",
      "Low Value Payment Commission",
      "Transfer sent Ion Popescu",
    ]);
    // The last zero is optional, so both "0.3" and "0.30" pass. The two charges, 0.30 and 2.50,
    // add up to the 2.80 of CHARGES.
    await expect(today.locator("td:nth-child(5)")).toHaveText([
      /^0\.30? RON Dr$/,
      /^2\.50? RON Dr$/,
      /^161(\.00)? RON Dr$/,
    ]);

    // The account list and the card strip show the one balance the ledger keeps.
    const available = 8330.35 - 161 - CHARGES;
    await accountsScreen(page).open("retail", "demand-deposits");
    await expect(accountsScreen(page).card("0000100011")).toContainText(amountText(available));
    // 8330.35 less 161 and 2.80 is 8,166.55. Its point is escaped so that it matches only a point
    // inside the pattern.
    const cardBalance = new RegExp(`Available:\\s*${amountText(available).replace(".", "\\.")}\\s*RON`);
    // The principal card and its add-on draw on the same account.
    await expect(page.locator(".dc-list .debit-cards__card")).toContainText([cardBalance, cardBalance]);
  });

  test("retail: a SEPA payment from the Euro account is typed in euros, its review shows its charges in euros, and the activity shows exactly those", async ({
    page,
  }) => {
    const EURO = "0010000100012";
    const form = moneyTransferScreen(page);
    await form.open("retail", "dashboard", "Payments", "Pay");
    await form.group.selectOption({ label: "Claire Dubois" });
    await expect(page.locator("#mt-payee-details")).toContainText("FR7630006000011234567890189");
    await form.account.selectOption({ label: "RO12VEXAEUR0000000100012 - Euro" });
    await expect(page.locator("#mt-amount select")).toHaveValue("EUR");
    await form.amount.fill("100");
    await page.locator("#mt-oin").fill("OIN123");
    await page.locator("#mt-oin-description").fill("Factura12");
    // The wait starts before the click, since a request sent before anyone listens would be
    // missed; its result is awaited afterwards.
    const posted = page.waitForRequest(created);
    await form.initiate.click();
    expect(((await posted).postDataJSON() as PaymentBody).amount).toEqual({ amount: 100, currency: "EUR" });

    // The bank's SEPA commission, in the account's currency; no RON hub charges.
    const charges = page.locator("#mt-charge-lines .charges__line");
    // Two lines must match, no more. The s flag lets the dot cross line breaks between a line's
    // label and its amount, and \S asks for some label in front.
    await expect(charges).toHaveText([/^\s*\S.*1\.50 EUR\s*$/s, /^\s*\S.*1\.50 EUR\s*$/s]);
    await expect(form.hubCharges).toHaveCount(0);
    await expect(form.review).not.toContainText("RON");
    await form.flow.confirmWithCode();
    await expect(form.result).toContainText(/KRV\d+/);

    const screen = await searchActivity(page, EURO);
    const today = screen.lines.filter({ hasText: shown(bankDay()) });
    // The review has two lines ending in 1.50 EUR, but the account is debited for the commission
    // once, beside the 100 of the payment.
    await expect(today.locator("td:nth-child(3)")).toHaveText([
      "Payment commission",
      "Transfer sent Claire Dubois",
    ]);
    await expect(today.locator("td:nth-child(5)")).toHaveText([/^1\.50? EUR Dr$/, /^100(\.00)? EUR Dr$/]);
  });
});

/**
 * Tells the request that creates a payment from the page's other traffic. The tests above may use
 * it before this line because their bodies run after the whole module has loaded.
 */
const created = (request: Request) =>
  request.method() === "POST" && request.url().includes("/cz/payments/payouts/");

test.describe("a maker's payment and its checker", () => {
  test.beforeEach(signedIn({ user: "maker", locale: "en" }));

  test("maker: a payment approved by the checker leaves the account once", async ({ page, sandbox }) => {
    const form = moneyTransferScreen(page);
    await form.open("corporate", "maker", "Payments", "Pay");
    await form.payee.selectOption({ label: "Mihaela Stanciu - Mihaela" });
    await form.account.selectOption({ index: 1 });
    await form.amount.fill("120");
    const posted = page.waitForRequest(created);
    await form.initiate.click();
    // The account was picked by its place in the list, so its id is taken from the posted body,
    // and the checker's client can then look up the same account.
    const debit = ((await posted).postDataJSON() as PaymentBody).debitAccountId.value ?? "";
    const checker = new SandboxClient(sandbox.url);
    await checker.login("checker", "demo");
    const before = await balanceOf(checker, debit);
    await form.flow.confirmWithCode();
    await expect(form.result).toContainText("Pending for Approval");
    // Confirming with the code only puts the payment in the queue: the balance must equal the one
    // read before the confirmation.
    expect(await balanceOf(checker, debit)).toBe(before);

    const waiting = (
      await checker.api("GET", "transactions?view=approval&discriminator=PAYMENTS&status=PENDING_APPROVAL")
    ).json<{ transactionDTOs?: { transactionId?: string; amount?: { amount: number } }[] }>();
    // The payment is recognised by its amount of 120, so no other waiting payment may have that
    // amount. An empty id means none was found.
    const id = waiting.transactionDTOs?.find((entry) => entry.amount?.amount === 120)?.transactionId ?? "";
    expect(id).not.toBe("");
    expect((await approved(checker, id)).status).toBe(200);
    // The decision again, under the code already given: the money has moved and stays moved.
    const again = await checker.api("POST", `transactions/${id}/approve`, {
      headers: { "content-type": "text/plain" },
      body: "",
    });
    expect(again.status).toBe(403);
    // Read after both approvals, so a second debit would show. The comparison to two decimals
    // absorbs the rounding of floating-point subtraction.
    expect(await balanceOf(checker, debit)).toBeCloseTo(before - 120 - CHARGES, 2);
  });
});
