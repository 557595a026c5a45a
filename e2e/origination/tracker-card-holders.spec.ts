/*
 * Checks a submitted card application from two sides: the summary that names its delivery and its
 * holders, and the form where the holders' card preferences are saved. The summary tests read
 * facts by their label, one of them with the address read failing. The preference tests open the
 * primary holder's form first and then either save it or move on to the add-on holder. Saves are
 * judged by the recorded PUT bodies or by what the form does afterwards.
 */
import type { Page } from "@playwright/test";
import { TrackerCardPreferences } from "../screens/origination/tracker-card-preferences.ts";
import { Tracking } from "../screens/origination/tracking.ts";
import { expect, signedIn, test } from "../support/fixtures.ts";

test.beforeEach(signedIn({ user: "retail" }));

async function openCard(tracking: Tracking, locale = "en"): Promise<void> {
  await tracking.openSubmitted("Rewards Card", { locale });
  await expect(tracking.page.locator(".tracking-views")).toBeVisible();
}

test("the card's details name its branch, the PIN's address with its state, and the add-on holder", async ({
  page,
}) => {
  const tracking = new Tracking(page);
  await openCard(tracking);
  await page.getByRole("button", { name: "View Application Summary" }).click();
  const details = page.locator(".tracking-details");
  await expect(tracking.fact(details, "Offer Name")).toHaveText("Rewards Gold Miles");
  // The delivery mode and its place are separate elements, so their texts join without a space.
  await expect(tracking.fact(details, "Card Delivery")).toHaveText("BranchBucharest");
  await expect(tracking.fact(details, "Pin Delivery")).toHaveText(
    "Home1200 Lake Shore Drive, Apt 14B, Chicago Illinois 60610",
  );
  await expect(tracking.fact(details, "Add-On Card Holders")).toHaveText("Mr Dan Ion Pop Jr");
  await expect(tracking.fact(details, "Statement Delivery")).toHaveText("Online");
});

test("without the applicant's addresses the card's delivery is left out, silently", async ({ page }) => {
  const tracking = new Tracking(page);
  await page.route("**/parties/1000101/addresses", (route) =>
    route.fulfill({ status: 500, json: { message: { code: "X", detail: "Try later." } } }),
  );
  await openCard(tracking);
  // Started after the application is open and before the summary is asked for, because that click
  // triggers the read. Awaiting it means the failure has arrived before the absence of Card
  // Delivery is checked.
  const failed = page.waitForResponse("**/parties/1000101/addresses");
  await page.getByRole("button", { name: "View Application Summary" }).click();
  await failed;
  const details = page.locator(".tracking-details");
  await expect(tracking.fact(details, "Add-On Card Holders")).toHaveText("Mr Dan Ion Pop Jr");
  await expect(details.locator("dt", { hasText: "Card Delivery" })).toHaveCount(0);
  await expect(page.locator(".message-box__messages")).toHaveCount(0);
});

/** The card's "Additional Information" with the primary holder's form shown. */
async function openPreferences(page: Page) {
  const preferences = new TrackerCardPreferences(page);
  await preferences.open();
  const primary = page.locator(".card-holder-list__holder .holder-preferences");
  await expect(primary).toBeVisible();
  return { preferences, primary };
}

/**
 * Returns the array at once and keeps filling it while the page sends requests. It has to be
 * called before the first save, and later checks read the same array.
 */
const holderPuts = (page: Page) => {
  const bodies: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "PUT" && request.url().includes("/cardHolderPreferences"))
      bodies.push(request.postData() ?? "");
  });
  return bodies;
};

test("the primary holder's name, design and image are saved in one request", async ({ page }) => {
  const bodies = holderPuts(page);
  const { primary } = await openPreferences(page);
  await primary.getByRole("button", { name: "Save" }).click();
  await expect(primary).toContainText("Please enter a valid card name");
  // The digit makes this name invalid, although the letters alone are accepted below. Neither
  // refused attempt may send a request.
  await primary.getByLabel("Name on Card").fill("ANA POPESCU 2");
  await primary.getByRole("button", { name: "Save" }).click();
  await expect(primary).toContainText("Please enter a valid card name");
  expect(bodies).toHaveLength(0);

  await primary.getByLabel("Name on Card").fill("ANA POPESCU");
  await primary.getByLabel("Card Design").selectOption({ label: "Midnight" });
  await expect(primary.locator('[data-picture="card-midnight"]')).toBeVisible();
  // The id starts with a digit, which a plain #id selector cannot express without escaping, so it
  // is matched as an attribute.
  await primary.locator(`[id="1000101-document-upload"]`).setInputFiles({
    name: "my-photo.png",
    mimeType: "image/png",
    buffer: Buffer.from("89504e470d0a1a0a", "hex"),
  });
  await primary.locator(`[id="1000101-document-upload-upload"]`).click();
  const image = primary.getByRole("link", { name: "my-photo.png" });
  await expect(image).toHaveAttribute("title", "click to download Card Image");
  // The click on the uploaded image starts a download, recognised by alt=media; its address must
  // name the holder as the owner.
  const file = page.waitForRequest((request) => request.url().includes("alt=media"));
  await image.click();
  expect((await file).url()).toContain("ownerId=1000101");

  await primary.getByRole("button", { name: "Save" }).click();
  // The request leaves some time after the click, so the length is polled until it reaches one.
  await expect.poll(() => bodies.length).toBe(1);
  const body = JSON.parse(bodies[0] ?? "{}");
  expect(body).toMatchObject({
    embossName: "ANA POPESCU",
    isUserSpecifiedEmbossName: true,
    cardBackgroundId: "BG-102",
    partyId: { value: "1000101" },
    applicantRelationshipType: "APPLICANT",
  });
  // The document's identifier is given out at upload, so only its presence can be checked.
  expect(body.documentId.value).toBeTruthy();
  // Searches the raw text instead of the parsed object, which catches these names at any depth, as
  // a key or as a value.
  expect(bodies[0]).not.toMatch(/selectedValues|temp_/);
  await expect(primary).toBeVisible();
});

test("an add-on holder's save closes the form and ticks the strip; a refused save keeps it open", async ({
  page,
}) => {
  const { preferences } = await openPreferences(page);
  const strip = preferences.strip("Mr Dan Ion Pop Jr");
  await strip.getByRole("link", { name: "Mr Dan Ion Pop Jr" }).click();
  const form = strip.locator(".holder-preferences");
  // The design belongs to the primary holder's form; an add-on holder has only the name to fill in
  // here.
  await expect(form.getByLabel("Card Design")).toHaveCount(0);
  await form.getByLabel("Name on Card").fill("DAN POP");

  // Only the save is refused. Reads of the same address fall through, so the form keeps working
  // normally around the failure.
  await page.route("**/cardHolderPreferences", (route) =>
    route.request().method() === "PUT"
      ? route.fulfill({ status: 500, json: { message: { code: "X", detail: "Try later." } } })
      : route.fallback(),
  );
  await form.getByRole("button", { name: "Save" }).click();
  await expect(preferences.message).toContainText("Try later.");
  await preferences.dismissMessage();
  await expect(form.getByLabel("Name on Card")).toHaveValue("DAN POP");
  // Removing the handler lets the next save reach the server; the name kept in the form is sent
  // without being typed again.
  await page.unroute("**/cardHolderPreferences");

  await form.getByRole("button", { name: "Save" }).click();
  // The form leaves the page after a successful save, unlike the primary holder's, which stays
  // visible.
  await expect(form).toHaveCount(0);
  await expect(strip.locator(".card-holder-strip__tick")).toBeVisible();
});
