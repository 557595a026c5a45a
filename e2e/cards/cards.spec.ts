/*
 * Checks the retail cards page, a card's details and its actions, and the corporate viewer's
 * summary and inactive list. Retail tests in Romanian take most expected labels from the page's
 * own text bundle. Changes such as blocking or activating pass through a one-time code, and their
 * effect is then read again from the server. Failures are set up in the sandbox before the step
 * that meets them. The tests also cover moving back and forth, where the card opened must stay the
 * right one and of the right kind.
 */
import ro from "../../retail/js/i18n/nls/ro/credit-card-details";
import { CARDS, cardOf, cardsScreen } from "../screens/cards/cards";
import { ACCEPTED_CODE } from "../screens/second-factor/second-factor";
import { seriousViolations } from "../support/axe";
import { expect, signedIn, test } from "../support/fixtures";
import { screenTest } from "../support/screen-test";

/**
 * The cast lets a key be looked up by name, but the compiler will not notice a missing one: it
 * gives undefined at run time, and the as string below does not change that.
 */
const texts = ro.creditCardDetails as Record<string, string>;
const results = ro.transactionName as Record<string, string>;
// Ana Popescu's cards: Gold (principal, its add-on), Platinum in EUR, a new card, a deactivated one
// and a hot-listed one; the new card has no number of its own yet.
const GOLD = "5412 75** **** 1034";
const PLATINUM = "4532 11** **** 4410";
const NEW_CARD = "5412 75** **** 5583";

// The size for the whole file; a group or a test that needs a phone sets its own over it.
test.use({ viewport: { width: 1280, height: 900 } });

// Ana's cards page, in Romanian.
const testOnCards = screenTest(CARDS, { user: "retail", locale: "ro-RO" });
const ANA_IN_ROMANIAN = { user: "retail", locale: "ro-RO" } as const;

test.describe("retail cards page in Romanian", () => {
  testOnCards(
    "tiles with their stickers and available amount, the gauge tile and the inactive count",
    async ({ page, opened: screen }) => {
      await expect(screen.tiles).toHaveCount(6);
      // Order counts: the add-on must come second, right after its principal, which the phone test
      // relies on when it moves one tile on.
      await expect(screen.tiles.locator(".tile__sticker")).toHaveText([
        "Principal",
        "add-on",
        "Principal",
        "Principal",
        "Principal",
        "Principal",
      ]);
      await expect(screen.tiles.first().locator(".tile__bottom")).toHaveText(
        /Disponibil:\s*11,759\.40\s*RON/,
      );
      await expect(screen.gaugeCount).toHaveText("5 Card(uri) de credit");
      // Only the form of the available sum is checked, while the total below is compared to the
      // exact figure.
      await expect(screen.available).toHaveText(/^[\d,.]+ RON$/);
      await expect(screen.total).toHaveText("56,850.00 RON");
      // Three inactive cards is the starting point; activating the new card further down must
      // bring it to two.
      await expect(screen.inactiveCount).toHaveText("3");
      expect(await seriousViolations(page)).toEqual([]);
    },
  );

  test("Gold's details in Romanian; blocking all use and allowing it again, each read back fresh", async ({
    page,
    openScreen,
  }) => {
    const screen = await openScreen({ ...ANA_IN_ROMANIAN, screen: cardOf(GOLD) });
    await expect(screen.heading).toHaveText(texts.creditCardHeading as string);
    await expect(screen.row(texts.validThrough as string)).toHaveText("sept. 2028");
    await expect(screen.row(texts.CreditLimit as string)).toHaveText("15,000.00 RON");
    await expect(screen.button(texts.activateCard as string)).toBeDisabled();
    // The switch starts on no, so the loop below goes to yes first and then back, leaving the card
    // as it was found.
    await expect(screen.choice(texts.no as string)).toHaveAttribute("aria-pressed", "true");
    expect(await seriousViolations(page)).toEqual([]);

    for (const [choice, state] of [
      [texts.yes, "YES"],
      [texts.no, "NO"],
    ] as const) {
      await screen.choice(choice as string).click();
      await screen.flow.otp.enter(ACCEPTED_CODE);
      await expect(screen.flow.done).toContainText(results.modifyOptions as string);
      // Done is what makes the page read the controls again, so the wait is started before that
      // press.
      const controls = page.waitForResponse((r) => r.url().includes("getCardControls"));
      await page.getByRole("button", { name: texts.done as string }).click();
      const reply = await (await controls).json();
      // The server gives the value as text, so it is compared with the strings true and false: YES
      // expects "true", NO expects "false".
      expect(reply.payload.cards[0].controlParam[0].value).toBe(state === "YES" ? "true" : "false");
      await expect(screen.choice(choice as string)).toHaveAttribute("aria-pressed", "true");
    }
  });

  test("Platinum offers no card reissue; the new card activates with its expiry as sent and leaves the inactive list", async ({
    page,
    openScreen,
  }) => {
    const screen = await openScreen({ ...ANA_IN_ROMANIAN, screen: cardOf(PLATINUM) });
    // A button that is present is awaited first; without it, the missing reissue button could pass
    // on details not drawn yet.
    await expect(screen.button(texts.pinReissuemob as string)).toBeVisible();
    await expect(screen.button(texts.cardReissue as string)).toHaveCount(0);
    await page.goBack();
    await screen.openTile(NEW_CARD);
    const sent = page.waitForRequest((r) => r.url().includes("cardActivation") && r.method() === "PATCH");
    await screen.button(texts.activateCard as string).click();
    // The expiry goes out in English, Sep 2030, although the page is in Romanian and prints Gold's
    // as sept. 2028.
    expect((await sent).postDataJSON()).toEqual({ expirationDate: "Sep 2030" });
    await screen.flow.otp.enter(ACCEPTED_CODE);
    await expect(screen.flow.done).toContainText(results.cardactivation as string);
    // A reload drops what the page holds in memory, so the count of two below has to come from a
    // new read.
    await page.reload();
    await screen.open("retail");
    await expect(screen.inactiveCount).toHaveText("2");
  });

  test("a failed controls read leaves the switch unset; a failed activation keeps the details", async ({
    page,
    sandbox,
    openScreen,
  }) => {
    // Set before the card is opened, because the controls are read while its details load.
    await sandbox.scenario({
      method: "POST",
      path: "cz/creditcard/CC1000101D/getCardControls",
      status: 500,
      body: {},
    });
    const screen = await openScreen({ ...ANA_IN_ROMANIAN, screen: cardOf(NEW_CARD) });
    await expect(screen.details.locator(".card-details__note")).toHaveText(texts.controlsUnknown as string);
    // With the state unknown neither choice may look pressed; showing no would claim something the
    // server never said.
    await expect(screen.choice(texts.yes as string)).toHaveAttribute("aria-pressed", "false");
    await expect(screen.choice(texts.no as string)).toHaveAttribute("aria-pressed", "false");
    // The client says the read failed; the switch stays unset.
    await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();
    // Counts the changes sent from here on. It is compared at the very end, after the failed
    // activation, which leaves time for a late request to be seen.
    let sent = 0;
    page.on("request", (r) => {
      if (r.url().includes("modifyDailyLimit")) sent++;
    });
    await screen.choice(texts.yes as string).click();
    await screen.choice(texts.no as string).click();

    await sandbox.scenario({
      method: "PATCH",
      path: "cz/credit/carddetails/cardActivation/CC1000101D",
      status: 500,
      body: {},
    });
    // The activation fails by its own scenario, and the details must stay behind the dialog so
    // that the user can try again.
    await screen.button(texts.activateCard as string).click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await expect(screen.heading).toHaveText(texts.creditCardHeading as string);
    await expect(screen.details).toBeVisible();
    expect(sent).toBe(0);
  });
});

test.describe("retail cards page at 360 px", () => {
  test.use({ viewport: { width: 360, height: 800 } });

  testOnCards("one tile a page", async ({ opened: screen }) => {
    await expect(screen.visibleTiles).toHaveCount(1);
    await expect(screen.visibleTiles).toContainText("Principal");
    // The last button of the strip moves one page on, from the principal to its add-on.
    await screen.strip.getByRole("button").last().click();
    await expect(screen.visibleTiles).toContainText("add-on");
  });
});

test("a debit card from the debit list: its IBAN, no amounts, the PIN on the debit path, still debit after back", async ({
  page,
  sandbox,
}) => {
  // signedIn gives a function that takes the fixtures. Elsewhere it is handed to beforeEach; here
  // it is called directly, as this one test needs English.
  await signedIn({ user: "retail", locale: "en" })({ page, sandbox });
  const screen = cardsScreen(page);
  await page.goto("/retail/pages/online-banking.html?module=demand-deposits");
  await page.locator(".dc-list .card__link").first().click();
  await expect(screen.heading).toHaveText("Debit Card Details");
  await expect(screen.row("IBAN")).toHaveText(/^RO\d{2}/);
  await expect(screen.labels).not.toContainText(["Credit Limit"]);
  // Looks for a digit followed by RON, so an amount under whatever label would be caught, not just
  // the credit limit.
  await expect(screen.details).not.toContainText(/\d RON/);
  // The filter accepts a PIN reissue on either path, so a request sent down the credit path fails
  // on the address check below and not as a timeout.
  const pin = page.waitForRequest((r) => r.method() === "PATCH" && r.url().includes("pinReissue"));
  await screen.button("PIN reissue").click();
  expect((await pin).url()).toContain("cz/debit/carddetails/pinReissue/DCK7F3A91");
  await expect(screen.flow.done).toContainText(
    "Your PIN code will be available in branch in 4 working days.",
  );
  await page.getByRole("button", { name: "Done" }).click();
  await expect(screen.heading).toHaveText("Debit Card Details");
  // After Done, one more step back must still show debit details with an IBAN: the kind of card
  // has to survive the history.
  await page.goBack();
  await expect(screen.heading).toHaveText("Debit Card Details");
  await expect(screen.row("IBAN")).toHaveText(/^RO\d{2}/);
});

test.describe("corporate viewer", () => {
  test.beforeEach(signedIn({ user: "viewer", locale: "en" }));

  test("the table at 1280 px; a principal's row opens its own rows, N/A for no date; the inactive list", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    const screen = cardsScreen(page);
    await screen.open("corporate");
    // The viewer's password is about to expire: its notice comes up over the page first.
    const warning = page.locator("#passwordWarning");
    // Given up to ten seconds, as the notice appears over the page some time after it opens.
    await expect(warning).toBeVisible({ timeout: 10_000 });
    await page.keyboard.press("Escape");
    // The notice must be gone before the table is used, or it could take the presses meant for the
    // rows.
    await expect(warning).toBeHidden();
    await expect(screen.summaryTable.locator("tbody tr")).toHaveCount(6);
    await screen.summaryTable.getByRole("link", { name: "4532 11** **** 7781" }).click();
    await expect(screen.row("Customer Name :")).toHaveText("MIHAI IONESCU");
    await expect(screen.row("Last recharge date :")).toHaveText("N/A");
    await page.goBack();
    // first() takes the top link if the number stands on more than one row; without it, several
    // matches would be an error.
    await screen.summaryTable.getByRole("link", { name: "5412 75** **** 2210" }).first().click();
    await expect(screen.row("Customer Name :")).toHaveText("RADU STAN");
    await page.goBack();

    await screen.openInactive();
    await expect(screen.inactiveEntries).toHaveCount(2);
    await expect(screen.inactiveEntries.first()).toContainText("Hotlisted");
    await expect(screen.inactiveEntries.first()).toContainText(/Amount due on - \d{2} \w{3} \d{4}/);
    await expect(screen.inactiveEntries.last()).toContainText("Cancelled");
    await screen.inactiveEntries.last().locator(".card__link").click();
    // Pressing the cancelled card must leave the list as it is, while the hot-listed one pressed
    // next does open its details.
    await expect(screen.inactiveEntries).toHaveCount(2);
    await screen.inactiveEntries.first().locator(".card__link").click();
    await expect(screen.sectionHeading).toHaveText("Credit Card Details");
    await expect(screen.row("Customer Name :")).toHaveText("ELENA DOBRE");
    expect(await seriousViolations(page)).toEqual([]);
  });

  test("at 360 px the summary is a list and the overview shows its legend", async ({ page }) => {
    // Set before the page opens, so that the narrow layout is the one drawn from the start.
    await page.setViewportSize({ width: 360, height: 800 });
    const screen = cardsScreen(page);
    await screen.open("corporate");
    await expect(screen.summaryList).toHaveCount(6);
    // The table must be absent, not just hidden, as a count includes hidden elements; the same six
    // cards are in the list instead.
    await expect(screen.summaryTable).toHaveCount(0);
    await expect(screen.legend).toHaveText(["Total Credit Limit", "Total Available Limit"]);
  });
});
