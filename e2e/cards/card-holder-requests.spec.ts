/*
 * Drives a credit card's request screens in the browser as the retail customer in Romanian: cash
 * and credit limit, add-on card, billing day and PIN mailer. A test opens the card, reads what the
 * screen shows, starts waiting for a network call, clicks, and compares the captured request with
 * what was shown or typed. The order matters, because a wait started after the click could miss
 * the call. Where a test needs a certain answer from the server, it sets that answer through the
 * sandbox before opening the screen that will ask for it.
 */
import type { Page } from "@playwright/test";
import { sessionKeys } from "../../framework/core/session-keys";
import { messageIn } from "../../sandbox/http/message-languages.ts";
import { cardHolderRequestsScreen } from "../screens/cards/card-holder-requests";
import { cardsScreen } from "../screens/cards/cards";
import { confirmedAtBranch } from "../screens/shared/branch-delivery";
import { expect, signedIn, test } from "../support/fixtures";

/**
 * The masked number by which the cards page finds the card. The requests below name the same card
 * by its id, CC1000101A.
 */
const GOLD = "5412 75** **** 1034";

test.beforeEach(signedIn({ user: "retail", locale: "ro-RO" }));

/**
 * Taken from the parameter of the screen's own open method, so a request name it does not accept
 * fails to compile here and there is no second list to keep in step.
 */
type HolderRequest = Parameters<ReturnType<typeof cardHolderRequestsScreen>["open"]>[0];

/** The cards page and the Gold card's details, whose requests the screen opens; then the request named, if one is. */
async function openGold(page: Page, request?: HolderRequest) {
  const cards = cardsScreen(page);
  await cards.openCard("retail", GOLD);
  const screen = cardHolderRequestsScreen(page);
  // Without a request the screen stays closed, so the caller can first start waiting for its
  // opening read, as the stale tag test does.
  if (request) await screen.open(request);
  return screen;
}

test.describe("a credit card's requests to the bank in Romanian", () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  // The add-on card CC1000101B has 200 now and a ceiling of 1,500. The form lets 5000 through to
  // the review and the server refuses it; 1000 is under the ceiling and is accepted.
  test("an add-on's cash limit: its principal's ceiling, the server's refusal above it, then the change with the read's tag", async ({
    page,
  }) => {
    const cards = cardsScreen(page);
    const screen = cardHolderRequestsScreen(page);
    await cards.open("retail");
    await cards.tile("MIHAI POPESCU").first().locator(".card__link").click();
    // Started before the screen opens, since opening it sends the read. The etag of this answer is
    // what the change must hand back later.
    const read = page.waitForResponse((r) => r.url().includes("/CC1000101B/limit?type=CA"));
    await screen.open("cash-limit");
    const tag = (await read).headers().etag;
    await expect(screen.current).toHaveText("200.00 RON");
    await expect(screen.note).toHaveText("Cannot exceed 1,500.00 RON");
    await screen.limit.fill("5000");
    await screen.button("Update").click();
    await expect(screen.review).toContainText("5,000.00 RON");
    await screen.button("Confirm").click();
    await expect(screen.dialog).toContainText(
      "An add-on card's limit cannot exceed its principal card's limit.",
    );
    await screen.dialog.getByRole("button", { name: "OK" }).click();
    await screen.button("Cancel").click();
    // Cancel leads from the review back to the form with the refused value still in it. The
    // pattern takes 5000 with or without a thousands comma.
    await expect(screen.limit).toHaveValue(/5,?000/);
    await screen.limit.fill("1000");
    await screen.button("Update").click();
    // Started after the refused attempt, so it cannot pick up that first PUT, which has the same
    // address and method.
    const sent = page.waitForRequest((r) => r.url().includes("/limit?type=CA") && r.method() === "PUT");
    await screen.button("Confirm").click();
    const put = await sent;
    // The tag is still the one from the opening read; the refusal in between has not replaced it.
    expect(put.headers()["if-match"]).toBe(tag);
    // The typed 1000 travels as a number in total, while available repeats the 200 shown as the
    // current limit.
    expect(put.postDataJSON()).toEqual({
      limitDTO: [{ available: { amount: 200 }, total: { amount: 1000 }, type: "CA" }],
    });
    await expect(screen.result).toContainText("Your request to update card limit has been submitted.");
    await expect(screen.reference).toHaveText(/^Service request number SR\d+$/);
    await screen.button("Done").click();
    await expect(cards.details).toContainText("MIHAI POPESCU");
    // Done must drop the card id kept in session storage. getItem gives null for a key that is not
    // there, so any leftover id fails this.
    expect(await page.evaluate((key) => sessionStorage.getItem(key), sessionKeys.cardId.name)).toBeNull();
  });

  // Both writers start from the same tag. The direct PUT uses it first and succeeds, so the
  // screen's own PUT then arrives with a tag that no longer matches.
  test("a tag gone stale since the read gets the server's 412 message and the review stays", async ({
    page,
  }) => {
    const screen = await openGold(page);
    const read = page.waitForResponse((r) => r.url().includes("/CC1000101A/limit?type=CR"));
    await screen.open("credit-limit");
    const tag = (await read).headers().etag ?? "";
    await expect(screen.current).toHaveText("15,000.00 RON");
    // The ceiling note belongs to the add-on card above; this card shows none.
    await expect(screen.note).toHaveCount(0);
    // Another channel changes the limit after the screen read it.
    const nonces = await page.request.post("/vexa/v1/session/nonce", { headers: { "x-noncecount": "1" } });
    // The nonces come back as JSON in a response header, and the first of the list is taken. If
    // the header were absent, the fallback object would have no list and the destructuring would
    // throw here, before the PUT.
    const [nonce] = (JSON.parse(nonces.headers()["x-nonce"] ?? "{}") as { nonce: string[] }).nonce;
    const elsewhere = await page.request.put("/vexa/v1/accounts/cards/credit/CC1000101A/limit?type=CR", {
      headers: { "x-nonce": nonce ?? "", "if-match": tag, "content-type": "application/json" },
      data: { limitDTO: [{ type: "CR", total: { amount: 14000 }, available: { amount: 0 } }] },
    });
    // The rest depends on this change having gone through: had it failed, the screen's tag would
    // still be current and no 412 would follow.
    expect(elsewhere.status()).toBe(200);
    await screen.limit.fill("16000");
    await screen.button("Update").click();
    await screen.button("Confirm").click();
    await expect(screen.dialog).toContainText(
      messageIn("The record was changed since it was read.", "ro-RO"),
    );
    await screen.dialog.getByRole("button", { name: "OK" }).click();
    await expect(screen.review).toBeVisible();
  });

  // The relation is picked by its label, Mihai Popescu, but the request carries SPOUSE and the
  // party id. The city picked on the form becomes branch 101 together with that branch's address.
  test("an add-on card for Mihai Popescu at a branch sends both places, the first name and the fixed maiden name", async ({
    page,
  }) => {
    const screen = await openGold(page, "add-on");
    await screen.relation.selectOption({ label: "Mihai Popescu" });
    await screen.nameOnCard.fill("MIHAI POPESCU");
    await screen.creditLimit.fill("3000");
    await screen.cashLimit.fill("500");
    await screen.city.selectOption("Cluj-Napoca");
    await screen.button("Apply").click();
    await expect(screen.review).toContainText("Mihai Popescu");
    await expect(screen.review).toContainText("3,000.00 RON");
    const sent = page.waitForRequest((r) => r.url().endsWith("/supplementary"));
    await screen.button("Confirm").click();
    const body = (await sent).postDataJSON();
    // A partial match, so further fields in the body do not fail it. Both limits are sent as the
    // typed strings, unlike the numbers in a limit change.
    expect(body).toMatchObject({
      supplementaryCardHolderRelationship: "SPOUSE",
      partyId: "1000102",
      primaryCardNo: "CC1000101A",
      creditLimit: "3000",
      cashLimit: "500",
      suplemtryCdHolderDetails: { embossingName: "MIHAI POPESCU", name: "mihai", mothersMaidenName: "Name" },
      deliveryDetails: { modeOfDelivery: "BRN", branches: { namBranch: "101", bankCode: "101" } },
    });
    expect(body.deliveryDetails.addressDetails.line1).toBe("Piata Unirii 4");
    await expect(screen.result).toContainText("Your new add on card request has been submitted.");
    await expect(screen.reference).toHaveText(/^Service request number SR\d+$/);
  });

  test("the billing day moves from 15 to 1 through the question; without a number the change is in force", async ({
    page,
    sandbox,
  }) => {
    // Answers the change with 200 and an empty body, which holds no service request number. That
    // is why the result is expected to say the cycle has been updated and to show no reference.
    await sandbox.scenario({
      method: "PUT",
      path: "accounts/cards/credit/CC1000101A/billcycle",
      status: 200,
      body: {},
    });
    const screen = await openGold(page, "bill-cycle");
    await expect(screen.current).toHaveText("Current billing cycle is day 15 of every month");
    // The selector leaves out the placeholder option, whose value is empty, so just the real days
    // are compared.
    await expect(screen.day.locator("option:not([value=''])")).toHaveText(["1", "15", "25"]);
    // Day 1 is already selected while the current day is 15, so the test presses Change without
    // choosing anything.
    await expect(screen.day).toHaveValue("1");
    await screen.button("Change").click();
    await expect(screen.question).toHaveText(
      "Are you sure you want to change your Billing Cycle to day 1 of every month ?",
    );
    const sent = page.waitForRequest((r) => r.url().endsWith("/billcycle") && r.method() === "PUT");
    await screen.button("Confirm").click();
    expect((await sent).postDataJSON()).toEqual({ billingCycleDay: "1", reason: "" });
    await expect(screen.result).toContainText("Your billing cycle has been updated.");
    await expect(screen.reference).toHaveCount(0);
  });

  test("a PIN mailer to a branch and one to my address", async ({ page }) => {
    const screen = await openGold(page, "request-pin");
    await screen.city.selectOption("Cluj-Napoca");
    const atBranch = await confirmedAtBranch(page, screen, {
      address: "Piata Unirii 4",
      path: "/credentials",
    });
    // An exact match: for a branch the address and its type are sent empty, and the branch appears
    // twice, at the top level and inside the delivery details.
    expect(atBranch.postDataJSON()).toEqual({
      modeOfDelivery: "BRN",
      address: {},
      addressType: "",
      deliveryDetails: {
        modeOfDelivery: "BRN",
        branches: { namBranch: "101", city: "Cluj-Napoca", bankCode: "101" },
      },
      branch: { namBranch: "101", city: "Cluj-Napoca", bankCode: "101" },
    });
    await expect(screen.result).toContainText("Your new PIN will be delivered at the desired location.");
    await expect(screen.reference).toHaveText(/^Service request number SR\d+$/);

    await screen.button("Done").click();
    // The second mailer starts from the card's details, where Done has led, and the request is
    // opened afresh.
    await screen.open("request-pin");
    await screen.deliverTo("Adresa mea").check();
    await screen.addressType.selectOption("RES");
    await screen.button("Submit").click();
    const sent = page.waitForRequest((r) => r.url().endsWith("/credentials"));
    await screen.button("Confirm").click();
    const body = (await sent).postDataJSON();
    expect(body).toMatchObject({
      modeOfDelivery: "COR",
      addressType: "RES",
      deliveryDetails: { modeOfDelivery: "COR" },
    });
    // The country is sent under two names, so the two are compared with each other instead of with
    // a fixed code.
    expect(body.address.codCountry).toBe(body.deliveryDetails.addressDetails.country);
    expect(body).not.toHaveProperty("branch");
  });
});

test("a limit read the server says nothing about is told on the screen, which offers no change", async ({
  page,
  sandbox,
}) => {
  // Set before the card is opened, because the limit is read as soon as the request screen opens.
  // The empty body gives the screen no message from the server to show, so it has to use its own.
  await sandbox.scenario({
    method: "GET",
    path: "accounts/cards/credit/CC1000101A/limit",
    status: 500,
    body: {},
  });
  const screen = await openGold(page, "cash-limit");
  await expect(screen.screen.getByRole("status")).toHaveText(
    "The card's details could not be read. Try again later.",
  );
  await expect(screen.button("Update")).toHaveCount(0);
});
