/*
 * Drives the card application's additional-information page in a browser and checks how its
 * sections open, save, refuse and translate. The tests replace chosen server answers with
 * page.route and then work through the TrackerCardPreferences screen. Answers needed by the first
 * reads are registered before the screen opens; a route added later would miss them. Playwright
 * tries the newest matching route first, so a test can lay a failing answer over the normal one
 * and take it away again with unroute.
 */
import type { Page, Request } from "@playwright/test";
import { TrackerCardPreferences } from "../screens/origination/tracker-card-preferences.ts";
import { seriousViolations } from "../support/axe.ts";
import { expect, signedIn, test } from "../support/fixtures.ts";

const HOLDERS = "**/submissions/SUB-CC-0203/applications/APP-CC-0203/cardHolderPreferences";
const MEMBERSHIP = "**/submissions/SUB-CC-0203/applications/APP-CC-0203/membership";

/** The stored holder records the server answers: the add-on holder saved before. */
async function storedHolders(page: Page): Promise<Request[]> {
  // The list is handed back while still empty and grows as the page writes, so a test has to look
  // at it after the action it wants to count.
  const writes: Request[] = [];
  await page.route(HOLDERS, async (route) => {
    if (route.request().method() === "GET")
      return route.fulfill({
        json: {
          creditCardHolderPreferencesDTO: [
            {
              embossName: "DAN POP",
              isUserSpecifiedEmbossName: true,
              partyId: { value: "1000103" },
              applicantRelationshipType: "ADDON_CARDHOLDER",
            },
          ],
        },
      });
    // Anything other than a GET counts as a write.
    writes.push(route.request());
    // The request was pushed just above, so the first write sees a length of 1 and gets the 500;
    // the second sees 2 and succeeds. A test that needs a successful write must therefore make
    // two.
    return writes.length === 1
      ? route.fulfill({ status: 500, json: { message: { code: "X", detail: "Preferences are locked." } } })
      : route.fulfill({ json: {} });
  });
  return writes;
}

/** Only the card preferences and the membership, so the membership is reached without the others. */
async function twoSections(page: Page): Promise<void> {
  // The page builds its accordion from this list. With membership placed directly after the card
  // preferences, a single Continue is enough to reach it.
  await page.route("**/index/json/app-tracker/cardpreferences.json", (route) =>
    route.fulfill({
      json: {
        sections: [
          { component: "card-preferences", name: "cardPreferences", isComplete: false },
          { component: "card-membership", name: "membershipLinkage", isComplete: false },
        ],
      },
    }),
  );
}

test.beforeEach(signedIn({ user: "retail" }));

test("the host lists the four sections with the first open; an add-on holder's strip, delete and Continue", async ({
  page,
}) => {
  const writes = await storedHolders(page);
  const screen = new TrackerCardPreferences(page);
  await screen.open();
  await expect(screen.heading).toHaveText("Additional Information");
  await expect(screen.cards.locator(".card-title")).toHaveText([
    "Card Preferences (optional)",
    "Balance Transfer Details",
    "Delivery Preferences",
    "Membership Linkages (optional)",
  ]);
  await expect(screen.section("card-preferences")).toHaveClass(/active/);
  // Sections after the open one stay locked until their turn, so an applicant cannot skip ahead.
  for (const later of ["card-balance-transfer", "card-delivery-preferences", "card-membership"])
    await expect(screen.header(later)).toBeDisabled();

  const strip = screen.strip("Mr Dan Ion Pop Jr");
  await expect(strip.getByRole("img", { name: "Saved" })).toBeVisible();
  // The strip is still closed here, and the delete button belongs to its opened part. The locator
  // below is looked up anew at each use, so it can later also prove that the button has gone.
  await expect(strip.getByRole("button", { name: "Click to delete preferences" })).toHaveCount(0);
  await strip.getByRole("link").click();
  const remove = strip.getByRole("button", { name: "Click to delete preferences" });

  // Refused: the holder keeps the saved mark and the open section.
  await remove.click();
  await expect(screen.message).toContainText("Preferences are locked.");
  await screen.dismissMessage();
  await expect(strip.getByRole("img", { name: "Saved" })).toBeVisible();
  await remove.click();
  await expect(strip.getByRole("img", { name: "Saved" })).toHaveCount(0);
  await expect(remove).toHaveCount(0);
  // One refused and one accepted request. A third would mean that the page repeated a write by
  // itself.
  expect(writes).toHaveLength(2);
  // Deleting is sent as a write that resets the record: the flag turns false and no embossName
  // goes along. toEqual would fail if the old "DAN POP" were still in the body.
  expect(writes[1]?.postDataJSON()).toEqual({
    isUserSpecifiedEmbossName: false,
    partyId: { value: "1000103", displayValue: "" },
    applicantRelationshipType: "ADDON_CARDHOLDER",
    documentId: { displayValue: "" },
    externalReferenceId: { displayValue: "" },
  });

  await screen.button("Continue", screen.section("card-preferences")).click();
  await expect(screen.section("card-balance-transfer")).toHaveClass(/active/);
  await expect(screen.section("card-preferences").getByRole("img", { name: "Done" })).toBeVisible();
  // Continue unlocks just the next section, not the ones behind it.
  await expect(screen.header("card-delivery-preferences")).toBeDisabled();
  expect(await seriousViolations(page, ".card-additional-preferences")).toEqual([]);
});

test("membership: saved with the programme's name; a failed save keeps it open; a plain card sends nothing", async ({
  page,
}) => {
  // This test needs the stored record that the GET returns, so the list of writes is dropped.
  await storedHolders(page);
  await twoSections(page);
  const screen = new TrackerCardPreferences(page);
  await screen.open();
  await screen.button("Continue", screen.section("card-preferences")).click();
  const membership = screen.section("card-membership");
  await expect(membership).toHaveClass(/active/);
  await expect(membership.getByLabel("Membership Name")).toHaveValue("Korva Miles");
  // The name is filled in and locked, which leaves the number as the one thing to type.
  await expect(membership.getByLabel("Membership Name")).toBeDisabled();
  await membership.getByLabel("Membership Number").fill("KM-778899");

  // Only the PUT fails. Other methods fall through to the next handler or the network, so a read
  // of the membership keeps working.
  await page.route(MEMBERSHIP, (route) =>
    route.request().method() === "PUT"
      ? route.fulfill({ status: 500, json: { message: { code: "X", detail: "Try later." } } })
      : route.fallback(),
  );
  await screen.button("Continue", membership).click();
  await expect(screen.message).toContainText("Try later.");
  await screen.dismissMessage();
  await expect(membership).toHaveClass(/active/);
  // Without this the second Continue would meet the same 500.
  await page.unroute(MEMBERSHIP);

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // request.
  const saved = page.waitForRequest(
    (request) => request.method() === "PUT" && request.url().endsWith("/membership"),
  );
  await screen.button("Continue", membership).click();
  expect((await saved).postDataJSON()).toEqual({
    membershipNumber: "KM-778899",
    membershipName: "Korva Miles",
  });
  await expect(membership).not.toHaveClass(/active/);
  await expect(membership.getByRole("img", { name: "Done" })).toBeVisible();

  // The same offer without its programme: the number cannot be typed and nothing is sent.
  await page.route("**/offers/OF-CC-5?productType=CC", async (route) => {
    // The real reply is fetched and a single flag in it is changed, so the rest of the offer stays
    // as the server gave it.
    const reply = await route.fetch();
    const body = await reply.json();
    body.offerDetails[0].offerAdditionalDetails.cardOfferDetails.affinityCard = false;
    await route.fulfill({ response: reply, json: body });
  });
  // Listening starts after the successful save above, which keeps that PUT out of the list.
  const sent: string[] = [];
  page.on("request", (request) => {
    if (request.method() === "PUT" && request.url().endsWith("/membership")) sent.push(request.url());
  });
  // Leaving and opening the action again makes the page read the offer anew, this time with the
  // changed flag.
  await screen.button("Back").click();
  await screen.pendingAction.click();
  await screen.button("Continue", screen.section("card-preferences")).click();
  // The number saved before is still shown, though it can no longer be edited.
  await expect(membership.getByLabel("Membership Number")).toHaveValue("KM-778899");
  await expect(membership.getByLabel("Membership Number")).toBeDisabled();
  await screen.button("Continue", membership).click();
  await expect(membership.getByRole("img", { name: "Done" })).toBeVisible();
  // Checked after the Done mark is visible, when a save on the way there would already have been
  // recorded.
  expect(sent).toEqual([]);
});

test("a failed design read keeps the section with its message; French texts, Romanian shows English", async ({
  page,
}) => {
  await page.route("**/applications/card/backGroundContent", (route) =>
    route.fulfill({ status: 500, json: { message: { code: "X", detail: "Designs are not available." } } }),
  );
  const screen = new TrackerCardPreferences(page);
  await screen.open("fr");
  await expect(screen.heading).toHaveText("Informations complémentaires");
  await expect(screen.message).toContainText("Designs are not available.");
  await screen.dismissMessage();
  const section = screen.section("card-preferences");
  await expect(section).toContainText("Carte principale");
  // Without the designs there are no holder strips, yet Continue and the way back stay available,
  // so the applicant is not stuck.
  await expect(screen.strips).toHaveCount(0);
  await expect(screen.button("Continue", section)).toBeVisible();
  await expect(screen.button("Retour au suivi")).toBeVisible();

  // The failing route is removed before the second opening, and the strip checked at the end
  // depends on the designs being readable again.
  await page.unroute("**/applications/card/backGroundContent");
  await storedHolders(page);
  await screen.open("ro");
  await expect(screen.heading).toHaveText("Additional Information");
  await expect(screen.section("card-preferences")).toContainText("Authorized User Card");
  await expect(screen.strip("Mr Dan Ion Pop Jr")).toBeVisible();
});
