/*
 * Drives a credit card application from the product page through add-on holders, balance
 * transfers, delivery and fees to the review, and then the hand-over of a signed-in customer to
 * the banking pages. The tests act through a CardApplication screen object and check both sides of
 * a step: the request body the page sends and what it shows afterwards. Failures are scripted in
 * the sandbox under the submission id that toCustomisation returns, so an answer has to be
 * scripted after the submission exists and before the click that triggers the call. The local
 * helpers catch card requests by method and path ending.
 */
import type { Page, Request } from "@playwright/test";
import { dayFromToday } from "../screens/origination/applicant-details.ts";
import { CardApplication, GOLD_CARD } from "../screens/origination/card-application.ts";
import { HAND_OFFS } from "../screens/origination/origination.ts";
import { expect, signedIn, test } from "../support/fixtures.ts";

const CARD = "/applications/card/";
/**
 * Compares the path without its query string. Call it before the action that sends the request and
 * await it afterwards, as the wait sees nothing that went out earlier.
 */
const sent = (page: Page, method: string, tail: string) =>
  page.waitForRequest((r) => r.method() === method && new URL(r.url()).pathname.endsWith(`${CARD}${tail}`));
/**
 * The cast checks nothing at run time; the expectations on the result do.
 */
const bodyOf = async (request: Promise<Request>) => (await request).postDataJSON() as Record<string, unknown>;
const dismiss = (page: Page) => page.locator(".message-box").getByRole("button").first().click();

/** Fills an open add-on holder as Maria Popescu, living where the primary applicant does. */
async function fillHolder(flow: CardApplication, birthDate: string): Promise<void> {
  const holder = flow.holder(0);
  await holder.getByRole("combobox", { name: "Salutation", exact: true }).selectOption("MS");
  await holder.getByRole("textbox", { name: "First Name", exact: true }).fill("Maria");
  await holder.getByRole("textbox", { name: "Last Name", exact: true }).fill("Popescu");
  await holder.getByRole("textbox", { name: "Date of Birth", exact: true }).fill(birthDate);
  await holder.getByRole("combobox", { name: "Citizenship", exact: true }).selectOption("RO");
  // Saying Yes here spares the helper from filling in an address for the holder. The label is
  // spelled with a curly apostrophe, which a text match tells apart from a straight one.
  await flow.answer(holder, "Address is same as primary applicant’s", "Yes").check();
  await holder.getByRole("textbox", { name: "Staying Since", exact: true }).fill("2015-03-01");
}

test.describe("a credit card application", () => {
  test("Gold: product page, add-on holder saved then updated, a minor refused, balances moved and taken back", async ({
    page,
  }) => {
    const flow = new CardApplication(page);
    await flow.toProduct();
    await expect(flow.product.locator(".card-product__name")).toHaveText("Korva Bank Rewards Card");
    await expect(flow.product.locator(".card-product__features li")).toHaveCount(5);
    await expect(flow.button("Already a customer banking online with us?")).toBeVisible();
    await expect(flow.button("I am Interested!")).toBeVisible();
    await flow.fromProduct();

    // The order matters as well as the presence: add-on cards come first and balance transfers
    // second.
    const parts = flow.customisation.locator(".customize-card__part");
    await expect(parts.nth(0).locator(".card-addon")).toBeVisible();
    await expect(parts.nth(1).locator(".card-transfer")).toBeVisible();

    await flow.answer(flow.addOns, "Add an Add-On Card Holder", "Yes").check();
    await expect(flow.addOns.locator(".card-addon__holder")).toHaveCount(1);
    // An unsaved holder takes the Continue button away. It is back once the save has gone through,
    // as checked below.
    await expect(flow.customiseContinue).toBeHidden();
    await fillHolder(flow, "1990-03-04");
    const created = sent(page, "POST", "addOnCard");
    await flow.holder(0).getByRole("button", { name: "Save", exact: true }).click();
    const first = await bodyOf(created);
    // A new holder goes out without an id. The server assigns one, and the later PUT has to carry
    // it.
    expect(first).not.toHaveProperty("partyId");
    // Full equality on this part: nothing was typed for the embossed name, so it goes out empty
    // with the flag false, and the limit is the string "100", not a number.
    expect(first.addOnCardHolderRequirement).toEqual({
      embossName: "",
      creditLimitPercentage: "100",
      isUserSpecifiedEmbossName: false,
    });
    await expect(flow.holder(0).locator(".card-addon__name")).toHaveText("Ms Maria Popescu");
    await expect(flow.customiseContinue).toBeVisible();

    await flow.holder(0).getByRole("button", { name: "Edit", exact: true }).click();
    await flow.holder(0).getByRole("textbox", { name: "Middle Name (optional)", exact: true }).fill("Ana");
    const updated = sent(page, "PUT", "addOnCard");
    await flow.holder(0).getByRole("button", { name: "Save", exact: true }).click();
    // The id shows that the edit changes the holder saved before instead of adding a second one.
    // It travels as an object with value and displayValue, not as a bare string.
    expect((await bodyOf(updated)).partyId).toEqual({ value: "AOC0001", displayValue: "AOC0001" });

    await flow.holder(0).getByRole("button", { name: "Edit", exact: true }).click();
    // Computed from the current day, so that the holder stays under 18 whenever the suite runs. A
    // fixed date would one day pass the age check and break the test.
    await flow.holder(0).getByRole("textbox", { name: "Date of Birth", exact: true }).fill(dayFromToday(-17));
    await flow.holder(0).getByRole("button", { name: "Save", exact: true }).click();
    await expect(flow.message).toHaveText("An add-on card holder must be at least 18 years old.");
    await dismiss(page);
    // After the refusal the form is still open and keeps what was entered, so the user can correct
    // the date alone.
    await expect(flow.holder(0).getByRole("textbox", { name: "First Name", exact: true })).toHaveValue(
      "Maria",
    );

    // Balance transfers.
    await flow.answer(flow.transfers, "Transfer a balance to my new credit card", "Yes").check();
    await expect(flow.transfers.locator(".card-transfer__row")).toHaveCount(1);
    const row = flow.transferRow(0);
    await row.getByRole("combobox", { name: "Card Issuer", exact: true }).selectOption("OLT");
    await row.getByRole("textbox", { name: "Payee Name", exact: true }).fill("Ion Ionescu");
    // The id carries the index of the row, 0 for the first, so it goes with transferRow(0).
    const number = row.locator("#cardNumber0");
    await number.fill("1234567890123456");
    // What the field displays differs from what it holds. Sixteen typed digits appear in groups of
    // four, turn wholly into x when the field loses focus, and come back on focus, so the mask
    // must not overwrite the number itself.
    await expect(number).toHaveValue("1234-5678-9012-3456");
    await number.blur();
    await expect(number).toHaveValue("xxxx-xxxx-xxxx-xxxx");
    await number.focus();
    await expect(number).toHaveValue("1234-5678-9012-3456");
    await row.getByRole("textbox", { name: "Transfer Amount" }).fill("800");
    const saved = sent(page, "PUT", "balanceTransfer");
    await flow.transfers.getByRole("button", { name: "Save", exact: true }).click();
    const body = await bodyOf(saved);
    expect(body.promoCode).toBe("BT-GOLD-0");
    // The saved number is the sixteen plain digits, with neither dashes nor mask, even though the
    // field was masked on blur before. The amount stays a string, and the currency is added
    // without the test having entered one.
    expect(body.transferCards).toEqual([
      {
        cardIssuerName: "OLT",
        payeeName: "Ion Ionescu",
        cardId: "1234567890123456",
        balanceTransferAmount: "800",
        currencyCode: "RON",
      },
    ]);
    // Once saved, the row reveals the last four digits, 3456, where the input without focus
    // revealed none.
    await expect(row.locator(".card-transfer__number")).toHaveText("xxxx-xxxx-xxxx-3456");

    const add = flow.transfers.getByRole("button", { name: "Transfer another balance", exact: true });
    await add.click();
    // With two rows the button is still offered. The next press makes three, and the button
    // disappears, so three is the limit.
    await expect(add).toBeVisible();
    await add.click();
    await expect(flow.transfers.locator(".card-transfer__row")).toHaveCount(3);
    await expect(add).toBeHidden();

    // Answering No sends a PUT with an empty list, not a DELETE, and needs no press of Save. The
    // promotion code sent with the transfers before is emptied along with them.
    const emptied = sent(page, "PUT", "balanceTransfer");
    await flow.answer(flow.transfers, "Transfer a balance to my new credit card", "No").check();
    const none = await bodyOf(emptied);
    expect(none.transferCards).toEqual([]);
    expect(none.promoCode).toBe("");
    await expect(flow.transfers.locator(".card-transfer__row")).toHaveCount(0);
  });

  test("delivery: preset, branch, fee, review, and kept across an edit of the customisation", async ({
    page,
  }) => {
    const flow = new CardApplication(page);
    await flow.toCustomisation();
    await flow.customiseContinue.click();
    await flow.detailsReview.click();

    await expect(flow.delivery).toBeVisible();
    // Finds the group of radio buttons by its name. It is needed because the groups share option
    // names: Home Address appears under both card and pin.
    const mode = (name: string) => flow.delivery.getByRole("group", { name });
    await expect(mode("Card Delivery Mode").getByRole("radio", { name: "Home Address" })).toBeChecked();
    await expect(mode("Pin Delivery Mode").getByRole("radio", { name: "Home Address" })).toBeChecked();
    await expect(mode("Statement Delivery Mode").getByRole("radio", { name: "Online" })).toBeChecked();
    await mode("Card Delivery Mode").getByRole("radio", { name: "Branch" }).check();
    const branch = flow.delivery.getByRole("combobox", { name: "Card Delivery Branch" });
    await branch.selectOption("002");
    const created = sent(page, "POST", "account");
    await flow.delivery.getByRole("button", { name: "Continue", exact: true }).click();
    const body = await bodyOf(created);
    // Moving the card to a branch leaves the pin at its preset, so the two modes are independent.
    expect(body).toMatchObject({
      cardDeliveryMode: "BRANCH",
      cardDeliveryBranch: "002",
      pinDeliveryMode: "HOME",
    });
    expect(body.simulationId).not.toBe("");

    await page.locator("#card-addon-continue").click();
    const fees = page.locator("[data-entry='card-fees-charges']");
    await expect(fees.locator(".card-fees__fee")).toHaveText("RON 75 once, on approval");
    await fees.getByRole("button", { name: "Continue", exact: true }).click();
    await flow.preferencesReview.click();
    await expect(flow.heading).toHaveText("Review");

    const block = page.locator(".review__block[data-kind='card-additional-details']");
    // Collects account POSTs from here on. The first save is already over and is not counted, and
    // the listener is attached before the edit starts so that no write during the edit goes
    // unseen.
    const accountWrites: string[] = [];
    page.on("request", (r) => {
      if (r.method() === "POST" && r.url().endsWith(`${CARD}account`)) accountWrites.push(r.url());
    });
    // The facilityId query marks the read of the stored account. Its answer must still hold branch
    // 002, which shows that the server kept the choice before the page is tested on keeping it.
    const reread = page.waitForResponse((r) => r.url().includes(`${CARD}account?facilityId=`));
    await block.getByRole("button").click();
    expect(await (await reread).json()).toMatchObject({
      cardDeliveryMode: "BRANCH",
      cardDeliveryBranch: "002",
    });
    await expect(flow.customisation).toBeVisible();
    await flow.customiseContinue.click();
    await flow.detailsReview.click();
    // Waiting for the review first matters: checked any earlier, the list could be empty just
    // because the page had not finished its calls.
    await expect(flow.heading).toHaveText("Review");
    // The customisation found the account and left its delivery as chosen.
    expect(accountWrites).toEqual([]);
  });

  test("Classic has nothing to customise; failures of the branches, the account save and a delete", async ({
    page,
    sandbox,
  }) => {
    const flow = new CardApplication(page);
    // The returned submission id is needed to address the scripted failures below to this very
    // application.
    const submission = await flow.toCustomisation({ ...HAND_OFFS.card });
    await expect(flow.customisation).toContainText("No Customization is supported for this offer.");
    await expect(flow.addOns).toHaveCount(0);
    // Scripted before the details review is pressed, since that press makes the page read the
    // branches.
    await sandbox.scenario({
      method: "GET",
      path: `submissions/${submission}${CARD}branches`,
      status: 500,
      body: {},
    });
    await flow.customiseContinue.click();
    const branches = page.waitForResponse((r) => r.url().endsWith(`${CARD}branches`));
    await flow.detailsReview.click();
    expect((await branches).status()).toBe(500);
    const mode = flow.delivery.getByRole("group", { name: "Card Delivery Mode" });
    await mode.getByRole("radio", { name: "Branch" }).check();
    // Branch can still be chosen without a list of branches, but then no branch selector is shown.
    await expect(flow.delivery.getByRole("combobox")).toHaveCount(0);

    await sandbox.scenario({
      method: "POST",
      path: `submissions/${submission}${CARD}account`,
      status: 500,
      body: {},
    });
    await flow.delivery.getByRole("button", { name: "Continue", exact: true }).click();
    // The failed save leaves the user on the delivery section with a message, and the next section
    // cannot be reviewed yet. Pressing Continue again is the way on.
    await expect(page.locator(".message-box__messages")).toBeVisible();
    await dismiss(page);
    await expect(flow.delivery).toBeVisible();
    await expect(flow.preferencesReview).toBeDisabled();
    const saved = page.waitForResponse(
      (r) => r.request().method() === "POST" && r.url().endsWith(`${CARD}account`),
    );
    await flow.delivery.getByRole("button", { name: "Continue", exact: true }).click();
    // The scripted 500 answered a single POST; the repeated one reaches the sandbox's normal
    // answer, 201.
    expect((await saved).status()).toBe(201);
    await expect(page.locator("[data-entry='card-fees-charges'] .card-fees__fee")).toHaveText("50");
  });

  test("a failed read of the chosen offer shows the server's message and no delivery or fees", async ({
    page,
    sandbox,
  }) => {
    const flow = new CardApplication(page);
    const submission = await flow.toCustomisation(GOLD_CARD);
    await flow.customiseContinue.click();
    // Put in place just before the press that reads the chosen offer. The detail in the body is
    // the text the message has to show.
    await sandbox.scenario({
      method: "GET",
      path: `submissions/${submission}/products/1/selectedOffer`,
      status: 500,
      body: { message: { code: "VEXA_OR_0500", detail: "The offer could not be read.", type: "ERROR" } },
    });
    await flow.detailsReview.click();
    await expect(flow.message).toHaveText("The offer could not be read.");
    // Counting zero is meaningful only after the message has appeared. Before that, the sections
    // might simply not have been drawn yet.
    await expect(flow.delivery).toHaveCount(0);
    await expect(page.locator("[data-entry='card-fees-charges']")).toHaveCount(0);
  });

  test("a delete the server refuses keeps the holder with its message", async ({ page, sandbox }) => {
    const flow = new CardApplication(page);
    const submission = await flow.toCustomisation(GOLD_CARD);
    await flow.answer(flow.addOns, "Add an Add-On Card Holder", "Yes").check();
    await fillHolder(flow, "1988-11-20");
    const created = page.waitForResponse(
      (r) => r.request().method() === "POST" && r.url().endsWith(`${CARD}addOnCard`),
    );
    await flow.holder(0).getByRole("button", { name: "Save", exact: true }).click();
    // The holder must exist on the server before its removal is scripted and tried, so the
    // response is awaited and not just the request.
    await created;
    await sandbox.scenario({
      method: "DELETE",
      path: `submissions/${submission}${CARD}addOnCard`,
      status: 500,
      body: {
        message: { code: "VEXA_CARD_0500", detail: "The holder could not be removed.", type: "ERROR" },
      },
    });
    await flow.holder(0).getByRole("button", { name: "Remove", exact: true }).click();
    await expect(flow.message).toHaveText("The holder could not be removed.");
    await dismiss(page);
    // A refused delete must not drop the holder from the page. The second attempt gets a 200, and
    // only then is the list empty.
    await expect(flow.holder(0).locator(".card-addon__name")).toHaveText("Ms Maria Popescu");
    const removed = page.waitForResponse(
      (r) => r.request().method() === "DELETE" && r.url().endsWith(`${CARD}addOnCard`),
    );
    await flow.holder(0).getByRole("button", { name: "Remove", exact: true }).click();
    expect((await removed).status()).toBe(200);
    await expect(flow.addOns.locator(".card-addon__holder")).toHaveCount(0);
  });
});

test.describe("an existing customer's hand-over", () => {
  test.beforeEach(signedIn({ user: "retail" }));

  test("retail signed in: the keys are written, read once, and the product page opens; another origin opens the home", async ({
    page,
    sandbox,
  }) => {
    const flow = new CardApplication(page);
    await flow.start(GOLD_CARD, { visitor: false });
    await flow.button("Apply Online").click();
    await flow.product.locator(".card-product__name").waitFor();
    // What the product page left behind as it went, kept where the next page of the tab can read it.
    await page.evaluate(() =>
      window.addEventListener("pagehide", () => {
        // The page that follows removes these keys, so reading them after the navigation would
        // come too late. The pagehide listener copies them as the product page goes;
        // sessionStorage outlives a navigation within the tab on the same origin.
        const keys = ["xhrsToComplete", "submissionId", "requirements"];
        sessionStorage.setItem("handedOver", JSON.stringify(keys.map((key) => localStorage.getItem(key))));
      }),
    );
    await flow.button("Already a customer banking online with us?").click();
    // Two stops in order: the intermediate page that consumes the keys, then the banking page
    // named by redirectTo.
    await page.waitForURL(/complete-requests\.html/);
    await page.waitForURL(/online-banking\.html\?module=origination/);
    // Takes the first two of the three copied values. If nothing was copied both are undefined,
    // and the expectations below fail instead of the parsing.
    const [xhrs, submissionId] = JSON.parse(
      (await page.evaluate(() => sessionStorage.getItem("handedOver"))) ?? "[]",
    ) as string[];
    expect(JSON.parse(xhrs ?? "{}")).toEqual({
      redirectTo: expect.stringContaining("module=origination"),
      xhrs: [],
    });
    expect(submissionId).toMatch(/^SUB-/);
    // Read once: the keys are gone after use, so a later visit cannot replay the same hand-over.
    expect(
      await page.evaluate(() =>
        ["xhrsToComplete", "submissionId", "requirements"].map((key) => localStorage.getItem(key)),
      ),
    ).toEqual([null, null, null]);

    // Same path and module as a genuine hand-over, with another origin. The origin is thus the
    // difference that should send the user to the dashboard instead.
    await page.evaluate(() => {
      localStorage.setItem(
        "xhrsToComplete",
        JSON.stringify({
          redirectTo: "https://elsewhere.test/index/public/online-banking.html?module=origination",
          xhrs: [],
        }),
      );
      localStorage.setItem("submissionId", "S1");
    });
    await page.goto("/retail/pages/complete-requests.html");
    // The area's page sends the signed-in user on to the landing of their role.
    await page.waitForURL(/online-banking\.html\?module=dashboard/);
    await page.locator(".product-group h2").first().waitFor();
    expect(new URL(page.url()).origin).toBe(sandbox.url);
    // The key is removed even though its target was not followed.
    expect(await page.evaluate(() => localStorage.getItem("xhrsToComplete"))).toBeNull();
  });
});
