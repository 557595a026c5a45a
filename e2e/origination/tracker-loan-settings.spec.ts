/*
 * Walks the repayment and statement sections of a home loan application, from the form through the
 * request body to what a fresh opening shows. The tests act through TrackerLoanSettings and
 * compare the body that its save() gives back. A save changes what the sandbox holds, and that is
 * what the read-back checks rely on after opening the page again. Scenarios replace single server
 * answers and have to be registered before the request they are meant for.
 */
import { TrackerLoanSettings } from "../screens/origination/tracker-loan-settings.ts";
import { seriousViolations } from "../support/axe.ts";
import { expect, signedIn, test } from "../support/fixtures.ts";
import { refusal } from "../support/requests.ts";

/**
 * Shared by the scenario paths and the save() calls, so that both speak of the same application.
 */
const APPLICATION = "submissions/SUB-HL-0202/applications/APP-HL-0202";
const REPAYMENT = "application-repayment-input";
const STATEMENT = "application-loan-statement-input";

test.beforeEach(signedIn({ user: "retail" }));

test("repayment: an own account with name and branch, then a linked one, saved and read back", async ({
  page,
}) => {
  const settings = new TrackerLoanSettings(page);
  await settings.open();
  const section = settings.repayment;
  await settings.field(section, "repayment-mode").selectOption({ label: "Own" });
  // Option indexes count from zero, so index 1 is the second option. The failed-save test below
  // expects that option to hold account 0010000100011.
  await settings.field(section, "repayment-own-account").selectOption({ index: 1 });
  await expect(section.locator(".repayment-account-name")).toHaveText("Cont curent");
  await expect(section.locator(".repayment-account-branch")).toHaveText("Sucursala Unirii");

  await settings.field(section, "repayment-mode").selectOption({ label: "Linked" });
  // Changing the mode drops the details of the account chosen before, so an own account's name
  // cannot stand beside a linked choice.
  await expect(section.locator(".repayment-account-name")).toHaveCount(0);
  await settings.field(section, "repayment-linked-account").selectOption({ index: 1 });
  await expect(section.locator(".repayment-account-branch")).toHaveText("Banca Muresului");
  // The holder and branch on the screen are for reading; the body carries the mode and the account
  // id. toEqual would fail on an additional key.
  expect(await settings.save(section, `${APPLICATION}/repayment`)).toEqual({
    settlementAccountMode: "LINKED_EXTERNAL",
    account: { id: "RO48MURQ0000123456789012" },
  });
  await expect(settings.done(REPAYMENT)).toBeVisible();
  // A successful save closes this section as done and opens the next card, the fees.
  await expect(settings.card("application-fees-input").locator(".card-body")).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  // After a fresh opening the values come from the saved record and no longer from the choices
  // made above. The section locator can be reused because Playwright resolves it again at each
  // step.
  await settings.open();
  await expect(settings.field(section, "repayment-mode")).toHaveValue("LINKED_EXTERNAL");
  await expect(settings.field(section, "repayment-linked-account")).toHaveValue("RO48MURQ0000123456789012");
  await expect(section.locator(".repayment-account-name")).toHaveText("Ana Popescu");
});

test("repayment: a failed save keeps the card open with the server's message", async ({ page, sandbox }) => {
  const settings = new TrackerLoanSettings(page);
  await settings.open();
  const section = settings.repayment;
  // The untouched form is submitted first. The checks come in steps: the missing mode is reported
  // alone, and the missing account is reported once a mode has been chosen.
  await section.getByRole("button", { name: "Continue" }).click();
  await expect(settings.messages(section)).toHaveText(["Please select an account type"]);
  await settings.field(section, "repayment-mode").selectOption({ label: "Own" });
  await section.getByRole("button", { name: "Continue" }).click();
  await expect(settings.messages(section)).toHaveText(["Please enter an  account number"]);
  await settings.field(section, "repayment-own-account").selectOption({ index: 1 });
  // Registered once the form is ready to be sent, so this refusal meets the PUT made by the save
  // below.
  await sandbox.scenario(
    refusal("PUT", `${APPLICATION}/repayment`, "The account could not be kept.", {
      code: "VEXA_OR_RPAY_9999",
      status: 500,
    }),
  );
  // The returned body is not looked at here; what counts is how the page behaves after the
  // refusal.
  await settings.save(section, `${APPLICATION}/repayment`);
  // The filter keeps just a box that contains a message list, so another element with the box
  // class would not be matched.
  const message = page.locator(".message-box").filter({ has: page.locator(".message-box__messages") });
  await expect(message).toContainText("The account could not be kept.");
  await message.getByRole("button", { name: "Ok" }).click();
  // A refused save must leave no done mark, keep the card open and keep the chosen account, so the
  // user can try again without typing.
  await expect(settings.done(REPAYMENT)).toHaveCount(0);
  await expect(section.locator(".card-body")).toBeVisible();
  await expect(settings.field(section, "repayment-own-account")).toHaveValue("0010000100011");
});

test("repayment: accounts that cannot be read leave the card without a form, saying so", async ({
  page,
  sandbox,
}) => {
  await sandbox.scenario({
    method: "GET",
    path: "parties/me/accounts/dda/internal",
    status: 500,
    body: { message: { code: "VEXA_DDA_9999", detail: "Accounts are not available." } },
    // The fees section reads the same accounts, in either order with the repayment's read.
    times: 2,
  });
  const settings = new TrackerLoanSettings(page);
  // The option tells the screen that no repayment form is expected in this case.
  await settings.open({ form: false });
  const message = page.locator(".message-box").filter({ has: page.locator(".message-box__messages") });
  await expect(message).toContainText("Accounts are not available.");
  // The pop-up is closed first. The alert inside the card remains and explains why there is
  // nothing to fill in.
  await message.getByRole("button", { name: "Ok" }).click();
  await expect(settings.repayment.getByRole("alert")).toHaveText(
    "The repayment account could not be read. Please try again later.",
  );
  // With no accounts there is neither a form nor a usable Continue, so an empty choice cannot be
  // saved.
  await expect(settings.field(settings.repayment, "repayment-mode")).toHaveCount(0);
  await expect(settings.repayment.getByRole("button", { name: "Continue" })).toBeDisabled();
});

test("repayment: a party new to the bank types an external account, which is saved and read back", async ({
  page,
  sandbox,
}) => {
  // Kept in a constant because the same answer is registered before each of the two openings. The
  // newParty flag is what reduces the choice of modes to the external one.
  const newParty = {
    method: "GET",
    path: `${APPLICATION}/applicants`,
    status: 200,
    body: {
      applicants: [{ partyId: { value: "1000101" }, newParty: true, applicantRelationshipType: "APPLICANT" }],
    },
  };
  await sandbox.scenario(newParty);
  const settings = new TrackerLoanSettings(page);
  await settings.open();
  const section = settings.repayment;
  const mode = settings.field(section, "repayment-mode");
  // The option with an empty value is the placeholder and is left out of the comparison. As one
  // real mode remains, the page chooses it without being asked.
  await expect(mode.locator("option:not([value=''])")).toHaveText(["External"]);
  await expect(mode).toHaveValue("EXTERNAL");
  await settings.field(section, "repayment-external-name").fill("Ana Popescu");
  await settings.field(section, "repayment-external-number").fill("RO97OLTQ0000999988887777");
  await settings.field(section, "repayment-institution-type").selectOption("BIC");
  await settings.field(section, "repayment-external-code").fill("OLTQROBU");
  // An external account is unknown to the bank, so its holder and institution are sent as well,
  // unlike the linked account above that goes as an id.
  expect(await settings.save(section, `${APPLICATION}/repayment`)).toEqual({
    settlementAccountMode: "EXTERNAL",
    account: {
      id: "RO97OLTQ0000999988887777",
      name: "Ana Popescu",
      institutionCodeType: "BIC",
      institutionCode: "OLTQROBU",
    },
  });
  await expect(settings.done(REPAYMENT)).toBeVisible();

  // Registered again so that the reopened page still meets a new party. The values checked below
  // then come from the repayment saved above.
  await sandbox.scenario(newParty);
  await settings.open();
  await expect(settings.field(section, "repayment-external-number")).toHaveValue("RO97OLTQ0000999988887777");
  await expect(settings.field(section, "repayment-institution-type")).toHaveValue("BIC");
  await expect(settings.field(section, "repayment-external-code")).toHaveValue("OLTQROBU");
});

test("statement: frequency and channel asked for, 'BOTH' sent, then 'No' alone; the saved answer shows", async ({
  page,
  sandbox,
}) => {
  // Without the saved answer the form keeps its defaults: no frequency is chosen.
  await sandbox.scenario(
    refusal("GET", `${APPLICATION}/configuration`, "The statement settings could not be read.", {
      code: "VEXA_OR_STMT_9999",
      status: 500,
    }),
  );
  const settings = new TrackerLoanSettings(page);
  await settings.open();
  const message = page.locator(".message-box").filter({ has: page.locator(".message-box__messages") });
  await expect(message).toContainText("The statement settings could not be read.");
  await message.getByRole("button", { name: "Ok" }).click();
  const section = settings.statement;
  // The statement card is not the one open at the start, so its header has to be clicked first.
  await settings.header(STATEMENT).click();
  await settings.answer(section, "statement-required", "Yes");
  const frequency = settings.field(section, "statement-frequency");
  await expect(frequency).toHaveValue("");
  // With "Yes" chosen and nothing else, two answers are missing: the frequency gives the first
  // message and the delivery channel the second.
  await section.getByRole("button", { name: "Continue" }).click();
  await expect(settings.messages(section)).toHaveText([
    "Please select a statement frequency",
    "Please enter a value",
  ]);

  await frequency.selectOption({ label: "Monthly" });
  await settings.answer(section, "statement-email", "Yes");
  await settings.answer(section, "statement-post", "Yes");
  // Email and post both answered "Yes" become the single type "BOTH". The flag travels as the
  // string "true", not as a boolean.
  expect(await settings.save(section, `${APPLICATION}/configuration`)).toEqual({
    isStatementRequired: "true",
    statementType: "BOTH",
    frequency: "MONTHLY",
  });
  await expect(settings.done(STATEMENT)).toBeVisible();

  // The save closed the card, so its header opens it again for the second answer.
  await settings.header(STATEMENT).click();
  await settings.answer(section, "statement-required", "No");
  await expect(frequency).toHaveCount(0);
  // "No" sends the flag alone. The monthly frequency and the channels chosen before must not go
  // along, and toEqual would fail if they did.
  expect(await settings.save(section, `${APPLICATION}/configuration`)).toEqual({
    isStatementRequired: "false",
  });

  await settings.open();
  await settings.header(STATEMENT).click();
  await expect(section.locator("#statement-required").getByLabel("No", { exact: true })).toBeChecked();
  await expect(frequency).toHaveCount(0);
  // "MONTHLY" appears again after a fresh opening, although the last save left the frequency out.
  // Answering "No" therefore does not erase the earlier choice.
  await settings.answer(section, "statement-required", "Yes");
  await expect(frequency).toHaveValue("MONTHLY");
});

test("French texts of both sections; a Romanian page shows them in English", async ({ page }) => {
  const settings = new TrackerLoanSettings(page);
  await settings.open({ locale: "fr" });
  await expect(settings.repayment).toContainText("Associez votre compte bancaire pour le remboursement");
  // The exact match matters: by default getByText ignores case and accepts part of a text, so the
  // introduction with "votre compte bancaire" would match as well and make the locator ambiguous.
  await expect(settings.repayment.getByText("Compte bancaire", { exact: true })).toBeVisible();
  // Option labels are translated too, so the mode picked as "Own" in English has to be picked as
  // "Propre" here.
  await settings.field(settings.repayment, "repayment-mode").selectOption({ label: "Propre" });
  await expect(settings.repayment.getByText("Numéro de compte", { exact: true })).toBeVisible();
  await settings.header(STATEMENT).click();
  await expect(settings.statement).toContainText("Souhaitez-vous recevoir un relevé ?");
  await settings.answer(settings.statement, "statement-required", "Oui");
  await expect(settings.statement).toContainText("Fréquence");
  await expect(settings.statement).toContainText("Courrier");

  // There are no Romanian texts for these sections, so the English ones are expected.
  await settings.open({ locale: "ro-RO" });
  await expect(settings.repayment).toContainText("Link your bank account for repayment and application fees");
  await settings.header(STATEMENT).click();
  await expect(settings.statement).toContainText("Do you require a statement?");
});
