/*
 * Exercises look-ups and input components on a host page, where the lookupCase option selects what
 * is shown. Typical tests act on a component, then compare the exact query it sent, the rows it
 * displays and the value it hands back to the host. Waits for requests are created before the
 * click that causes them and awaited after it. Where a test must prove that nothing was sent, or
 * that something was read once, it collects requests from the start and checks the total at the
 * end.
 */
import type { Page } from "@playwright/test";
import {
  bankLookUp,
  formInputs,
  nextBankSearch,
  openLookups,
  payeeLookUp,
} from "../screens/payments/lookups";
import { seriousViolations } from "../support/axe";
import { expect, type SandboxFixture, test } from "../support/fixtures";

test.describe("payee look-up", () => {
  test("retail: one row per group, the choice read and handed over", async ({ page, sandbox }) => {
    await openLookups(page, sandbox.login);
    const lookUp = payeeLookUp(page);
    await lookUp.open();
    // The promise is created without await before the click; started after it, the wait could miss
    // a quick request.
    const searched = page.waitForRequest((request) => request.url().includes("payeeList/listAll"));
    await lookUp.name.fill("Ion");
    await lookUp.search.click();
    // The query is compared as a raw string. With only the name filled in, the text "null" follows
    // the tilde.
    expect(new URL((await searched).url()).search).toBe("?name=Ion~null");
    await expect(lookUp.rows).toHaveCount(2);
    // Both rows bear the same name, so the text cannot tell which one was chosen. The ids G1002
    // and P1002 in the detail request show that it was the second.
    await expect(lookUp.rows.locator(".payee-look-up__name")).toHaveText(["Ion Popescu", "Ion Popescu"]);
    expect(await seriousViolations(page, "#menuButtonDialog")).toEqual([]);
    const detail = page.waitForRequest((request) => request.url().includes("payeeGroup/"));
    await lookUp.rows.nth(1).click();
    expect(new URL((await detail).url()).pathname).toMatch(
      /\/vexa\/v1\/cz\/payments\/payeeGroup\/G1002\/payees\/internal\/P1002$/,
    );
    await expect(lookUp.dialog).toBeHidden();
    await expect(lookUp.payeeText).toHaveText("Ion Popescu");
    await expect(lookUp.chosen).toHaveText(["P1002", "RO49ZMQX0000000000202001", "INTERNAL"]);
    await expect(lookUp.singleCopy).toHaveText("false");
  });

  test("refuses empty and invalid searches unsent, encodes what it sends", async ({ page, sandbox }) => {
    await openLookups(page, sandbox.login);
    const lookUp = payeeLookUp(page);
    // Each list search adds its query here. The single entry expected at the end proves that
    // neither the empty form nor the invalid account number led to a request.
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
    // The message has to be dismissed before the fields behind it are used again.
    await page.getByRole("button", { name: "Ok" }).click();
    await lookUp.account.fill("RO49-");
    await lookUp.search.click();
    await expect(lookUp.fieldMessages).toHaveText(["Please enter valid account number"]);
    await lookUp.account.fill("");
    // A bare plus sign in a query is commonly read as a space, so it must go out as %2B, giving
    // "Ion%2BPop".
    await lookUp.name.fill("Ion+Pop");
    const searched = page.waitForResponse((response) => response.url().includes("payeeList/listAll"));
    await lookUp.search.click();
    // The list has no rows before the search either; waiting for the answer makes the zero count a
    // statement about the result.
    await searched;
    await expect(lookUp.rows).toHaveCount(0);
    expect(sent).toEqual(["?name=Ion%2BPop~null"]);
  });
});

/** The look-up host on its bank case, and the bank look-up's page object. */
async function openBankLookUp(page: Page, sandbox: SandboxFixture) {
  await openLookups(page, sandbox.login, { lookupCase: "bank" });
  return bankLookUp(page);
}

test.describe("bank look-up", () => {
  test("SWIFT codes by code or by name and place, the either-or rule and the choice", async ({
    page,
    sandbox,
  }) => {
    const bank = await openBankLookUp(page, sandbox);
    await bank.open();
    await expect(bank.title).toHaveText("Search Swift Code");
    await bank.swift.fill("SWI");
    // The click is passed as a callback so that the helper can start it itself and return the
    // query of the search that follows.
    expect(await nextBankSearch(page, () => bank.search.click())).toBe("?financialInstitutionCode=SWI");
    await expect(bank.codes).toHaveText(["SWIFFRPP", "SWINDEFF"]);
    await bank.swift.fill("");
    await bank.name.fill("Banque");
    await bank.search.click();
    // A name alone is not enough to search. The message appears twice because either of two
    // fields, country or city, would satisfy the rule.
    await expect(bank.messages).toHaveText([
      "Enter either country or a city",
      "Enter either country or a city",
    ]);
    // The invalid city swaps both either-or messages for one of its own, without the search button
    // being pressed again.
    await bank.city.fill("Paris!");
    await expect(bank.messages).toHaveText(["Enter a valid city"]);
    await bank.city.fill("Paris");
    expect(await nextBankSearch(page, () => bank.search.click())).toBe(
      "?financialInstitutionName=Banque&city=Paris&financialInstitutionNameSearch=C",
    );
    await expect(bank.codes).toHaveText(["SWIFFRPP"]);
    await bank.city.fill("New York");
    // The space in the city has to be encoded as %20. The empty result also clears the row found
    // for Paris, so the search is repeated before a bank is chosen.
    expect(await nextBankSearch(page, () => bank.search.click())).toContain("city=New%20York");
    await expect(bank.codes).toHaveCount(0);
    await bank.city.fill("Paris");
    await bank.search.click();
    await bank.select.first().click();
    await expect(bank.dialog).toBeHidden();
    await expect(bank.code).toHaveValue("SWIFFRPP");
    await expect(bank.bankText).toHaveText("SWIFFRPP Banque Swift de Paris");
  });

  test("sort codes go without a code type, SEPA bank codes with it, domestic networks by city", async ({
    page,
    sandbox,
  }) => {
    const bank = await openBankLookUp(page, sandbox);
    // Each case changes the form, then opens the look-up, checks its title and searches the city.
    const cases: [() => Promise<unknown>, string, string, string, string[]][] = [
      [
        async () => {
          await bank.network.selectOption("NAC");
          await bank.region.selectOption("UK");
        },
        "Search Sort Code",
        "London",
        "?city=London&financialInstitutionNameSearch=C",
        ["401276", "401277"],
      ],
      [
        () => bank.region.selectOption("SEPA"),
        "Search Bank Code",
        "Frankfurt",
        "?city=Frankfurt&financialInstitutionNameSearch=C&financialInstitutionCodeType=SEPA",
        ["50010060"],
      ],
      [
        () => bank.network.selectOption("NEFT"),
        "Search IFSC Code",
        "Pune",
        "?financialInstitutionNameSearch=S&financialInstitutionCodeSearchType=S&city=Pune&network=NEFT",
        ["DCCB0000101"],
      ],
    ];
    for (const [index, [change, title, city, query, codes]] of cases.entries()) {
      // No bank is chosen in these cases, so the dialog of the previous round is still open and
      // must be closed before the form behind it can change. The first round has none to close.
      if (index > 0) await page.keyboard.press("Escape");
      await change();
      await bank.open();
      await expect(bank.title).toHaveText(title);
      await bank.city.fill(city);
      expect(await nextBankSearch(page, () => bank.search.click())).toBe(query);
      await expect(bank.codes).toHaveText(codes);
    }
    expect(await seriousViolations(page, "#menuButtonDialog")).toEqual([]);
  });

  test("a code check of an unknown BIC shows the server's message", async ({ page, sandbox }) => {
    const bank = await openBankLookUp(page, sandbox);
    // The unknown code is tried first and its message closed; the same field must then accept a
    // known code and show the bank's name.
    await bank.code.fill("ZZZZROBU");
    await bank.verify.click();
    await expect(page.getByText("No bank is known by the BIC code ZZZZROBU.")).toBeVisible();
    await page.getByRole("button", { name: "Ok" }).click();
    await bank.code.fill("TREZROBU");
    await bank.verify.click();
    await expect(bank.bankText).toHaveText("TREZROBU Trezoreria Statului");
  });
});

test.describe("delivery address", () => {
  test("retail: a city's first branch, own addresses read once, the saved branch kept on return", async ({
    page,
    sandbox,
  }) => {
    // Counts the reads of the user's own party data. The test opens "My Address" twice, with a
    // switch to the branch in between, and still expects a total of one.
    let partyReads = 0;
    page.on("request", (request) => {
      if (request.url().endsWith("/me/party")) partyReads++;
    });
    await openLookups(page, sandbox.login, { lookupCase: "delivery" });
    const city = page.locator("#deliveryCity");
    const branch = page.locator("#deliveryBranch");
    await city.selectOption("Cluj-Napoca");
    // Nobody has picked a branch yet: choosing the city alone must select 101.
    await expect(branch).toHaveValue("101");
    await expect(page.locator("#deliveryBranchAddress span")).toHaveText([
      "Piata Unirii 4",
      "Cluj-Napoca",
      "Cluj",
      "RO",
      "400098",
    ]);
    await branch.selectOption("102");
    // This branch yields two lines where the previous one gave five, so address parts without a
    // value must not leave empty spans behind.
    await expect(page.locator("#deliveryBranchAddress span")).toHaveText([
      "Strada Aurel Vlaicu 3",
      "Cluj-Napoca",
    ]);
    await page.locator("#lookup-review").click();
    // The host joins the delivery values with pipes and leaves a slot empty where there is no
    // value. Here the address type in the second slot and the last slot are empty; in the
    // own-address case below, the two branch slots are.
    await expect(page.locator("#lookup-reviewed")).toHaveText(
      "BRN||102|Agentia Cluj Marasti|Strada Aurel Vlaicu 3|Cluj-Napoca|",
    );
    await page.locator("#lookup-back").click();
    await expect(city).toHaveValue("Cluj-Napoca");
    // Coming back must restore the saved 102. Falling back to the city's first branch would show
    // 101, which is why the test chose the second one.
    await expect(branch).toHaveValue("102");
    await expect(page.locator("#deliveryBranchAddress span").first()).toHaveText("Strada Aurel Vlaicu 3");

    await page.getByRole("radio", { name: "My Address" }).check();
    const types = page.locator("#addressType");
    await expect(types.locator("option:not([value=''])")).toHaveText(["Residence", "Postal", "Work"]);
    await types.selectOption("WRK");
    await expect(page.locator("#deliveryOwnAddress span").first()).toHaveText("Calea Victoriei 155");
    await page.getByRole("radio", { name: "Branch Near Me" }).check();
    await page.getByRole("radio", { name: "My Address" }).check();
    await types.selectOption("RES");
    await page.locator("#lookup-review").click();
    // The branch chosen earlier must leave no trace after the switch: the slots that held 102 and
    // its name are empty, and the address is that of the residence, not of the work address
    // selected in between.
    await expect(page.locator("#lookup-reviewed")).toHaveText(
      "ACC|RES|||Strada Florilor 12|Bucuresti|021453",
    );
    expect(partyReads).toBe(1);
    expect(await seriousViolations(page, ".lookup-host")).toEqual([]);
  });

  test("a city without branches offers none", async ({ page, sandbox }) => {
    await openLookups(page, sandbox.login, { lookupCase: "delivery" });
    // The wait is tied to the Sibiu request, so the check for no branches runs after that city's
    // answer has arrived. The selector leaves out the empty placeholder option.
    const branches = page.waitForResponse((response) => response.url().includes("/city/Sibiu/branchCode"));
    await page.locator("#deliveryCity").selectOption("Sibiu");
    await branches;
    await expect(page.locator("#deliveryBranch option:not([value=''])")).toHaveCount(0);
  });
});

test.describe("address form", () => {
  test("a new country empties the state and offers its own states", async ({ page, sandbox }) => {
    await openLookups(page, sandbox.login, { lookupCase: "address-form" });
    await page.locator("#country-1").selectOption("RO");
    const state = page.locator("#state-1");
    await state.selectOption("CJ");
    await page.locator("#city-1").fill("Cluj-Napoca");
    await page.locator("#country-1").selectOption("US");
    await expect(state.locator("option:not([value=''])")).toHaveText([
      "California",
      "Illinois",
      "New York",
      "Texas",
    ]);
    // CJ was chosen for RO and must not survive the change to US, or the form would hold a state
    // that its list does not offer.
    await expect(state).toHaveValue("");
    await page.locator("#country-1").selectOption("FR");
    // For this country the state field disappears altogether instead of showing an empty list.
    await expect(state).toHaveCount(0);
  });
});

test.describe("text editor", () => {
  test("loads the editor only when shown; copied markup is sanitised, spaces plain", async ({
    page,
    sandbox,
    pageProblems,
  }) => {
    // Gathers requests whose address mentions the editor. The list must still be empty once the
    // write button is visible, and gain an entry only after that button is clicked.
    const chunks: string[] = [];
    page.on("request", (request) => {
      if (/rich-text|quill/i.test(request.url())) chunks.push(request.url());
    });
    await openLookups(page, sandbox.login, { lookupCase: "editor" });
    await expect(page.locator("#lookup-write")).toBeVisible();
    expect(chunks).toEqual([]);
    await page.locator("#lookup-write").click();
    const editor = page.getByRole("textbox", { name: "Message" });
    await expect(editor).toBeVisible();
    // The request event may reach the test after the editor shows.
    await expect.poll(() => chunks.length).toBeGreaterThan(0);
    // An empty message is checked first, so that the required mark is known to have been set
    // before the copied text removes it.
    await page.locator("#lookup-check-message").click();
    await expect(page.locator("#lookup-editor-valid")).toHaveText("false");
    await expect(page.locator(".text-editor")).toHaveClass(/text-input__required/);
    await page.locator("#lookup-copy").click();
    // The host prints the value's markup as text, so the paragraph tags are part of the expected
    // string.
    await expect(page.locator("#lookup-message-value")).toHaveText(
      "<p>Dear customer,</p>\n<p>Thank you</p>",
      {
        useInnerText: false,
      },
    );
    await expect(page.locator(".text-editor")).not.toHaveClass(/text-input__required/);
    expect(await page.title()).not.toBe("hit");
    // Parsing the copied markup before purifying it makes the browser refuse its handler
    // attribute (it never runs); that refusal is the one problem this page may report.
    const refused = pageProblems.filter((problem) => problem.includes("script-src-attr blocked inline"));
    // Equal lengths mean that every recorded problem is such a refusal; any other problem makes
    // the total larger.
    expect(refused.length).toBe(pageProblems.length);
    // Setting the length empties the array in place, so other holders of the same array see it
    // empty as well; assigning a new array would not reach them.
    pageProblems.length = 0;
    await page.locator("#lookup-check-message").click();
    await expect(page.locator("#lookup-editor-valid")).toHaveText("true");
    expect(await seriousViolations(page, ".lookup-host")).toEqual([]);
  });
});

test.describe("customer list", () => {
  test("maker chooses between the primary and the related party", async ({ page, sandbox }) => {
    await openLookups(page, sandbox.login, { user: "maker", lookupCase: "customer" });
    const select = page.locator("#lookup-customer select");
    await expect(select.locator("option:not([value=''])")).toHaveText([
      "Carpati Logistic SRL",
      "Delta Agro SRL",
    ]);
    // The option is chosen by its value, the party's id, and that id is what the host reports as
    // changed.
    await select.selectOption("2000202");
    await expect(page.locator("#lookup-party-changes")).toHaveText("2000202");
  });

  test("retail without related parties: no choice and no message", async ({ page, sandbox }) => {
    // The wait starts before the page opens, as the relations may be requested while it loads.
    // Without it, both zero counts below could pass before the answer had a chance to add a list
    // or a message.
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
    await expect(page.getByText("80 Characters Left")).toBeVisible();
    await form.comment.fill("Rent!");
    await form.comment.press("Tab");
    await expect(page.getByText("Invalid comments")).toBeVisible();
    // A rejected comment is not handed to the host, whose value stays empty.
    await expect(form.commentValue).toHaveText("");
    await form.comment.fill("Rent March");
    await form.comment.press("Enter");
    await expect(form.commentValue).toHaveText("Rent March");
    // The counter shows what is left: "Rent March" has 10 characters, and 80 minus 10 gives 70.
    await expect(page.getByText("70 Characters Left")).toBeVisible();
    await form.commentClear.click();
    await expect(form.comment).toHaveValue("");
    await expect(page.getByText("80 Characters Left")).toBeVisible();

    // Upper case finds "Ion Popescu", so case does not matter; emptying the field brings back all
    // four payees.
    await form.search.fill("ION");
    await expect(form.payees).toHaveText(["Ion Popescu"]);
    await form.search.fill("zzz");
    await expect(form.payees).toHaveCount(0);
    await form.search.fill("");
    await expect(form.payees).toHaveCount(4);

    // A table's data source is searched in its key attributes only.
    await form.billerSearch.fill("VOLTARIS");
    // "Apa Senina" does not contain the search text in the name shown, so it is found through
    // another key attribute. The word "water" occurs in none of them and finds nothing.
    await expect(form.billers).toHaveText(["Voltaris Energie", "Apa Senina"]);
    await form.billerSearch.fill("water");
    await expect(form.billers).toHaveCount(0);
    await form.billerSearch.fill("");
    await expect(form.billers).toHaveText(["Voltaris Energie", "Apa Senina", "Netunda"]);

    await form.file.setInputFiles([
      { name: "a.pdf", mimeType: "application/pdf", buffer: Buffer.from("a") },
      { name: "b.pdf", mimeType: "application/pdf", buffer: Buffer.from("b") },
      { name: "c.pdf", mimeType: "application/pdf", buffer: Buffer.from("c") },
    ]);
    await expect(form.fileCaption).toHaveText("3 files selected");
    // Setting files replaces the earlier selection. The caption gives a count for several files
    // but the file's own name for a single one.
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
    // Zero is a valid choice in each list, but zero years together with zero months is no tenure
    // and is refused by the check.
    await form.years.selectOption("0");
    await form.months.selectOption("0");
    await form.check.click();
    await expect(page.getByText("Please specify Loan Tenure")).toBeVisible();
    await form.months.selectOption("6");
    // Zero years are fine once the months are above zero. The value appears as "0/6" without
    // another press of the check button.
    await expect(form.tenure).toHaveText("0/6");

    await form.lookUp.fill("Cluj");
    // Typing alone is not what is tested: the icon hands the entered text to the host.
    await form.lookUpIcon.click();
    await expect(form.lookedUp).toHaveText("Cluj");
    expect(await seriousViolations(page, ".lookup-host")).toEqual([]);
  });
});
