/*
 * Tests issuing bank drafts, from choosing the payee through the review and the code to the
 * result. The retail tests cover foreign currency, a draft dated for tomorrow, and keeping a draft
 * as a template that is later deleted from the favorites list. A maker's draft ends in an approval
 * instead. Where the exact message to the server matters, posted bodies are collected from before
 * the first action and compared after the screen has moved on.
 */
import { DEMAND_DRAFT } from "../screens/payments/demand-draft";
import { favoritesScreen } from "../screens/payments/favorites";
import { scheduledPaymentsScreen } from "../screens/payments/scheduled-payments";
import { expect } from "../support/fixtures";
import { postedBodies } from "../support/requests";
import { screenTests } from "../support/screen-test";

const { test, testInRomanian, testAsMaker } = screenTests(DEMAND_DRAFT);

test.use({ viewport: { width: 1280, height: 900 } });

test("retail, English: an international draft delivered to my address, issued now and saved as a template", async ({
  page,
  opened: screen,
}) => {
  // Collecting starts before any step, so the list compared at the end covers the whole test and
  // would show a template that was saved twice.
  const templates = postedBodies(page, "/payments/favorites");
  await expect(screen.heading).toHaveText("Demand Draft");
  await screen.choosePayee("Sanda Voicu", "Marco Rossi");
  await expect(screen.fact("delivery")).toHaveText("My Address");
  await expect(screen.fact("address")).toContainText("Strada Florilor 12");
  // The option with an empty value is left out of the comparison; what remains must be these three
  // currencies in this order.
  await expect(screen.currency.locator("option:not([value=''])")).toHaveText(["USD", "EUR", "GBP"]);
  await screen.account.selectOption("0010000100011");
  // The rate appears once both the currency and the account are known: USD is the first currency
  // offered, and the account is in RON. Its figure is matched by form, because rates may differ.
  await expect(screen.rate).toHaveText(/^1 USD = \d+(\.\d+)? RON$/);
  await screen.amount.fill("500");
  await screen.issue.click();
  await expect(screen.review).toContainText("Marco Rossi");
  await expect(screen.review).toContainText("500.00 USD");
  await screen.flow.confirmWithCode();
  await expect(screen.flow.done).toContainText("Demand Draft of 500.00 USD has been issued to Marco Rossi");
  await expect(screen.flow.reference).toContainText(/KRV/);

  await screen.heart.click();
  await screen.saveTemplate.click();
  await expect(screen.saved).toContainText("Successfully added favorite for Marco Rossi");
  // One entry is expected, with the amount as the typed text "500" rather than a number. The
  // payee's id is checked by its prefix, since the rest is not fixed here.
  expect(templates).toEqual([
    expect.objectContaining({
      transctionType: "INTERNATIONALDRAFT",
      payeeId: expect.stringMatching(/^RP/),
      amount: { currency: "USD", amount: "500" },
    }),
  ]);
});

test("retail: a draft's template lists its account and is deleted at the address its table names", async ({
  page,
  opened: screen,
}) => {
  // The test issues its own draft and saves it, so the template it deletes further down does not
  // depend on another test.
  await screen.choosePayee("Sanda Voicu", "Marco Rossi");
  await screen.currency.selectOption("USD");
  await screen.account.selectOption("0010000100011");
  await screen.amount.fill("75");
  await screen.issue.click();
  await screen.flow.confirmWithCode();
  await screen.heart.click();
  await screen.saveTemplate.click();
  await expect(screen.saved).toBeVisible();

  const templates = favoritesScreen(page);
  await templates.open("retail");
  await templates.tab("Demand Drafts").click();
  const row = templates.row("Marco Rossi");
  // The list shows the full account number although the account was chosen by a shorter one. The
  // pattern takes RO, two digits and four letters, and ties the row to the account by the ending
  // 100011.
  await expect(row).toContainText(/RO\d\d[A-Z]{4}\w+100011/);
  // Waiting begins before the confirmation, and the first DELETE of any kind is taken; the address
  // is judged below.
  const deleted = page.waitForRequest((request) => request.method() === "DELETE");
  await templates.tick("Marco Rossi").check();
  await templates.deleteButton.click();
  await templates.confirmDialog.getByRole("button", { name: "Yes" }).click();
  // The doubled && is part of the expected address and is matched literally. The id must start
  // with DD and the type must end the address.
  expect((await deleted).url()).toMatch(/\?transactionId=DD\w+&&type=INTERNATIONALDRAFT$/);
  await expect(templates.successDialog).toBeVisible();
});

testInRomanian(
  "retail, Romanian: a domestic draft for tomorrow is one instruction, shown among the upcoming payments",
  async ({ page, openScreen }) => {
    const drafts = postedBodies(page, "/payments/instructions/drafts/domestic");
    // The date is read while the screen opens, so the wait has to be set up before the screen is.
    const dateRead = page.waitForResponse((reply) => reply.url().endsWith("/payments/currentDate"));
    const screen = await openScreen({ user: "retail", locale: "ro", screen: DEMAND_DRAFT });
    const today = ((await (await dateRead).json()) as { currentDate: { valueDate: string } }).currentDate
      .valueDate;
    // Tomorrow is counted from the bank's date, not the machine's clock. The first ten characters
    // are taken as midnight UTC and one day is added, which carries over month ends: 2026-01-31
    // gives 2026-02-01.
    const tomorrow = new Date(`${today.slice(0, 10)}T00:00:00Z`);
    tomorrow.setUTCDate(tomorrow.getUTCDate() + 1);
    const day = tomorrow.toISOString().slice(0, 10);

    // The payee and the account below it have the same name here, unlike Marco Rossi, who stands
    // under Sanda Voicu.
    await screen.choosePayee("Sanda Voicu", "Sanda Voicu");
    await expect(screen.fact("delivery")).toHaveText("Sucursala apropiata");
    await expect(screen.currency.locator("option:not([value=''])")).toHaveText(["RON"]);
    await screen.account.selectOption("0010000100011");
    await screen.amount.fill("250");
    await screen.timing("La data").check();
    await screen.date.fill(day);
    await screen.issue.click();
    await expect(screen.reviewDate).toContainText(day);
    // The instruction is already sent when the review shows, before any code is entered. A single
    // dated draft is written as a period of one day, so start and end are the same.
    expect(drafts).toEqual([
      expect.objectContaining({
        type: "NONREC",
        frequency: "10",
        startDate: day,
        endDate: day,
        payeeId: expect.any(String),
      }),
    ]);
    await screen.flow.confirmWithCode();
    await expect(screen.flow.done).toBeVisible();

    // The upcoming list is opened after the confirmation; one row means that the draft was not
    // entered twice.
    const upcoming = scheduledPaymentsScreen(page);
    await upcoming.open("retail");
    await expect(upcoming.row("Sanda Voicu")).toHaveCount(1);
  },
);

testInRomanian(
  "retail, Romanian: a USD draft from a EUR account is quoted and issued",
  async ({ opened: screen }) => {
    await screen.choosePayee("Sanda Voicu", "Marco Rossi");
    await screen.currency.selectOption("USD");
    // "Comun" is overdrawn: it is quoted, the draft itself goes from "Euro".
    await screen.account.selectOption("0010000100015");
    // Between two foreign currencies the quote is still for one USD, now in EUR and below 1. It
    // must be given again when the account changes.
    await expect(screen.rate).toHaveText(/^1 USD = 0\.\d+ EUR$/);
    await screen.account.selectOption("0010000100012");
    await expect(screen.rate).toHaveText(/^1 USD = 0\.\d+ EUR$/);
    await screen.amount.fill("20");
    await screen.issue.click();
    await expect(screen.review).toContainText("20.00 USD");
    await screen.flow.confirmWithCode();
    await expect(screen.flow.done).toContainText("Marco Rossi");
  },
);

testAsMaker("maker: a domestic draft now waits for approval", async ({ opened: screen }) => {
  await expect(screen.heading).toHaveText("Draft Issuance");
  // The payee is chosen with one name and no second choice, and the draft turns out to be
  // domestic.
  await screen.choosePayee("Sanda Voicu");
  await expect(screen.fact("kind")).toHaveText("Domestic Draft");
  await screen.account.selectOption({ index: 1 });
  await screen.amount.fill("100");
  await screen.issue.click();
  await screen.flow.confirmWithCode();
  await expect(screen.flow.approval).toBeVisible();
  // The draft is in but not issued: the maker's code leads to a pending state.
  await expect(screen.flow.status).toHaveText("Pending Approval");
  await expect(screen.flow.approval).toContainText("initiated");
});
