/*
 * Tests the people and firms a customer asks money from: listing and deleting them, adding a
 * debtor or a further account, and sending a money request. Screens come already opened from two
 * sets of fixtures, one for the debtor list and one for the request. Adding a debtor writes a
 * group and then its account, and much of the checking is about what is removed when that chain
 * breaks. For a maker the same paths must end in a pending approval instead of a finished result.
 */
import {
  addAccount,
  type addDebtor,
  DEBTORS,
  debtorDetails,
  debtorList,
  MONEY_REQUEST,
  type moneyRequest,
} from "../screens/payments/debtors";
import { paymentsHome } from "../screens/payments/payments-home";
import { dismissMessage } from "../screens/second-factor/second-factor";
import { bankDate, bankDay } from "../support/bank-day";
import { expect } from "../support/fixtures";
import { inLocale } from "../support/locale";
import { refusal, sentTo } from "../support/requests";
import { screenTests } from "../support/screen-test";

/**
 * Gives a day counted from the bank's date as day/month/year text. The UTC getters keep the test
 * machine's time zone from shifting the day, and months count from zero, so 1 is added: 5 March
 * 2026 becomes "05/03/2026". Negative counts give earlier days, so -1 is the day before the bank's
 * date.
 */
const dayText = (days: number) => {
  const date = bankDate(days);
  const two = (value: number) => String(value).padStart(2, "0");
  return `${two(date.getUTCDate())}/${two(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
};

/** Opens the debtor list from the payments home's tile. */
const { test, testAsMaker } = screenTests(DEBTORS);
/**
 * The request screen gets its own pair under other names, because both screens are tested in this
 * one file.
 */
const { test: testRequest, testAsMaker: testRequestAsMaker } = screenTests(MONEY_REQUEST);

/**
 * The helper below looks for this number on the review, so a test that uses the helper must enter
 * this very value first.
 */
const IBAN = "RO92AAAA0000000011112222";

/** Verifies a known bank's BIC for the new debtor's account and takes the form to its review. */
async function toReview(form: ReturnType<typeof addDebtor>, nickname: string): Promise<void> {
  // Expects the name and the account number to be entered already. The bank's name must appear
  // before the form is submitted, which shows that the BIC check has answered; submitting earlier
  // would race with it.
  await form.bic.fill("AAAAROBU");
  await form.verify.click();
  await expect(form.bank).toHaveText("Banca Alfa Romania, Cluj-Napoca");
  await form.nickname.fill(nickname);
  await form.submit.click();
  await expect(form.flow.review).toContainText(IBAN);
}

test.describe("debtor list and details", () => {
  test("retail, Romanian: the tile counts the debtors, the list shows every account, a card opens its details", async ({
    page,
    sandbox,
  }) => {
    await inLocale(page, "ro-RO");
    await sandbox.login(page, "retail");
    await paymentsHome(page).open("retail");
    const list = debtorList(page);
    // The tile counts debtors, not accounts: it says 2 where the list has 3 cards, because Ion
    // Georgescu has two accounts.
    await expect(list.countLink).toHaveText("Vizualizeaza mai multe (2)");
    await list.countLink.click();
    await expect(list.cards).toHaveCount(3);
    await expect(list.cards.filter({ hasText: "Ion Georgescu" })).toHaveCount(2);
    await list.card("PY0002").click();
    const details = debtorDetails(page);
    await expect(details.screen).toContainText("RO80OLTQ0000999911112222");
    await expect(details.group).toHaveText("Ion Georgescu");
  });

  test("deleting a debtor's only account removes the debtor; one of two keeps it", async ({
    page,
    opened: list,
  }) => {
    const details = debtorDetails(page);
    // The request expected is the deletion of the group itself. PY0003 is the sole account of
    // PG0002, so removing it takes the debtor along.
    const deleted = page.waitForRequest(sentTo("DELETE", "/payerGroup/PG0002"));
    await list.card("PY0003").click();
    await details.delete.click();
    await details.confirm.click();
    await expect(details.deleted).toContainText("-Debtor account is deleted.");
    await deleted;
    await details.done.click();
    await expect(list.cards).toHaveCount(2);
    // PY0001 is one of two accounts. After its deletion the count falls from 2 to 1, and the card
    // left still names Ion Georgescu.
    await list.card("PY0001").click();
    await details.delete.click();
    await details.confirm.click();
    await expect(details.deleted).toBeVisible();
    await details.done.click();
    await expect(list.cards).toHaveCount(1);
    await expect(list.cards).toContainText("Ion Georgescu");
  });
});

test.describe("adding a debtor", () => {
  test("checks the BIC, confirms with the code and hands the new debtor to the money request", async ({
    page,
    openScreen,
  }) => {
    const list = await openScreen({ user: "retail", locale: "ro-RO", screen: DEBTORS });
    const form = await list.startAdding();
    await form.enter("Maria Enache", IBAN);
    // The hyphen makes the BIC invalid. The helper then replaces it with a good one, which shows
    // that the field recovers after the message.
    await form.bic.fill("AAAA-ROBU");
    await form.verify.click();
    await expect(form.bicMessage).toHaveText("Invalid BIC code");
    await toReview(form, "Maria Enache");
    await form.flow.confirmWithCode();
    await expect(form.done).toContainText("added to your debtor's list.");
    await form.requestMoney.click();
    await expect(MONEY_REQUEST.of(page).handedPayer).toHaveText("Maria Enache");
    // The new debtor travels to the request screen through these two session entries. Both must be
    // gone after the name has arrived, otherwise a later visit could pick up the old handover.
    expect(
      await page.evaluate(() => [
        sessionStorage.getItem("component-name"),
        sessionStorage.getItem("transferObject"),
      ]),
    ).toEqual([null, null]);
  });

  testAsMaker(
    "a maker's new debtor waits for a checker: the result says so, not that it was added",
    async ({ opened: list }) => {
      const form = await list.startAdding();
      await form.enter("Radu Marin", IBAN);
      await toReview(form, "Radu Marin");
      await form.flow.confirmWithCode();
      // The approval is awaited before the absences below are checked. A count of zero holds at
      // once on a screen that has not finished loading and would prove nothing by itself.
      await expect(form.flow.approval).toBeVisible();
      await expect(form.flow.done).toHaveCount(0);
      // a debtor held for a checker is no debtor yet: no money is asked of it
      await expect(form.done).toHaveCount(0);
      await expect(form.requestMoney).toHaveCount(0);
    },
  );

  test("a failed account creation and the back button from the review both remove the new debtor", async ({
    page,
    sandbox,
    opened: list,
  }) => {
    const form = await list.startAdding();
    await form.enter("Maria Enache", "RO92AAAA0000000011112222");
    await form.nickname.fill("Maria");
    // Just the second step is refused: the group PG0100 is created, and then its account fails.
    // This leaves a debtor without an account, which the page has to take back.
    await sandbox.scenario(
      refusal("POST", "payments/payerGroup/PG0100/payers/domestic", "The account is refused.", {
        code: "VEXA_PAYER_IBAN",
      }),
    );
    // Both waits in this test start before the action that causes the deletion, so a quick request
    // is not missed.
    const firstGone = page.waitForRequest(sentTo("DELETE", "/payerGroup/PG0100"));
    await form.submit.click();
    await firstGone;
    await dismissMessage(page, "The account is refused.");
    await expect(form.submit).toBeVisible();
    // The next attempt creates a new group, PG0101, since the first one was removed. This time the
    // account succeeds, and it is leaving the review that must undo it.
    const secondGone = page.waitForRequest(sentTo("DELETE", "/payerGroup/PG0101"));
    await form.submit.click();
    await expect(form.flow.review).toBeVisible();
    // The browser's own back button is used, not one on the page. It must return to the form as
    // well as delete the unconfirmed debtor.
    await page.goBack();
    await secondGone;
    await expect(form.submit).toBeVisible();
  });

  test("a further account asks for its in-flow code, keeps the code stage on a wrong one", async ({
    page,
    sandbox,
    opened: list,
  }) => {
    await list.card("PY0001").click();
    const details = debtorDetails(page);
    // The group's name on the details leads to the debtor's own view, where its two accounts are
    // listed and a third can be added.
    await details.group.click();
    await expect(details.subCards).toHaveCount(2);
    await details.addAccount.click();
    const form = addAccount(page);
    await form.iban.fill("RO92AAAA0000000011112222");
    await form.bic.fill("AAAAROBU");
    await form.nickname.fill("Ion Alfa");
    // The answer to the confirming PATCH says that a code is needed, so this form must show its
    // code field. It is set before the submit, ahead of the confirmation that reads it.
    await sandbox.scenario({
      method: "PATCH",
      path: "payments/payerGroup/PG0001/payers/domestic/PY0100",
      status: 200,
      body: { tokenAvailable: true },
    });
    await form.submit.click();
    await form.confirm.click();
    // After the wrong code both the server's message and the field's own text appear. The right
    // code then goes into the same field, with no return to the review.
    await form.code.fill("000000");
    await form.codeSubmit.click();
    await dismissMessage(page, "Invalid verification code");
    await expect(form.invalidCode).toHaveText("Please enter valid OTP");
    await form.code.fill("123456");
    await form.codeSubmit.click();
    await expect(form.done).toContainText("Ion Georgescu added to your debtor's list.");
  });
});

test.describe("money request", () => {
  // Fills the request for the retail customer's debtor. The group comes before the payer, whose
  // choice is one of that group's accounts. The day is a parameter so that the same data serves an
  // accepted and a refused date.
  async function fill(request: ReturnType<typeof moneyRequest>, days: number) {
    await request.group.selectOption("Ion Georgescu");
    await request.payer.selectOption({ label: "Ion salariu" });
    await request.amount.fill("150.00");
    await request.account.selectOption("0010000100011");
    await request.date.fill(dayText(days));
    // The note is 40 characters long; the English test then looks for "0 characters" on the
    // screen.
    await request.note.fill("0".repeat(40));
  }

  testRequest(
    "English: requests 150.00 from a debtor for tomorrow and shows the reference",
    async ({ opened: request }) => {
      await fill(request, 1);
      await expect(request.screen).toContainText("0 characters");
      await request.submit.click();
      await expect(request.flow.review).toContainText("150.00 RON");
      await request.flow.confirmWithCode();
      // The pattern is anchored at both ends, so extra words in the line would fail. The reference
      // is matched by its form, as its value differs between runs.
      await expect(request.doneLine).toHaveText(
        /^Request of 150\.00 RON has been initiated to Ion Georgescu$/,
      );
      await expect(request.reference).toHaveText(/^Reference Number KRV\w+$/);
    },
  );

  testRequestAsMaker(
    "a maker's request waits for a checker: the result says so, not that it was sent",
    async ({ opened: request }) => {
      // The maker has another debtor than the retail customer, so the shared filling step, which
      // names Ion Georgescu, does not fit here.
      await request.group.selectOption("Omega Distributie SRL");
      await request.payer.selectOption({ label: "Omega furnizori" });
      await request.amount.fill("150.00");
      await request.account.selectOption({ index: 1 });
      await request.date.fill(dayText(1));
      await request.submit.click();
      await expect(request.flow.review).toContainText("150.00 RON");
      await request.flow.confirmWithCode();
      await expect(request.flow.approval).toBeVisible();
      await expect(request.flow.done).toHaveCount(0);
    },
  );

  test("French: a day before today is refused, a failed confirmation keeps the review", async ({
    page,
    sandbox,
    openScreen,
  }) => {
    const request = await openScreen({ user: "retail", locale: "fr", screen: MONEY_REQUEST });
    // Everything but the date is valid: with -1 the day before the bank's date is entered, so the
    // message can come from the date alone.
    await fill(request, -1);
    await request.submit.click();
    await expect(request.dateMessage).toContainText("Saisissez une date égale ou postérieure au");
    // Correcting the date is enough to reach the review; the other values must have stayed.
    await request.date.fill(bankDay(1));
    await request.submit.click();
    await expect(request.flow.review).toBeVisible();
    // The refusal hits the confirming PATCH, after the request has been created as PI0100. The
    // review must still be there afterwards, so that the customer can try again.
    await sandbox.scenario(
      refusal("PATCH", "payments/instructions/payins/domestic/PI0100", "The request could not be sent.", {
        code: "VEXA_PAYIN",
      }),
    );
    await request.flow.confirm();
    await dismissMessage(page, "The request could not be sent.");
    await expect(request.flow.review).toBeVisible();
  });

  testRequest("only active accounts are offered to receive into", async ({ opened: request }) => {
    // Neither the closed …016 nor the dormant …017 is among them.
    await expect(request.account.locator("option")).toHaveText([
      "Select Account",
      "RO28VEXAEUR0000000100015 - Comun",
      "RO81VEXAUSD0000000100014",
      "RO73VEXARON0000000100011 - Cont curent",
      "RO12VEXAEUR0000000100012 - Euro",
      "0000100013 - Economii",
    ]);
  });

  testRequestAsMaker(
    "a maker asks its own party's debtor; a viewer is not offered the request",
    async ({ page, sandbox, opened: request }) => {
      // The exact list shows that the maker does not see the retail customer's debtors.
      await expect(request.group.locator("option")).toHaveText(["Please Select", "Omega Distributie SRL"]);
      await sandbox.login(page, "viewer");
      await paymentsHome(page).open("corporate");
      // The count on the tile shows that the viewer's home has loaded. Without that wait the
      // missing Request Money card could be due to a page that is still empty.
      await expect(debtorList(page).countLink).toHaveText("View More (1)");
      await expect(paymentsHome(page).actionCard("Request Money")).toHaveCount(0);
    },
  );
});
