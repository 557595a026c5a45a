/*
 * Takes a demand-draft payee through the browser, from the payee type dialog over the wizard and
 * its review to the confirmation. Two helpers do the shared groundwork: one logs in and opens the
 * dialog, the other builds on it and fills in a domestic draft up to the point of submitting. The
 * tests then check both what the page shows and what is posted. Listeners and routes are set up
 * ahead of the step whose requests they watch, as a request that has already gone out cannot be
 * caught afterwards.
 */
import type { Page } from "@playwright/test";
import { openPayeeKinds } from "../screens/payees/bank-account-payee";
import { demandDraftPayee } from "../screens/payments/demand-draft";
import { seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";
import { inLocale } from "../support/locale";
import { postedBodies } from "../support/requests";

/** Opens the payee type dialog from the dashboard's quick link "Add Payee". */
async function openTypeDialog(page: Page, login: (page: Page, user: string) => Promise<void>, user: string) {
  // The locale comes before the login because the dialog text and the labels checked later are
  // matched in English.
  await inLocale(page, "en");
  await login(page, user);
  const dialog = await openPayeeKinds(page, user);
  await expect(dialog).toContainText("What type of payee would you like to add?");
  return dialog;
}

test.describe("payee type dialog", () => {
  for (const user of ["retail", "maker"])
    test(`${user}: Add Payee asks for the kind and opens either wizard`, async ({ page, sandbox }) => {
      const dialog = await openTypeDialog(page, sandbox.login, user);
      expect(await seriousViolations(page, "#choiseDialog")).toEqual([]);
      await dialog.locator("#chooseDemandDraft").click();
      await expect(page.locator("#demand-draft-payee #draftFavouring")).toBeVisible();
      // Choosing a kind leads away from the dialog, so the second kind needs it opened afresh. The
      // test steps back through the history and then repeats the whole login and opening.
      await page.goBack();
      await page.goBack();
      await (await openTypeDialog(page, sandbox.login, user)).locator("#chooseBankAccount").click();
      await expect(page.locator("#bank-account-payee")).toBeVisible();
    });
});

/** The wizard with a domestic draft to Ioana Marin, payable at Iasi, delivered at a Bucharest branch. */
async function fillDomesticDraft(
  page: Page,
  login: (page: Page, user: string) => Promise<void>,
  user: string,
) {
  await (await openTypeDialog(page, login, user)).locator("#chooseDemandDraft").click();
  const wizard = page.locator("#demand-draft-payee");
  await wizard.locator("#payeeName").fill("Ioana Marin");
  await wizard.locator("#draftFavouring").fill("Ioana Marin SRL");
  await wizard.locator("#payAtCity").selectOption("Iasi");
  await page.getByRole("radio", { name: "Branch Near Me" }).check();
  await wizard.locator("#deliveryCity").selectOption("Bucuresti");
  // No branch is picked here: the page fills one in after the city is chosen. Waiting for a
  // non-empty value keeps callers, who submit next, from sending the form before that has
  // happened.
  await expect(wizard.locator("#deliveryBranch")).not.toHaveValue("");
  return wizard;
}

test.describe("demand-draft payee", () => {
  test("retail: a domestic draft payable at a city and delivered at a branch, reviewed and confirmed", async ({
    page,
    sandbox,
  }) => {
    // Recording starts before the form is submitted; the last recorded body is compared once the
    // review is on screen.
    const sent = postedBodies(page, "/payees/demandDraft");
    const wizard = await fillDomesticDraft(page, sandbox.login, "retail");
    await wizard.locator("#addPayee").click();
    const review = wizard.locator("#payee-review");
    // An array given to toHaveText fixes the number and the order of the rows, so an extra or
    // moved review line fails the test.
    await expect(review.locator(".b-row__label")).toHaveText([
      "Payee Name",
      "Draft Type",
      "Draft Favouring",
      "Draft Payable at City",
      "Deliver Draft to",
    ]);
    await expect(review.locator(".b-row__value")).toHaveText([
      "Ioana Marin",
      "Domestic",
      "Ioana Marin SRL",
      "Iasi",
      "Branch Address",
    ]);
    // The branch was chosen by the page and not by the test, so its address is only required to be
    // present.
    await expect(review.locator(".review-address__lines")).not.toBeEmpty();
    // The posted nickName is the name the draft favours, "Ioana Marin SRL", and not the payee name
    // "Ioana Marin". Properties left out here are ignored, but the two nulls must really be in the
    // body: toMatchObject does not accept a missing property for null.
    expect(sent.at(-1)).toMatchObject({
      nickName: "Ioana Marin SRL",
      payAtCity: "Iasi",
      demandDraftPayeeType: "DOM",
      demandDraftDeliveryDTO: { deliveryMode: "BRN", mailModeType: null, addressType: null },
    });
    const payee = demandDraftPayee(page);
    await payee.flow.confirmWithCode();
    await expect(payee.flow.done).toContainText("Ioana Marin added to your Payee list.");
    await expect(payee.issue).toBeVisible();
    // Setting a limit is a second flow with its own review and its own code, reached from the
    // finished payee. The plain 2000 typed here is reviewed as "2,000.00 RON".
    await payee.setLimit.click();
    await payee.limit.fill("2000");
    await payee.reviewLimit.click();
    await expect(payee.limitFlow.review).toContainText("2,000.00 RON");
    await payee.limitFlow.confirmWithCode();
    await expect(payee.limitFlow.result).toContainText("Your Limit has been updated.");
  });

  test("an international draft to my address keeps each type's values when the type switches", async ({
    page,
    sandbox,
  }) => {
    const sent = postedBodies(page, "/payees/demandDraft");
    await (await openTypeDialog(page, sandbox.login, "retail")).locator("#chooseDemandDraft").click();
    const wizard = page.locator("#demand-draft-payee");
    await wizard.locator("#payeeName").fill("Marco Bianchi");
    // This value serves as a marker. It must be gone after the switch to International, return
    // with Domestic, and not replace "Marco Bianchi" when International is chosen again, which
    // shows that each type holds its own entries.
    await wizard.locator("#draftFavouring").fill("Domestic name");
    await page.getByRole("radio", { name: "International" }).check();
    await expect(wizard.locator("#draftFavouring")).toHaveValue("");
    await wizard.locator("#draftFavouring").fill("Marco Bianchi");
    await wizard.locator("#payAtCountry").selectOption({ label: "France" });
    // The same id is a free text field for an international draft, while the domestic form offers
    // a list of cities; hence fill here and selectOption in the domestic helper.
    await wizard.locator("#payAtCity").fill("Paris");
    await page.getByRole("radio", { name: "Domestic" }).check();
    await expect(wizard.locator("#draftFavouring")).toHaveValue("Domestic name");
    await page.getByRole("radio", { name: "International" }).check();
    await expect(wizard.locator("#draftFavouring")).toHaveValue("Marco Bianchi");
    await expect(wizard.locator("#payAtCity")).toHaveValue("Paris");
    await page.getByRole("radio", { name: "My Address" }).check();
    await wizard.locator("#addressType").selectOption("RES");
    await wizard.locator("#addPayee").click();
    const review = wizard.locator("#payee-review");
    // City and country share one row and the country appears by its label, "Paris, France",
    // whereas the posted body below carries the code FR.
    await expect(review.locator(".b-row__value")).toContainText([
      "Marco Bianchi",
      "International",
      "Marco Bianchi",
      "Paris, France",
      "My Address",
    ]);
    // Delivery to an own address is posted as mode MAI with a mail mode and the chosen address
    // type, and branch must be an explicit null. In the domestic draft it is the mail mode and the
    // address type that are null.
    expect(sent.at(-1)).toMatchObject({
      demandDraftPayeeType: "INT",
      payAtCountry: "FR",
      payAtCity: "Paris",
      demandDraftDeliveryDTO: { deliveryMode: "MAI", mailModeType: "REM", addressType: "RES", branch: null },
    });
  });

  test("maker: the confirmed draft payee waits for a checker, with neither Issue nor a limit", async ({
    page,
    sandbox,
  }) => {
    const wizard = await fillDomesticDraft(page, sandbox.login, "maker");
    const payee = demandDraftPayee(page);
    await payee.add.click();
    await payee.flow.confirmWithCode();
    await expect(payee.flow.approval).toContainText("Pending Approval");
    // A count of zero is met at once on a page that is still loading. The approval text and the
    // finished view are therefore awaited first, so that the missing Issue and limit buttons are
    // judged on the final page.
    await expect(wizard.locator("#payeeDone")).toBeVisible();
    await expect(payee.issue).toHaveCount(0);
    await expect(payee.setLimit).toHaveCount(0);
  });

  test("a verification that offers an in-flow code takes it on the payee's address, then shows Issue", async ({
    page,
    sandbox,
  }) => {
    const wizard = await fillDomesticDraft(page, sandbox.login, "retail");
    await wizard.locator("#addPayee").click();
    // Only the first PATCH offers the code: the payee's read-back goes to the same address.
    let offered = false;
    await page.route(
      (url) => /cz\/payments\/payeeGroup\/[^/]+\/payees\/demandDraft\/[^/]+$/.test(url.pathname),
      (route) => {
        // Other methods and later PATCH requests fall through to the next handler or the network.
        // The flag is set before answering, so the code is offered a single time and the flow can
        // finish afterwards.
        if (route.request().method() !== "PATCH" || offered) return route.fallback();
        offered = true;
        return route.fulfill({
          status: 200,
          contentType: "application/json",
          body: '{"tokenAvailable":true}',
        });
      },
    );
    // Keeps the path of each authentication request without host and base path. The expected path
    // starts at "payments", with no "cz" segment, unlike the PATCH address matched above.
    const codes: string[] = [];
    page.on("request", (request) => {
      if (request.url().endsWith("/authentication"))
        codes.push(new URL(request.url()).pathname.replace(/^.*vexa\/v1\//, ""));
    });
    const payee = demandDraftPayee(page);
    await payee.flow.confirm();
    await payee.flow.inFlowCode.enter();
    await expect(payee.flow.done).toContainText("Ioana Marin added to your Payee list.");
    // Comparing the whole array also proves the number: a second authentication request, or one
    // sent to another address, would fail here.
    expect(codes).toEqual([
      expect.stringMatching(/^payments\/payeeGroup\/[^/]+\/payees\/demandDraft\/[^/]+\/authentication$/),
    ]);
    await expect(payee.issue).toBeVisible();
  });
});
