/*
 * Pays bills as a retail customer and as a corporate maker, checking both what the page shows and
 * what it sends. The tests open the screen through one helper, which prepares the locale and the
 * emulated phone before logging in; further helpers fill in a scanned or a typed bill. Where a
 * request body matters, the wait for it is created before the click that sends it and read
 * afterwards. Sandbox scenarios and routed replies supply the server answers that a test depends
 * on.
 */
import type { Page, Request } from "@playwright/test";
import type { PayBillBody } from "../../framework/js/wire/bill-payments.ts";
import type { FavoriteRecord } from "../../framework/js/wire/favorites.ts";
import { LUMINA_BARCODE } from "../../sandbox/data/billers.ts";
import { billPaymentsScreen } from "../screens/payments/bill-payments";
import { hubRejection } from "../screens/payments/form-parts";
import { ACCEPTED_CODE, dismissMessage } from "../screens/second-factor/second-factor";
import { bankDay } from "../support/bank-day";
import { expect, test } from "../support/fixtures";
import { screenshotsOf } from "../support/screenshots";

/**
 * Covers both endpoints, as an instant payment is posted to transfers/instantbill and the others
 * to transfers/bill. The end anchor leaves out longer paths, such as the bill/<id> path used by
 * the verify.
 */
const billPost = (request: Request) =>
  request.method() === "POST" && /\/cz\/payments\/transfers\/(instant)?bill$/.test(request.url());
const bodyOf = (request: Request) => request.postDataJSON() as PayBillBody;

const RO = { group: "Plati", entry: "Plateste facturi" };
const EN = { group: "Payments", entry: "Pay Bills" };
/**
 * In the maker test this bank leads to Instant at 49999.99, while the other one, with the IBAN
 * look-up answering 404, leads to Standard and Urgent at 120.
 */
const RETEA_INSTANT = "Banca Portului";
const RETEA_STANDARD = "Banca Muresului";

/** Opens the screen for a user in a locale, with the emulated phone's next scan. */
async function opened(
  page: Page,
  login: () => Promise<void>,
  user: "retail" | "maker",
  locale: string,
  scan = LUMINA_BARCODE,
) {
  const form = billPaymentsScreen(page);
  await form.inLocale(locale);
  // An init script runs before the page's own scripts on every later load, so it has to be added
  // before the login for the scan to be there when the app starts. The function runs in the
  // browser and cannot see this scope, which is why the text is passed as an argument.
  await page.addInitScript(
    (text) =>
      localStorage.setItem("emulated-phone", JSON.stringify({ scanResult: { text, cancelled: false } })),
    scan,
  );
  await login();
  // Any locale other than "en" gets the Romanian menu words, so a third language would need its
  // own entry.
  const words = locale === "en" ? EN : RO;
  await form.open(
    user === "retail" ? "retail" : "corporate",
    user === "retail" ? "dashboard" : "maker",
    words.group,
    words.entry,
  );
  return form;
}

test("retail in Romanian at 360 px: a biller's field of limited length says how much it takes before it is typed", async ({
  page,
  sandbox,
}) => {
  const form = await opened(page, () => sandbox.login(page, "retail"), "retail", "ro");
  // Opened from the desktop menu; the form is then read as a phone draws it.
  await page.setViewportSize({ width: 360, height: 800 });
  await form.category.selectOption("CAT_2");
  await form.biller.selectOption("BLR_LUMINA");
  const number = form.field(0);
  const hint = page.locator("#bp-field-0-hint");
  await expect(hint).toHaveText("8 caractere ramase");
  await expect(number).toHaveAttribute("aria-describedby", /bp-field-0-hint/);
  await number.fill("FCT202");
  // FCT202 uses six of the eight characters, which leaves 2.
  await expect(hint).toHaveText("2 caractere ramase");
  await screenshotsOf(page, "bill-field-length-ro");
});

async function luminaScanned(form: ReturnType<typeof billPaymentsScreen>) {
  await form.category.selectOption("CAT_2");
  await form.biller.selectOption("BLR_LUMINA");
  await form.scan.click();
  // The amount comes out of the barcode, so waiting for it ensures that the scan has been applied
  // before the caller goes on.
  await expect(form.amount).toHaveValue("123.45");
}

test("retail, in Romanian: a scanned Lumina bill fills and locks its fields, is paid with the code and lowers the balance", async ({
  page,
  sandbox,
}) => {
  const form = await opened(page, () => sandbox.login(page, "retail"), "retail", "ro");
  await expect(form.category.locator("option", { hasText: "Electricitate" })).toHaveCount(1);
  await luminaScanned(form);
  for (const [index, value] of [
    [0, "778899"],
    [1, "4000123456"],
    [2, "05/03/2024"],
  ] as const) {
    await expect(form.field(index)).toHaveValue(value);
    await expect(form.field(index)).toBeDisabled();
  }
  // A snapshot of the account's text, balance included, taken before paying; the last check
  // compares the reopened screen with it.
  const before = await page.locator("#bp-account").innerText();
  const posted = page.waitForRequest(billPost);
  await form.pay.click();
  const body = bodyOf(await posted);
  // The scanned date 05/03/2024 is day first and has to be sent as 2024-03-05. The amount is a
  // number, the barcode goes along unchanged and the payment type is empty.
  expect(body).toMatchObject({
    billDate: "2024-03-05",
    billNumber: "778899",
    barcodeText: LUMINA_BARCODE,
    amount: { amount: 123.45, currency: "RON" },
    paymentType: "",
  });
  await expect(form.reviewLine("Categorie")).toHaveText("Electricitate");
  await form.flow.confirm();
  // Confirming is done step by step here, because the biller and the amount must be read in the
  // code dialog while it is still open.
  await expect(form.flow.otp.dialog).toContainText("Lumina Furnizare");
  await expect(form.flow.otp.dialog).toContainText("123.45 RON");
  await form.flow.otp.code.fill(ACCEPTED_CODE);
  await form.flow.otp.dialog.locator("button.tk-button--primary").click();
  await expect(form.flow.reference).toContainText(/KRV\w+/);
  // The payment system's status in the customer's words, not its code.
  await expect(form.hubStatus).toHaveText("Decontata");
  // Reopening the screen draws the account again; the check below then retries until its text
  // differs from the snapshot.
  await form.open("retail", "dashboard", RO.group, RO.entry);
  await expect(page.locator("#bp-account")).not.toHaveText(before);
});

test("retail, in English: the review names the category in English; refused scans and a failing scanner change nothing", async ({
  page,
  sandbox,
}) => {
  const form = await opened(page, () => sandbox.login(page, "retail"), "retail", "en", `${LUMINA_BARCODE}9`);
  await form.category.selectOption("CAT_2");
  await form.biller.selectOption("BLR_LUMINA");
  const refusal = "Invalid Barcode. Please scan again";
  // The first text is the barcode with one character too many. The second keeps its first 24
  // characters and ends in 0123.4, so it contains a point. Both must be refused with the same
  // message and leave the first field empty.
  for (const text of [`${LUMINA_BARCODE}9`, `${LUMINA_BARCODE.slice(0, 24)}0123.4`]) {
    await form.phone({ scanResult: { text, cancelled: false } });
    await form.scan.click();
    await expect(page.getByRole("dialog").getByText(refusal)).toBeVisible();
    await dismissMessage(page, refusal);
    await expect(form.field(0)).toHaveValue("");
  }
  // A good scan after the two refusals shows that they did not block the form.
  await form.phone({ scanResult: { text: LUMINA_BARCODE, cancelled: false } });
  await form.scan.click();
  await expect(form.amount).toHaveValue("123.45");
  await form.pay.click();
  await expect(form.reviewLine("Category")).toHaveText("Electricity");
});

test("retail, in Romanian: a scanner the device lacks says so", async ({ page, sandbox }) => {
  const form = await opened(page, () => sandbox.login(page, "retail"), "retail", "ro");
  await form.phone({ failures: { "barcode.scan": "no camera" } });
  await form.category.selectOption("CAT_2");
  await form.biller.selectOption("BLR_LUMINA");
  await form.scan.click();
  await expect(
    page.getByRole("dialog").getByText("Dispozitivul tau nu permite scanarea codului de bare."),
  ).toBeVisible();
});

/** The maker's Retea Mobil Nord bill at a bank, with its contract and customer code. */
async function reteaAt(form: ReturnType<typeof billPaymentsScreen>, bank: string) {
  await form.category.selectOption("CAT_1");
  await form.biller.selectOption("BLR_RETEA");
  await form.bank.selectOption({ label: bank });
  // A disabled select would keep selectOption waiting until the test times out, so the account is
  // chosen only if the select can be changed at this moment.
  if (await form.account.isEnabled()) await form.account.selectOption({ index: 1 });
  await form.contract.fill("K-100");
  await form.customer.fill("C-200");
}

/** Pays `amount` to Retea by the standard network: the form goes on to the review or a question. */
async function payReteaBill(form: ReturnType<typeof billPaymentsScreen>, amount: string) {
  await reteaAt(form, RETEA_STANDARD);
  await form.amount.fill(amount);
  await form.pay.click();
}

/**
 * The placeholder option with an empty value is left out, so the result holds just the types a
 * customer can pick.
 */
const typesOffered = (form: ReturnType<typeof billPaymentsScreen>) =>
  form.paymentType.locator("option:not([value=''])").allInnerTexts();

test("maker: the payment type follows the amount, the instant bank and the device; later sends an instruction", async ({
  page,
  sandbox,
}) => {
  // Registered before the login, so that the device look-up meets this answer from its first call;
  // it serves up to five calls.
  await sandbox.scenario({
    method: "GET",
    path: "cz/user/vipmanagement/fetchDeviceUpdated",
    status: 200,
    body: { afterTwelveHours: true, isRonTransactionExist: true },
    times: 5,
  });
  const form = await opened(page, () => sandbox.login(page, "maker"), "maker", "en");
  await reteaAt(form, RETEA_INSTANT);
  await form.amount.fill("50000");
  // The limit lies between the two amounts tried: 50000 offers Urgent alone and 49999.99 offers
  // Instant alone. Polling is needed because allInnerTexts reads the options once, possibly before
  // the list has followed the new amount.
  await expect.poll(() => typesOffered(form)).toEqual(["Urgent"]);
  await form.amount.fill("49999.99");
  await expect.poll(() => typesOffered(form)).toEqual(["Instant"]);
  const posted = page.waitForRequest(billPost);
  await form.pay.click();
  const instant = await posted;
  expect(instant.url()).toMatch(/\/cz\/payments\/transfers\/instantbill$/);
  expect(bodyOf(instant)).toMatchObject({ paymentType: "Instant", type: "IMMEDIATE" });
  // Going back from the review returns to the same form, which the second half of the test fills
  // again with another bank.
  await page.locator("#bp-back").click();
  // Set before the bank is changed, so that a look-up for the new bank already gets the 404.
  await sandbox.scenario({ method: "GET", path: "common/ibanplus", status: 404, body: {}, times: 3 });
  await form.bank.selectOption({ label: RETEA_STANDARD });
  await form.amount.fill("120");
  await expect.poll(() => typesOffered(form)).toEqual(["Standard", "Urgent"]);
  // A later payment has no type to choose: the select disappears, and the body carries INSTRUCTION
  // with an empty paymentType instead of IMMEDIATE with Instant.
  await form.transferOn.getByText("Later").click();
  await expect(form.paymentType).toHaveCount(0);
  await form.valueDate.fill(bankDay(1));
  const later = page.waitForRequest(billPost);
  await form.pay.click();
  expect(bodyOf(await later)).toMatchObject({ type: "INSTRUCTION", paymentType: "" });
  await form.flow.confirmWithCode();
  await expect(form.flow.approval).toBeVisible();
  await expect(form.result).toContainText("Pending for Approval");
});

// Each area has its own wording for the same question. The texts are matched against the page
// letter by letter, so they must stay exactly as the page spells them.
for (const [user, question] of [
  ["retail", "A transaction with the same amount and beneficiary was recently performed."],
  ["maker", "Transaction with same value alredy performed within 20 min. Do you want to continue"],
] as const) {
  test(`${user}: a twin bill asks first, in the area's words, and goes on without the check`, async ({
    page,
    sandbox,
  }) => {
    const form = await opened(page, () => sandbox.login(page, user), user, "en");
    await payReteaBill(form, "80");
    await expect(form.review).toBeVisible();
    // Left at its review, the bill was never paid: paying it again is no twin.
    await page.locator("#bp-back").click();
    await form.pay.click();
    await expect(form.review).toBeVisible();
    await expect(form.duplicate).toBeHidden();
    // This confirmation is what makes the bill a paid one, so an identical bill after it counts as
    // a twin.
    await form.flow.confirmWithCode();
    // The login step is empty because the session from the first opening is still in use; the
    // helper only sets the locale again and reopens the screen.
    await opened(page, async () => {}, user, "en");
    await payReteaBill(form, "80");
    await expect(form.duplicate).toContainText(question);
    // Created after the question has appeared, so it catches the post sent by the continue button
    // and not an earlier one. That post must carry sameTxnCheck false, otherwise the same question
    // could come up again.
    const posted = page.waitForRequest(billPost);
    await form.duplicateContinue.click();
    expect(bodyOf(await posted).sameTxnCheck).toBe(false);
    await expect(form.review).toBeVisible();
  });
}

/**
 * Each error's text is built from its code, TFD-01 giving "TFD-01 refused", so the test can
 * foretell the lines the page should list.
 */
const hubReply = (errors: string[]) =>
  hubRejection(
    "KRV77",
    errors.map((name) => ({ name, value: `${name} refused` })),
  );

/** Answers the bill's verify (its PATCH) with `reply`; the other calls go through. */
const verifyAnswers = (page: Page, reply: unknown) =>
  page.route("**/cz/payments/transfers/bill/*", async (route) => {
    // The single star in the pattern spans one path segment, so the POST to the bare bill path
    // does not come through here. Other methods on a bill's own path are sent on to the server.
    if (route.request().method() !== "PATCH") return route.continue();
    await route.fulfill({ status: 200, contentType: "application/json", body: JSON.stringify(reply) });
  });

test("retail: the hub's answer is listed; TFD-01 then EMBG-01 offers standard only, which reopens the form for a new payment", async ({
  page,
  sandbox,
}) => {
  const form = await opened(page, () => sandbox.login(page, "retail"), "retail", "en");
  await payReteaBill(form, "75");
  await expect(form.review).toBeVisible();
  // The HTTP status of this reply is 200, so the page has to find the refusal in the body. It is
  // installed after the review is shown and before the confirm that triggers the verify.
  await verifyAnswers(page, hubReply(["TFD-01", "EMBG-01"]));
  await form.flow.confirm();
  await expect(form.hubStatus).toHaveText("Rejected");
  await expect(form.hubErrors).toHaveText(["TFD-01 refused", "EMBG-01 refused"]);
  await expect(form.reinitInstant).toHaveCount(0);
  await form.reinitStandard.click();
  // Re-initiation returns to a filled form: the category is locked and the amount of 75 is kept,
  // so the bill can be posted again without typing.
  await expect(form.category).toBeDisabled();
  await expect(form.amount).toHaveValue("75");
  const posted = page.waitForRequest(billPost);
  await form.pay.click();
  expect(bodyOf(await posted).billerId).toBe("BLR_RETEA");
});

test("maker: a verify reply coded GPS-01 offers the standard re-initiation only", async ({
  page,
  sandbox,
}) => {
  const form = await opened(page, () => sandbox.login(page, "maker"), "maker", "en");
  await payReteaBill(form, "90");
  // The code arrives in status.message beside a SUCCESSFUL result, so the offer has to follow from
  // GPS-01 and not from the result.
  await verifyAnswers(page, {
    externalReferenceId: "KRV78",
    status: { result: "SUCCESSFUL", message: { code: "GPS-01" } },
  });
  await form.flow.confirm();
  // Waiting for the standard offer first gives the next check its meaning, since before the reply
  // neither offer would be on the page.
  await expect(form.reinitStandard).toBeVisible();
  await expect(form.reinitInstant).toHaveCount(0);
});

test("retail: a paid bill saved as a public template sends its pairs in order; a second tap opens nothing", async ({
  page,
  sandbox,
}) => {
  const form = await opened(page, () => sandbox.login(page, "retail"), "retail", "en");
  await luminaScanned(form);
  await form.pay.click();
  await form.flow.confirmWithCode();
  await expect(form.flow.reference).toBeVisible();
  await form.heart.click();
  await form.templateName.fill("Lumina acasa");
  await form.templateType.getByText("Public").click();
  const saved = page.waitForRequest(
    (r) => r.method() === "POST" && r.url().endsWith("/cz/payments/favorites"),
  );
  await form.templateSave.click();
  const record = (await saved).postDataJSON() as FavoriteRecord;
  expect(record.transctionType).toBe("BILLPAYMENT");
  // The list is compared in order. The biller's own fields come first as the screen shows them,
  // followed by the form's values, so the date appears as 05/03/2024 and again as 2024-03-05.
  // Names that differ only in case, such as CustomerCode and customerCode, are separate pairs.
  // Choosing Public is what gives sharedFlag the value Y.
  expect(record.dictionaryArray[0]?.nameValuePairDTOArray?.map((pair) => [pair.name, pair.value])).toEqual([
    ["BillNumber", "778899"],
    ["CustomerCode", "4000123456"],
    ["BillDate", "05/03/2024"],
    ["customerCode", ""],
    ["billDate", "2024-03-05"],
    ["billNumber", "778899"],
    ["sharedFlag", "Y"],
    ["templatename", "Lumina acasa"],
  ]);
  await expect(form.templateDone).toContainText("The template was successfully added.");
  // The success message is closed first, so that the dialog count after the second tap concerns
  // only what that tap opens.
  await form.templateDone.getByRole("button").click();
  await form.heart.click();
  await expect(form.templateDialog).toHaveCount(0);
});
