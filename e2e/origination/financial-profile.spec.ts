/*
 * Covers the employment section and the financial profile that is built from it. The journeys
 * enter employments, go on to the financial step and work through its cards, with one stage of the
 * film strip for each employment or, with a co-applicant, for each applicant. Along the way they
 * test how incomes and liabilities are added, changed and removed, which entries the page refuses
 * by itself, and how refusals from the server appear. The helpers narrow the page to the visible
 * stage and its open card, and most steps pair a click with the request or response it causes.
 */
import type { Page, Request } from "@playwright/test";
import { ApplicantDetails, dayFromToday } from "../screens/origination/applicant-details.ts";
import { toFinances } from "../screens/origination/financial-profile.ts";
import { apiCalls, HAND_OFFS } from "../screens/origination/origination.ts";
import { atRest } from "../support/axe.ts";
import { expect, test } from "../support/fixtures.ts";

const bodyOf = async (request: Promise<Request>) =>
  JSON.parse((await request).postData() ?? "{}") as Record<string, unknown>;

/**
 * Tests the path alone, so a pattern ending in $ still matches when a query follows. Pass patterns
 * without the g flag, as test() on such a pattern remembers its position between calls.
 */
const sent = (page: Page, method: string, path: RegExp) =>
  page.waitForRequest((r) => r.method() === method && path.test(new URL(r.url()).pathname));

/**
 * Limits the search to the stage on show, so cards of a hidden stage cannot be picked up.
 */
const profile = (page: Page) => page.locator(".financial-profile__entry:visible");
/**
 * Follows the accordion: a locator is a query and not a fixed element, so even one kept in a
 * variable points to the next card once that card is the active one.
 */
const openCard = (page: Page) => profile(page).locator(".card.active");

test.describe("employments and the financial profile of a home loan", () => {
  test("a saved employment is deleted on the server; the check makes one film-strip entry per profile", async ({
    page,
  }) => {
    const flow = new ApplicantDetails(page);
    await flow.startHomeLoan();
    await flow.toEmployment();
    await flow.open.getByRole("button", { name: "Add Employment", exact: true }).click();
    await expect(flow.open.getByRole("heading", { name: "Primary Employment" })).toBeVisible();
    // "Others" has no employer address.
    await flow.open.getByRole("combobox", { name: "Employment Type", exact: true }).selectOption("Others");
    // The address form depends on the type chosen. fillEmployment then changes the type to
    // Salaried, so Others is never saved.
    await expect(flow.open.locator(".address-form")).toHaveCount(0);
    await flow.fillEmployment("Salaried", "FULL_TIME", "Fabrica de Bere", "2020-02-01");
    await flow.open.getByRole("button", { name: "Save", exact: true }).click();
    // Two past jobs with an end date join the current one, which has none. Three entries are
    // needed so that two remain after the delete.
    for (const employer of ["Atelier Pop", "Librăria Noua"]) {
      await flow.open.getByRole("button", { name: "Add another Employment", exact: true }).click();
      await flow.fillEmployment("Salaried", "PART_TIME", employer, "2016-05-01", "2019-12-31");
      await flow.open.getByRole("button", { name: "Save", exact: true }).click();
    }
    // Waits for the response and not the request, because the ids of the employments come back in
    // its body.
    const saved = page.waitForResponse(
      (r) => r.request().method() === "POST" && r.url().endsWith("/profiles"),
    );
    await flow.sectionButton().click();
    const third = ((await (await saved).json()) as { employmentProfiles: { id: string }[] })
      .employmentProfiles[2];
    await flow.card(3).locator(".card-header").click();
    const entries = flow.open.locator(".item-list__entry");
    await expect(entries).toHaveCount(3);
    // The id ties the DELETE to the third employment. The button pressed is that of the third
    // entry, so the list and the saved profiles must run in the same order.
    const removed = sent(page, "DELETE", new RegExp(`/employments/${third?.id}$`));
    await entries.nth(2).getByRole("button", { name: "Click For Employee delete Occupation" }).click();
    await removed;
    await expect(entries).toHaveCount(2);
    await flow.sectionButton().click();
    await flow.continueAll.click();
    // Two employments are left, so the strip has stages 1 and 2. The anchored patterns make sure
    // the label holds nothing besides the number.
    await expect(page.locator(".financial-profile__label")).toHaveText(/^\s*Financial Profile 1\s*$/);
    await page.locator(".tk-film-strip").getByRole("button", { name: /next/i }).click();
    await expect(page.locator(".financial-profile__label")).toHaveText(/^\s*Financial Profile 2\s*$/);
  });

  test("without an employment the financial step says why it asks nothing, and Continue goes on", async ({
    page,
  }) => {
    const flow = new ApplicantDetails(page);
    await flow.startHomeLoan();
    await flow.toEmployment();
    await flow.passOccupation();
    await flow.continueAll.click();
    const note = page.locator(".financial-profile__message");
    // An empty step explains itself and leaves Continue usable, so the applicant is not stuck
    // without an employment.
    await expect(note).toHaveText(
      "No employment was entered, so there are no financial details to fill in. Continue, or go back to add an employment.",
    );
    await expect(page.locator(".financial-profile__entry")).toHaveCount(0);
    await page.locator("#financial-continue").click();
    await expect(note).toHaveCount(0);
  });

  test("incomes: the net takes the gross, a net above the gross by whole parts is refused, then save, edit, delete", async ({
    page,
  }) => {
    await toFinances(page, "Salaried");
    const card = openCard(page);
    await expect(card.locator(".card-title")).toHaveText("Income");
    await card.getByRole("button", { name: "Add an Income", exact: true }).click();
    await card.getByRole("combobox", { name: "Type of Income", exact: true }).selectOption("SALARY");
    const gross = card.getByRole("textbox", { name: "Gross Income", exact: true });
    const net = card.getByRole("textbox", { name: "Net Income", exact: true });
    await gross.fill("100000");
    // Leaving the gross field copies its amount into the net one.
    await gross.blur();
    await expect(net).toHaveValue("100000");
    // The net is just above the gross: 101 against 100.99, and 101 against 100 in whole parts. The
    // 100.5 entered later is below the gross and is accepted.
    await gross.fill("100.99");
    await net.fill("101");
    // Recording begins before Save. As no call other than a GET follows, the refusal comes from
    // the page and nothing reaches the bank.
    const calls = apiCalls(page);
    await card.getByRole("button", { name: "Save", exact: true }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toContainText("Net income entered cannot be greater than gross income");
    await dialog.getByRole("button", { name: "OK", exact: true }).click();
    expect(calls.filter((c) => !c.startsWith("GET"))).toEqual([]);

    await net.fill("100.5");
    const created = sent(page, "POST", /\/financialProfile\/incomes$/);
    await card.getByRole("button", { name: "Save", exact: true }).click();
    // The frequency, the full ownership and the source are sent without having been entered here.
    // The key finacialParameterDescription must keep this spelling, because the match is on the
    // exact name.
    expect(await bodyOf(created)).toMatchObject({
      incomeDetailsDTO: {
        type: "SALARY",
        frequency: "YEARLY",
        grossAmount: { amount: 100.99 },
        netAmount: { amount: 100.5 },
        ownershipPercentage: 100,
        source: "cash",
        finacialParameterDescription: "Salary",
      },
    });
    const entry = card.locator(".item-list__entry");
    await expect(entry.locator("dd").first()).toHaveText("Salary");
    await entry.getByRole("button", { name: "Click For Edit Income Detail" }).click();
    await gross.fill("5000");
    // An edit is a PUT to the income's own address, ending in its id, where the first save was a
    // POST to the collection.
    const updated = sent(page, "PUT", /\/financialProfile\/incomes\/INC-[\w-]+$/);
    await card.getByRole("button", { name: "Save", exact: true }).click();
    expect(((await bodyOf(updated)).incomeDetailsDTO as Record<string, unknown>).grossAmount).toMatchObject({
      amount: 5000,
    });
    // The edit button is back once the save is done and the form is closed. The delete below needs
    // that state.
    await expect(entry.getByRole("button", { name: "Click For Edit Income Detail" })).toBeVisible();
    // A DELETE the bank refuses keeps the income listed.
    await page.route("**/financialProfile/incomes/*", (route) =>
      route.request().method() === "DELETE"
        ? route.fulfill({ status: 500, json: { message: { code: "VEXA_TEST", title: "Failed" } } })
        : route.fallback(),
    );
    await entry.getByRole("button", { name: "Click For Delete Income" }).click();
    // The button is usable again, so the failed attempt is over and can be repeated. The entry
    // count is worth checking only after this.
    await expect(entry.getByRole("button", { name: "Click For Delete Income" })).toBeEnabled();
    await expect(entry).toHaveCount(1);
    // The refusal says nothing the user can read: the client's own message says it failed.
    const refusal = page.getByRole("dialog").filter({ hasText: "could not carry out this request" });
    await expect(refusal).toBeVisible();
    // The exact name matters: this message has a button called Ok, while the dialog about the net
    // income has one called OK.
    await refusal.getByRole("button", { name: "Ok", exact: true }).click();
    // The handler would go on refusing each DELETE. With it gone, the second attempt reaches the
    // server and the income disappears.
    await page.unroute("**/financialProfile/incomes/*");
    const removed = sent(page, "DELETE", /\/financialProfile\/incomes\/INC-/);
    await entry.getByRole("button", { name: "Click For Delete Income" }).click();
    await removed;
    await expect(card.getByText("No Income Details added")).toBeVisible();
  });

  test("on a phone, a delete the bank refuses keeps the income and shows the bank's own message", async ({
    page,
  }) => {
    // Set before the journey starts, so every page of it is laid out for the narrow screen.
    await page.setViewportSize({ width: 360, height: 800 });
    await toFinances(page, "Salaried");
    const card = openCard(page);
    await card.getByRole("button", { name: "Add an Income", exact: true }).click();
    await card.getByRole("combobox", { name: "Type of Income", exact: true }).selectOption("SALARY");
    // The net is not entered: it takes over the gross amount when the field is left.
    await card.getByRole("textbox", { name: "Gross Income", exact: true }).fill("100000");
    const created = sent(page, "POST", /\/financialProfile\/incomes$/);
    await card.getByRole("button", { name: "Save", exact: true }).click();
    // The income has to be posted before the route below refuses its removal.
    await created;
    const entry = card.locator(".item-list__entry");
    await expect(entry).toHaveCount(1);
    const refused = page.waitForResponse(
      (r) => r.request().method() === "DELETE" && r.url().includes("/financialProfile/incomes/"),
    );
    // This refusal carries a detail, and the message box must show that very text. In the test
    // before there was just a title, and the client's own wording appeared instead. Other methods
    // pass through untouched.
    await page.route("**/financialProfile/incomes/*", (route) =>
      route.request().method() === "DELETE"
        ? route.fulfill({
            status: 400,
            json: {
              message: { code: "VEXA_ORIG_0148", detail: "Venitul nu poate fi sters acum.", type: "ERROR" },
            },
          })
        : route.fallback(),
    );
    await entry.getByRole("button", { name: "Click For Delete Income" }).click();
    expect((await refused).status()).toBe(400);
    await expect(page.locator(".message-box")).toContainText("Venitul nu poate fi sters acum.");
    // Lets the page settle before the picture is taken.
    await atRest(page);
    await page.screenshot({ path: "test-results/journey-ways/refused-income-delete-360.png" });
    await expect(entry).toHaveCount(1);
    await expect(entry.getByRole("button", { name: "Click For Delete Income" })).toBeEnabled();
  });

  test("liabilities: outstanding above original is refused; completing them enables Continue, the check refuses then passes", async ({
    page,
  }) => {
    await toFinances(page);
    // Every section but the last completes without items.
    for (const title of ["Income", "Expenses", "Assets", "Current Assets", "Current Liabilities"]) {
      // Checking the title before pressing makes sure that the next card has opened; otherwise a
      // quick second press could land on the one just completed.
      await expect(openCard(page).locator(".card-title")).toHaveText(title);
      await openCard(page).locator(".financial-section__done").click();
    }
    const card = openCard(page);
    await expect(card.locator(".card-title")).toHaveText("Liabilities");
    await expect(page.locator("#financial-continue")).toBeDisabled();
    await card.getByRole("button", { name: "Add a Liability", exact: true }).click();
    await card.getByRole("combobox", { name: "Type of Liability", exact: true }).selectOption("MORTGAGE");
    // An original of 1000 with 1200 outstanding is refused in a dialog and the form stays open.
    // Correcting the second value to 800 is then enough to save.
    await card.getByRole("textbox", { name: "Original Value", exact: true }).fill("1000");
    await card.getByRole("textbox", { name: "Outstanding Value", exact: true }).fill("1200");
    await card.getByRole("button", { name: "Save", exact: true }).click();
    await expect(page.getByRole("dialog")).toContainText(
      "Outstanding value entered cannot be greater than original",
    );
    await page.getByRole("dialog").getByRole("button", { name: "OK", exact: true }).click();
    await card.getByRole("textbox", { name: "Outstanding Value", exact: true }).fill("800");
    const created = sent(page, "POST", /\/financialProfile\/liabilities$/);
    await card.getByRole("button", { name: "Save", exact: true }).click();
    await created;
    await card.locator(".financial-section__done").click();
    await expect(page.locator("#financial-continue")).toBeEnabled();

    // Completing every card enables Continue, but the server has the last word: its check answers
    // 400 because no income was entered.
    const refused = page.waitForResponse((r) => r.url().includes("/validateFinancials"));
    await page.locator("#financial-continue").click();
    expect((await refused).status()).toBe(400);
    const message = page
      .getByRole("dialog")
      .filter({ hasText: "Please add an income to every financial profile." });
    await message.getByRole("button", { name: "Ok", exact: true }).click();
    // The refusal must not lock the step, as the applicant has to be able to try again after
    // adding an income.
    await expect(page.locator("#financial-continue")).toBeEnabled();

    // With an income the bank takes the profile.
    await profile(page).locator(".card").first().locator(".card-header").click();
    const income = openCard(page);
    await income.getByRole("button", { name: "Add an Income", exact: true }).click();
    await income.getByRole("combobox", { name: "Type of Income", exact: true }).selectOption("SALARY");
    await income.getByRole("textbox", { name: "Gross Income", exact: true }).fill("60000");
    // The income must be stored before Continue is pressed again, because the check looks at what
    // the server holds. Hence the wait for the 201.
    const saved = page.waitForResponse(
      (r) => r.request().method() === "POST" && r.url().endsWith("/incomes"),
    );
    await income.getByRole("button", { name: "Save", exact: true }).click();
    expect((await saved).status()).toBe(201);
    // The first wait is already used up by the refused check, so the repeat needs its own.
    const passed = page.waitForResponse((r) => r.url().includes("/validateFinancials"));
    await page.locator("#financial-continue").click();
    expect((await passed).status()).toBe(200);
    // A home loan goes on to what it buys.
    await expect(page.getByRole("heading", { name: "Property Details" })).toBeVisible();
  });

  test("self employed: no liabilities card, and Continue once the last section completes", async ({
    page,
  }) => {
    await toFinances(page, undefined, "Self Employed");
    const titles = profile(page).locator(".card-title");
    // A list compares number and order too, so these five titles also prove that there is no
    // Liabilities card.
    await expect(titles).toHaveText([
      "Income",
      "Expenses",
      "Assets",
      "Current Assets",
      "Current Liabilities",
    ]);
    const income = openCard(page);
    await income.getByRole("button", { name: "Add an Income", exact: true }).click();
    // The income form is opened just to look into its options: a self-employed applicant is
    // offered Business Income. Nothing is saved from it.
    await expect(
      income
        .getByRole("combobox", { name: "Type of Income", exact: true })
        .locator("option", { hasText: "Business Income" }),
    ).toHaveCount(1);
    for (const title of ["Income", "Expenses", "Assets", "Current Assets"]) {
      // The blank income opened above has to be removed before its section can be completed. The
      // other cards have nothing to clear, so their title is checked instead.
      if (title !== "Income") await expect(openCard(page).locator(".card-title")).toHaveText(title);
      else await income.getByRole("button", { name: "Click For Delete Income" }).click();
      await openCard(page).locator(".financial-section__done").click();
      // Four of five sections are not enough. The last one is completed outside the loop because
      // it is what enables Continue.
      await expect(page.locator("#financial-continue")).toBeDisabled();
    }
    await openCard(page).locator(".financial-section__done").click();
    await expect(page.locator("#financial-continue")).toBeEnabled();
  });

  test("with a co-applicant each financial stage is labelled with its applicant's name", async ({ page }) => {
    const flow = new ApplicantDetails(page);
    await flow.start(HAND_OFFS.homeLoan);
    await flow.fillHomeLoanRequirements("new");
    await flow.button("Continue").click();
    await expect(flow.accordion).toBeVisible();
    // The sections alternate between the applicants: both personal cards come first, then both
    // contact cards, then identity, then employment. The order of the names here decides who is
    // who in the later steps.
    for (const first of ["Ion", "Maria"]) {
      await flow.fillPersonal(first, "Ionescu");
      // The co-applicant's card asks the same fields: the next fill waits for it to open.
      await flow.passSection();
    }
    await flow.passContact("ion@example.com");
    await flow.passContact("maria@example.com");
    for (let k = 0; k < 2; k += 1) {
      // The counter gives each applicant a different passport number, AB123450 and AB123451. The
      // date is relative to today so that it does not go stale.
      await flow.fillIdentity("PASSPORT", `AB12345${k}`, dayFromToday(5));
      await flow.passSection();
    }
    for (const employer of ["Fabrica de Bere", "Atelier Pop"]) {
      await flow.open.getByRole("button", { name: "Add Employment", exact: true }).click();
      await flow.fillEmployment("Salaried", "FULL_TIME", employer, "2020-02-01");
      await flow.passSection();
    }
    await flow.continueAll.click();
    const label = page.locator(".financial-profile__label");
    // With two applicants the label shows the name where a single applicant's stages show a
    // number.
    await expect(label).toHaveText(/^\s*Financial Profile\s+Ion Ionescu\s*$/);
    await profile(page)
      .locator(".card.active")
      .getByRole("button", { name: "Add an Income", exact: true })
      .click();
    const income = openCard(page);
    await income.getByRole("combobox", { name: "Type of Income", exact: true }).selectOption("SALARY");
    await income.getByRole("textbox", { name: "Gross Income", exact: true }).fill("60000");
    await income.getByRole("button", { name: "Save", exact: true }).click();
    // The saved entry must be listed before the sections are completed, since the press below goes
    // to whichever card is open.
    await expect(income.getByRole("button", { name: "Click For Edit Income Detail" })).toBeVisible();
    // Six presses for the six cards, from Income to Liabilities. The locator is built anew each
    // time and so acts on the card that is open at that moment.
    for (let k = 0; k < 6; k += 1) await openCard(page).locator(".financial-section__done").click();
    await page.locator("#financial-continue").click();
    await expect(label).toHaveText(/^\s*Financial Profile\s+Maria Ionescu\s*$/);
    // The second applicant's stage starts empty: the income saved a moment ago belongs to the
    // first applicant and must not show up here.
    await expect(profile(page).locator(".item-list__entry")).toHaveCount(0);
  });
});
