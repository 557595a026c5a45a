/*
 * Drives the money transfer form in a browser as a retail user and as a maker, from the choice of
 * a payee through review and second factor to the result. The fill helpers leave a completed form,
 * `initiated` presses the button and gives back the body that was posted, and `paySameAgain` runs
 * a whole payment before repeating it. Tests check both what the page shows and what goes over the
 * wire. Waits and listeners are set up before the step that sends the request, and sandbox
 * scenarios before the call they answer.
 */
import type { Page, Request } from "@playwright/test";
import type { PaymentBody } from "../../framework/js/wire/money-transfer.ts";
import { hubRejection } from "../screens/payments/form-parts";
import { MONEY_TRANSFER, moneyTransferScreen } from "../screens/payments/money-transfer";
import { ACCEPTED_CODE, dismissMessage } from "../screens/second-factor/second-factor";
import { expect } from "../support/fixtures";
import { inLocale } from "../support/locale";
import { postedBodies } from "../support/requests";
import { screenTests } from "../support/screen-test";
import { screenshotsOf } from "../support/screenshots";

const { test, testInRomanian, testAsMaker } = screenTests(MONEY_TRANSFER);

const PAYOUTS = "/cz/payments/payouts/";
/**
 * Matches domestic, instant and international payments alike, since their addresses share this
 * prefix. A later payment goes to `/cz/payments/instructions/payouts/`, which does not contain the
 * prefix, so it needs a predicate of its own.
 */
const created = (request: Request) => request.method() === "POST" && request.url().includes(PAYOUTS);
const CURRENT_ACCOUNT = "RO73VEXARON0000000100011 - Cont curent";
/**
 * The detail is the text that the tests look for in the message dialog, so the two have to change
 * together.
 */
const FAILURE = { message: { code: "VEXA_500", detail: "The service is not available.", type: "ERROR" } };
/**
 * The cast is not checked at run time. A body of another shape shows up in the assertions on it,
 * not here.
 */
const bodyOf = (request: Request) => request.postDataJSON() as PaymentBody;

/** Ion Popescu's RON payee, 250 RON from the current account, Standard, order number and details. */
async function fillRonPayment(page: Page, amount = "250") {
  const form = moneyTransferScreen(page);
  // Choosing the group also settles the payee, so no payee is picked here. The two expectations
  // below hold the helper back until the payee and its account are on the page, and the rest is
  // filled in after that.
  await form.group.selectOption({ label: "Ion Popescu" });
  await expect(form.payee).toHaveValue("P1001");
  await expect(form.payeeDetails).toContainText("RO89ARGQ0000001234567890");
  await form.fill({ account: CURRENT_ACCOUNT, amount, orderNo: "17", details: "Chirie decembrie" });
  return form;
}

/** Presses Initiate and gives the payment it creates (any kind, unless `sent` names one). */
async function initiated(page: Page, sent = created): Promise<PaymentBody> {
  // The wait starts before the click and is awaited after it. Started later, it could miss a
  // request that had already left, and the test would hang until its timeout.
  const posted = page.waitForRequest(sent);
  await moneyTransferScreen(page).initiate.click();
  return bodyOf(await posted);
}

/** Confirms a payment, starts a new one from its result and fills the same payment again. */
async function paySameAgain(page: Page, fill: (page: Page) => Promise<unknown> = fillRonPayment) {
  const form = moneyTransferScreen(page);
  // `fill` runs twice and must give the same amount and beneficiary both times, or the second
  // payment is no repeat of the first.
  await fill(page);
  await form.initiate.click();
  // The first payment has to be confirmed with its code. One that is left at its review does not
  // count as a twin, as the creation failure test shows.
  await form.flow.confirmWithCode();
  await form.newTransaction.click();
  await fill(page);
  // The helper returns without waiting for an outcome. What follows the second press, usually the
  // duplicate question, is for the caller to check.
  await form.initiate.click();
  return form;
}

/** Maker's 120 to Mihaela from the first account listed. */
async function fillMakerPayment(page: Page) {
  const form = moneyTransferScreen(page);
  await form.payee.selectOption({ label: "Mihaela Stanciu - Mihaela" });
  await expect(form.payeeDetails).toContainText("RO14AAAA0000004455667788");
  await form.fill({ account: 1, amount: "120" });
  return form;
}

testInRomanian(
  "retail in Romanian: Pay, Ion Popescu, review, security code, result and a lower balance",
  async ({ page, opened: form }) => {
    await fillRonPayment(page);
    await expect(form.kind).toHaveText("Plata in lei");
    await expect(form.urgency.getByRole("radio", { name: "Standard" })).toBeChecked();
    const body = await initiated(page);
    // `toMatchObject` ignores fields that are not listed, but a listed null must really be there:
    // `sepaDomestic` has to be sent as null, not left out.
    expect(body).toMatchObject({
      amount: { amount: 250, currency: "RON" },
      payeeId: "P1001",
      paymentType: "Standard",
      isUrgent: false,
      orderNumber: "17",
      paymentDetails1: "Chirie decembrie",
      sameTxnCheck: true,
      sepaDomestic: null,
    });
    // An ordinary RON payment must leave this key out altogether, which the partial match above
    // cannot tell. The treasury test covers the case where it is sent.
    expect(body).not.toHaveProperty("paymentRegistrationNumber");
    // The decimals are optional, so both "250 RON" and "250.00 RON" pass, while 250.50 does not.
    await expect(form.reviewLine("Suma")).toHaveText(/^250(\.00)? RON$/);
    await expect(form.reviewLine("Numar ordin")).toHaveText("17");
    // Confirming and entering the code are separate steps here, so that the beneficiary and
    // account in the code dialog can be read before it closes.
    await form.flow.confirm();
    const otp = form.flow.otp;
    await expect(otp.dialog).toContainText("Ion Popescu");
    await expect(otp.dialog).toContainText("RO89ARGQ0000001234567890");
    await otp.enter(ACCEPTED_CODE);
    await expect(form.resultName).toHaveText("Transfer in lei");
    await expect(form.result).toContainText(/KRV\d+/);
    const charges = page.locator("#mt-hub-charges .money-transfer__charge");
    await expect(charges.locator("dt")).toHaveText(["Comision plata de mica valoare", "Comision TransFonD"]);
    // The final zero is optional: 2.5 and 2.50 both pass, as do 0.3 and 0.30. Together the two
    // charges make the 2.80 taken off the balance below.
    await expect(charges.locator("dd")).toHaveText([/^2\.50? RON$/, /^0\.30? RON$/]);
    // The made payment and the charges the result showed left the account: 8,330.35 - 250.00 - 2.80.
    await MONEY_TRANSFER.open(form, { user: "retail", locale: "ro" });
    await form.account.selectOption({ label: CURRENT_ACCOUNT });
    await expect(page.locator("#mt-account")).toContainText(/8,?077\.55 RON/);
  },
);

testInRomanian(
  "retail in Romanian: the review lists the hub's charges of a RON payment before the code is asked",
  async ({ page, opened: form }) => {
    await fillRonPayment(page);
    await form.initiate.click();
    await expect(form.reviewLine("Suma")).toHaveText(/^250(\.00)? RON$/);
    // Narrowed to the review, so charges shown elsewhere on the page, such as on the result,
    // cannot satisfy the test.
    const onReview = form.review.locator(form.hubCharges);
    await expect(onReview.locator("dt")).toHaveText(["Comision plata de mica valoare", "Comision TransFonD"]);
    await expect(onReview.locator("dd")).toHaveText([/^2\.50? RON$/, /^0\.30? RON$/]);
    // With the charges already read, an absent dialog proves that they came before the code was
    // asked for.
    await expect(form.flow.otp.dialog).toHaveCount(0);
  },
);

testInRomanian(
  "retail in Romanian: a SEPA payee in euro shares the charges and sends its end-to-end identification and purposes",
  async ({ page, opened: form }) => {
    await form.group.selectOption({ label: "Lucie Martin" });
    await expect(form.kind).toHaveText("Plata SEPA");
    // The option with an empty value is left out, so the list holds just the real choices: a
    // single one for SEPA, three for a foreign-currency payee.
    await expect(form.charges.locator("option:not([value=''])")).toHaveText(["SHA"]);
    // One choice has three forms: the label SHA, the option value `U_SHA` and, in the posted body,
    // the code `U`. In the same way OUR is posted as `O`.
    await expect(form.charges).toHaveValue("U_SHA");
    await form.account.selectOption({ label: CURRENT_ACCOUNT });
    await form.amount.fill("120");
    await form.orderNo.fill("31");
    await form.endToEnd.fill("INV2026");
    await page.locator("#mt-category-purpose").selectOption("SUPP");
    await page.locator("#mt-purpose-code").selectOption("GDDS");
    await form.details(1).fill("Factura 88");
    // The kind's fine print sits under the form.
    await expect(page.locator("#mt-fine-print")).toContainText("Ore limita de autorizare");
    // The currency is never chosen in this test, yet EUR must be sent with the 120. `toForeign` is
    // declared further down, which works because this callback runs after the whole module has
    // been evaluated.
    expect(await initiated(page, toForeign)).toMatchObject({
      amount: { amount: 120, currency: "EUR" },
      payeeId: "RP9",
      charges: "U",
      isUrgent: false,
      remarks: "PC",
      orderNumber: "31",
      identificationValue: "INV2026",
      categorypurpose: "SUPP",
      purposecode: "GDDS",
      paymentDetails1: "Factura 88",
    });
    await expect(form.reviewLine("Comisioane")).toHaveText("SHA");
    await expect(form.reviewLine("Categorie scop")).toHaveText("SUPP");
    await expect(form.reviewLine("Cod scop")).toHaveText("GDDS");
    await expect(form.reviewLine("Identificator End to End")).toHaveText("INV2026");
    // The bank prices a SEPA payment in the debit account's currency.
    await expect(page.locator("#mt-charge-lines")).toContainText("Comision transfer");
    await expect(page.locator("#mt-charge-lines")).toContainText(/1\.50? RON/);
    // The PATCH is the confirmation of the payment created above. Its wait is armed before the
    // confirm step for the same reason as in `initiated`.
    const confirmed = page.waitForRequest((request) => request.method() === "PATCH");
    await form.flow.confirm();
    // The address carries the payment's id and must end in `sepa`, so a confirmation sent to
    // another kind's address fails here.
    expect((await confirmed).url()).toMatch(/\/cz\/payments\/payouts\/international\/PMT\w+\/sepa$/);
    const otp = form.flow.otp;
    await otp.enter(ACCEPTED_CODE);
    await expect(form.resultName).toHaveText("Transfer international");
    await expect(form.result).toContainText(/KRV\d+/);
  },
);

testInRomanian(
  "retail in Romanian: an urgent pound payment to a foreign-currency payee stops; not urgent it goes",
  async ({ page, opened: form }) => {
    await form.group.selectOption({ label: "Kessler Werkzeuge GmbH" });
    await expect(form.kind).toHaveText("Plata in valuta");
    await expect(form.charges.locator("option:not([value=''])")).toHaveText(["OUR", "BEN", "SHA"]);
    await form.fill({
      account: CURRENT_ACCOUNT,
      amount: "75",
      charges: "OUR",
      orderNo: "32",
      details: "Rechnung 12",
    });
    // These SEPA fields are absent for a payment in foreign currency, not merely empty. The posted
    // body still carries `identificationValue`, as an empty string.
    await expect(form.endToEnd).toHaveCount(0);
    await expect(page.locator("#mt-category-purpose")).toHaveCount(0);
    // Collecting starts before the button is pressed, so a payment that slipped out along with the
    // message would be counted.
    const sent = postedBodies(page, `${PAYOUTS}international`);
    await form.urgent.getByRole("radio", { name: "Da" }).check();
    await form.initiate.click();
    const message = page.getByRole("dialog", { name: "Informare" });
    await expect(message).toContainText("Platile urgente in valuta nu sunt permise");
    // Checked after the message is visible. Checked straight after the click, the list could be
    // empty just because the form had not reacted yet.
    expect(sent).toHaveLength(0);
    await message.getByRole("button", { name: "OK" }).click();
    // Urgency is the one thing changed. That the payment now goes through shows that urgency alone
    // stopped it, and that the other fields survived the refusal.
    await form.urgent.getByRole("radio", { name: "Nu" }).check();
    expect(await initiated(page, toForeign)).toMatchObject({
      amount: { amount: 75, currency: "GBP" },
      charges: "O",
      isUrgent: false,
      remarks: "FT",
      identificationValue: "",
    });
    await expect(form.review).toBeVisible();
  },
);

testInRomanian(
  "retail in Romanian: a RON payment later goes from tomorrow on, without urgency, as an instruction",
  async ({ page, opened: form }) => {
    await fillRonPayment(page);
    await expect(form.urgency).toBeVisible();
    await form.transferOn.getByRole("radio", { name: "Mai tarziu" }).check();
    await expect(form.urgency).toHaveCount(0);
    // The form's own earliest date is used instead of one worked out from the test machine's
    // clock, whose time zone could give another day. If the attribute is missing, the pattern on
    // the next line fails.
    const tomorrow = (await form.valueDate.getAttribute("data-min")) ?? "";
    expect(tomorrow).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await form.valueDate.fill(tomorrow);
    const body = await initiated(
      page,
      (request) =>
        request.method() === "POST" && request.url().includes("/cz/payments/instructions/payouts/domestic"),
    );
    // One date fills all three fields, so the instruction starts and ends on the day of its single
    // run.
    expect(body).toMatchObject({
      startDate: tomorrow,
      endDate: tomorrow,
      valueDate: tomorrow,
      isUrgent: false,
    });
    // The urgency choice is gone for a later payment, and no payment type may be sent in its
    // place. `isUrgent` is still sent, as false.
    expect(body).not.toHaveProperty("paymentType");
    await expect(form.reviewLine("Data tranzactiei")).not.toHaveText("");
    await form.flow.confirm();
    const otp = form.flow.otp;
    await otp.enter(ACCEPTED_CODE);
    await expect(form.result).toContainText("Instructiunea de transfer");
    // What its run will take, as the review showed it before the code.
    await expect(form.hubCharges.locator("dd")).toHaveText(["2.50 RON", "0.30 RON"]);
  },
);

testInRomanian(
  "retail in Romanian: cancelling the form asks first; Nu keeps it, Da goes to the dashboard",
  async ({ page, opened: form }) => {
    await fillRonPayment(page);
    // A locator is looked up anew at each use, so this one serves both times the question opens.
    const question = page.locator(".confirm-dialog");
    await form.formCancel.click();
    await expect(question).toContainText("Esti sigur ca vrei sa anulezi operatiunea?");
    await question.getByRole("button", { name: "Nu" }).click();
    // The amount stands for the whole form: still holding 250, it shows that declining the
    // question did not reset what was typed.
    await expect(form.amount).toHaveValue("250");
    await form.formCancel.click();
    await question.getByRole("button", { name: "Da" }).click();
    await expect(form.screen).toHaveCount(0);
  },
);

testInRomanian(
  "retail in Romanian: a treasury payment's registration number is checked for digits, length and composition",
  async ({ page, opened: form }) => {
    await form.group.selectOption({ label: "Directia Taxe Locale" });
    await form.payee.selectOption({ label: "Taxe locale" });
    await expect(form.payeeDetails).toContainText("RO33TREZ7035069XXX008811");
    await form.fill({ account: CURRENT_ACCOUNT, amount: "120", orderNo: "41", details: "Impozit cladire" });
    const anaf = page.locator("#mt-anaf");
    await expect(page.locator("#mt-anaf-link")).toHaveAttribute("rel", /noopener/);
    const sent = postedBodies(page, PAYOUTS);
    // Each value breaks one rule and keeps those before it. The first has 23 characters with a
    // letter among them, the second is all digits but only 22 long, and the third has 23 digits
    // and fails on composition alone.
    for (const [value, message] of [
      ["12345678901234567890A12", "trebuie sa contina doar cifre"],
      ["0".repeat(22), "trebuie sa aiba 23 cifre"],
      [`1${"0".repeat(20)}10`, "nu respecta regulile de compunere"],
    ] as const) {
      await anaf.fill(value);
      await form.initiate.click();
      await expect(page.getByText(message)).toBeVisible();
    }
    // One count after the loop covers all three attempts, because `sent` has been collecting since
    // before the first.
    expect(sent).toHaveLength(0);
    // This differs from the last refused value only in its final two digits, 01 instead of 10, so
    // what decides between them is the composition rule and not length or characters.
    const valid = `1${"0".repeat(20)}01`;
    await anaf.fill(valid);
    expect(await initiated(page)).toMatchObject({ payeeId: "RP2", paymentRegistrationNumber: valid });
    await expect(form.reviewLine("Numar evidenta plata")).toHaveText(valid);
  },
);

test("retail in English: the verify is refused, the review stays and confirms again", async ({
  page,
  sandbox,
  opened: form,
}) => {
  await fillRonPayment(page);
  // The response is needed here, not just the request, because the server assigns the payment's id
  // in its reply.
  const reply = page.waitForResponse((response) => created(response.request()));
  await form.initiate.click();
  const { paymentId } = (await (await reply).json()) as { paymentId: string };
  await expect(form.reviewLine("Amount")).toHaveText(/^250(\.00)? RON$/);
  // Set up only now, since the path holds the id just received. The failure answers one PATCH and
  // is then spent, which lets the second confirmation below succeed.
  await sandbox.scenario({
    method: "PATCH",
    path: `cz/payments/payouts/domestic/${paymentId}`,
    status: 500,
    body: FAILURE,
  });
  await form.confirm.click();
  await dismissMessage(page, "The service is not available.");
  await expect(form.review).toBeVisible();
  await form.flow.confirmWithCode();
  await expect(form.resultName).toHaveText("Domestic Fund Transfer");
});

test("retail: a creation failure keeps the form; the same payment left at its review is no twin", async ({
  page,
  sandbox,
  opened: form,
}) => {
  await fillRonPayment(page);
  // The failure is used up by the first press. The second press sends the same form unchanged and
  // reaches the review.
  await sandbox.scenario({
    method: "POST",
    path: "cz/payments/payouts/domestic",
    status: 500,
    body: FAILURE,
  });
  await form.initiate.click();
  await dismissMessage(page, "The service is not available.");
  await expect(form.amount).toHaveValue("250");
  await form.initiate.click();
  await expect(form.review).toBeVisible();
  // Cancelling an initiated payment starts afresh: the reloaded page shows the empty form, and
  // the same payment again goes to its review, since the abandoned one was never made.
  await form.cancel.click();
  await expect(form.group).toHaveValue("");
  await fillRonPayment(page);
  await form.initiate.click();
  await expect(form.review).toBeVisible();
  // The review is awaited first. A duplicate question is hidden before the server has answered
  // too, so this check would prove nothing on its own.
  await expect(form.duplicate).toBeHidden();
});

test("retail: the same payment after a confirmed one asks, continue sends it past the check", async ({
  page,
  opened: form,
}) => {
  await paySameAgain(page);
  await expect(form.duplicate).toContainText(
    "A transaction with the same amount and beneficiary was recently performed.",
  );
  await expect(page.locator(".message-box")).toBeHidden();
  // Armed after the question is on screen, so the POSTs sent inside `paySameAgain` are past and
  // cannot be taken for the resend.
  const again = page.waitForRequest(created);
  await form.duplicate.getByRole("button", { name: "continue" }).click();
  // A payment is first sent with true, which asks for the check. Continuing repeats it with false,
  // so the question does not come up a second time.
  expect(bodyOf(await again).sameTxnCheck).toBe(false);
  await expect(form.review).toBeVisible();
});

test("retail: 50000 RON offers Urgent only and is sent urgent", async ({ page, opened: form }) => {
  await fillRonPayment(page, "50000");
  // At 250 RON Standard is preselected. At 50000 RON one radio is left and it comes checked, so
  // the payment goes urgent without the user choosing it.
  await expect(form.urgency.getByRole("radio")).toHaveCount(1);
  await expect(form.urgency.getByRole("radio", { name: "Urgent" })).toBeChecked();
  expect(await initiated(page)).toMatchObject({ paymentType: "Urgent", isUrgent: true });
});

test("retail: a payment-details line of 36 characters is refused before anything is sent", async ({
  page,
  opened: form,
}) => {
  await fillRonPayment(page);
  // 36 is one over the limit of 35. It goes into the second details line, which shows that the
  // limit is not checked on the first alone.
  await form.details(2).fill("x".repeat(36));
  const sent = postedBodies(page, PAYOUTS);
  await form.initiate.click();
  await expect(page.getByText("Enter 0 or more characters, up to a maximum of 35.")).toBeVisible();
  expect(sent).toHaveLength(0);
});

test("retail: the form has an address of its own, which opens it again", async ({ page, opened: form }) => {
  await expect(page).toHaveURL(/[?&]page=payments-money-transfer/);
  await page.reload();
  await expect(form.screen).toBeVisible();
  // The address is opened directly as well as reloaded, so the `page` parameter alone must bring
  // the form back, even with `module=dashboard` beside it.
  await page.goto("/retail/pages/online-banking.html?module=dashboard&page=payments-money-transfer");
  await expect(form.group).toBeVisible();
  await expect(page).toHaveURL(/[?&]page=payments-money-transfer/);
});

test("retail: the limits dialog finds none before a payee is chosen", async ({ opened: form }) => {
  await form.viewLimits.click();
  await expect(form.limits).toContainText("No Limits Found");
  await form.limits.getByRole("button", { name: "Done" }).click();
  await expect(form.limits).toHaveCount(0);
});

test("retail: after a new transaction from the result, back from the review of an urgent dollar payment keeps its urgency and charges", async ({
  page,
  opened: form,
}) => {
  await fillRonPayment(page);
  await form.initiate.click();
  await form.flow.confirmWithCode();
  await expect(form.result).toContainText(/KRV\d+/);
  await form.newTransaction.click();
  await expect(form.group).toHaveValue("");
  await expect(form.payeeDetails).toHaveCount(0);
  // A bare `#` at the end of the address passes. A `#` followed by a letter or digit does not.
  await expect(page).not.toHaveURL(/#\w/);
  await form.fill({
    group: "Harbor Supply Inc",
    account: CURRENT_ACCOUNT,
    amount: "100",
    charges: "OUR",
    orderNo: "8",
    details: "Invoice 8",
  });
  await form.urgent.getByRole("radio", { name: "Yes" }).check();
  expect(await initiated(page)).toMatchObject({ isUrgent: true, charges: "O" });
  await expect(form.review).toBeVisible();
  // Going back must bring up the filled form here. In the creation failure test, where no new
  // transaction was started from a result, the same button leads to an empty one.
  await form.cancel.click();
  await expect(form.urgent.getByRole("radio", { name: "Yes" })).toBeChecked();
  // `option:checked` finds the selected option of the list, so the visible label is compared and
  // not the option's value.
  await expect(form.charges.locator("option:checked")).toHaveText("OUR");
});

testAsMaker("maker: the confirmed payment waits for approval", async ({ page, opened: form }) => {
  await fillMakerPayment(page);
  await form.initiate.click();
  await form.flow.confirmWithCode();
  await expect(form.result).toContainText("Pending for Approval");
});

testAsMaker("maker: the payee picker lists each payee of the company once", async ({ opened: form }) => {
  await expect(form.payee.locator("option")).not.toHaveCount(1);
  const labels = await form.payee.locator("option").allTextContents();
  // The difference is the number of repeated labels. A, B, B would give 3 - 2 = 1, and zero means
  // that all are distinct.
  expect(labels.length - new Set(labels).size).toBe(0);
});

// Retail's Romanian set words a few texts that the corporate Romanian set leaves in English.
for (const { user, fill, word } of [
  { user: "retail", fill: fillRonPayment, word: "continua" },
  { user: "maker", fill: fillMakerPayment, word: "continue" },
] as const) {
  test(`${user} in Romanian: the duplicate dialog's button reads "${word}"`, async ({ page, openScreen }) => {
    // `openScreen` is used in place of the `opened` form because user and language change from one
    // run of the loop to the next.
    const form = await openScreen({ user, locale: "ro", screen: MONEY_TRANSFER });
    await paySameAgain(page, fill);
    // Found by its id, because the button's wording is the very thing under test.
    await expect(form.duplicate.locator("#duplicate-continue")).toHaveText(word);
  });
}

test("retail on a phone: the duplicate question opens in view of the button that asked it", async ({
  page,
  sandbox,
}) => {
  // Language and window size are set before login and navigation, so the form is laid out for the
  // narrow screen from its first load.
  await inLocale(page, "en");
  await page.setViewportSize({ width: 360, height: 740 });
  await sandbox.login(page, "retail");
  const form = moneyTransferScreen(page);
  await page.goto("/retail/pages/online-banking.html?module=dashboard&page=payments-money-transfer");
  await paySameAgain(page);
  // A ratio of 1 asks for the whole dialog to be inside the window. A partly visible one fails.
  await expect(form.duplicate).toBeInViewport({ ratio: 1 });
  await expect(form.duplicate.locator("#duplicate-continue")).toBeFocused();
});

const toForeign = (request: Request) =>
  request.method() === "POST" && request.url().includes(`${PAYOUTS}international`);

/**
 * Shared by two tests: one where the flags lead to Instant alone, and one that shows they are not
 * even read. The reply is repeated so that asking more than once still gets the same flags.
 */
const BOTH_DEVICE_FLAGS = {
  method: "GET",
  path: "cz/user/vipmanagement/fetchDeviceUpdated",
  status: 200,
  body: { afterTwelveHours: true, isRonTransactionExist: true },
  times: 10,
};

test("retail in Romanian: an instant bank and both device flags offer Instant only; a hub refusal sends it again as standard", async ({
  page,
  sandbox,
  openScreen,
}) => {
  await sandbox.scenario(BOTH_DEVICE_FLAGS);
  const form = await openScreen({ user: "retail", locale: "ro", screen: MONEY_TRANSFER });
  await fillRonPayment(page);
  await expect(form.urgency.getByRole("radio")).toHaveCount(1);
  await expect(form.urgency.getByRole("radio", { name: "Instant" })).toBeChecked();
  const answered = page.waitForResponse((response) => created(response.request()));
  await form.initiate.click();
  const response = await answered;
  expect(response.url()).toMatch(/\/cz\/payments\/payouts\/instant$/);
  expect(bodyOf(response.request())).toMatchObject({ paymentType: "Instant", isUrgent: false });
  const { paymentId } = (await response.json()) as { paymentId: string };
  await expect(form.reviewLine("Tip plata")).toHaveText("Instant");
  // The refusal comes with status 200 and is told by its body. That is why it appears in the
  // form's own error area and not as a failure message.
  await sandbox.scenario({
    method: "PATCH",
    path: `cz/payments/payouts/instant/${paymentId}`,
    status: 200,
    body: hubRejection("KRV00000001", [
      { name: "TFD-01", value: "Banca beneficiarului nu a raspuns la timp." },
    ]),
  });
  await form.confirm.click();
  const hub = page.locator("#mt-hub-errors");
  await expect(hub).toContainText("Banca beneficiarului nu a raspuns la timp.");
  await expect(hub.getByRole("button", { name: "Reinitiaza INSTANT" })).toBeVisible();
  // The listener is added after the first look-up has been made, so the flag records only a
  // look-up sent from here on.
  let lookedUp = false;
  page.on("request", (sent) => {
    if (sent.url().includes("/common/ibanplus")) lookedUp = true;
  });
  await hub.getByRole("button", { name: "Reinitiaza STANDARD" }).click();
  // The same form, filled, without the instant offer and without asking the bank again.
  await expect(form.amount).toHaveValue("250");
  await expect(form.urgency.getByRole("radio", { name: "Standard" })).toBeChecked();
  await expect(form.urgency.getByRole("radio", { name: "Instant" })).toHaveCount(0);
  const again = page.waitForRequest(created);
  await form.initiate.click();
  const resent = await again;
  expect(resent.url()).toMatch(/\/cz\/payments\/payouts\/domestic$/);
  // The resend still asks for the duplicate check. The instant payment that the hub refused must
  // not count as a twin of this one.
  expect(bodyOf(resent)).toMatchObject({ paymentType: "Standard", sameTxnCheck: true });
  expect(lookedUp).toBe(false);
});

test("retail: a failed bank look-up offers Standard and Urgent and asks nothing of the device", async ({
  page,
  sandbox,
  openScreen,
}) => {
  // The flags are set although they should go unread. If the form did ask for them, the request
  // listener below would record it.
  await sandbox.scenario(BOTH_DEVICE_FLAGS);
  await sandbox.scenario({ method: "GET", path: "common/ibanplus", status: 500, body: FAILURE, times: 10 });
  let deviceAsked = false;
  // Registered before the screen opens, so a request sent while the page loads is caught as well.
  page.on("request", (sent) => {
    if (sent.url().includes("fetchDeviceUpdated")) deviceAsked = true;
  });
  const form = await openScreen({ user: "retail", locale: "en", screen: MONEY_TRANSFER });
  await fillRonPayment(page);
  await expect(form.urgency.getByRole("radio")).toHaveCount(2);
  await expect(form.urgency.getByRole("radio", { name: "Standard" })).toBeChecked();
  // The look-up fails quietly: no message is shown for it.
  await expect(page.locator(".message-box")).toBeHidden();
  expect(deviceAsked).toBe(false);
});

test("retail: Voltaris with an amount asks its bank's instant scheme once, at the server's own address", async ({
  page,
  openScreen,
}) => {
  const lookups: Request[] = [];
  const missing: string[] = [];
  // Both listeners are in place before the screen opens. They cover the page's own loading too, so
  // a 404 during start-up also ends up in `missing`.
  page.on("request", (request) => {
    if (request.url().includes("ibanplus")) lookups.push(request);
  });
  page.on("response", (reply) => {
    if (reply.status() === 404) missing.push(reply.url());
  });
  const form = await openScreen({ user: "retail", locale: "ro", screen: MONEY_TRANSFER });
  // Armed before the payee is chosen, so the look-up is caught whether the payee or the amount
  // sets it off.
  const answered = page.waitForResponse((reply) => reply.url().includes("ibanplus"));
  await form.group.selectOption({ label: "Voltaris Energie SA" });
  await expect(form.payeeDetails).toContainText("RO54OLTQRONCRT0000998877");
  await form.amount.fill("120");
  await answered;
  await expect(form.urgency.getByRole("radio", { name: "Standard" })).toBeChecked();
  // Counted once the urgency has settled, so a second look-up caused by typing the amount would be
  // included.
  expect(lookups).toHaveLength(1);
  const [lookup] = lookups;
  // Comparing the whole path catches a prefix that is missing or doubled, which the loose
  // `includes` filters above would let through.
  expect(new URL(lookup?.url() ?? "").pathname).toBe("/vexa/v1/common/ibanplus");
  // The look-up itself answers: Voltaris's bank is known, outside the instant scheme.
  const reply = await lookup?.response();
  expect(reply?.status()).toBe(200);
  expect(await reply?.json()).not.toHaveProperty("bankDetails");
  // Compared with an empty list rather than by length, so a failure prints the addresses that were
  // not found.
  expect(missing).toEqual([]);
  await screenshotsOf(page, "pay-voltaris-ro");
});
