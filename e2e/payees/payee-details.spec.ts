/*
 * Browser tests of the screen that shows a single payee: reading its rows, editing it, deleting it
 * and going from it to a payment. A test usually gets its page object from the openScreen fixture
 * and then works through that object's buttons, fields and row values. Changes share one path:
 * start the edit or the delete, confirm with a code, then wait for the result text on the page.
 * The edit tests also look past that text, either by reloading and reading the row back or by
 * inspecting the body of the request that was sent.
 */
import { openEntry, openPayeeDetails, payeeDetails, payeeDetailsOf } from "../screens/payees/payee-details";
import { seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";

test.describe("payee details", () => {
  test("retail: a RON payee's rows, an address line edited with the code, read back", async ({
    page,
    openScreen,
  }) => {
    const details = await openScreen({ user: "retail", locale: "en", screen: payeeDetailsOf("P1001") });
    await expect(details.heading).toHaveText("Bank Account");
    // A list given to toHaveText must match in number and in order, so an added, missing or
    // swapped row fails here even when the other labels are right.
    await expect(details.labels).toHaveText([
      "Party Name",
      "Party ID",
      "Payment Type",
      "Account IBAN Number",
      "Beneficiary name",
      "Account Address1",
      "Account Address2",
      "Account Address3",
      "Pay Via",
      "Daily Limit",
    ]);
    await expect(details.value("Party Name")).not.toBeEmpty();
    await expect(details.value("Account IBAN Number")).toHaveText("RO89ARGQ0000001234567890");
    await expect(details.value("Pay Via")).toContainText("Banca Argesului");
    await expect(details.value("Account Address1")).toHaveText("Strada Florilor 3");
    // The scan runs once and is not retried, unlike the expectations on locators. It therefore
    // comes after the row values have been awaited, when the section is filled.
    expect(await seriousViolations(page, "#payee-details")).toEqual([]);
    await details.button("editPayee").click();
    await details.field("addlin2").fill("Sector 2 Bucuresti");
    // Verifying turns the typed address into a plain row again, and the code is asked for after
    // that. The row is read at this point to prove the edit was carried into the step being
    // confirmed.
    await details.button("verifyEdit").click();
    await expect(details.value("Account Address2")).toHaveText("Sector 2 Bucuresti");
    await details.edit.confirmWithCode();
    await expect(page.getByText("Payee Updated")).toBeVisible();
    // Reloading drops what the page held in memory, so the payee has to be opened again and its
    // second address line must come from what was stored, not from the edit form.
    await page.reload();
    await openEntry(page, "P1001");
    await expect(details.value("Account Address2")).toHaveText("Sector 2 Bucuresti");
  });

  // The expected ending depends on the payee and on the user: P1001 names both an account and a
  // payee, P1003 names one payee, and the maker's deletion ends as pending instead of deleted.
  const deletes = [
    { user: "retail", payee: "P1001", result: "Ion Account was deleted along with Ion Popescu Payee." },
    { user: "retail", payee: "P1003", result: "Maria Beneficiary was deleted." },
    { user: "maker", payee: "CP1", result: "Pending Approval" },
  ];
  for (const { user, payee, result } of deletes)
    test(`${user}: deleting ${payee} with the code ends with "${result}"`, async ({ page, openScreen }) => {
      const details = await openScreen({ user, locale: "en", screen: payeeDetailsOf(payee) });
      await details.button("deletePayee").click();
      await expect(details.question).toContainText("Are you sure you want to delete");
      await details.deletion.confirmWithCode();
      await expect(page.getByText(result)).toBeVisible();
      await expect(details.button("payeeDone")).toBeVisible();
    });

  test("retail: a foreign payee changes bank by SWIFT code, then by a typed bank", async ({
    page,
    openScreen,
  }) => {
    // Collects the bodies of the PUT requests for this payee. The listener is attached before the
    // screen opens and stays for the whole test, so both edits land in the same array and at(-1)
    // picks the latest one.
    const sent: unknown[] = [];
    page.on("request", (request) => {
      if (request.method() === "PUT" && request.url().includes("/payees/international/RP8"))
        sent.push(request.postDataJSON());
    });
    const details = await openScreen({ user: "retail", locale: "en", screen: payeeDetailsOf("RP8") });
    await expect(details.value("Beneficiary Account Number")).toHaveText("5001006012345");
    await expect(details.value("Pay Via")).toContainText("Swindon Handelsbank");
    await details.button("editPayee").click();
    // The account number is shown as a row but is not offered as an input while editing.
    await expect(details.field("accNum")).toHaveCount(0);
    await details.button("resetBank").click();
    await details.field("editNetwork").selectOption({ label: "SWIFT Code" });
    // A malformed code comes first, to show that the error leaves the field usable: the correct
    // code is typed into the same field without resetting the bank again.
    await details.field("swiftCode").fill("AB-12");
    await details.button("verifySwift").click();
    await expect(details.screen.getByText("Invalid bank code")).toBeVisible();
    await details.field("swiftCode").fill("SWIFFRPP");
    await details.button("verifySwift").click();
    await expect(details.payVia).toContainText("Banque Swift de Paris");
    // This first attempt must not get through. The bank is already replaced, but no currency or
    // country has been picked in the form.
    await details.button("verifyEdit").click();
    // Currency and country must be chosen, even with the payee's own heading the lists.
    await expect(details.field("payee-view")).toHaveCount(0);
    await details.field("editCurrency").selectOption("EUR");
    await details.field("editCountry").selectOption("DE");
    await details.button("verifyEdit").click();
    await expect(details.value("Currency")).toHaveText("EUR");
    await expect(details.value("Pay Via")).toContainText("Banque Swift de Paris");
    await details.edit.confirmWithCode();
    await expect(page.getByText("Payee Updated")).toBeVisible();
    // The array is read once, without retrying, so the "Payee Updated" text is awaited first.
    // toMatchObject compares the named properties and lets the body carry others.
    expect(sent.at(-1)).toMatchObject({ network: "SWI", bankDetails: { code: "SWIFFRPP" } });

    await page.reload();
    await openEntry(page, "RP8");
    await details.button("editPayee").click();
    await details.button("resetBank").click();
    // The second edit takes the other route: the bank is described by hand, so there is no code to
    // look up and no verifySwift step before verifyEdit.
    await details.field("editNetwork").selectOption({ label: "Bank Details" });
    await details.field("bankName").fill("Nordbank");
    await details.field("bankAddress1").fill("Kai 1");
    await details.field("bankAddress2").fill("Hafen");
    await details.field("bankCountry").selectOption("DE");
    await details.field("bankCity").fill("Kiel");
    await details.field("editCurrency").selectOption("EUR");
    await details.field("editCountry").selectOption("DE");
    await details.button("verifyEdit").click();
    await details.edit.confirmWithCode();
    await expect(page.getByText("Payee Updated")).toBeVisible();
    // The two address inputs travel as one string joined by "#": "Kai 1" and "Hafen" become "Kai
    // 1#Hafen". The network value also changes, from "SWI" for the code to "SPE" for the typed
    // bank.
    expect(sent.at(-1)).toMatchObject({
      network: "SPE",
      bankDetails: { name: "Nordbank", address: "Kai 1#Hafen", country: "DE", city: "Kiel" },
    });
  });

  test("a French user deletes and pays payees whose shown kinds are French: the codes decide", async ({
    page,
    openScreen,
  }) => {
    // French is given twice, once as the locale of the session and once to payeeDetailsOf.
    const details = await openScreen({ user: "retail", locale: "fr", screen: payeeDetailsOf("P1003", "fr") });
    await details.button("deletePayee").click();
    await details.deletion.confirmWithCode();
    await expect(details.button("payeeDone")).toBeVisible();
    // Goes to the current address again before choosing another payee, since P1003 has just been
    // deleted.
    await page.goto(page.url());
    await openEntry(page, "P1001");
    await details.button("payPayee").click();
    await expect(page.locator("#mt-payee-details")).toContainText("RO89ARGQ0000001234567890");
  });

  test("a demand-draft payee shows its draft rows and delivery branch, offers Issue and no Edit", async ({
    openScreen,
  }) => {
    const details = await openScreen({ user: "retail", locale: "en", screen: payeeDetailsOf("RP14") });
    await expect(details.heading).toHaveText("Demand Draft");
    await expect(details.value("Draft Payable at")).toHaveText("Brasov");
    await expect(details.value("Draft Favouring")).toHaveText("Sanda Voicu");
    await expect(details.screen.locator(".review-address__lines")).not.toBeEmpty();
    await expect(details.button("editPayee")).toHaveCount(0);
    await expect(details.button("issueDraft")).toBeVisible();
  });

  test("the member cards: title, account lines beside, bank lines below; a click opens the payee", async ({
    page,
    sandbox,
  }) => {
    await openPayeeDetails(page, sandbox.login, "retail", "P1001");
    // Going back from the details lands on the list of cards, which is what this test is about.
    // The click at the end makes the same trip forward again.
    await page.goBack();
    const card = page.locator('#payee-entries [data-payee="P1001"] a.payee-card');
    await expect(card.locator(".payee-card__title")).toHaveText("Ion");
    await expect(card.locator(".payee-card__body .payee-card__line")).toHaveText([
      "Ion Popescu",
      "RO89ARGQ0000001234567890",
    ]);
    await expect(card.locator(".payee-card__lines--below .payee-card__line")).toHaveText([
      "Banca Argesului",
      "Bulevardul Unirii 10",
    ]);
    await expect(card.locator("img")).toHaveCount(0);
    // A draft card has no account to show, so its lines are the place and the country code.
    const draft = page.locator('#payee-entries [data-payee="RP15"] .payee-card__body .payee-card__line');
    await expect(draft).toHaveText(["Milano", "IT"]);
    expect(await seriousViolations(page, "#payee-entries")).toEqual([]);
    await card.click();
    await expect(payeeDetails(page).heading).toHaveText("Bank Account");
  });
});
