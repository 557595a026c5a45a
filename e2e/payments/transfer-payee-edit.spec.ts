/*
 * Drives the money transfer screen to check two things about payees: correcting the chosen payee's
 * details inside the transfer, and arriving in the transfer with a payee already chosen. The edit
 * tests begin on the opened transfer, pick a payee, work the editor and compare the PUT body with
 * what the screen shows afterwards. The two Pay tests begin elsewhere, in the add-payee wizard and
 * on a payee's details, and build the transfer's page object once Pay has been pressed.
 */
import { enterElena } from "../payees/typed-payees";
import { ADD_PAYEE } from "../screens/payees/bank-account-payee";
import { openPayeeDetails, payeeDetails } from "../screens/payees/payee-details";
import {
  CURRENT_ACCOUNT,
  payeeEditor as edit,
  moneyTransferScreen,
  onTransferHost,
} from "../screens/payments/money-transfer";
import { seriousViolations } from "../support/axe";
import { expect } from "../support/fixtures";
import { sentBodies } from "../support/requests";
import { screenTests } from "../support/screen-test";

// The transfer opened as the menu opens it, through the fixture host that records where it hands over.
const REPEAT_HOST = onTransferHost("repeat-host");
const { test, testAsMaker } = screenTests(REPEAT_HOST);

test("retail: the payee edit stops the payment while open, then sends the corrected RON payee", async ({
  page,
  opened: form,
}) => {
  // Collection begins before the first step that could send the PUT; the array fills while the
  // test runs and at(-1) below reads the latest body.
  const sent = sentBodies(page, "PUT", "/payees/domestic/P1001");
  await form.group.selectOption({ label: "Ion Popescu" });
  await expect(page.locator("#mt-payee-line2")).toHaveText("Bucuresti");
  const payee = edit(page);
  await payee.open.click();
  await payee.line2.fill("Sector 2 Bucuresti");
  await payee.line3.fill("Ilfov");
  await form.fill({ account: CURRENT_ACCOUNT, amount: "120" });
  // The first press comes while the editor is still open, so it must give the message and no
  // review. The same button is pressed again at the end, without refilling the form, and then must
  // reach the review.
  await form.initiate.click();
  await expect(page.getByText("Please confirm the changes made for the beneficiary details.")).toBeVisible();
  await expect(form.review).toHaveCount(0);
  await page.getByRole("button", { name: "OK" }).click();
  expect(await seriousViolations(page, "#money-transfer")).toEqual([]);
  await payee.flow.confirmWithCode();
  await expect(payee.block).toHaveCount(0);
  await expect(page.locator("#mt-payee-line2")).toHaveText("Sector 2 Bucuresti");
  await expect(page.locator("#mt-payee-line3")).toHaveText("Ilfov");
  expect(sent.at(-1)).toMatchObject({
    domesticPayeeType: "INDIA",
    indiaDomesticPayee: {
      accountNumber: "RO89ARGQ0000001234567890",
      accountName: "Ion Popescu",
      walkinDetails: {
        recipientAddress: { line1: "Strada Florilor 3", line2: "Sector 2 Bucuresti", line3: "Ilfov" },
      },
    },
  });
  await form.initiate.click();
  await expect(form.review).toBeVisible();
});

test("retail: cancelling the payee edit restores the shown payee's lines", async ({ page, opened: form }) => {
  await form.group.selectOption({ label: "Ion Popescu" });
  const payee = edit(page);
  await payee.open.click();
  await payee.line2.fill("Altundeva");
  await payee.cancel.click();
  await expect(payee.block).toHaveCount(0);
  // Cancelling takes the editor out of the page, so the field can be read again after reopening
  // it. It must hold "Bucuresti" and not the typed "Altundeva".
  await payee.open.click();
  await expect(payee.line2).toHaveValue("Bucuresti");
});

testAsMaker(
  "maker: a foreign payee's edit is sent without line 4 and waits for a checker",
  async ({ page, opened: form }) => {
    const sent = sentBodies(page, "PUT", "/payees/international/") as Record<string, unknown>[];
    await form.payee.selectOption({ label: "Global Parts Ltd - Global Parts" });
    const payee = edit(page);
    await payee.open.click();
    await expect(payee.line3).toHaveCount(0);
    await payee.name.fill("Global Parts Limited");
    await payee.line1.fill("1 Harbour Road");
    await payee.flow.confirmWithCode();
    await expect(page.getByText("The change of the beneficiary details waits for approval.")).toBeVisible();
    await expect(payee.block).toHaveCount(0);
    // The old name must stay on show while the change waits for a checker. The text tells the two
    // apart: "Global Parts Limited" does not contain "Global Parts Ltd".
    await expect(form.payeeDetails).toContainText("Global Parts Ltd");
    expect(sent.at(-1)).toMatchObject({
      accountName: "Global Parts Limited",
      accountNumber: "US33000044110077",
      walkinDetails: { recipientAddress: { line1: "1 Harbour Road", line5: "FCY" } },
    });
    const address = (sent.at(-1)?.walkinDetails as { recipientAddress?: object } | undefined)
      ?.recipientAddress;
    expect(address).not.toHaveProperty("line4");
  },
);

test("retail: Pay after adding a payee chooses the new payee in the transfer's list", async ({
  page,
  openScreen,
}) => {
  const wizard = await openScreen({ user: "retail", locale: "en", screen: ADD_PAYEE });
  await enterElena(wizard);
  await wizard.add.click();
  await wizard.flow.confirmWithCode();
  await wizard.pay.click();
  const form = moneyTransferScreen(page);
  await expect(form.payeeDetails).toContainText("RO49AAAA1B31007593840000");
  // The checked option is read from both lists, because the new payee has to be chosen in the
  // group list as well as in the payee list.
  await expect(form.group.locator("option:checked")).toHaveText("Elena Georgescu");
  await expect(form.payee.locator("option:checked")).toHaveText("Elena Georgescu");
});

test("maker: Pay on a payee's details chooses that payee in the transfer's list", async ({
  page,
  sandbox,
}) => {
  await openPayeeDetails(page, sandbox.login, "maker", "CP1");
  await payeeDetails(page).button("payPayee").click();
  const form = moneyTransferScreen(page);
  await expect(form.payeeDetails).toContainText("RO14AAAA0000004455667788");
  await expect(form.payee.locator("option:checked")).toHaveText("Mihaela Stanciu - Mihaela");
});
