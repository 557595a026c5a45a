/*
 * Checks the SEPA and UK payee sub-forms, in which a bank code is verified by a request and the
 * bank found is then shown. A helper runs a click and returns the path it requested, so each test
 * can tell which kind of look-up was used. The form's state text is read as four values split by
 * bars: the SEPA type, the UK type, the network and the bank code.
 */
import { openSchemeForm, schemeForm } from "../screens/payees/payee-review";
import { seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";

/** The path of the next bank-code check the page sends. */
async function nextCheck(
  page: import("@playwright/test").Page,
  action: () => Promise<void>,
): Promise<string> {
  // The wait is registered before the action runs, because waitForRequest sees only requests that
  // start after it. The pattern asks for at least one character after the look-up's name, so a
  // request without a code does not count.
  const request = page.waitForRequest((sent) =>
    /financialInstitution\/\w+\/./.test(new URL(sent.url()).pathname),
  );
  await action();
  // Everything up to vexa/v1/ is cut off, so the host and base path play no part in the
  // comparison. What stays is, for example, financialInstitution/bicCodeDetails/THMBGB2L.
  return new URL((await request).url()).pathname.replace(/^.*vexa\/v1\//, "");
}

test.describe("SEPA and UK payee sub-forms", () => {
  test("SEPA: the first type chosen, the code checked by national clearing code, an invalid code refused", async ({
    page,
    sandbox,
  }) => {
    await openSchemeForm(page, sandbox, "SEPA");
    const form = schemeForm(page);
    await expect(form.state).toHaveText("CRT|||");
    await expect(form.type.locator("option:checked")).toHaveText("Credit");
    await form.code("bankCode").fill("30006");
    expect(await nextCheck(page, () => form.verify.click())).toBe(
      "financialInstitution/nationalClearingDetails/SEPA/30006",
    );
    await expect(form.bank).toContainText("Banque Swift de Paris");
    await form.reset.click();
    await expect(form.bank).toBeHidden();
    await expect(form.code("bankCode")).toHaveValue("");
    // The listener is added after the valid check, so the list holds only requests made from here
    // on. It must stay empty, as the invalid code is to be refused without asking the server.
    const checks: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("financialInstitution/")) checks.push(request.url());
    });
    // Verify itself reveals the code's message: the click is sent without moving the focus.
    await form.code("bankCode").fill("SWIF-FRPP");
    await form.verify.dispatchEvent("click");
    await expect(form.messages).toHaveText(["Invalid ifsc code"]);
    await expect(form.bank).toBeHidden();
    expect(checks).toEqual([]);
    expect(await seriousViolations(page, "#scheme-form")).toEqual([]);
  });

  test("SEPA: a bank picked in the look-up fills the code", async ({ page, sandbox }) => {
    await openSchemeForm(page, sandbox, "SEPA");
    const form = schemeForm(page);
    await expect(form.state).toHaveText("CRT|||");
    await form.openLookup();
    await form.lookupCity.fill("Frankfurt");
    await form.lookupSearch.click();
    await form.lookupPick.first().click();
    await expect(form.code("bankCode")).toHaveValue("50010060");
    // The picked code must reach the form's state as well as the input: the last of the four
    // values goes from empty to 50010060.
    await expect(form.state).toHaveText("CRT|||50010060");
  });

  test("UK: the type decides the network and the check; a type change clears the bank and keeps the code", async ({
    page,
    sandbox,
  }) => {
    await openSchemeForm(page, sandbox, "UK");
    const form = schemeForm(page);
    // UK starts with type URG on the SWIFT network, so the first verify below looks the code up as
    // a BIC.
    await expect(form.state).toHaveText("|URG|SWIFT|");
    await form.code("swiftCode").fill("THMBGB2L");
    expect(await nextCheck(page, () => form.verify.click())).toBe(
      "financialInstitution/bicCodeDetails/THMBGB2L",
    );
    await expect(form.bank).toContainText("Thames Merchant Bank");
    await form.type.selectOption("NOU");
    // Moving from URG to NOU switches the network from SWIFT to SORT and carries the typed text
    // over into the sort code field. It is still a BIC there, so the test overwrites it with
    // 401277 before verifying again.
    await expect(form.state).toHaveText("|NOU|SORT|THMBGB2L");
    await expect(form.bank).toBeHidden();
    await expect(form.code("sortcode")).toHaveValue("THMBGB2L");
    await form.code("sortcode").fill("401277");
    // The same bank is now found through the national clearing look-up, with UK in the path,
    // instead of through the BIC look-up.
    expect(await nextCheck(page, () => form.verify.click())).toBe(
      "financialInstitution/nationalClearingDetails/UK/401277",
    );
    await expect(form.bank).toContainText("Thames Merchant Bank");
  });
});
