/*
 * Walks through the debit card services: the tiles and limits, blocking with a replacement, a new
 * PIN, a new card and the phone widget. Tests made with screenTest receive the card page already
 * opened, and the others open it themselves when they need another user setting, account or staged
 * reply. Where a service is confirmed, the request is captured and its body compared with the
 * form. Two of the tests then go on to the account's details, where the service requests just
 * filed must be counted and listed.
 */
import { debitCardsOf, debitCardsScreen } from "../screens/accounts/debit-cards";
import { confirmedAtBranch } from "../screens/shared/branch-delivery";
import { seriousViolations } from "../support/axe";
import { dayMonthYear, seedDay } from "../support/bank-day";
import { expect, signedIn, test } from "../support/fixtures";
import { refusal } from "../support/requests";
import { screenTest } from "../support/screen-test";

// Ana Popescu's RON current account carries two debit cards, the second without an expiry date.
const RON = "0000100011";
const SAVINGS = "0000100013";
const SR = /Service Request Number is SR\d+/;

test.use({ viewport: { width: 1280, height: 900 } });

// Ana's RON account's cards, in English.
const testOnRonCards = screenTest(debitCardsOf(RON));

test.describe("retail debit cards", () => {
  testOnRonCards(
    "the tiles, a card's limits, the block with its number and a replacement to a branch",
    async ({ page, opened: screen }) => {
      await expect(screen.tiles).toHaveCount(2);
      // The first part, the day, is skipped. If the text is "30 Sep 2028", the pattern looks for
      // Sep and 2028 after "Valid Thru:", with any spacing between them.
      const [, month, year] = dayMonthYear(seedDay("2028-09-30")).split(" ");
      await expect(screen.tile("ANA POPESCU")).toContainText(
        new RegExp(`Valid Thru:\\s*${month}\\s*${year}`),
      );
      // A card without an expiry date shows a dash in its place.
      await expect(screen.tile("MIHAI POPESCU")).toContainText(/Valid Thru:\s*-/);
      await expect(screen.tile("ANA POPESCU")).toContainText("4140 18** **** 5521");
      expect(await seriousViolations(page)).toEqual([]);

      await screen.openTile("ANA POPESCU");
      // A list given to toHaveText fixes the number and the order of the headings, so "Remote ATM
      // Limits" really has to appear twice in a row.
      await expect(screen.limitHeadings).toHaveText([
        "Own ATM Limits",
        "Remote ATM Limits",
        "Remote ATM Limits",
        "Own Point of Sale Limits",
        "Remote Point of Sale Limits",
      ]);
      await expect(screen.limitAmounts.first()).toHaveText("5,000.00 RON");
      await expect(screen.status).toHaveText("ACTIVE");

      await screen.button("Block Card").click();
      const blocked = page.waitForRequest((request) => request.url().endsWith("/hotlist"));
      await screen.reason.selectOption({ label: "Card stolen - reported to police" });
      await expect(screen.review).toContainText("Are you sure you want to block ?");
      await expect(screen.review).toContainText("Card stolen - reported to police");
      await screen.button("Block").click();
      // The body is the bare letter S, which is not JSON, so it is read as raw text with postData.
      expect((await blocked).postData()).toBe("S");
      await expect(page.getByText("Your card has been successfully blocked!")).toBeVisible();
      await expect(screen.reference).toHaveText(SR);

      await screen.button("Yes").click();
      await screen.city.selectOption("Cluj-Napoca");
      // This check also serves as a wait: the branch follows from the chosen city, and the request
      // must not be confirmed before 101 is in place.
      await expect(page.locator("#deliveryBranch")).toHaveValue("101");
      // The helper confirms the delivery and hands back the request it caught, so the body can be
      // compared here.
      const replaced = await confirmedAtBranch(page, screen, { address: "Piata Unirii 4", path: "/replace" });
      expect(replaced.postDataJSON()).toMatchObject({
        deliveryOption: "BRN",
        address: { line1: "Piata Unirii 4", city: "Cluj-Napoca", zipCode: "400098" },
      });
      await expect(page.getByText("Your request for a replacement card has been submitted!")).toBeVisible();
      await expect(screen.reference).toHaveText(SR);
      expect(await seriousViolations(page)).toEqual([]);

      // The blocked card reads back blocked; the details count the two new pending requests.
      await screen.openCards(RON);
      await screen.openTile("ANA POPESCU");
      await expect(screen.status).toHaveText("BLOCKED");
      await screen.openDetails(RON);
      // Two requests are pending in the seeded data; the block and the replacement make four. The
      // new card test counts from the same two and expects three.
      await expect(screen.requestTile).toContainText(/4\s*Pending/);
      await screen.requestTile.getByRole("link", { name: "View All Service Requests" }).click();
      await expect(screen.requestRows.filter({ hasText: "Hotlist Card" })).toContainText("Pending");
      // One of the two rows was just filed; the other belongs to the requests that were pending
      // before the test.
      await expect(screen.requestRows.filter({ hasText: "Replace Debit Card" })).toHaveCount(2);
      // Newest first: the replacement, then the block filed before it.
      await expect(screen.requestRows.nth(0)).toContainText("Replace Debit Card");
      await expect(screen.requestRows.nth(1)).toContainText("Hotlist Card");
      expect(await seriousViolations(page)).toEqual([]);
    },
  );

  testOnRonCards(
    "a failed block keeps the review with the server's message",
    async ({ page, sandbox, opened: screen }) => {
      await screen.openTile("MIHAI POPESCU");
      await screen.button("Block Card").click();
      await screen.reason.selectOption({ label: "Card lost" });
      // The path names a single card, so the refusal applies only if the tile opened above is the
      // card with this id. It is staged once the review is up and before Block sends the request.
      await sandbox.scenario(
        refusal(
          "POST",
          `accounts/demandDeposit/001${RON}/debitCards/DCQ2M8L40/hotlist`,
          "The card system is not available.",
          { code: "VEXA_CARD_HOST_DOWN", status: 500 },
        ),
      );
      await screen.button("Block").click();
      await expect(page.getByText("The card system is not available.")).toBeVisible();
      await expect(screen.review).toContainText("Are you sure you want to block ?");
      // Checked after the error message has appeared, when the outcome is settled; any earlier,
      // the absence of the success text would prove little.
      await expect(page.getByText("Your card has been successfully blocked!")).toHaveCount(0);
    },
  );

  testOnRonCards("a new PIN to my address sends COR with the zip code", async ({ page, opened: screen }) => {
    await screen.openTile("ANA POPESCU");
    await screen.button("Request PIN").click();
    await expect(page.locator(".debit-card-head")).toContainText("ANA POPESCU | 4140 18** **** 5521");
    await page.getByRole("radio", { name: "My Address" }).check();
    // Two codes are involved: RES picks which of the customer's addresses is used, while the
    // request names the delivery itself as COR.
    await page.locator("#addressType").selectOption("RES");
    await screen.button("Submit").click();
    await expect(screen.review).toContainText("Strada Florilor 12");
    // The zip code starts with a zero and must keep it in the review and in the request, so it is
    // handled as text.
    await expect(screen.review).toContainText("021453");
    const sent = page.waitForRequest((request) => request.url().endsWith("/pin"));
    await screen.button("Confirm").click();
    expect((await sent).postDataJSON()).toMatchObject({
      deliveryOption: "COR",
      address: { line1: "Strada Florilor 12", zipCode: "021453" },
    });
    await expect(page.getByText("Your new PIN will be delivered at the desired location!")).toBeVisible();
    await expect(screen.reference).toHaveText(SR);
    expect(await seriousViolations(page)).toEqual([]);
  });

  testOnRonCards(
    "a new card: the name is checked, the request is numbered and counted among the pending ones",
    async ({ page, opened: screen }) => {
      await screen.button("Apply for New Debit Card").click();
      const name = page.getByLabel("Name on Card");
      // Submitting with the name still empty must not lead to the review.
      await screen.button("Submit").click();
      await expect(screen.review).toHaveCount(0);
      await name.fill("Ana<1>");
      // The name is checked on leaving the field, so the message appears without another Submit.
      await name.blur();
      await expect(page.getByText("Please enter valid name")).toBeVisible();
      await page.locator("#apply-reason").selectOption({ label: "New card" });
      await name.fill("ANA POPESCU");
      await screen.city.selectOption("Cluj-Napoca");
      await expect(page.locator("#deliveryBranch")).toHaveValue("101");
      await screen.button("Submit").click();
      await expect(screen.review).toContainText("New card");
      await expect(screen.review).toContainText("ANA POPESCU");
      // The method is part of the match because a GET of the card list at the same address would
      // otherwise satisfy the wait.
      const sent = page.waitForRequest(
        (request) => request.url().endsWith("/debitCards") && request.method() === "POST",
      );
      await screen.button("Confirm").click();
      expect((await sent).postDataJSON()).toMatchObject({
        name: "ANA POPESCU",
        reason: "NEW",
        deliveryOption: "BRN",
      });
      await expect(screen.reference).toHaveText(SR);
      expect(await seriousViolations(page)).toEqual([]);

      await screen.openDetails(RON);
      await expect(screen.requestTile).toContainText(/3\s*Pending/);
      await screen.requestTile.getByRole("link", { name: "View All Service Requests" }).click();
      await expect(screen.requestRows.filter({ hasText: "Apply Debit Card" })).toContainText("Pending");
    },
  );

  test("without pending requests the tile's link stays inert", async ({ page, sandbox }) => {
    // signedIn returns a function that takes the fixtures, so it can be called directly as well as
    // given to beforeEach. The ready-made card test is not used because it would open the pages
    // before the empty list is staged.
    await signedIn({ user: "retail", locale: "en" })({ page, sandbox });
    const screen = debitCardsScreen(page);
    // The accounts page shows the tile too: both reads find no pending request.
    await sandbox.scenario({
      method: "GET",
      path: "servicerequest",
      status: 200,
      body: { list: [] },
      times: 2,
    });
    await screen.openDetails(RON);
    await expect(screen.requestTile).toContainText(/0\s*Pending/);
    await screen.requestTile.getByRole("link", { name: "View All Service Requests" }).click();
    // No rows and the details still on screen together show that the link led nowhere. The zero
    // alone would also be true of a page that had moved on.
    await expect(screen.requestRows).toHaveCount(0);
    await expect(page.locator(".dd-details")).toBeVisible();
  });

  test("a savings account has no cards", async ({ openScreen }) => {
    // The second argument is the service's name as shown in the page's language; the Romanian test
    // passes "Carduri de debit" in the same place.
    const savings = debitCardsOf(SAVINGS, "Debit Cards", "savings");
    const screen = await openScreen({ user: "retail", locale: "en", screen: savings });
    await expect(screen.noCards).toHaveText("No cards to display");
    await expect(screen.button("Apply for New Debit Card")).toBeVisible();
  });
});

test("in Romanian the limit headings stay English and the amounts read as the shell formats them", async ({
  openScreen,
}) => {
  const screen = await openScreen({
    user: "retail",
    locale: "ro",
    screen: debitCardsOf(RON, "Carduri de debit"),
  });
  await screen.openTile("ANA POPESCU");
  await expect(screen.limitHeadings.first()).toHaveText("Own ATM Limits");
  // The amount keeps the comma for thousands and the point for decimals although the page is in
  // Romanian.
  await expect(screen.limitAmounts.last()).toHaveText("7,500.45 RON");
});

test.describe("the debit card widget on a phone", () => {
  // Overrides the wide viewport set at the top of the file for this group.
  test.use({ viewport: { width: 360, height: 780 } });

  test("one card a page, labelled add-on or Principal", async ({ page, sandbox }) => {
    // The language is set before the login and the first page load, so the widget's texts are in
    // English from the start.
    await debitCardsScreen(page).inLocale("en");
    await sandbox.login(page, "retail");
    await page.goto("/retail/pages/online-banking.html?module=demand-deposits");
    const strip = page.locator(".dc-list");
    // The :visible filter matters: cards on the other pages of the strip may be in the document
    // without being shown, and a plain count could include them.
    await expect(strip.locator(".debit-cards__card:visible")).toHaveCount(1);
    await expect(strip.locator(".debit-cards__card:visible")).toContainText("Principal");
    await expect(strip.locator(".debit-cards__card:visible")).toContainText(/Available:\s*8,330\.35\s*RON/);
    await strip.getByRole("button", { name: /next/i }).click();
    await expect(strip.locator(".debit-cards__card:visible")).toContainText("add-on");
    expect(await seriousViolations(page)).toEqual([]);
  });
});
