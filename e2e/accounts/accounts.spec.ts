/*
 * Covers the account cards, the details panel, nicknames, sharing, the customer's own order and
 * what a corporate maker sees. testOnCurrentAccounts hands a test the current accounts already
 * opened in English. Tests that need another user or page, or must listen to requests from the
 * start, open the screen themselves. Changes are checked twice, first where they are made and then
 * on the landing page opened again.
 */
import type { Request } from "@playwright/test";
import failureTexts from "../../framework/js/i18n/nls/rest-client.ts";
import { accountsScreen, CURRENT_ACCOUNTS, phoneCalls, SAVINGS_ACCOUNTS } from "../screens/accounts/accounts";
import { dismissMessage } from "../screens/second-factor/second-factor";
import { seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";
import { screenTest } from "../support/screen-test";

// Ana Popescu's accounts by number: 11 RON (order 2), 12 EUR (3), 13 savings without IBAN (4),
// 14 USD and 15 the joint overdrawn EUR account (no order), 16 closed, 17 dormant.
const RON = "0000100011";
const USD = "0000100014";
const JOINT = "0000100015";

test.use({ viewport: { width: 1280, height: 900 } });

// Ana Popescu's current accounts, in English.
const testOnCurrentAccounts = screenTest(CURRENT_ACCOUNTS);

/**
 * The order of the requests is kept, so index 0 is the first rate read since the listener was
 * attached.
 */
const rateReads = (requests: Request[]) => requests.filter((r) => r.url().includes("/interestRate"));

test.describe("retail accounts", () => {
  testOnCurrentAccounts(
    "the current accounts: active ones only, IBAN under the holder, RON before EUR before USD",
    async ({ page, opened: screen }) => {
      // An array fixes number and order together: four cards, so the closed and the dormant
      // account are left out. Of the two EUR accounts, the one with an order number comes before
      // the joint one without. 0+100011 accepts any run of zeros before the tail.
      await expect(screen.cardNumbers).toHaveText([
        new RegExp(`^RO\\d{2}VEXARON0+${RON.slice(4)}$`),
        /^RO\d{2}VEXAEUR/,
        new RegExp(`^RO\\d{2}VEXAEUR0+${JOINT.slice(4)}$`),
        /^RO\d{2}VEXAUSD/,
      ]);
      await expect(screen.cardTitles.first()).toHaveText("Ana Popescu");
      await expect(screen.cardAmounts.first()).toHaveText(/Available:\s*8,330\.35\s*RON/);
      expect(await seriousViolations(page)).toEqual([]);
    },
  );

  test("the savings page shows the shortened number of an account without IBAN", async ({ openScreen }) => {
    const screen = await openScreen({ user: "retail", locale: "en", screen: SAVINGS_ACCOUNTS });
    // The single entry also proves that no second savings card is shown.
    await expect(screen.cardNumbers).toHaveText(["0000100013"]);
  });

  test("details: the joint holders, no rate read for the overdrawn account, the rate rows of another", async ({
    page,
    openScreen,
  }) => {
    const requests: Request[] = [];
    // The listener is attached before the screen opens; with a screen opened by the fixture, the
    // earliest requests would be missed.
    page.on("request", (request) => requests.push(request));
    const screen = await openScreen({ user: "retail", locale: "en", screen: CURRENT_ACCOUNTS });
    await screen.openCard(JOINT);
    await expect(screen.details.holders).toHaveText("Ana Popescu, Mihai Popescu");
    // The label and its value share one div, so the div is found by its label and the value read
    // from its dd.
    const holding = page.locator(".dd-details dl > div").filter({ has: page.getByText("Holding Pattern") });
    await expect(holding.locator("dd")).toHaveText("Joint");
    await expect(page.getByText("Available Overdraft Limit")).toBeVisible();
    await expect(page.locator(".dd-details")).toContainText("649.60 EUR");
    // This list is looked at once, without waiting, so the check stands after the details have
    // been filled in.
    expect(rateReads(requests)).toEqual([]);
    await page.goBack();
    await screen.openCard(RON);
    // Each band starts where the one before it ends, and the last has no upper limit.
    await expect(screen.details.rateRows).toHaveText([
      /0 - 10000\s*0\.1%/,
      /10000 - 50000\s*0\.25%/,
      /> 50000\s*0\.5%/,
    ]);
    // No rate had been read before this account was opened, so index 0 is its read. If there were
    // none, the empty address would make new URL throw and the test fail.
    expect(new URL(rateReads(requests)[0]?.url() ?? "").searchParams.get("userType")).toBe("RETAIL");
    expect(await seriousViolations(page)).toEqual([]);
  });

  testOnCurrentAccounts(
    "the nickname: saved, shown by the list after a reload, deleted",
    async ({ opened: screen }) => {
      await screen.openCard(USD);
      await screen.details.addNickname.click();
      await screen.details.nicknameInput.fill("Vacanta");
      await screen.details.nicknameInput.press("End");
      // A nickname holds 20 characters: "Vacanta" has 7, so of the 14 typed 13 fit and the last is
      // dropped. End puts the cursor behind the word first.
      await screen.details.nicknameInput.pressSequentially("x".repeat(14));
      await expect(screen.details.nicknameInput).toHaveValue(`Vacanta${"x".repeat(13)}`);
      await screen.details.nicknameInput.fill("Vacanta");
      await screen.details.saveNickname.click();
      await expect(screen.details.nickname).toHaveText("Vacanta");
      // Opening the page again shows that the nickname was stored and not merely kept on the
      // screen.
      await screen.open("retail", "demand-deposits");
      await expect(screen.card(USD)).toContainText("Vacanta");
      await screen.openCard(USD);
      await screen.details.deleteNickname.click();
      // The button to add a nickname is back, which also leaves the account as the test found it.
      await expect(screen.details.addNickname).toHaveText("Nickname");
    },
  );

  testOnCurrentAccounts(
    "the e-mail share hands the account's texts to the mail app; the PDF is saved and opened",
    async ({ page, opened: screen }) => {
      await screen.openCard(RON);
      // The rate rows are awaited so that the details are complete before they are shared.
      await expect(screen.details.rateRows).toHaveCount(3);
      await screen.details.share.click();
      await expect.poll(() => phoneCalls(page, "launch")).toHaveLength(1);
      const address = new URL(String((await phoneCalls(page, "launch"))[0]));
      expect(address.protocol).toBe("mailto:");
      expect(address.searchParams.get("subject")).toBe("Account details: Ana Popescu");
      // Comparing the split lines fixes their number and order. The IBAN is matched by a pattern
      // because its check digits are left open.
      expect(address.searchParams.get("body")?.split("\n")).toEqual([
        "Please find below the account details for, Ana Popescu: ",
        "Bank: KORVA BANK ROMANIA S.A.",
        "Branch: Sucursala Unirii",
        expect.stringMatching(/^IBAN: RO\d{2}VEXARON0+100011$/),
        "Currency: RON",
      ]);
      await screen.details.download.click();
      await expect.poll(() => phoneCalls(page, "open")).toHaveLength(1);
      const [saved] = (await phoneCalls(page, "download")) as { url: string }[];
      expect(saved?.url).toContain("accounts/demandDeposit/0010000100011?media=application/pdf");
    },
  );

  testOnCurrentAccounts(
    "the order: '1' puts the USD account first, a letter is refused, a failed save keeps the number",
    async ({ page, sandbox, opened: screen }) => {
      await screen.orderScreen.click();
      const usd = screen.summaryRow(USD);
      await usd.getByRole("button", { name: /add sequence/ }).click();
      const input = usd.getByRole("textbox");
      await input.fill("1a");
      await usd.getByRole("button", { name: /Save sequence/ }).click();
      // The letter is refused with a message in the row itself. The failing answer is set up only
      // afterwards, so it is there for the save of "1".
      await expect(usd).toContainText("Only numeric characters are allowed.");
      // The failure covers one save: the second click on Save below succeeds without anything
      // being reset.
      await sandbox.scenario({ method: "POST", path: "accountSequence", status: 500 });
      await input.fill("1");
      await usd.getByRole("button", { name: /Save sequence/ }).click();
      // Without a message of the server the client says the save failed.
      await dismissMessage(page, failureTexts.failures.noServerMessage);
      // The row is still being edited and keeps the number, so saving again needs no new input.
      await expect(screen.summaryRow(USD).getByRole("textbox")).toHaveValue("1");
      await screen
        .summaryRow(USD)
        .getByRole("button", { name: /Save sequence/ })
        .click();
      await expect(screen.summaryRows.first()).toContainText(USD.slice(4));
      await screen.open("retail", "demand-deposits");
      // RON led with order 2; with order 1 the USD account now comes before it.
      await expect(screen.cardNumbers.first()).toHaveText(/VEXAUSD/);
      await expect(screen.summaryRows.first().locator("td").first()).toHaveText(/^\s*1\s*$/);
    },
  );
});

test("in Romanian the cards read in Romanian, amounts as the base model formats them", async ({
  page,
  sandbox,
}) => {
  // No language is set before the login, unlike in the English tests, and the page comes up in
  // Romanian.
  const screen = accountsScreen(page);
  await sandbox.login(page, "retail");
  await screen.open("retail", "demand-deposits");
  // The label is translated but the amount is not regrouped: it stays 8,330.35, with a comma for
  // thousands and a point for decimals.
  await expect(screen.cardAmounts.first()).toHaveText(/^Disponibil:\s*8,330\.35\s*RON$/);
});

test("maker sees the accounts of both parties", async ({ openScreen }) => {
  const screen = await openScreen({ user: "maker", locale: "en", screen: CURRENT_ACCOUNTS });
  // The accounts of one party stay together instead of mixing with the other's.
  await expect(screen.cardTitles).toHaveText([
    "Carpati Logistic SRL",
    "Carpati Logistic SRL",
    "Delta Agro SRL",
    "Delta Agro SRL",
  ]);
  // The summary has two more rows than there are cards, so neither count can stand in for the
  // other.
  await expect(screen.summaryRows).toHaveCount(6);
});

test("the summary opens the details panel; its picker shows another account with its rates", async ({
  page,
  openScreen,
}) => {
  const requests: Request[] = [];
  page.on("request", (request) => requests.push(request));
  const screen = await openScreen({ user: "maker", locale: "en", screen: CURRENT_ACCOUNTS });
  await screen.summaryRows.first().getByRole("link").click();
  await expect(screen.details.rateRows).toHaveCount(3);
  // The maker's rates are asked for as CORP, where the retail customer's are asked for as RETAIL.
  expect(new URL(rateReads(requests)[0]?.url() ?? "").searchParams.get("userType")).toBe("CORP");
  await page.getByLabel("Select Account").selectOption("0010000200012");
  // The one-entry array waits until the three rows of the first account have given way to the
  // single band of this one.
  await expect(screen.details.rateRows).toHaveText([/> 0\s*0\.05%/]);
  await expect(page.locator("#balanceBox")).toContainText("48,020.50 EUR");
  expect(await seriousViolations(page)).toEqual([]);
});
