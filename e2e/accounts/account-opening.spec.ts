/*
 * Drives the account opening form from the choice of product, through review and confirmation with
 * a code, to the number of the new account. The first two tests receive an opened form; the
 * maker's test opens its own through openScreen, and the last one signs in and starts from the
 * accounts page. In each test the product is chosen and the terms accepted before the submit that
 * is meant to pass. A submit leads to the review or to a message, and confirming leads to a number
 * or to a wait for approval.
 */
import { ACCOUNT_OPENING, accountOpeningScreen } from "../screens/accounts/account-opening";
import { accountsScreen } from "../screens/accounts/accounts";
import { ACCEPTED_CODE, dismissMessage } from "../screens/second-factor/second-factor";
import { seriousViolations } from "../support/axe";
import { bankDay } from "../support/bank-day";
import { expect, signedIn } from "../support/fixtures";
import { screenTest } from "../support/screen-test";

// Most of these tests open Ana's new account in English.
const test = screenTest(ACCOUNT_OPENING);

test.use({ viewport: { width: 1280, height: 900 } });

/** Picks a current account of the first product, in the currency, on the opened form. */
async function chooseCurrentAccount(screen: ReturnType<typeof accountOpeningScreen>, currency: string) {
  // Type comes first, then class, then currency. selectOption waits until the wanted option is in
  // the list, so a list that fills late needs no wait of its own.
  await screen.accountType.selectOption({ label: "Current Account" });
  await screen.accountClass.selectOption({ label: "Cont curent Standard" });
  await screen.currency.selectOption(currency);
}

test("a new current account: checked, reviewed, confirmed with the code and listed", async ({
  page,
  opened: screen,
}) => {
  await expect(page.getByRole("heading", { name: "New Account Opening" })).toBeVisible();
  await expect(screen.customer).toHaveText("Ana Popescu");
  await expect(screen.branch).toHaveText("Sucursala Unirii");
  // The account opens on the bank's day (the phone's clock may be on another: E2E_TODAY moves the bank's).
  const [year, month, day] = bankDay().split("-");
  // The parts stay strings, so a leading zero in the day or month survives the reordering.
  await expect(screen.openingDate).toHaveText(`${day}/${month}/${year}`);
  await screen.accountType.selectOption({ label: "Current Account" });
  await screen.accountClass.selectOption({ label: "Cont curent Standard" });
  // The server offers HUF as well; the form leaves it out.
  await expect
    .poll(() =>
      screen.currency.locator("option").evaluateAll((all) => all.map((o) => (o as HTMLOptionElement).value)),
    )
    .toEqual(["", "RON", "EUR", "USD", "GBP", "CHF"]);
  await screen.currency.selectOption("GBP");

  await screen.button("Submit").click();
  await expect(page.getByText("You must accept the Terms and conditions")).toBeVisible();
  // A count of 0 holds at once on a page that has not reacted yet, so the message above is awaited
  // first.
  await expect(screen.review).toHaveCount(0);
  expect(await seriousViolations(page)).toEqual([]);

  await screen.terms.check();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request.
  const checked = screen.sent(true);
  await screen.button("Submit").click();
  // toMatchObject compares the listed fields and lets others pass. Type and class travel as codes:
  // "Current Account" is sent as U and "Cont curent Standard" as CACUR.
  expect((await checked).postDataJSON()).toMatchObject({
    primaryCustomerName: "Ana Popescu",
    accountType: "U",
    accountClass: "CACUR",
    accountCurrency: "GBP",
    accountBranch: "Sucursala Unirii",
    termsAndConditionsFlag: "Y",
  });
  await expect(screen.review).toContainText("Cont curent Standard");
  await expect(screen.review).toContainText("GBP");

  const confirmed = screen.sent(false);
  await screen.flow.confirm();
  await confirmed;
  await screen.flow.otp.enter(ACCEPTED_CODE);
  await expect(screen.number).toContainText(/Account Number is\s+\d{10}/);
  // textContent reads once without retrying for a text, so the ten digits are awaited on the line
  // before.
  const number = ((await screen.number.locator("strong").textContent()) ?? "").trim();
  await screen.button("Done").click();
  // Cards are looked up by the last six digits: slice(4) drops the first four of the ten.
  await expect(accountsScreen(page).card(number.slice(4))).toBeVisible();
});

test("the same product and currency again is refused with the server's message", async ({
  page,
  opened: screen,
}) => {
  await chooseCurrentAccount(screen, "RON");
  await screen.terms.check();
  await screen.button("Submit").click();
  const message = "You already hold an account of this product in RON";
  await dismissMessage(page, message);
  await expect(screen.review).toHaveCount(0);
  // The refusal leaves the form filled in, so the customer can change the currency alone.
  await expect(screen.accountClass).toHaveValue("CACUR");
});

test("a maker's request waits for approval without a number", async ({ openScreen }) => {
  const screen = await openScreen({ user: "maker", locale: "en", screen: ACCOUNT_OPENING });
  await chooseCurrentAccount(screen, "CHF");
  await screen.terms.check();
  await screen.button("Submit").click();
  await screen.flow.confirmWithCode();
  await expect(screen.flow.approval).toBeVisible();
  // The approval notice has to be visible first; before that, a missing number would prove
  // nothing.
  await expect(screen.number).toHaveCount(0);
});

test("Done on the accounts page document returns to its accounts with the new one", async ({
  page,
  sandbox,
}) => {
  // signedIn returns a function that takes the fixtures. It is called directly here, because this
  // test must start on a page of its own choosing.
  await signedIn({ user: "retail", locale: "en" })({ page, sandbox });
  await page.goto("/retail/pages/demand-deposits.html");
  const screen = accountOpeningScreen(page);
  await screen.tile.click();
  await chooseCurrentAccount(screen, "CHF");
  await screen.terms.check();
  await screen.button("Submit").click();
  await screen.flow.confirm();
  await screen.flow.otp.enter(ACCEPTED_CODE);
  await expect(screen.number).toContainText(/Account Number is\s+\d{10}/);
  const number = ((await screen.number.locator("strong").textContent()) ?? "").trim();
  await screen.button("Done").click();
  await expect(accountsScreen(page).card(number.slice(4))).toBeVisible();
  // The page was opened without a query, so the module parameter shows that Done led to the
  // accounts view.
  await expect(page).toHaveURL(/demand-deposits\.html\?module=demand-deposits$/);
});
