/*
 * Browser tests for the payee look-up dialog, the customer list and a set of form inputs, all
 * reached through openLookups, whose lookupCase option picks the part of the page under test. The
 * helpers payeeLookUp and formInputs supply the locators, and the tests check both what the screen
 * shows and what the page sends. A wait for a request or response is created before the action
 * that causes it and awaited afterwards, because Playwright only reports traffic from the moment
 * the wait exists.
 */
import { formInputs, openLookups, payeeLookUp } from "./screens/lookups";
import { seriousViolations } from "./support/axe";
import { expect, test } from "./support/fixtures";

// Runs ahead of each test in the file, so sandbox state changed by one test is not carried into
// the next.
test.beforeEach(async ({ sandbox }) => sandbox.reset());

test.describe("payee look-up", () => {
  test("retail: one row per group, the choice read and handed over", async ({ page, sandbox }) => {
    await openLookups(page, sandbox.login);
    const lookUp = payeeLookUp(page);
    await lookUp.open();
    // Kept as a promise on purpose: awaiting it here would block for ever-later clicks that are
    // what send the request.
    const searched = page.waitForRequest((request) => request.url().includes("payeeList/listAll"));
    await lookUp.name.fill("Ion");
    await lookUp.search.click();
    // The raw query string is compared, before any decoding. With just the name filled in, the
    // part after the tilde is sent as the word null and is not dropped.
    expect(new URL((await searched).url()).search).toBe("?name=Ion~null");
    await expect(lookUp.rows).toHaveCount(2);
    // Both rows carry the same name, so a name cannot tell them apart. The click below therefore
    // picks by position, and G1002 with P1002 in the detail path proves that the second group was
    // read.
    await expect(lookUp.rows.locator(".payee-look-up__name")).toHaveText(["Ion Popescu", "Ion Popescu"]);
    expect(await seriousViolations(page, "#menuButtonDialog")).toEqual([]);
    const detail = page.waitForRequest((request) => request.url().includes("payeeGroup/"));
    await lookUp.rows.nth(1).click();
    expect(new URL((await detail).url()).pathname).toMatch(
      /\/vexa\/v1\/cz\/payments\/payeeGroup\/G1002\/payees\/internal\/P1002$/,
    );
    await expect(lookUp.dialog).toBeHidden();
    await expect(lookUp.payeeText).toHaveText("Ion Popescu");
    // An array passed to toHaveText checks number and order as well, so exactly these three values
    // must be handed over.
    await expect(lookUp.chosen).toHaveText(["P1002", "RO49ZMQX0000000000202001", "INTERNAL"]);
    await expect(lookUp.singleCopy).toHaveText("false");
  });

  test("refuses empty and invalid searches unsent, encodes what it sends", async ({ page, sandbox }) => {
    await openLookups(page, sandbox.login);
    const lookUp = payeeLookUp(page);
    // Collects the query of each search from here on. A single waitForRequest can prove that a
    // search went out but not that the two refused attempts stayed unsent; the comparison at the
    // end of the test proves both.
    const sent: string[] = [];
    page.on("request", (request) => {
      if (request.url().includes("payeeList/listAll")) sent.push(new URL(request.url()).search);
    });
    await lookUp.open();
    await lookUp.search.click();
    await expect(
      page.getByText(
        "Please enter either the Beneficiary Name or the Beneficiary IBAN/Account number or both to search.",
      ),
    ).toBeVisible();
    await page.getByRole("button", { name: "Ok" }).click();
    await lookUp.account.fill("RO49-");
    await lookUp.search.click();
    await expect(lookUp.fieldMessages).toHaveText(["Please enter valid account number"]);
    // The invalid account has to go before the name is tried, or the search would be refused again
    // for the account. The plus sign in the name is the encoding case: unescaped in a query it may
    // be read as a space, so it must leave as %2B.
    await lookUp.account.fill("");
    await lookUp.name.fill("Ion+Pop");
    // Waits for the answer, not just the request. The dialog has no rows before a search either,
    // so a count of 0 says something only after the reply has come.
    const searched = page.waitForResponse((response) => response.url().includes("payeeList/listAll"));
    await lookUp.search.click();
    await searched;
    await expect(lookUp.rows).toHaveCount(0);
    expect(sent).toEqual(["?name=Ion%2BPop~null"]);
  });
});

test.describe("customer list", () => {
  test("maker chooses between the primary and the related party", async ({ page, sandbox }) => {
    await openLookups(page, sandbox.login, { user: "maker", lookupCase: "customer" });
    const select = page.locator("#lookup-customer select");
    // The selector leaves out the option with an empty value, so only real parties are compared.
    await expect(select.locator("option:not([value=''])")).toHaveText([
      "Carpati Logistic SRL",
      "Delta Agro SRL",
    ]);
    // Selects by option value, and that value, not the visible label, is what the change reports.
    await select.selectOption("2000202");
    await expect(page.locator("#lookup-party-changes")).toHaveText("2000202");
  });

  test("retail without related parties: no choice and no message", async ({ page, sandbox }) => {
    // Registered before the page opens, since the relations are requested while it loads. Without
    // awaiting the reply, the two checks for absence could pass on a page that has not drawn its
    // result yet.
    const relations = page.waitForResponse((response) => response.url().includes("/relations"));
    await openLookups(page, sandbox.login, { lookupCase: "customer" });
    await relations;
    await expect(page.locator("#lookup-customer select")).toHaveCount(0);
    await expect(page.getByText("No Customer(s) available")).toHaveCount(0);
  });
});

test.describe("form inputs", () => {
  test("comment, search, files, tenure and look-up", async ({ page, sandbox }) => {
    await openLookups(page, sandbox.login, { lookupCase: "inputs" });
    const form = formInputs(page);
    // The counter starts at 80 and follows the text: the 10 characters of "Rent March" leave 70,
    // and clearing the field brings back 80.
    await expect(page.getByText("80 Characters Left")).toBeVisible();
    await form.comment.fill("Rent!");
    // Leaving the field hands the comment over, as Enter does further down. The exclamation mark
    // makes it invalid, so the message appears and the handed-over value stays empty.
    await form.comment.press("Tab");
    await expect(page.getByText("Invalid comments")).toBeVisible();
    await expect(form.commentValue).toHaveText("");
    await form.comment.fill("Rent March");
    await form.comment.press("Enter");
    await expect(form.commentValue).toHaveText("Rent March");
    await expect(page.getByText("70 Characters Left")).toBeVisible();
    await form.commentClear.click();
    await expect(form.comment).toHaveValue("");
    await expect(page.getByText("80 Characters Left")).toBeVisible();

    // Upper-case input finds a mixed-case name, so the filter ignores case. No match empties the
    // list, and an empty search restores all four payees.
    await form.search.fill("ION");
    await expect(form.payees).toHaveText(["Ion Popescu"]);
    await form.search.fill("zzz");
    await expect(form.payees).toHaveCount(0);
    await form.search.fill("");
    await expect(form.payees).toHaveCount(4);

    // The files are built in memory, so nothing is read from disk. Several files are captioned by
    // their number, a single one by its name, and the second setInputFiles replaces the first
    // selection and does not add to it.
    await form.file.setInputFiles([
      { name: "a.pdf", mimeType: "application/pdf", buffer: Buffer.from("a") },
      { name: "b.pdf", mimeType: "application/pdf", buffer: Buffer.from("b") },
      { name: "c.pdf", mimeType: "application/pdf", buffer: Buffer.from("c") },
    ]);
    await expect(form.fileCaption).toHaveText("3 files selected");
    await form.file.setInputFiles({
      name: "extras.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("x"),
    });
    await expect(form.fileCaption).toHaveText("extras.pdf");
    await form.upload.click();
    await expect(form.uploads).toHaveText("1");

    await expect(form.years.locator("option:not([value=''])")).toHaveCount(31);
    await expect(form.months.locator("option:not([value=''])")).toHaveCount(12);
    // Zero can be picked in both lists, so a tenure of 0 years and 0 months is a possible choice
    // that the check must refuse. Zero years alone is fine: with 6 months the tenure reads 0/6.
    await form.years.selectOption("0");
    await form.months.selectOption("0");
    await form.check.click();
    await expect(page.getByText("Please specify Loan Tenure")).toBeVisible();
    await form.months.selectOption("6");
    await expect(form.tenure).toHaveText("0/6");

    await form.lookUp.fill("Cluj");
    await form.lookUpIcon.click();
    await expect(form.lookedUp).toHaveText("Cluj");
    expect(await seriousViolations(page, ".lookup-host")).toEqual([]);
  });
});
