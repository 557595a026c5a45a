/*
 * Runs own-account transfers through the form and compares what the screen shows with what it
 * posts. Retail's tests share two steps: currentToEuro picks the accounts, and transferToEuro goes
 * on from there to the result, where a template can be saved. Expected euro amounts are worked out
 * from the rate read off the screen, while the starting balances are fixed numbers, so the balance
 * check needs accounts that no earlier transfer has changed. The refusal tests look at the
 * messages, and retail's also checks that nothing was posted.
 */
import type { SelfTransferBody } from "../../framework/js/wire/self-transfers.ts";
import { confirmedWithReference } from "../screens/payments/form-parts";
import { CURRENT_ACCOUNT as CURRENT } from "../screens/payments/money-transfer";
import { accountOption, OWN_ACCOUNT, type ownAccountScreen } from "../screens/payments/own-account-transfer";
import { postedTemplate, refuseTemplates } from "../screens/payments/payment-favorite";
import { dismissMessage } from "../screens/second-factor/second-factor";
import { expect } from "../support/fixtures";
import { bodySent, postedBodies } from "../support/requests";
import { screenTests } from "../support/screen-test";
import { screenshotsOf } from "../support/screenshots";

const { test, testAsMaker, testInRomanian } = screenTests(OWN_ACCOUNT);

const SELF_TRANSFERS = "/cz/payments/transfers/self";
const EURO = /Euro$/;
/**
 * Keeps the values in their order and drops the names, so the tests compare by position; a body
 * without a dictionary or pairs gives undefined, which fails the comparison instead of throwing.
 */
const pairValues = (body: SelfTransferBody) =>
  body.dictionaryArray[0]?.nameValuePairDTOArray?.map((p) => p.value);

/**
 * Writes an amount as the screen does, with grouping and two decimals: 8230.35 becomes "8,230.35".
 */
const shown = (amount: number) =>
  amount.toLocaleString("en-US", { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** The form's accounts: from Cont curent to retail's first Euro account. */
async function currentToEuro(form: ReturnType<typeof ownAccountScreen>) {
  await form.from.selectOption({ label: CURRENT });
  // selectOption takes a label only as a full string, not a pattern, so the first option ending in
  // "Euro" is found first and its own text is passed on.
  await form.to.selectOption({
    label: await form.to.locator("option", { hasText: EURO }).first().innerText(),
  });
}

/** Retail's 100 RON from Cont curent to Euro at the Standard rate, up to the result named so. */
async function transferToEuro(
  form: ReturnType<typeof ownAccountScreen>,
  resultName = "Own Account Transfer",
) {
  await currentToEuro(form);
  // Waits until a decimal rate has arrived for the chosen pair before the form is filled and sent.
  await expect(form.standardRate).toHaveText(/^\d+\.\d+$/);
  await form.amount.fill("100");
  await form.initiate.click();
  await form.flow.confirmWithCode();
  await expect(form.resultName).toHaveText(resultName);
}

test("retail: Cont curent to Euro at the Standard rate, review, second factor and both balances moved", async ({
  page,
  opened: form,
}) => {
  await currentToEuro(form);
  await expect(form.standardRate).toHaveText(/^\d+\.\d+$/);
  // Number drops trailing zeros, so a rate shown as 4.9700 is expected in the body as "4.97".
  const rate = Number(await form.standardRate.innerText());
  await form.amount.fill("100");
  // The click is handed over as a function, so that listening can start before the request it
  // causes.
  const body = await bodySent<SelfTransferBody>(page, "POST", SELF_TRANSFERS, () => form.initiate.click());
  expect(body.amount).toEqual({ amount: 100, currency: "RON" });
  // Position matters here: the rate is second, and the pair ends with the destination's currency
  // before the source's.
  expect(pairValues(body)).toEqual(["RT", String(rate), "", "N", "", "", "EUR", "RON"]);
  await expect(form.reviewLine("Exchange Rate Type")).toHaveText("Standard");
  await confirmedWithReference(form, "Own Account Transfer");
  // Both accounts moved: the form shows the new available balances.
  await OWN_ACCOUNT.open(form, { user: "retail", locale: "en" });
  await currentToEuro(form);
  await expect(page.locator("#oat-from")).toContainText(`${shown(8330.35 - 100)} RON`);
  // The sum is rounded to cents after the conversion: at a rate of 4.97, 100 RON adds 20.12 to
  // 1210 and the account shows 1,230.12 EUR.
  await expect(page.locator("#oat-to")).toContainText(
    `${shown(Math.round((1210 + 100 / rate) * 100) / 100)} EUR`,
  );
});

test("retail: Negotiated is typed for category 10, an 8-character rate is refused, the same account is refused", async ({
  page,
  opened: form,
}) => {
  await currentToEuro(form);
  await form.rateType.getByRole("radio", { name: "Negotiated" }).check();
  await form.amount.fill("10");
  // Eight characters, two more than the message below allows.
  await form.negotiatedRate.fill("1.234567");
  // Logging starts before the first press, so the empty log at the end covers both refusals.
  const sent = postedBodies(page, SELF_TRANSFERS);
  await form.initiate.click();
  await expect(page.locator("#oat-amount, form").getByText("Enter 6 or fewer characters.")).toBeVisible();
  // A rate of four characters clears the first refusal, which leaves the equal accounts as the
  // reason for the next one.
  await form.negotiatedRate.fill("4.95");
  await form.to.selectOption({ label: CURRENT });
  await form.rateType.getByRole("radio", { name: "Standard" }).check();
  await form.initiate.click();
  await dismissMessage(page, "Transfer not allowed as source and destination account are same");
  expect(sent).toHaveLength(0);
});

testAsMaker(
  "maker: two parties are refused; within one party the Negotiated rate is read; one currency refuses Negotiated",
  async ({ page, opened: form }) => {
    await form.from.selectOption(await accountOption(form.from, "0000200011"));
    await form.to.selectOption(await accountOption(form.to, "0000200021"));
    await form.amount.fill("10");
    await form.initiate.click();
    await dismissMessage(page, "Cross party transfer is not allowed.Select Accounts from same party");
    // This account shares its party with the source, so the cross-party refusal no longer stands
    // in the way of the rate.
    await form.to.selectOption(await accountOption(form.to, "0000200012"));
    await form.rateType.getByRole("radio", { name: "Negotiated" }).check();
    // The maker gets the negotiated rate as text to read; the field that retail types into must be
    // absent.
    await expect(form.negotiatedRead).toHaveText(/^\d+\.\d+$/);
    await expect(form.negotiatedRate).toHaveCount(0);
    // Negotiated stays checked while the destination changes to one in the source's currency,
    // which brings the refusal.
    await form.to.selectOption(await accountOption(form.to, "0000200013"));
    await form.initiate.click();
    await dismissMessage(
      page,
      "Negotiated Not Appicable for same currency transfer. Select Quoted Rate instead",
    );
  },
);

test("retail: the transfer saved as a public template fills the heart once; a refused save leaves it empty", async ({
  page,
  sandbox,
  opened: form,
}) => {
  await transferToEuro(form);
  // Set only after the transfer is done, so the refusal meets the template's save and nothing
  // before it.
  await refuseTemplates(sandbox, "POST");
  await form.heart.click();
  await form.templateName.fill("Euro lunar");
  await form.templateSave.click();
  await dismissMessage(page, "The service is not available.");
  await expect(form.heart).toHaveAttribute("aria-pressed", "false");
  // The refused save left the heart unpressed, so the dialog can be opened and filled a second
  // time.
  await form.heart.click();
  await form.templateName.fill("Euro lunar");
  await page.locator("#oat-favtype").getByText("Public").click();
  const record = await postedTemplate(page, form.templateSave);
  expect(record).toMatchObject({ transctionType: "SELFFT", payeeAccountName: "Self" });
  // Leaves out the first six values and checks indexes 6 to 10, the last being the name typed
  // above.
  expect(record.dictionaryArray[0]?.nameValuePairDTOArray?.slice(6).map((p) => p.value)).toEqual([
    "RT",
    "N",
    "",
    "Y",
    "Euro lunar",
  ]);
  await expect(page.locator("#favoritesSuccessDialog")).toContainText("The template was successfully added.");
  await expect(form.heart).toHaveAttribute("aria-pressed", "true");
  await page.locator("#oat-favorite-ok").click();
  // Once the heart is filled, pressing it must not bring the save dialog back.
  await form.heart.click();
  await expect(page.locator("#favoritesDialog")).toHaveCount(0);
});

testInRomanian(
  "retail in Romanian: the result offers to save the transfer in retail's own words",
  async ({ opened: form }) => {
    await transferToEuro(form, "Transfer intre conturile proprii");
    // The corporate Romanian set leaves this text in English.
    await expect(form.heart).toHaveText("Salveaza sablon");
  },
);

testInRomanian(
  "retail in Romanian at 360 px: the review of lei to euro names what the euro account receives",
  async ({ page, opened: form }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await currentToEuro(form);
    await expect(form.standardRate).toHaveText(/^\d+\.\d+$/);
    const rate = Number(await form.standardRate.innerText());
    await form.amount.fill("500");
    await form.initiate.click();
    // The anchored pattern picks the line whose label is exactly "Suma", not a longer label
    // containing the word.
    const amount = page
      .locator("#oat-review .payment-subform__line")
      .filter({ has: page.locator("dt", { hasText: /^Suma$/ }) })
      .locator("dd");
    // At a rate of 4.97 the line reads "500.00 RON = 100.60 EUR".
    await expect(amount).toHaveText(`500.00 RON = ${shown(Math.round((500 / rate) * 100) / 100)} EUR`);
    await screenshotsOf(page, "own-account-exchange-review-ro");
  },
);
