/*
 * Covers standing orders from the list of cards to opening, modifying and cancelling a contract,
 * in English and Romanian, for retail and maker users. The helpers at the top choose an ordering
 * account by its IBAN and look up a beneficiary, and must run in that order because the form
 * refuses an IBAN while no account is chosen. Tests that change a contract catch the request body
 * at the click that sends it, and those that go on to the end pass the second-factor code and read
 * the outcome. Expected counts and references rest on the sandbox's seeded contracts.
 */
import type { Locator } from "@playwright/test";
import type { SoCancelBody, SoCreateBody, SoModifyBody } from "../../framework/js/wire/standing-orders.ts";
import { STANDING_ORDERS, type standingOrderScreens } from "../screens/payments/standing-orders";
import { ACCEPTED_CODE } from "../screens/second-factor/second-factor";
import { openDialog } from "../screens/shared/dialog";
import { seriousViolations } from "../support/axe";
import { bankDay } from "../support/bank-day";
import { expect } from "../support/fixtures";
import { bodySent, sentTo } from "../support/requests";
import { screenTest, screenTests } from "../support/screen-test";

const testAsMakerInRomanian = screenTest(STANDING_ORDERS, { user: "maker", locale: "ro" });
const { test, testInRomanian } = screenTests(STANDING_ORDERS);

/**
 * Two accounts to pay from, then two beneficiaries: one at another bank and one at the bank
 * itself. The form treats the pairs differently, since the EUR account accepts only the second
 * beneficiary.
 */
const RON_ACCOUNT = "RO73VEXARON0000000100011";
const EUR_ACCOUNT = "RO12VEXAEUR0000000100012";
const OTHER_BANK = "RO49AAAA1B31007593840000";
const OWN_BANK_ACCOUNT = "RO68VEXARON0000000200011";

/** The ordering account whose label names this IBAN. */
async function chooseAccount(select: Locator, iban: string) {
  // The IBAN is only part of the option's label, while `selectOption` matches a label as a whole,
  // so the option's value is looked up first. Two options naming the same IBAN would make the
  // lookup fail instead of picking one.
  const value = await select.locator("option", { hasText: iban }).getAttribute("value");
  await select.selectOption(value ?? "");
}

/**
 * Taken from the factory's return type, so the helpers follow the page object when it changes.
 */
type Screens = ReturnType<typeof standingOrderScreens>;

/** The opening form, from its tile. */
const startOpening = (so: Screens) => so.enter("New Standing Order contract");

/** An ordering account, then the other bank's IBAN, looked up. */
async function payOtherBank(so: Screens, account: string) {
  // The account comes first, because an IBAN typed without one is emptied again. Waiting for the
  // bank's name means the look-up has finished before a caller fills in further fields.
  await chooseAccount(so.account, account);
  await so.iban.fill(OTHER_BANK);
  await expect(so.bank).toHaveValue("Banca Alfa Romania");
}

testInRomanian(
  "retail in Romanian: the active contracts as cards, one contract's details, executions and PDF",
  async ({ page, opened: so }) => {
    await expect(so.cards).toHaveCount(3);
    const rent = so.card("Ion Popescu");
    await expect(rent).toContainText(OTHER_BANK);
    await expect(rent).toContainText("SO26000101");
    // The `\s*` parts accept whatever white space the markup leaves between label, amount and
    // currency.
    await expect(rent.locator(".tile__bottom")).toHaveText(/Suma fixa:\s*150\.00\s*RON/);
    // The whole balance has no amount; the closed contract is no card.
    await expect(so.card("Carpati Logistic SRL").locator(".tile__bottom")).toHaveText(/^Sold integral:\s*$/);
    await expect(so.card("Abonament vechi")).toHaveCount(0);
    await expect(so.card("Mihai Georgescu").locator(".tile__bottom")).toHaveText(
      /Suma maxima:\s*1,500\.50\s*EUR/,
    );

    await so.openCard("Ion Popescu");
    await expect(so.details).toBeVisible();
    await expect(so.fact("Nume beneficiar")).toHaveText("Ion Popescu");
    await expect(so.fact("Frecventa executie")).toHaveText("Lunar");
    await expect(so.fact("Data procesare")).toHaveText("15");
    await expect(so.fact("plata se executa in")).toHaveText("Ziua anterioara");
    await expect(so.fact("Cont ordonator")).toHaveText(RON_ACCOUNT);
    // One row a run, in order: paid, refused, still in processing.
    await expect(so.executions).toHaveCount(3);
    // A list given to `toContainText` may match just some of the rows in order, so it is the count
    // above that rules out a fourth run.
    await expect(so.executions).toContainText(["Platit", "Refuzat de banca", "In curs de procesare"]);

    await so.expectSaved(so.detailsButton("Descarca PDF"), {
      url: "cz/soc/printSOContractsHistory?media=application/pdf&lang=ro&refNo=SO26000101",
      fileName: "standing-order-SO26000101.pdf",
    });
    expect(await seriousViolations(page)).toEqual([]);
  },
);

test("opening in English: the IBAN checks and look-ups, the options sent, review, code and the new card", async ({
  page,
  opened: so,
}) => {
  await startOpening(so);
  await expect(so.openForm).toBeVisible();

  // An IBAN before an account is refused and emptied.
  await so.iban.fill(OTHER_BANK);
  await expect(so.lookupMessage).toHaveText("Please select an ordering account");
  await expect(so.iban).toHaveValue("");

  await chooseAccount(so.account, RON_ACCOUNT);
  // Typed in lower case on purpose: the field is expected to hold the upper-case form once the
  // look-up is done.
  await so.iban.fill(OTHER_BANK.toLowerCase());
  await expect(so.bank).toHaveValue("Banca Alfa Romania");
  // For another bank the look-up finds only the bank, so the user enters the name. For an account
  // at the bank itself, further down, the name is filled in and locked.
  await expect(so.name).toBeEnabled();
  await expect(so.iban).toHaveValue(OTHER_BANK);

  // A EUR account pays only beneficiaries at the bank itself.
  await chooseAccount(so.account, EUR_ACCOUNT);
  // Changing the ordering account empties the beneficiary, since an IBAN accepted for RON may be
  // refused for EUR.
  await expect(so.iban).toHaveValue("");
  await so.iban.fill(OTHER_BANK);
  await expect(so.lookupMessage).toHaveText("Beneficiary account must belong to Korva Bank Romania.");
  await expect(so.iban).toHaveValue("");
  await expect(so.bank).toHaveValue("");
  await so.iban.fill(OWN_BANK_ACCOUNT);
  await expect(so.name).toHaveValue("Carpati Logistic SRL");
  await expect(so.name).toBeDisabled();

  // The other bank's IBAN with its last digit changed from 0 to 1, so the check digits 49 no
  // longer fit. The message comes from leaving the field.
  await so.iban.fill("RO49AAAA1B31007593840001");
  await so.iban.blur();
  await expect(so.openForm.getByText("Beneficiary account is invalid.")).toBeVisible();

  await payOtherBank(so, RON_ACCOUNT);
  await so.name.fill("Ion Popescu");
  // Three decimals, one more than the format allows.
  await so.amount.fill("12.345");
  await so.amount.blur();
  await expect(so.openForm.getByText("Amount entered must be in format 1234.56.")).toBeVisible();
  await so.amount.fill("250.50");

  // Twice a month, then monthly: only the first option remains, nothing chosen.
  await so.frequency.selectOption("B");
  await expect(so.option2).toBeVisible();
  await so.frequency.selectOption("L");
  await expect(so.option2).toHaveCount(0);
  await expect(so.option1).toHaveValue("");
  // Leaves out the empty placeholder, so the count covers the 31 days of a month alone.
  await expect(so.option1.locator("option:not([value=''])")).toHaveCount(31);

  // This frequency needs both options, a weekday and which of its appearances in the month.
  // Tuesday and the third appearance are sent below as "2" and "3".
  await so.frequency.selectOption("LZ");
  await so.option1.selectOption({ label: "Tuesday" });
  await so.option2.selectOption({ label: "Third appearance of the month" });
  const tomorrow = bankDay(1);
  await so.contractDate.fill(tomorrow);
  // Everything except the terms is filled in by now, so the refusal can only be about them.
  await so.initiate.click();
  await expect(so.messages).toContainText("Please accept Terms and conditions");
  await page.locator(".message-box").getByRole("button").first().click();
  await so.terms.check();

  const body = await bodySent<SoCreateBody>(page, "POST", "cz/soc/create", () => so.initiate.click());
  // The amount travels as text with both decimals, and the beneficiary's bank as the code found by
  // the look-up, which the user never typed.
  expect(body).toMatchObject({
    accountIban: RON_ACCOUNT,
    benefIBAN: OTHER_BANK,
    benefName: "Ion Popescu",
    benefId: "AAAAROBU",
    sfAmount: { currency: "RON", amount: "250.50" },
    transferFrequency: "LZ",
    transferFrequencyOption1: "2",
    transferFrequencyOption2: "3",
    transferOption: "SF",
    executionOption: "A",
    startDate: tomorrow,
  });
  await expect(so.reviewFact("Execution frequency")).toHaveText("Monthly on a specific day of the week");
  await expect(so.reviewFact("payment is executed on")).toHaveText("Previous day");
  // The contract's day reads as every other date of the app, not as the server's text.
  const [year, month, day] = tomorrow.split("-");
  // Months count from 1 and the array from 0, hence the minus one: "2026-03-05" takes index 2 and
  // reads "05 Mar 2026". The day keeps its leading zero.
  const monthName = "Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec".split(" ")[Number(month) - 1];
  await expect(so.reviewFact("Contract date")).toHaveText(`${day} ${monthName} ${year}`);
  await so.flow.confirmWithCode();
  await expect(so.flow.done).toContainText("Standing Order to Ion Popescu");
  // Opens the screen afresh, so the fourth card, beside the three seeded ones, comes from a new
  // read of the list.
  await so.open("retail");
  await expect(so.cards).toHaveCount(4);
});

test("twice a month, then monthly, leaves the day unchosen: Initiate asks for it and sends nothing", async ({
  page,
  opened: so,
}) => {
  await startOpening(so);
  await payOtherBank(so, RON_ACCOUNT);
  await so.name.fill("Ion Popescu");
  await so.amount.fill("10");
  // Going through the twice-a-month choice clears the day, which leaves it as the one thing still
  // missing when Initiate is pressed.
  await so.frequency.selectOption("B");
  await so.frequency.selectOption("L");
  await so.contractDate.fill(bankDay(1));
  await so.terms.check();
  let posted = false;
  // Listens before Initiate is pressed. The flag is read only after the message has appeared, when
  // the form has already dealt with the click.
  page.on("request", (request) => {
    if (sentTo("POST", "cz/soc/create")(request)) posted = true;
  });
  await so.initiate.click();
  await expect(so.messages).toContainText("Please select processing Date");
  expect(posted).toBe(false);
});

test("modifying the amount in English: POST modify, review, code and the update", async ({
  page,
  opened: so,
}) => {
  await so.openCard("Ion Popescu");
  await so.detailsButton("Edit").click();
  await expect(so.edit).toBeVisible();
  // The option's value is not the IBAN itself, so only the closing digits of the account number
  // are compared.
  await expect(so.account).toHaveValue(/100011/);
  await so.amount.fill("175");
  await so.terms.check();
  const body = await bodySent<SoModifyBody>(page, "POST", "cz/soc/modify", () => so.initiate.click());
  // Only the amount was touched; the day 15 and the monthly frequency come from the contract that
  // was opened. A monthly order has no second option, so that one goes as null.
  expect(body).toMatchObject({
    contractRefNo: "SO26000101",
    sfAmount: { amount: "175" },
    transferFrequency: "L",
    transferFrequencyOption1: "15",
    transferFrequencyOption2: null,
    benefIBAN: OTHER_BANK,
    partyId: null,
  });
  await expect(so.review).toBeVisible();
  await so.flow.confirmWithCode();
  await expect(so.flow.done).toContainText("is UPDATED.");
});

testInRomanian(
  "modifying in Romanian: the code screen shows the amount with its currency and its amount type",
  async ({ page, opened: so }) => {
    await so.openCard("Ion Popescu");
    await so.detailsButton("Modifica").click();
    await expect(so.edit).toBeVisible();
    await so.amount.fill("175");
    await so.terms.check();
    await so.initiate.click();
    await expect(so.review).toBeVisible();
    await so.flow.confirm();
    // Finds a row by its exact label and returns the value beside it. Without `exact`, "Suma"
    // would also match "Tip suma", because text is otherwise matched as a part and without regard
    // to case.
    const row = (label: string) =>
      so.flow.otp.dialog
        .locator(".otp-screen__row")
        .filter({ has: page.locator("dt").getByText(label, { exact: true }) })
        .locator("dd");
    // The amount was typed as 175 and is shown with two decimals.
    await expect(row("Suma")).toHaveText("175.00");
    await expect(row("Valuta")).toHaveText("RON");
    await expect(row("Tip suma")).toHaveText(/^Suma fixa\s175\.00\sRON$/);
    // The contract's day reads as the page writes days, not as the server keeps it.
    await expect(row("Data contract")).not.toHaveText(/\d{4}-\d{2}-\d{2}/);
    // Asks for a four-digit year as well, since an empty cell would satisfy the negative check
    // above.
    await expect(row("Data contract")).toHaveText(/\d{4}/);
  },
);

testInRomanian(
  "cancelling in Romanian: No sends nothing, Yes sends the contract, and the history shows it",
  async ({ page, opened: so }) => {
    await so.openCard("Carpati Logistic SRL");
    let deletes = 0;
    // Counts from before the dialog first opens, so a DELETE sent by the button itself, ahead of
    // the answer, would show up too.
    page.on("request", (request) => {
      if (request.method() === "DELETE" && request.url().includes("cz/soc/cancel")) deletes++;
    });
    await openDialog(so.detailsButton("Anuleaza"), so.dialog);
    await expect(so.dialog).toContainText("Esti sigur ca doresti anularea contractului Standing Order?");
    await so.dialog.getByRole("button", { name: "Nu" }).click();
    await expect(so.dialog).toBeHidden();
    expect(deletes).toBe(0);

    await so.detailsButton("Anuleaza").click();
    // The request is tied to the Yes button, not to the one that opens the dialog, so the body
    // caught is the one the answer sends.
    const body = await bodySent<SoCancelBody>(page, "DELETE", "cz/soc/cancel", () =>
      so.dialog.getByRole("button", { name: "Da" }).click(),
    );
    // The cancellation repeats the contract's own data. The first option is the number 5 here,
    // whereas opening and modifying send theirs as text; `toMatchObject` does not treat the two as
    // equal.
    expect(body).toMatchObject({
      contractRefNo: "SO26000102",
      benefName: "Carpati Logistic SRL",
      benefIBAN: OWN_BANK_ACCOUNT,
      accountIban: RON_ACCOUNT,
      transferOption: "SI",
      transferFrequency: "SZ",
      transferFrequencyOption1: 5,
      lang: "ro",
      partyId: null,
    });
    await so.flow.otp.enter(ACCEPTED_CODE);
    await expect(so.flow.done).toContainText("Contractul Standing order a fost anulat cu succes.");

    // The cancelled contract is looked for under the history's heading, with its request type and
    // status.
    await so.expectCancelled("retail", "Carpati Logistic SRL", "Istoric cereri contracte Standing Order", [
      "Inchidere contract",
      "Procesat",
    ]);
    // The seeded refused cancellation lacks its beneficiary's name: the IBAN alone.
    await expect(so.history.getByText("Refuzat de banca")).toBeVisible();
  },
);

// The retail cancellation ends with a success text; a maker's, after the same dialog and code,
// ends as still being authorised.
testAsMakerInRomanian("a maker's cancellation waits for approval", async ({ opened: so }) => {
  await expect(so.cards).toHaveCount(2);
  await so.openCard("Transport Carpati SA");
  await openDialog(so.detailsButton("Anuleaza"), so.dialog);
  await so.dialog.getByRole("button", { name: "Da" }).click();
  await so.flow.otp.enter(ACCEPTED_CODE);
  await expect(so.flow.result).toContainText("In curs de autorizare");
});

test("an empty list tells the way to a new contract", async ({ sandbox, openScreen }) => {
  // Prepared before the screen opens, because the list is read on opening. The reply is a
  // successful one without contracts, so the hint is about emptiness and not about an error.
  await sandbox.scenario({
    method: "GET",
    path: "cz/soc/listSOContracts",
    body: { status: { result: "SUCCESSFUL" }, listSODetailResponseDTOs: [] },
  });
  const so = await openScreen({ user: "retail", locale: "en", screen: STANDING_ORDERS });
  await expect(so.messages).toContainText(
    'Access the option "New Standing Order contract" in order to initiate a new contract.',
  );
  await expect(so.cards).toHaveCount(0);
});
