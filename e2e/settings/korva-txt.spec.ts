/*
 * Drives the Korva TXT subscription page in a browser and checks both what it shows and what it
 * sends. txtInEnglish logs a user in and hands back a list of the page's calls that keeps growing,
 * so a test can act first and read the list afterwards. Activation passes through the option
 * checks, a review with the phone code, and then the second factor; a change with the same number
 * skips the phone code but not the second factor. The Romanian test takes its own route because
 * the helper would switch the language.
 */
import type { Page } from "@playwright/test";
import { ACCEPTED_CODE, dismissMessage } from "../screens/second-factor/second-factor";
import { korvaTxtScreen, openKorvaTxt, option, txtCalls } from "../screens/settings/korva-txt";
import { inEnglish } from "../screens/settings/settings";
import { expect, type SandboxFixture, test } from "../support/fixtures";
import { areaOf } from "../support/open-screen";

/** The service's page of a user's area in English, and the calls it makes from then on. */
async function txtInEnglish(page: Page, sandbox: SandboxFixture, user: string) {
  await inEnglish(page);
  await sandbox.login(page, user);
  // The recorder is attached before the page opens, so calls made while it opens cannot slip past
  // it.
  const calls = txtCalls(page);
  await openKorvaTxt(page, areaOf(user));
  return calls;
}

test("retail: activation checks the options, retries a wrong phone code and saves with the second factor", async ({
  page,
  sandbox,
}) => {
  const calls = await txtInEnglish(page, sandbox, "retail");
  await page.getByRole("button", { name: "Activate Korva TXT" }).click();
  await expect(page.getByRole("heading", { name: "Activate Korva TXT Service" })).toBeVisible();
  await page.getByRole("button", { name: "Submit" }).click();
  await dismissMessage(page, "Please select at least one type of notification.");
  await option(page, "Debit and credit cards transactions").check();
  await page.getByRole("button", { name: "Submit" }).click();
  await dismissMessage(page, "Please select amount limit");
  // The group's id ties the amount to the card limit; a radio named "500" alone would not say
  // which limit is meant.
  await page.locator("#txt-card-limit").getByRole("radio", { name: "500" }).check();
  await page.getByRole("button", { name: "Submit" }).click();
  const txt = korvaTxtScreen(page);
  await expect(txt.review).toContainText("Please input the verification code sent to your phone number.");
  await txt.phoneCode.fill("7654321");
  await txt.flow.confirm();
  // The wrong code makes the page ask for a fresh one: generate, validate, generate. The list
  // fills while the page works, hence the poll, and the right code is typed after the second
  // generateOTP. An exact match also proves that nothing has been saved yet.
  await expect.poll(() => calls.map((c) => c.path)).toEqual(["generateOTP", "validateOTP", "generateOTP"]);
  await txt.phoneCode.fill("1234567");
  await txt.flow.confirm();
  const { otp } = txt.flow;
  await expect(otp.dialog).toBeVisible();
  await expect(otp.dialog).toContainText("+40721000101");
  await expect(otp.dialog).toContainText("RO73VEXARON0000000100011");
  await expect(otp.dialog).toContainText("Debit and credit cards transactions");
  await otp.enter(ACCEPTED_CODE);
  await expect(txt.flow.done).toContainText("Successful");
  // find returns the first saveSubscription, so the body checked below is the one that opened the
  // save.
  const save = calls.find((c) => c.path === "saveSubscription")?.body as Record<string, unknown>;
  // "D" and "500" come from the choices made above. The account option was left alone, yet its
  // limit travels too, as "100" beside the flag "N".
  expect(save).toMatchObject({
    cardTransFlag: "D",
    cardLimit: "500",
    accTransFlag: "N",
    accountLimit: "100",
    isModify: false,
  });
  // The ticket differs from run to run, so its presence is enough; toMatchObject would not notice
  // an extra otpRequest.
  expect(save.ticketId).toBeTruthy();
  expect(save.otpRequest).toBeUndefined();
  await page.getByRole("button", { name: "OK" }).click();
  await expect(page.getByRole("button", { name: "Modify" })).toBeVisible();
});

test("maker: the stored subscription is read-only; Modify with the same number saves without a code", async ({
  page,
  sandbox,
}) => {
  const calls = await txtInEnglish(page, sandbox, "maker");
  await expect(
    page.getByText("Number of SMSs and Supplementary alerts sent in the current month"),
  ).toBeVisible();
  await expect(option(page, "Debit and credit cards transactions")).toBeChecked();
  await expect(option(page, "Debit and credit cards transactions")).toBeDisabled();
  await page.getByRole("button", { name: "Modify" }).click();
  await page.getByRole("button", { name: "Save" }).click();
  const txt = korvaTxtScreen(page);
  await expect(txt.review).toBeVisible();
  // An unchanged number needs no phone code, but the second factor is still answered next.
  await expect(txt.phoneCode).toHaveCount(0);
  await txt.flow.confirmWithCode();
  // A maker's change waits for a checker.
  await expect(txt.flow.approval).toBeVisible();
  await expect(txt.flow.result).toContainText("Successful!");
  // Two saves, around the second factor, and no generateOTP or validateOTP between them.
  expect(calls.map((c) => c.path)).toEqual(["saveSubscription", "saveSubscription"]);
  expect(calls[0]?.body).toMatchObject({
    isModify: true,
    cardLimit: "500",
    accountLimit: "100",
    silentNightHours: "D",
  });
});

test("retail in Romanian: the phone code's problems and the result read in Romanian", async ({
  page,
  sandbox,
}) => {
  // Without inEnglish the pages come up in Romanian, so the labels below are the Romanian ones.
  await sandbox.login(page, "retail");
  await openKorvaTxt(page, "retail");
  await page.getByRole("button", { name: "Activează Korva TXT" }).click();
  await option(page, "Tranzacții cu carduri de debit și de credit").check();
  await page.locator("#txt-card-limit").getByRole("radio", { name: "500" }).check();
  await page.getByRole("button", { name: "Trimite" }).click();
  const txt = korvaTxtScreen(page);
  // "12a4567" has seven characters, so it can fail on the letter alone; "123456" is numeric but
  // one digit short, and an empty field counts as a wrong length.
  for (const [code, problem] of [
    ["12a4567", "Codul de verificare poate fi doar numeric."],
    ["123456", "Codul de verificare trebuie sa contina exact sapte cifre."],
    ["", "Codul de verificare trebuie sa contina exact sapte cifre."],
  ]) {
    await txt.phoneCode.fill(code);
    await txt.flow.confirm();
    await expect(txt.review.getByRole("alert")).toHaveText(problem);
  }
  await txt.phoneCode.fill("1234567");
  await txt.flow.confirm();
  await txt.flow.otp.enter(ACCEPTED_CODE);
  await expect(txt.flow.done).toContainText("Reușit");
  await expect(txt.flow.done).not.toContainText("Successful");
});
