/*
 * Exercises the building blocks of payment forms on one fixture page: the account input, the
 * amount fields, the confirmation screens, the charges, and the panels with cut-off times and
 * disclaimer. Tests open the page through txFormAt, where txCase picks the variant and user and
 * locale pick the session, and then read the form's parts or plain locators. Replies that must
 * differ from the sandbox's usual ones are set with sandbox.scenario before the form opens, since
 * the form does its reading while it opens.
 */
import failureTexts from "../../framework/js/i18n/nls/rest-client.ts";
import { openTxForm, txForm } from "../screens/payments/tx-inputs";
import { dismissMessage } from "../screens/second-factor/second-factor";
import { test as base, expect } from "../support/fixtures";

/** `txFormAt(options)` opens the form's fixture case for the user and gives back the form's parts. */
const test = base.extend<{
  /**
   * The options type is taken from the third parameter of openTxForm, so a case or locale added
   * there is accepted here without a second declaration.
   */
  txFormAt: (options?: Parameters<typeof openTxForm>[2]) => Promise<ReturnType<typeof txForm>>;
}>({
  txFormAt: async ({ page, sandbox }, use) => {
    // The fixture gives the test a function and not an opened form. A test can therefore set its
    // scenarios first, and can open the form more than once, as the failed-read test does.
    await use(async (options) => {
      await openTxForm(page, sandbox.login, options);
      return txForm(page);
    });
  },
});

test.describe("account input", () => {
  test("retail: accounts by nickname in the bank's order, balance and branch of the choice", async ({
    txFormAt,
  }) => {
    const form = await txFormAt();
    // Every status is listed without a task code; the savings book has no IBAN.
    await expect(form.options).toHaveText([
      /^RO\w+EUR\w+ - Comun$/,
      /^RO\w+USD\w+14$/,
      /^RO\w+RON\w+16$/,
      /^RO\w+EUR\w+17$/,
      /^RO\w+ - Cont curent$/,
      /^RO\w+ - Euro$/,
      /^0000100013 - Economii$/,
    ]);
    await expect(form.groups).toHaveCount(1);
    await form.account.selectOption("0010000100011");
    await expect(form.details).toHaveText(["Balance : 8,330.35 RON", "Branch : Sucursala Unirii"]);
    await expect(form.chosen).toHaveText("0010000100011");
  });

  test("in Romanian the details read in Romanian", async ({ txFormAt }) => {
    const form = await txFormAt({ locale: "ro-RO" });
    await form.account.selectOption("0010000100011");
    // The unescaped dots in the first pattern match any character, so the decimal separator may
    // differ from a dot: "8.330,35" passes as well. The second entry is a plain string and has to
    // match in full.
    await expect(form.details).toHaveText([/^Disponibil : 8.330.35 RON$/, "Sucursala : Sucursala Unirii"]);
  });

  test("a bill payment fixes the one RON current account and still lists the EUR one", async ({
    txFormAt,
  }) => {
    const form = await txFormAt({ txCase: "blpmt" });
    // With a single account fit for the payment the choice is made for the user: the field is
    // disabled and already holds the value. The list below still names the accounts in other
    // currencies.
    await expect(form.account).toBeDisabled();
    await expect(form.account).toHaveValue("0010000100011");
    // The savings account is no debit account of a payment.
    await expect(form.options).toHaveText([/EUR\w+ - Comun$/, /USD\w+14$/, / - Cont curent$/, / - Euro$/]);
    await expect(form.chosen).toHaveText("0010000100011");
  });

  test("a maker sees the accounts of two parties in two groups", async ({ page, txFormAt }) => {
    await txFormAt({ user: "maker" });
    const groups = txForm(page).groups;
    await expect(groups).toHaveCount(2);
    expect(await groups.evaluateAll((list) => list.map((group) => group.getAttribute("label")))).toHaveLength(
      2,
    );
  });

  test("a preset account that is not listed becomes null", async ({ page, txFormAt }) => {
    await txFormAt({ txCase: "preset" });
    // Waiting for the seven accounts first makes sure the list has been read. The preset can be
    // judged as not listed once that has happened.
    await expect(txForm(page).options).toHaveCount(7);
    await expect(txForm(page).chosen).toHaveText("null");
  });

  test("a failed read says the server failed, never that the user has no accounts or no loans", async ({
    page,
    sandbox,
    txFormAt,
  }) => {
    const boxes = page.locator(".message-box");
    // Set before the form opens, so that the form's first read of the accounts meets the failure.
    await sandbox.scenario({ method: "GET", path: "accounts/demandDeposit", status: 500 });
    await txFormAt();
    await expect(boxes.filter({ hasText: failureTexts.failures.noServerMessage })).toHaveCount(1);
    await expect(txForm(page).account).toHaveCount(0);

    await sandbox.scenario({ method: "GET", path: "accounts/loan", status: 500, body: {} });
    await txFormAt({ txCase: "loans" });
    // The service failed without a message, which no box showed: the input says it.
    await expect(boxes.filter({ hasText: failureTexts.failures.noServerMessage })).toHaveCount(1);
    // An empty list and a failed read must stay distinguishable. The pattern covers both wordings,
    // for accounts and for loans, so neither may appear after the failure.
    await expect(boxes.filter({ hasText: /No (Account|Loan)\(s\) available/ })).toHaveCount(0);
  });

  test("a redemption shows the deposit's id, currency and amount", async ({ txFormAt }) => {
    const form = await txFormAt({ txCase: "rtd" });
    await expect(form.account).toBeDisabled();
    // A single pattern, unlike a list of patterns, requires the locator to match one element. This
    // line therefore also proves that the deposit is the sole option.
    await expect(form.options).toHaveText(/^001TD000123\s+EUR\s+5000$/);
  });
});

test.describe("amount inputs", () => {
  test("the bank's amount format, the minimum, the comma and the currency lists", async ({
    page,
    txFormAt,
  }) => {
    const form = await txFormAt({ txCase: "amounts" });
    // The :not([value='']) part skips an empty placeholder option, so "first" means the first real
    // currency.
    await expect(form.currency.locator("option:not([value=''])").first()).toHaveText("RON");
    await expect(form.currency).toHaveValue("RON");
    // A phone offers its number keyboard on every amount field.
    for (const amount of [form.amount, page.locator("#tx-minimum-field"), page.locator("#tx-self-field")]) {
      await expect(amount).toHaveAttribute("inputmode", "decimal");
    }
    const message = page.locator("#tx-amount .tk-message");
    // Pairs of an input and the number of messages it must cause. Twelve digits before the point
    // with two decimals pass; thirteen digits, three decimals ("1.234") and a negative amount are
    // refused.
    for (const [amount, shown] of [
      ["123456789012.34", 0],
      ["1234567890123", 1],
      ["1.234", 1],
      ["-5", 1],
    ] as const) {
      await form.amount.fill(amount);
      // The message is looked for after the field has lost the focus, so each round fills, leaves
      // the field and then checks. A count of 0 also proves that no message is left over.
      await form.amount.blur();
      await expect(message).toHaveCount(shown);
      if (shown) await expect(message).toHaveText("Amount entered must be in format 1234.56");
    }
    await form.amount.fill("");
    // Typed key by key, unlike fill, which sets the value in one go. The comma is dropped as it is
    // typed, so "12,5" ends as "125".
    await form.amount.pressSequentially("12,5");
    await expect(form.amount).toHaveValue("125");
    // The browser inserts nothing by itself for a paste event made by a script, so the field can
    // change only through the page's own handling. "9,99" contains a comma, and the value has to
    // stay at "125".
    await form.amount.evaluate((input) => {
      const data = new DataTransfer();
      data.setData("text/plain", "9,99");
      input.dispatchEvent(
        new ClipboardEvent("paste", { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
    await expect(form.amount).toHaveValue("125");

    const minimum = page.locator("#tx-minimum-field");
    await minimum.fill("50");
    await minimum.blur();
    await expect(page.locator("#tx-minimum .tk-message")).toHaveText("Please enter more than minimum amount");
    await expect(page.locator("#tx-self-field_currency option:not([value=''])")).toHaveText(["RON"]);
  });
});

test.describe("confirmation screen", () => {
  // Pays from the retail user's RON account and returns the flow, whose parts show the outcome.
  // The form must already be open. The maker's test repeats the steps itself, because it uses
  // another account.
  async function payWithCode(page: import("@playwright/test").Page) {
    const form = txForm(page);
    await form.account.selectOption("0010000100011");
    await form.amount.fill("150.00");
    await form.flow.confirmWithCode();
    return form.flow;
  }

  test("retail: the result, the reference and the e-receipt; the done button returns to the landing", async ({
    page,
    txFormAt,
  }) => {
    await txFormAt();
    const flow = await payWithCode(page);
    const screen = flow.done;
    await expect(screen.getByRole("img", { name: "Confirmation Icon" })).toBeVisible();
    await expect(screen.locator(".confirm-screen__headline")).toHaveText(
      "Your transfer of 150.00 RON to Ion Popescu has been made.",
    );
    await expect(flow.reference).toHaveText(/^Internal Reference number KRV\d+$/);
    // The line reads like "Internal Reference number KRV123"; its last word, "KRV123", is what the
    // receipt's file name must contain.
    const reference = (await flow.reference.innerText()).split(" ").pop();
    // Registered before the click, since the reply could otherwise arrive before anyone waits for
    // it. The status is part of the condition, so a failed print request ends in a timeout and not
    // in a misleading check of its content.
    const receipt = page.waitForResponse(
      (reply) => reply.url().includes("printTransactions") && reply.status() === 200,
    );
    // A screen reader hears the words on the button; the longer text is its tooltip.
    const receiptButton = screen.getByRole("button", { name: "e-Receipt", exact: true });
    await expect(receiptButton).toHaveAccessibleDescription("Click to download E Receipt");
    await receiptButton.click();
    const reply = await receipt;
    expect(reply.headers()["content-type"]).toContain("application/pdf");
    expect(reply.headers()["content-disposition"]).toContain(`eReceipt_${reference}.pdf`);
    // A PDF file starts with the five characters "%PDF-", so this shows that the body really is a
    // document, whatever the headers claim.
    expect((await reply.body()).subarray(0, 5).toString()).toBe("%PDF-");

    await page.locator("#tx-done").click();
    await expect(page.locator("#tx-open")).toBeVisible();
    await expect(page.locator(".confirm-screen")).toHaveCount(0);
  });

  test("the browser's back button reloads the module after a confirmation", async ({ page, txFormAt }) => {
    await txFormAt();
    const flow = await payWithCode(page);
    await expect(flow.done).toBeVisible();
    // Going back has to end where the done button ends: on the opening page with the confirmation
    // gone, so that a finished payment does not stay on show.
    await page.goBack();
    await expect(page.locator("#tx-open")).toBeVisible();
    await expect(page.locator(".confirm-screen")).toHaveCount(0);
  });

  test("maker: the transfer waits for approval, without e-receipt", async ({ txFormAt }) => {
    const form = await txFormAt({ user: "maker" });
    await form.account.selectOption("0010000200011");
    await form.amount.fill("150.00");
    await form.flow.confirmWithCode();
    // A maker's payment ends in the approval part of the flow and not in the done part, with its
    // own heading and status row. There is no receipt to offer while the transfer is pending.
    const screen = form.flow.approval;
    await expect(screen.locator(".confirm-screen__heading")).toHaveText("Confirmation");
    await expect(screen.locator(".confirm-screen__success")).toHaveText("Domestic Fund Transfer initiated");
    await expect(screen.locator(".b-row")).toContainText("Pending For Approval");
    await expect(screen.locator(".confirm-screen__receipt")).toHaveCount(0);
  });
});

test.describe("charges", () => {
  const lines = (page: import("@playwright/test").Page) => txForm(page).charges.locator(".b-row__label");

  test("a foreign-currency payment without SWIFT fee: four lines and the total", async ({
    page,
    txFormAt,
  }) => {
    await txFormAt({ txCase: "charges-fcy" });
    // A list of texts is compared by number and order too, so an extra or misplaced charge line
    // fails the test as surely as a wrong label.
    await expect(lines(page)).toHaveText([
      "Bank's Transfer Commission",
      "OUR Commission",
      "Non-STP Commission",
      "Urgent fee additional commission",
      "TOTAL (Equivalent in the currency of the transaction)",
    ]);
  });

  test("a SEPA payment with only the urgency commission", async ({ page, txFormAt }) => {
    await txFormAt({ txCase: "charges-sepa" });
    await expect(lines(page)).toHaveText([
      "Urgent fee additional commission",
      "TOTAL (Equivalent in the currency of the transaction)",
    ]);
  });

  // Registers one test per locale. "as const" keeps the locale as a literal type, which the
  // options of txFormAt can accept, and keeps each pair together as a tuple.
  for (const [locale, labels] of [
    ["en", ["Low Value Payment Commission", "TransFonD Commission"]],
    ["ro-RO", ["Comision de plata mica valoare", "Comision TransFonD"]],
  ] as const) {
    test(`a bill's hub charges in ${locale}`, async ({ page, txFormAt }) => {
      await txFormAt({ txCase: "charges-bill", locale });
      await expect(lines(page)).toHaveText([...labels]);
    });
  }

  test("a RON payment shows no charges", async ({ page, txFormAt }) => {
    await txFormAt({ txCase: "charges-ron" });
    // The pay button is awaited first. A count of 0 would also hold on a page that has not been
    // drawn yet, and would then prove nothing about the charges.
    await expect(txForm(page).pay).toBeVisible();
    await expect(txForm(page).charges).toHaveCount(0);
  });
});

test.describe("cut-off times and disclaimer", () => {
  const panel = (page: import("@playwright/test").Page, name: string) =>
    page.locator("#tx-fine-print").getByRole("button", { name });

  test("closed panels; the domestic rows with their marks and a plain colon", async ({ page, txFormAt }) => {
    await txFormAt();
    const rows = page.locator(".cutoff-times tbody tr");
    await expect(panel(page, "Cut off Times")).toHaveAttribute("aria-expanded", "false");
    await expect(panel(page, "Disclaimer")).toHaveAttribute("aria-expanded", "false");
    // The rows are checked as hidden before the panel is opened; the same locator is evaluated
    // again afterwards and then has to give the three rows.
    await expect(rows.first()).toBeHidden();
    await panel(page, "Cut off Times").click();
    await expect(rows).toHaveText([
      /^RON Payments-low value\s*15:30$/,
      /^RON Payments-high value\*\s*16:00$/,
      /^Instant RON Payments\*\*\s*23:59$/,
    ]);
    await panel(page, "Disclaimer").click();
    await expect(page.locator(".screen-disclaimer")).toContainText("processed on the next business day");
  });

  test("a deposit opening shows the two fixed lines", async ({ page, txFormAt }) => {
    await txFormAt({ txCase: "accordion-otd" });
    await panel(page, "Cut off Times").click();
    await expect(page.locator(".cutoff-times tbody tr")).toHaveText([
      /^Limited Rate Deposit Initiate\s*15:30$/,
      /^Standard Rate Deposit Initiate\s*19:00$/,
    ]);
  });

  test("a standing order has the disclaimer alone", async ({ page, txFormAt }) => {
    await txFormAt({ txCase: "accordion-so" });
    await expect(page.locator("#tx-fine-print .tk-accordion__toggle")).toHaveText(["Disclaimer"]);
  });

  test("disclaimer markup never runs; a cut-off read failed without a body is told and leaves its panel empty", async ({
    page,
    sandbox,
    txFormAt,
  }) => {
    // Both replies are replaced before the form opens. The failure of one read must not keep the
    // other panel from showing its text.
    await sandbox.scenario({ method: "GET", path: "cz/productWorkingWindow", status: 500 });
    await sandbox.scenario({
      method: "GET",
      path: "cz/disclaimer",
      status: 200,
      body: {
        disclaimerListResponseDTO: [
          {
            idTxn: "OT",
            disclaimerBuffer: "<p>Read this</p><script>window.__ran = true</script>",
          },
        ],
      },
    });
    await txFormAt();
    // The box is dismissed before the panels are used; this step also proves that the failure was
    // reported.
    await dismissMessage(page, failureTexts.failures.noServerMessage);
    await panel(page, "Disclaimer").click();
    await expect(page.locator(".screen-disclaimer")).toHaveText("Read this");
    // The script in the text would set this flag if the browser ran it, so undefined means that
    // the markup was shown without being executed.
    expect(await page.evaluate(() => (window as { __ran?: boolean }).__ran)).toBeUndefined();
    await panel(page, "Cut off Times").click();
    await expect(page.locator(".cutoff-times")).toHaveCount(0);
  });
});
