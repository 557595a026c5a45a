/*
 * Browser tests of the review a user sees for a payee task, and of the two places that borrow from
 * it: the cancel question of a payee form and a task returned for modification. The reviewOf
 * fixture opens a task for a given user and language and hands back the page object, through which
 * headings, row labels and row values are read. Several tests then change the ids in the address
 * to reach a second payee in the same session. Expected texts are written out for English, while
 * many of the Romanian and French ones come from the application's own message files.
 */
import warningFr from "../../corporate/js/i18n/nls/fr/warning-message-dialog.ts";
import domesticRo from "../../corporate/js/i18n/nls/ro/domestic-payee.ts";
import reviewDomesticRo from "../../corporate/js/i18n/nls/ro/review-domestic-payee.ts";
import warningRo from "../../corporate/js/i18n/nls/ro/warning-message-dialog.ts";
import {
  cancelForm,
  INTERNAL_PAYEE_LINES,
  openCancelForm,
  openPayeeReview,
  type PayeeTask,
  payeeReview,
} from "../screens/payees/payee-review";
import { seriousViolations } from "../support/axe";
import { test as base, expect } from "../support/fixtures";
import { refusal } from "../support/requests";

/**
 * Party number added to the tasks that carry a partyId, among them the domestic ones; other tasks
 * leave the field out.
 */
const CORP = "2000201";

/** The payee tasks of the corporate checker's queue, by the payee each holds. */
const CHECKER_TASKS = {
  ownBank: { task: "PC_N_CIP", groupId: "CG3", payeeId: "CP4" },
  ownBankOfUnlistedBranch: { task: "PC_N_DIP", groupId: "CG3", payeeId: "CP5" },
  ron: { task: "PC_N_DDP", groupId: "CG1", payeeId: "CP1", partyId: CORP },
  treasury: { task: "PC_N_DDP", groupId: "CG2", payeeId: "CP2", partyId: CORP },
  foreignByClearingCode: { task: "PC_N_CITNP", groupId: "CG5", payeeId: "CP8" },
  drafts: { task: "PC_N_CDDP", groupId: "CG9", payeeId: "CP14" },
  foreignUnread: { task: "PC_N_CITNP", groupId: "CG4", payeeId: "CP7" },
} satisfies Record<string, PayeeTask>;

/** The review's heading and the labels of its rows, in order. */
async function expectRows(
  review: ReturnType<typeof payeeReview>,
  heading: string,
  labels: string[],
): Promise<void> {
  // Both comparisons are for the full text, and the array also fixes how many rows there are.
  // Waiting for the heading first separates a wrong screen from a wrong set of rows.
  await expect(review.heading).toHaveText(heading);
  await expect(review.labels).toHaveText(labels);
}

/** `reviewOf(user, task, locale)` opens a payee task's review for the user and gives back its page object. */
const test = base.extend<{
  reviewOf: (user: string, task: PayeeTask, locale?: string) => Promise<ReturnType<typeof payeeReview>>;
}>({
  // The fixture's value is a function, not a ready page object, so a test decides when the review
  // opens. That lets it install a refusal or change the window size beforehand.
  reviewOf: async ({ page, sandbox }, use) => {
    await use(async (user, task, locale) => {
      // With no locale the argument is passed on as undefined and the choice is left to
      // openPayeeReview.
      await openPayeeReview(page, sandbox.login, user, task, locale);
      return payeeReview(page);
    });
  },
});

test.describe("payee reviews of a checker", () => {
  test("own-bank payee: the number without its branch prefix, the branch's name, the access type", async ({
    page,
    reviewOf,
  }) => {
    const review = await reviewOf("checker", CHECKER_TASKS.ownBank);
    // The checker's review has the common internal rows plus the access type. Retail reviews leave
    // that last row out, which is tested further down.
    await expectRows(review, "Internal Payee Details", [...INTERNAL_PAYEE_LINES, "Access Type"]);
    await expect(review.value("Beneficiary IBAN")).toHaveText("RO49ZMQX0000000000404001");
    // The highlight is a class on the value itself, so it is checked separately from the text.
    await expect(review.value("Beneficiary IBAN")).toHaveClass(/highlight-text/);
    await expect(review.value("Branch")).toHaveText("Sucursala Unirii");
    await expect(review.value("Access Type")).toHaveText("Public");
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("an own-bank payee of a branch the list lacks shows an empty branch", async ({ reviewOf }) => {
    // toHaveText("") needs the row to be present: an unknown branch leaves an empty value and does
    // not remove the row.
    const review = await reviewOf("checker", CHECKER_TASKS.ownBankOfUnlistedBranch);
    await expect(review.value("Beneficiary IBAN")).toHaveText("RO49ZMQX0000000000404002");
    await expect(review.value("Branch")).toHaveText("");
  });

  test("RON payee: the screen's title as payment type, no address lines 2 and 3, no FIC/SSN", async ({
    reviewOf,
  }) => {
    // The spread copies the shared task and adds a title to the copy. That title comes back as the
    // value of the Payment Type row.
    const review = await reviewOf("checker", { ...CHECKER_TASKS.ron, title: "Add Domestic Payee" });
    await expectRows(review, "Domestic Payee Details", [
      "Payment Type",
      "Account IBAN Number",
      "Beneficiary Name",
      "Bank Name",
      "Account Address1",
    ]);
    await expect(review.value("Payment Type")).toHaveText("Add Domestic Payee");
    // The bank's code, name, street and city sit in one row. The pattern allows any whitespace
    // between them, or none, so it checks their order without depending on the markup.
    await expect(review.value("Bank Name")).toHaveText(
      /AAAAROBU\s*Banca Alfa Romania\s*Piata Unirii 4\s*Cluj-Napoca/,
    );
  });

  test("treasury payees: the FIC/SSN row, empty for one without, an empty line 2 still shown", async ({
    page,
    reviewOf,
  }) => {
    const review = await reviewOf("checker", CHECKER_TASKS.treasury);
    await expect(review.value("FIC/SSN")).toHaveText("4433210");
    await expect(review.value("Account Address3")).toHaveText("Bucuresti");
    // Opens the second treasury payee by swapping the id in the address. replace returns the text
    // unchanged when it finds nothing, so the id must be written in the address exactly like this.
    // The page object stays usable, as its locators look at the page anew.
    await page.goto(page.url().replace("payeeId=CP2", "payeeId=CP3"));
    await expect(review.value("Account Address2")).toHaveText("");
    await expect(review.value("FIC/SSN")).toHaveText("");
    await expect(review.labels).not.toContainText(["Account Address3"]);
  });

  // One bank reached by two kinds of code: the row's label follows the kind, while the bank named
  // in it stays the same.
  for (const [payeeId, label, code] of [
    ["CP12", "SWIFT Code", "THMBGB2L"],
    ["CP13", "Sort Code", "401277"],
  ] as const)
    test(`UK payee: ${label} lists the bank`, async ({ reviewOf }) => {
      const review = await reviewOf("checker", { task: "PC_N_DOP", groupId: "CG8", payeeId, partyId: CORP });
      // No title is given in this task, and the row reads "Domestic". The RON test passes a title
      // and gets that title here instead.
      await expect(review.value("Payment Type")).toHaveText("Domestic");
      await expect(review.value(label)).toContainText(code);
      await expect(review.value(label)).toContainText("Thames Merchant Bank");
      await expect(review.value("Nickname")).toHaveClass(/highlight-text/);
      await expect(review.labels).not.toContainText(["Access Type"]);
    });

  // The brackets are escaped because value treats the label as a pattern; unescaped they would
  // form a group and not match the brackets on the page. The labels given to expectRows are
  // compared as plain text and need no escaping.
  for (const [payeeId, label] of [
    ["CP10", "Bank Code \\(BIC\\)"],
    ["CP11", "Debtor Bank Code \\(BIC\\)"],
  ] as const)
    test(`SEPA payee: ${label}`, async ({ reviewOf }) => {
      const review = await reviewOf("checker", { task: "PC_N_DDP", groupId: "CG7", payeeId, partyId: CORP });
      await expect(review.value("Account Number \\(IBAN\\)")).toHaveText(/^DE/);
      await expect(review.value(label)).toContainText("Swindon Handelsbank");
      await expect(review.value("Access Type")).toHaveText(/Public|Private/);
    });

  test("foreign payee without an account number: the beneficiary account and the clearing code", async ({
    reviewOf,
  }) => {
    // Takes the shared clearing-code task and gives it a title, which makes the first row a
    // Payment Type like the one in the RON test.
    const review = await reviewOf("checker", {
      ...CHECKER_TASKS.foreignByClearingCode,
      title: "Add International Payee",
    });
    await expectRows(review, "International Payee Details", [
      "Payment Type",
      "Beneficiary Account",
      "Account Name",
      "Beneficiary Address 1",
      "Beneficiary Address 2",
      "Bank Country",
      "Currency",
      "Pay Via",
      "National Clearing Code (NIC)",
    ]);
    await expect(review.value("Beneficiary Account")).toHaveText("5001006012345");
    // The country appears as its code, not as a name, and the network likewise as the short "NCC".
    await expect(review.value("Bank Country")).toHaveText("DE");
    await expect(review.value("Pay Via")).toHaveText("NCC");
    await expect(review.value("National Clearing Code \\(NIC\\)")).toContainText("50010060");
  });

  test("drafts: by branch with its address, by mail with the address type", async ({ page, reviewOf }) => {
    const review = await reviewOf("checker", CHECKER_TASKS.drafts);
    await expect(review.heading).toHaveText("Domestic Draft Details");
    await expect(review.value("Deliver Draft to")).toHaveText("Branch Address");
    // The branch address is outside the label and value rows, so it has a locator of its own. For
    // the draft sent by mail, the same place holds the type of address.
    await expect(review.location).toContainText("Sucursala Victoriei");
    await expect(review.location).toContainText("010093");
    await expect(review.value("Access Type")).toBeVisible();
    // The group id stays as it is, so CP15 is read as another member of CG9. The heading changes
    // from domestic to international with the payee, although the task code in the address is the
    // same.
    await page.goto(page.url().replace("payeeId=CP14", "payeeId=CP15"));
    await expect(review.heading).toHaveText("International Draft Details");
    await expect(review.value("Draft Payable at")).toHaveText("Milano, IT");
    await expect(review.value("Deliver Draft to")).toHaveText("My Address");
    await expect(review.location).toContainText("Residence");
  });

  test("a failed read shows the server's message and leaves the review empty", async ({
    sandbox,
    reviewOf,
  }) => {
    // Must be registered before reviewOf, since opening the review sends the read. The path spells
    // out the group and payee of CHECKER_TASKS.foreignUnread and has to change along with them.
    await sandbox.scenario(
      refusal(
        "GET",
        "cz/payments/payeeGroup/CG4/payees/international/CP7",
        "The payee service is not available.",
        {
          code: "VEXA_DOWN",
          status: 500,
        },
      ),
    );
    const review = await reviewOf("checker", CHECKER_TASKS.foreignUnread);
    await expect(review.message("The payee service is not available.")).toBeVisible();
    // toBeEmpty still needs the container to exist: the review is drawn, but without any rows or
    // text in it.
    await expect(review.review).toBeEmpty();
  });
});

test.describe("payee reviews of a retail user", () => {
  test("no access type in any review", async ({ page, reviewOf }) => {
    const review = await reviewOf("retail", { task: "PC_N_CIP", groupId: "RG3", payeeId: "RP4" });
    await expect(review.value("Beneficiary IBAN")).toHaveText("RO49ZMQX0000000000404001");
    await expect(review.labels).not.toContainText(["Access Type"]);
    // Switches from an own-bank payee to a draft in one step. The pattern expects task, groupId
    // and payeeId next to each other in this order; if the address were built differently, nothing
    // would be replaced and the heading check below would fail.
    await page.goto(
      page.url().replace(/task=[^&]+&groupId=RG3&payeeId=RP4/, "task=PC_N_CDDP&groupId=RG9&payeeId=RP14"),
    );
    await expect(review.heading).toHaveText("Domestic Draft Details");
    await expect(review.labels).not.toContainText(["Access Type"]);
  });

  test("Romanian: a SEPA card payee and a treasury payee in the user's language", async ({
    page,
    reviewOf,
  }) => {
    const review = await reviewOf(
      "retail",
      { task: "PC_N_DDP", groupId: "RG7", payeeId: "RP11", partyId: "1000101" },
      "ro-RO",
    );
    // The expected text is read from the Romanian message file, so a reworded translation does not
    // break the test. The casts serve the compiler alone, as the nested keys are optional in the
    // type.
    await expect(review.heading).toHaveText(reviewDomesticRo.domesticPayee?.header as string);
    await expect(review.value(domesticRo.payments?.payee?.domestic?.accounttype as string)).toHaveText(
      reviewDomesticRo.domesticPayee?.accdomestic as string,
    );
    // This label is matched by its English wording even though the session is Romanian.
    await expect(review.value("Debtor Bank Code \\(BIC\\)")).toContainText("50010060");
    // Swaps group and payee together and leaves the rest of the address alone, so the task code,
    // party and language carry over to the treasury payee.
    await page.goto(page.url().replace("groupId=RG7&payeeId=RP11", "groupId=RG2&payeeId=RP2"));
    await expect(review.value(domesticRo.payments?.payee?.domestic?.ficssn as string)).toHaveText("4433210");
    await expect(review.value(domesticRo.payments?.payee?.domestic?.add3 as string)).toHaveText("Bucuresti");
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test.describe("the cancel question of a payee form", () => {
  test("No keeps what was typed, Yes goes back to the page before", async ({ page, sandbox }) => {
    await openCancelForm(page, sandbox.login, "en");
    const form = cancelForm(page);
    await form.nickName.fill("Mama");
    await form.cancel.click();
    await expect(form.question).toHaveText("Are you sure you want to cancel the operation?");
    // The order matters to the steps below, which take the first answer as No and the last as Yes.
    await expect(form.answers).toHaveText(["No", "Yes"]);
    expect(await seriousViolations(page, "#warningDialog")).toEqual([]);
    await form.answers.first().click();
    await expect(form.dialog).toBeHidden();
    // The question was laid over the form and did not replace it, so the typed name must still be
    // there. Cancelling is then asked a second time to try the other answer.
    await expect(form.nickName).toHaveValue("Mama");
    await form.cancel.click();
    await form.answers.last().click();
    // The address of the form contains host=cancel, so its absence shows that the form was left.
    // The heading then tells which page came back: the internal payee's review.
    await expect(page).not.toHaveURL(/host=cancel/);
    await expect(payeeReview(page).heading).toHaveText("Internal Payee Details");
  });

  for (const [locale, texts] of [
    ["fr-FR", warningFr],
    ["ro-RO", warningRo],
  ] as const)
    test(`asks in ${locale}`, async ({ page, sandbox }) => {
      await openCancelForm(page, sandbox.login, locale);
      const form = cancelForm(page);
      await form.cancel.click();
      // The fallback to an empty object keeps the destructuring from throwing if a language lacks
      // this section.
      const { yes, no, cancelConfirm } = texts.payments?.payee ?? {};
      await expect(form.question).toHaveText(cancelConfirm as string);
      await expect(form.answers).toHaveText([no as string, yes as string]);
    });
});

test.describe("a review on a phone and a desktop", () => {
  for (const width of [360, 1280])
    test(`fits ${width} px in Romanian`, async ({ page, reviewOf }) => {
      // The window is sized before the review opens, so the page is laid out at this width from
      // the start.
      await page.setViewportSize({ width, height: 900 });
      const review = await reviewOf(
        "checker",
        { ...CHECKER_TASKS.foreignUnread, title: "Adauga beneficiar in valuta" },
        "ro-RO",
      );
      // Waits for the bank's code, which shows that the data has arrived. The width below is
      // measured once, and an empty page would fit without proving anything.
      await expect(review.review).toContainText("HUDTUS33");
      // The scroll width grows beyond the window when something sticks out: at 360 a result of 361
      // already means sideways scrolling and fails.
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      await page.screenshot({ path: test.info().outputPath(`payee-review-${width}.png`), fullPage: true });
    });
});

test.describe("a payee task returned for modification", () => {
  // Each case joins the fields of a task with two expectations, the heading and a text that the
  // payee's data must bring. CP1 is opened here with PC_N_DOP, while the checker's tasks list the
  // same payee under PC_N_DDP.
  const cases = [
    {
      ...CHECKER_TASKS.ownBank,
      heading: "Internal Payee Details",
      shown: "Sucursala Unirii",
    },
    {
      task: "PC_N_DOP",
      groupId: "CG1",
      payeeId: "CP1",
      heading: "Domestic Payee Details",
      shown: "Banca Alfa Romania",
    },
    {
      ...CHECKER_TASKS.foreignByClearingCode,
      heading: "International Payee Details",
      shown: "50010060",
    },
  ];
  // Taking heading and shown out leaves task, groupId and payeeId in the rest object, so the
  // expectations are not passed on as part of the task.
  for (const { heading, shown, ...task } of cases)
    test(`${task.task}: the payee form shows the payee the task holds, as its review does`, async ({
      page,
      reviewOf,
    }) => {
      const review = await reviewOf("maker", { ...task, partyId: CORP });
      // The review is opened first to obtain a complete address, which is then loaded again with
      // the entry parameter. A string pattern replaces the first match alone, so "?task=…" becomes
      // "?entry=1&task=…" and the other parameters are kept.
      await page.goto(page.url().replace("?", "?entry=1&"));
      await expect(review.heading).toHaveText(heading);
      await expect(review.review).toContainText(shown);
      // Neither the add button nor the account number input may be present: the payee is displayed
      // here, not typed in anew.
      await expect(page.locator("#addPayee, #accNumber")).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
    });
});
