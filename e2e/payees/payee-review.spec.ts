import warningFr from "../../corporate/js/i18n/nls/fr/warning-message-dialog.ts";
import domesticRo from "../../corporate/js/i18n/nls/ro/domestic-payee.ts";
import reviewDomesticRo from "../../corporate/js/i18n/nls/ro/review-domestic-payee.ts";
import warningRo from "../../corporate/js/i18n/nls/ro/warning-message-dialog.ts";
import {
  cancelForm,
  INTERNAL_PAYEE_LINES,
  openCancelForm,
  openPayeeReview,
  payeeReview,
} from "../screens/payees/payee-review";
import { seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";

const CORP = "2000201";

test.describe("payee reviews of a checker", () => {
  test("own-bank payee: the number without its branch prefix, the branch's name, the access type", async ({
    page,
    sandbox,
  }) => {
    await openPayeeReview(page, sandbox.login, "checker", {
      task: "PC_N_CIP",
      groupId: "CG3",
      payeeId: "CP4",
    });
    const review = payeeReview(page);
    await expect(review.heading).toHaveText("Internal Payee Details");
    await expect(review.labels).toHaveText([...INTERNAL_PAYEE_LINES, "Access Type"]);
    await expect(review.value("Beneficiary IBAN")).toHaveText("RO49ZMQX0000000000404001");
    await expect(review.value("Beneficiary IBAN")).toHaveClass(/highlight-text/);
    await expect(review.value("Branch")).toHaveText("Sucursala Unirii");
    await expect(review.value("Access Type")).toHaveText("Public");
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("an own-bank payee of a branch the list lacks shows an empty branch", async ({ page, sandbox }) => {
    await openPayeeReview(page, sandbox.login, "checker", {
      task: "PC_N_DIP",
      groupId: "CG3",
      payeeId: "CP5",
    });
    const review = payeeReview(page);
    await expect(review.value("Beneficiary IBAN")).toHaveText("RO49ZMQX0000000000404002");
    await expect(review.value("Branch")).toHaveText("");
  });

  test("RON payee: the screen's title as payment type, no address lines 2 and 3, no FIC/SSN", async ({
    page,
    sandbox,
  }) => {
    await openPayeeReview(page, sandbox.login, "checker", {
      task: "PC_N_DDP",
      groupId: "CG1",
      payeeId: "CP1",
      partyId: CORP,
      title: "Add Domestic Payee",
    });
    const review = payeeReview(page);
    await expect(review.heading).toHaveText("Domestic Payee Details");
    await expect(review.labels).toHaveText([
      "Payment Type",
      "Account IBAN Number",
      "Beneficiary Name",
      "Bank Name",
      "Account Address1",
    ]);
    await expect(review.value("Payment Type")).toHaveText("Add Domestic Payee");
    await expect(review.value("Bank Name")).toHaveText(
      /AAAAROBU\s*Banca Alfa Romania\s*Piata Unirii 4\s*Cluj-Napoca/,
    );
  });

  test("treasury payees: the FIC/SSN row, empty for one without, an empty line 2 still shown", async ({
    page,
    sandbox,
  }) => {
    await openPayeeReview(page, sandbox.login, "checker", {
      task: "PC_N_DDP",
      groupId: "CG2",
      payeeId: "CP2",
      partyId: CORP,
    });
    const review = payeeReview(page);
    await expect(review.value("FIC/SSN")).toHaveText("4433210");
    await expect(review.value("Account Address3")).toHaveText("Bucuresti");
    await page.goto(page.url().replace("payeeId=CP2", "payeeId=CP3"));
    await expect(review.value("Account Address2")).toHaveText("");
    await expect(review.value("FIC/SSN")).toHaveText("");
    await expect(review.labels).not.toContainText(["Account Address3"]);
  });

  for (const [payeeId, label, code] of [
    ["CP12", "SWIFT Code", "THMBGB2L"],
    ["CP13", "Sort Code", "401277"],
  ] as const)
    test(`UK payee: ${label} lists the bank`, async ({ page, sandbox }) => {
      await openPayeeReview(page, sandbox.login, "checker", {
        task: "PC_N_DOP",
        groupId: "CG8",
        payeeId,
        partyId: CORP,
      });
      const review = payeeReview(page);
      await expect(review.value("Payment Type")).toHaveText("Domestic");
      await expect(review.value(label)).toContainText(code);
      await expect(review.value(label)).toContainText("Thames Merchant Bank");
      await expect(review.value("Nickname")).toHaveClass(/highlight-text/);
      await expect(review.labels).not.toContainText(["Access Type"]);
    });

  for (const [payeeId, label] of [
    ["CP10", "Bank Code \\(BIC\\)"],
    ["CP11", "Debtor Bank Code \\(BIC\\)"],
  ] as const)
    test(`SEPA payee: ${label}`, async ({ page, sandbox }) => {
      await openPayeeReview(page, sandbox.login, "checker", {
        task: "PC_N_DDP",
        groupId: "CG7",
        payeeId,
        partyId: CORP,
      });
      const review = payeeReview(page);
      await expect(review.value("Account Number \\(IBAN\\)")).toHaveText(/^DE/);
      await expect(review.value(label)).toContainText("Swindon Handelsbank");
      await expect(review.value("Access Type")).toHaveText(/Public|Private/);
    });

  test("foreign payee without an account number: the beneficiary account and the clearing code", async ({
    page,
    sandbox,
  }) => {
    await openPayeeReview(page, sandbox.login, "checker", {
      task: "PC_N_CITNP",
      groupId: "CG5",
      payeeId: "CP8",
      title: "Add International Payee",
    });
    const review = payeeReview(page);
    await expect(review.heading).toHaveText("International Payee Details");
    await expect(review.labels).toHaveText([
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
    await expect(review.value("Bank Country")).toHaveText("DE");
    await expect(review.value("Pay Via")).toHaveText("NCC");
    await expect(review.value("National Clearing Code \\(NIC\\)")).toContainText("50010060");
  });

  test("drafts: by branch with its address, by mail with the address type", async ({ page, sandbox }) => {
    await openPayeeReview(page, sandbox.login, "checker", {
      task: "PC_N_CDDP",
      groupId: "CG9",
      payeeId: "CP14",
    });
    const review = payeeReview(page);
    await expect(review.heading).toHaveText("Domestic Draft Details");
    await expect(review.value("Deliver Draft to")).toHaveText("Branch Address");
    await expect(review.location).toContainText("Sucursala Victoriei");
    await expect(review.location).toContainText("010093");
    await expect(review.value("Access Type")).toBeVisible();
    await page.goto(page.url().replace("payeeId=CP14", "payeeId=CP15"));
    await expect(review.heading).toHaveText("International Draft Details");
    await expect(review.value("Draft Payable at")).toHaveText("Milano, IT");
    await expect(review.value("Deliver Draft to")).toHaveText("My Address");
    await expect(review.location).toContainText("Residence");
  });

  test("a failed read shows the server's message and leaves the review empty", async ({ page, sandbox }) => {
    await sandbox.scenario({
      method: "GET",
      path: "cz/payments/payeeGroup/CG4/payees/international/CP7",
      status: 500,
      body: { message: { code: "VEXA_DOWN", detail: "The payee service is not available.", type: "ERROR" } },
    });
    await openPayeeReview(page, sandbox.login, "checker", {
      task: "PC_N_CITNP",
      groupId: "CG4",
      payeeId: "CP7",
    });
    const review = payeeReview(page);
    await expect(review.message("The payee service is not available.")).toBeVisible();
    await expect(review.review).toBeEmpty();
  });
});

test.describe("payee reviews of a retail user", () => {
  test("no access type in any review", async ({ page, sandbox }) => {
    await openPayeeReview(page, sandbox.login, "retail", {
      task: "PC_N_CIP",
      groupId: "RG3",
      payeeId: "RP4",
    });
    const review = payeeReview(page);
    await expect(review.value("Beneficiary IBAN")).toHaveText("RO49ZMQX0000000000404001");
    await expect(review.labels).not.toContainText(["Access Type"]);
    await page.goto(
      page.url().replace(/task=[^&]+&groupId=RG3&payeeId=RP4/, "task=PC_N_CDDP&groupId=RG9&payeeId=RP14"),
    );
    await expect(review.heading).toHaveText("Domestic Draft Details");
    await expect(review.labels).not.toContainText(["Access Type"]);
  });

  test("Romanian: a SEPA card payee and a treasury payee in the user's language", async ({
    page,
    sandbox,
  }) => {
    await openPayeeReview(
      page,
      sandbox.login,
      "retail",
      { task: "PC_N_DDP", groupId: "RG7", payeeId: "RP11", partyId: "1000101" },
      "ro-RO",
    );
    const review = payeeReview(page);
    await expect(review.heading).toHaveText(reviewDomesticRo.domesticPayee?.header as string);
    await expect(review.value(domesticRo.payments?.payee?.domestic?.accounttype as string)).toHaveText(
      reviewDomesticRo.domesticPayee?.accdomestic as string,
    );
    await expect(review.value("Debtor Bank Code \\(BIC\\)")).toContainText("50010060");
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
    await expect(form.answers).toHaveText(["No", "Yes"]);
    expect(await seriousViolations(page, "#warningDialog")).toEqual([]);
    await form.answers.first().click();
    await expect(form.dialog).toBeHidden();
    await expect(form.nickName).toHaveValue("Mama");
    await form.cancel.click();
    await form.answers.last().click();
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
      const { yes, no, cancelConfirm } = texts.payments?.payee ?? {};
      await expect(form.question).toHaveText(cancelConfirm as string);
      await expect(form.answers).toHaveText([no as string, yes as string]);
    });
});

test.describe("a review on a phone and a desktop", () => {
  for (const width of [360, 1280])
    test(`fits ${width} px in Romanian`, async ({ page, sandbox }) => {
      await page.setViewportSize({ width, height: 900 });
      await openPayeeReview(
        page,
        sandbox.login,
        "checker",
        { task: "PC_N_CITNP", groupId: "CG4", payeeId: "CP7", title: "Adauga beneficiar in valuta" },
        "ro-RO",
      );
      await expect(payeeReview(page).review).toContainText("HUDTUS33");
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
      await page.screenshot({ path: test.info().outputPath(`payee-review-${width}.png`), fullPage: true });
    });
});

test.describe("a payee task returned for modification", () => {
  const cases = [
    {
      task: "PC_N_CIP",
      groupId: "CG3",
      payeeId: "CP4",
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
      task: "PC_N_CITNP",
      groupId: "CG5",
      payeeId: "CP8",
      heading: "International Payee Details",
      shown: "50010060",
    },
  ];
  for (const { heading, shown, ...task } of cases)
    test(`${task.task}: the payee form shows the payee the task holds, as its review does`, async ({
      page,
      sandbox,
    }) => {
      await openPayeeReview(page, sandbox.login, "maker", { ...task, partyId: CORP });
      await page.goto(page.url().replace("?", "?entry=1&"));
      const review = payeeReview(page);
      await expect(review.heading).toHaveText(heading);
      await expect(review.review).toContainText(shown);
      await expect(page.locator("#addPayee, #accNumber")).toHaveCount(0);
      expect(await seriousViolations(page)).toEqual([]);
    });
});
