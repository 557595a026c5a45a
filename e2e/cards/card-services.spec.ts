import type { Page } from "@playwright/test";
import { cardServicesScreen } from "../screens/cards/card-services";
import { cardsScreen } from "../screens/cards/cards";
import { seriousViolations } from "../support/axe";
import { expect, signedIn, test } from "../support/fixtures";

const GOLD = "5412 75** **** 1034";

/** Blocks Gold as lost and gives the status change the screen sent. */
async function blockGold(page: Page) {
  const cards = cardsScreen(page);
  const screen = cardServicesScreen(page);
  await cards.open("retail");
  await cards.openTile(GOLD);
  await screen.openBlock();
  await screen.reason.selectOption({ label: "Lost" });
  await screen.button("Block").click();
  await expect(screen.review).toContainText(`Are you sure you want to block ${GOLD} ?`);
  await expect(screen.review).toContainText("Lost");
  const sent = page.waitForRequest((r) => r.url().endsWith("/status") && r.method() === "PUT");
  await screen.button("Confirm").click();
  await expect(screen.done).toHaveText("Your card has been successfully blocked.");
  return (await sent).postDataJSON();
}

test.describe("a credit card's status requests in Romanian", () => {
  test.use({ viewport: { width: 1280, height: 900 } });
  test.beforeEach(signedIn({ user: "retail", locale: "ro-RO" }));

  test("blocked as lost, then a replacement to a branch with its code and the number", async ({ page }) => {
    const screen = cardServicesScreen(page);
    expect(await blockGold(page)).toEqual({ statusType: "HTL", statusUpdateReason: { hotlistReason: "L" } });
    await screen.city.selectOption("Cluj-Napoca");
    await expect(page.locator("#deliveryBranch")).toHaveValue("101");
    await screen.button("Submit").click();
    await expect(screen.review).toContainText("Piata Unirii 4");
    const sent = page.waitForRequest((r) => r.url().endsWith("/replace"));
    await screen.button("Confirm").click();
    expect((await sent).postDataJSON()).toMatchObject({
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
    const sent = page.waitForRequest((r) => r.url().endsWith("/replace"));
    await screen.button("Confirm").click();
    expect((await sent).postDataJSON()).toMatchObject({ reason: "L", modeOfDel: "COR", addressType: "RES" });
    await expect(screen.reference).toBeVisible();
  });

  test("a card already blocked is refused with the server's message and the review stays", async ({
    page,
  }) => {
    const cards = cardsScreen(page);
    const screen = cardServicesScreen(page);
    await cards.open("retail");
    await cards.openTile("4532 11** **** 7712");
    await screen.openBlock();
    await screen.reason.selectOption({ label: "Stolen" });
    await screen.button("Block").click();
    await screen.button("Confirm").click();
    await expect(page.getByRole("dialog")).toContainText("The card's status does not allow this change.");
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    await expect(screen.review).toBeVisible();
  });

  test("the deactivated card reactivates as New with its number; the comment stays off the wire", async ({
    page,
  }) => {
    const cards = cardsScreen(page);
    const screen = cardServicesScreen(page);
    await cards.open("retail");
    await cards.openTile("5412 75** **** 6691");
    await screen.openActivation();
    await screen.statusReason("activate").selectOption({ label: "New" });
    await screen.comment("activate").fill("Card gasit");
    await screen.button("Activate").click();
    await expect(screen.review).toContainText("New");
    const sent = page.waitForRequest((r) => r.url().endsWith("/status") && r.method() === "PUT");
    await screen.button("Confirm").click();
    expect((await sent).postDataJSON()).toEqual({
      statusType: "ACT",
      statusUpdateReason: { activateReason: "N" },
    });
    await expect(screen.result).toContainText("Your request to activate card has been submitted.");
    await expect(screen.reference).toHaveText(/^Service request number SR\d+$/);
  });

  test("a cancellation comment of letters, digits and commas passes; one with '!' is refused", async ({
    page,
  }) => {
    const cards = cardsScreen(page);
    const screen = cardServicesScreen(page);
    await cards.open("retail");
    await cards.openTile("4532 11** **** 4410");
    await screen.openCancel();
    await screen.statusReason("cancel").selectOption({ label: "Permanent Relocation" });
    await screen.comment("cancel").fill("Mutare!");
    await screen.button("Cancel Card").click();
    await expect(screen.screen).toContainText("Detalii invalide");
    await expect(screen.review).toHaveCount(0);
    await screen.comment("cancel").fill("Mutare, 2026");
    await screen.button("Cancel Card").click();
    await expect(screen.review).toContainText("Mutare, 2026");
    await screen.button("Cancel").click();
    await expect(screen.comment("cancel")).toHaveValue("Mutare, 2026");
    await screen.button("Cancel Card").click();
    const sent = page.waitForRequest((r) => r.url().endsWith("/status") && r.method() === "PUT");
    await screen.button("Confirm").click();
    expect((await sent).postDataJSON()).toEqual({
      statusType: "CLD",
      statusUpdateReason: { cancelReason: "RLC" },
    });
    await expect(screen.result).toContainText("Your request to cancel card has been submitted.");
  });
});
