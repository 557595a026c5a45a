/*
 * Browser tests of the payee list, of the sub-list that opens for one group, and of the ways in
 * and out of both. Retail and corporate users take separate paths because they expect different
 * headings and row contents, and a viewer is compared with a maker to show which actions a role is
 * offered. The tests work through the page objects payeeListScreen and payeeSubList, whose
 * filters, rows and cards are read again after each step. Language is part of the setup: it is
 * chosen before login, by a hook in the English group and by the individual tests elsewhere.
 */
import type { Page } from "@playwright/test";
import { sessionKeys } from "../../framework/core/session-keys";
import { addPayee } from "../screens/payees/bank-account-payee";
import { PAYEE_LIST, payeeListScreen, payeeSubList } from "../screens/payees/payee-lists";
import { inEnglish } from "../screens/settings/settings";
import { atRest, seriousViolations } from "../support/axe";
import { expect, test } from "../support/fixtures";
import { inLocale } from "../support/locale";
import { refusal } from "../support/requests";

test.describe("in English", () => {
  // Runs ahead of the hooks and fixture calls of the nested tests, so the language is settled
  // before a test logs in or opens a screen.
  test.beforeEach(async ({ page }) => {
    await inEnglish(page);
  });

  test("a failed list read shows the server's message and no table", async ({ page, sandbox }) => {
    // The refusal has to be in place before the menu opens the list, because the list read is the
    // request it answers. Login and the dashboard are unaffected, as the refusal names one method
    // and one path.
    await sandbox.scenario(
      refusal("GET", "cz/payments/payeeList/listAll", "The service is not available.", {
        code: "VEXA_500",
        status: 500,
      }),
    );
    await sandbox.login(page, "retail");
    await page.goto("/retail/pages/online-banking.html?module=dashboard");
    await page.getByRole("button", { name: "Payments", exact: true }).click();
    await page.getByRole("menuitem", { name: "Manage Beneficiaries" }).click();
    await expect(page.getByText("The service is not available.")).toBeVisible();
    // Checked after the message is visible. Before that, a missing table could just mean that the
    // read had not finished.
    await expect(page.locator("#payeeListTable")).toHaveCount(0);
  });

  test("corporate list: one row per group, filters, an emptied party shows every row, a row opens its details", async ({
    page,
    openScreen,
  }) => {
    const list = await openScreen({ user: "maker", screen: PAYEE_LIST });
    await expect(page.getByRole("heading", { name: "Payees" })).toBeVisible();
    // Thirteen groups of one party and nine of the other; a group of three payees is one row.
    await expect(list.status).toContainText("22");
    // The filters add up, so a test clears one before it tries the next. Names are typed in lower
    // case here and below, while the list shows them capitalised.
    await list.name.fill("cristina");
    await expect(list.rows).toHaveCount(2);
    await expect(list.rows.first()).toContainText("Internal");

    await list.name.fill("");
    await list.bic.fill("robu");
    // Repeated names are intended: rows stand for groups, and two groups may carry the same payee
    // name. The list fixes both the number of rows and their order.
    await expect(list.names).toHaveText([
      "Mihaela Stanciu",
      "Directia Taxe Locale",
      "Mihaela Stanciu",
      "Directia Taxe Locale",
    ]);
    await list.bic.fill("");
    await list.paymentType.fill("INTERNATIONAL");
    await expect(list.rows).toHaveCount(7);

    // The party filter narrows what the payment type has already left: 7 international rows become
    // 4 for this party. Emptying it gives 7 again and not 22, because the type filter is still
    // filled in.
    await list.party.selectOption({ index: 1 });
    await expect(list.rows).toHaveCount(4);
    await list.party.selectOption("");
    await expect(list.rows).toHaveCount(7);

    await list.paymentType.fill("");
    await list.bank.selectOption({ label: "Trezoreria Statului" });
    await expect(list.names).toHaveText(["Directia Taxe Locale", "Directia Taxe Locale"]);
    expect(await seriousViolations(page)).toEqual([]);

    // The name occurs in two rows, so the first is taken explicitly; a Playwright click on a
    // locator that matches several elements fails.
    await list.row("Directia Taxe Locale").first().locator("td:first-child button").click();
    await expect(page).toHaveURL(/page=payee-details/);
  });

  test.describe("the retail list, from the menu", () => {
    test.beforeEach(async ({ openScreen }) => {
      await openScreen({ user: "retail", screen: PAYEE_LIST });
    });

    test("retail list: rows by account name, payment types by kind, the look-up opens a payee's details", async ({
      page,
    }) => {
      const list = payeeListScreen(page);
      // The check below uses nth(2), which counts from zero and so means the third row: two payees
      // without an account name are expected ahead of the first named one.
      await expect(page.getByRole("heading", { name: "Manage Payees" })).toBeVisible();
      // Drafts and peer-to-peer payees have no account name and sort first.
      await expect(list.names.nth(2)).toHaveText("Asociatia de Proprietari Bloc M4");
      await expect(list.row("Asociatia de Proprietari Bloc M4")).toContainText("RON Payment");
      // The fourth cell must exist and be empty. For this payee the list shows no payment type,
      // unlike the RON and SEPA rows checked beside it.
      await expect(list.row("Cristina Dobre").locator("td").nth(3)).toHaveText("");
      await list.name.fill("lucie");
      await expect(list.row("Lucie Martin")).toContainText("SEPA Payment");
      await list.name.fill("");

      // The look-up works in its own dialog, so its controls are searched inside #menuButtonDialog
      // and cannot be confused with the filters of the list behind it.
      await list.searchMore.click();
      const dialog = page.locator("#menuButtonDialog");
      await dialog.locator("#payee-look-up-name").fill("Radu");
      await dialog.getByRole("button", { name: "Search" }).click();
      await dialog.locator(".payee-look-up__choice").first().click();
      await expect(page).toHaveURL(/page=payee-details/);
    });

    test("a group's link lists its members; a payee added from there is listed on the way back", async ({
      page,
    }) => {
      const list = payeeListScreen(page);
      // Filtering first leaves the wanted group in view; its link then leads to the sub-list, a
      // page of its own and not an expanded row.
      await list.name.fill("radu");
      await list.group("Radu Marinescu").click();
      const group = payeeSubList(page);
      await expect(page).toHaveURL(/page=payee-sub-list/);
      await expect(group.name).toHaveText("Radu Marinescu");
      await expect(group.cards).toHaveCount(1);
      const card = group.cards.first();
      await expect(card.locator(".payee-card__title")).toHaveText("Radu");
      // The empty last entry matters: the card has a fourth line element with no text, and leaving
      // it out of the array would make the count differ.
      await expect(card.locator(".payee-card__line")).toHaveText([
        "Radu Marinescu",
        "RO49ZMQX0000000000303001",
        "Internal Account",
        "",
      ]);
      await expect(card.locator(".payee-card__image")).toHaveAttribute("src", /recipients-accounts/);
      await group.add.click();
      await expect(group.dialog).toContainText(
        "What type of information would you like to add to this Payee?",
      );
      expect(await seriousViolations(page)).toEqual([]);
      await group.bankAccount.click();

      const form = addPayee(page);
      // The holder is the same name as the group, and the card count goes from one to two after
      // the confirmation, which shows that the new account joined this group.
      await form.enter("RO49AAAA1B31007593840000", "RON", "Radu Marinescu");
      await form.address(1).fill("Strada Florilor 3");
      await form.add.click();
      await form.flow.confirmWithCode();
      // Leaving the confirmation leads back to the group the wizard was started from, so the page
      // object made earlier is used again. Its locators are resolved anew on each use.
      await page.locator("#payeeDone").click();
      await expect(group.cards).toHaveCount(2);
      // The key must be gone by the time both cards are shown, so that no refresh mark stays
      // behind in the session. Its name is passed as an argument because the function runs in the
      // browser and cannot see the test's own variables.
      expect(
        await page.evaluate((name) => sessionStorage.getItem(name), sessionKeys.refreshSubPayees.name),
      ).toBeNull();
    });

    test("the add action opens the add-payee wizard", async ({ page }) => {
      const list = payeeListScreen(page);
      await list.add.click();
      await expect(page).toHaveURL(/page=bank-account-payee/);
    });
  });
});

test('corporate list in Romanian: internal and domestic payees are both "Plati in lei"', async ({
  page,
  sandbox,
}) => {
  // This test stands outside the English group, so it sets its own language. An init script runs
  // before the page's scripts on every navigation, which puts the value in place before login.
  await page.addInitScript(() => sessionStorage.setItem("user-locale", "ro"));
  await sandbox.login(page, "maker");
  await page.goto("/corporate/pages/online-banking.html?module=maker");
  await page.getByRole("button", { name: "Plati", exact: true }).click();
  await page.getByRole("menuitem", { name: "Administrare beneficiari" }).click();
  const list = payeeListScreen(page);
  await expect(list.row("Cristina Dobre").first()).toContainText("Plati in lei");
  await expect(list.row("Mihaela Stanciu").first()).toContainText("Plati in lei");
  await expect(list.row("Global Parts Ltd")).toContainText("Plati in valuta");
});

/** The payee list, reached from the phone's drawer in Romanian. */
async function payeesFromDrawer(page: Page) {
  // Expects a logged-in page narrow enough to show the menu toggle. The button is looked up inside
  // .mobileMenu with an exact name, so a similar entry elsewhere on the page is not picked.
  await page.click(".header-menu-toggle");
  await page
    .locator(".mobileMenu")
    .getByRole("button", { name: "Administrare beneficiari", exact: true })
    .click();
  return payeeListScreen(page);
}

test.describe("a viewer reads the payees and is offered no change", () => {
  // Both tests start at phone width, which payeesFromDrawer needs.
  test.use({ viewport: { width: 360, height: 800 } });

  test("from the drawer in Romanian: the list, a group and a payee without add, delete, edit or pay", async ({
    page,
    sandbox,
  }) => {
    await inLocale(page, "ro");
    await sandbox.login(page, "viewer");
    await page.goto("/corporate/pages/online-banking.html?module=viewer");
    const warning = page.locator("#passwordWarning");
    await expect(warning).toBeVisible();
    // Escape is sent once the password warning is visible; pressed earlier, it would find no
    // dialog to act on and the warning could still cover the menu.
    await page.keyboard.press("Escape");
    const list = await payeesFromDrawer(page);
    await expect(list.row("Cristina Dobre").first()).toContainText("Plati in lei");
    await expect(list.add).toHaveCount(0);
    await atRest(page);
    await page.screenshot({ path: "test-results/journey-ways/viewer-payees-360.png" });
    // The same page is widened for a second picture, with another wait for it to come to rest, and
    // then returned to 360 px so that the group and the details are checked at phone width.
    await page.setViewportSize({ width: 1280, height: 900 });
    await atRest(page);
    await page.screenshot({ path: "test-results/journey-ways/viewer-payees-1280.png" });
    await page.setViewportSize({ width: 360, height: 800 });

    await list.group("Cristina Dobre").first().click();
    const group = payeeSubList(page);
    await expect(group.cards.first()).toBeVisible();
    await expect(group.add).toHaveCount(0);
    await group.cards.first().locator("a, button").first().click();
    const details = page.locator("#payee-details");
    await expect(details.locator(".payee-details__name")).toBeVisible();
    // The payee's name is awaited first, so a count of zero means that the loaded details offer no
    // action and not that they are still loading.
    await expect(details.locator(".payee-details__actions button")).toHaveCount(0);
  });

  // The counterpart of the viewer's test: same language, width and list, another role. It also
  // proves that list.add finds a real control, without which the viewer's count of zero would say
  // little.
  test("a maker on the same list is offered the add", async ({ page, sandbox }) => {
    await inLocale(page, "ro");
    await sandbox.login(page, "maker");
    await page.goto("/corporate/pages/online-banking.html?module=maker");
    const list = await payeesFromDrawer(page);
    await expect(list.row("Cristina Dobre").first()).toBeVisible();
    await expect(list.add).toBeVisible();
  });
});
