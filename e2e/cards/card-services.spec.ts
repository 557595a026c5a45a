/*
 * Walks a credit card's block, replacement, activation and cancellation from the form to the
 * review to the confirmation, and compares the body sent with the expected codes. The helpers
 * share that path: one fills a form, one confirms a review and catches its request, and one takes
 * Gold through a whole block. A replacement follows a block on the same screen, so its tests run
 * the block first. Waits for a request start before the press that sends it.
 */
import type { Page } from "@playwright/test";
import { cardServicesScreen } from "../screens/cards/card-services";
import { cardsScreen } from "../screens/cards/cards";
import { confirmedAtBranch } from "../screens/shared/branch-delivery";
import { seriousViolations } from "../support/axe";
import { expect, signedIn, test } from "../support/fixtures";

/**
 * Used both to find the card and inside the expected question of the review, so it must match the
 * masked number as the page prints it, spaces included.
 */
const GOLD = "5412 75** **** 1034";

/** Confirms the review and gives the status change the screen sent. */
async function confirmedStatus(page: Page) {
  // The wait is started before the press and awaited after it; started later, it could miss a
  // request that had already gone out and would then time out.
  const sent = page.waitForRequest((r) => r.url().endsWith("/status") && r.method() === "PUT");
  await cardServicesScreen(page).button("Confirm").click();
  // This is the body as sent, read without waiting for the reply, so callers check the outcome on
  // the screen themselves.
  return (await sent).postDataJSON();
}

/** Opens a card's activation or cancellation and fills its reason and comment. */
async function fillStatusRequest(
  page: Page,
  card: string,
  request: "activate" | "cancel",
  reason: string,
  comment: string,
) {
  const screen = cardServicesScreen(page);
  await cardsScreen(page).openCard("retail", card);
  // The same word picks the form here and the reason and comment fields below, so the three cannot
  // point at different requests.
  await (request === "activate" ? screen.openActivation() : screen.openCancel());
  await screen.statusReason(request).selectOption({ label: reason });
  await screen.comment(request).fill(comment);
  // The form is filled but not submitted: the caller presses the button, which lets a test check a
  // refusal as well as a review.
  return screen;
}

/** Blocks Gold as lost and gives the status change the screen sent. */
async function blockGold(page: Page) {
  const screen = cardServicesScreen(page);
  await cardsScreen(page).openCard("retail", GOLD);
  await screen.openBlock();
  await screen.reason.selectOption({ label: "Lost" });
  await screen.button("Block").click();
  await expect(screen.review).toContainText(`Are you sure you want to block ${GOLD} ?`);
  await expect(screen.review).toContainText("Lost");
  // The body is caught before the success text is checked, so a missing message is reported only
  // once the request is known to have gone out.
  const sent = await confirmedStatus(page);
  await expect(screen.done).toHaveText("Your card has been successfully blocked.");
  return sent;
}

test.describe("a credit card's status requests in Romanian", () => {
  test.use({ viewport: { width: 1280, height: 900 } });
  test.beforeEach(signedIn({ user: "retail", locale: "ro-RO" }));

  test("blocked as lost, then a replacement to a branch with its code and the number", async ({ page }) => {
    const screen = cardServicesScreen(page);
    // The label Lost travels as the code L. toEqual also fails on an extra field, so the body must
    // hold exactly these two.
    expect(await blockGold(page)).toEqual({ statusType: "HTL", statusUpdateReason: { hotlistReason: "L" } });
    await screen.city.selectOption("Cluj-Napoca");
    // The test chooses just the city; the branch field must then hold 101 by itself, and the same
    // 101 is expected as brnNam in the request.
    await expect(page.locator("#deliveryBranch")).toHaveValue("101");
    const sent = await confirmedAtBranch(page, screen, { address: "Piata Unirii 4", path: "/replace" });
    // toMatchObject checks the named fields and lets others pass, unlike the toEqual used for the
    // status change.
    expect(sent.postDataJSON()).toMatchObject({
      reason: "L",
      modeOfDel: "BRN",
      brnNam: "101",
      addLine1: "Piata Unirii 4",
      addressType: "",
    });
    await expect(screen.result).toContainText(
      "Your replacement card will be delivered at the desired location.",
    );
    await expect(screen.reference).toHaveText(/^Service request number is SR\d+$/);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("a replacement to my address goes by courier with the address type", async ({ page }) => {
    const screen = cardServicesScreen(page);
    await blockGold(page);
    await screen.deliverTo("Adresa mea").check();
    await screen.addressType.selectOption("RES");
    await screen.button("Submit").click();
    // Submit leads to the review and Confirm sends, so the wait belongs between the two presses.
    const sent = page.waitForRequest((r) => r.url().endsWith("/replace"));
    await screen.button("Confirm").click();
    // No reason is chosen for the replacement: the L comes from the block made just before, so
    // blockGold has to run first.
    expect((await sent).postDataJSON()).toMatchObject({ reason: "L", modeOfDel: "COR", addressType: "RES" });
    await expect(screen.reference).toBeVisible();
  });

  test("a card already blocked is refused with the server's message and the review stays", async ({
    page,
  }) => {
    const screen = cardServicesScreen(page);
    await cardsScreen(page).openCard("retail", "4532 11** **** 7712");
    await screen.openBlock();
    await screen.reason.selectOption({ label: "Stolen" });
    await screen.button("Block").click();
    await screen.button("Confirm").click();
    await expect(page.getByRole("dialog")).toContainText("The card's status does not allow this change.");
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    // After the dialog is closed the user is still on the review, not back at the form or on a
    // success screen.
    await expect(screen.review).toBeVisible();
  });

  test("the deactivated card reactivates as New with its number; the comment stays off the wire", async ({
    page,
  }) => {
    const screen = await fillStatusRequest(page, "5412 75** **** 6691", "activate", "New", "Card gasit");
    await screen.button("Activate").click();
    await expect(screen.review).toContainText("New");
    // The comment Card gasit was typed into the form, and toEqual would fail if it showed up here
    // as a further field.
    expect(await confirmedStatus(page)).toEqual({
      statusType: "ACT",
      statusUpdateReason: { activateReason: "N" },
    });
    await expect(screen.result).toContainText("Your request to activate card has been submitted.");
    await expect(screen.reference).toHaveText(/^Service request number SR\d+$/);
  });

  test("a cancellation comment of letters, digits and commas passes; one with '!' is refused", async ({
    page,
  }) => {
    const screen = await fillStatusRequest(
      page,
      "4532 11** **** 4410",
      "cancel",
      "Permanent Relocation",
      "Mutare!",
    );
    await screen.button("Cancel Card").click();
    await expect(screen.screen).toContainText("Detalii invalide");
    // The refusal must come before the review, so no review may exist while the message is shown.
    await expect(screen.review).toHaveCount(0);
    await screen.comment("cancel").fill("Mutare, 2026");
    await screen.button("Cancel Card").click();
    await expect(screen.review).toContainText("Mutare, 2026");
    // This Cancel leaves the review for the form; the next line proves that the typed comment
    // survives the way back.
    await screen.button("Cancel").click();
    await expect(screen.comment("cancel")).toHaveValue("Mutare, 2026");
    await screen.button("Cancel Card").click();
    // Permanent Relocation travels as RLC, and again the comment is absent from the body although
    // the review showed it.
    expect(await confirmedStatus(page)).toEqual({
      statusType: "CLD",
      statusUpdateReason: { cancelReason: "RLC" },
    });
    await expect(screen.result).toContainText("Your request to cancel card has been submitted.");
  });
});
