/*
 * Exercises the list of spends: how each filter choice shapes the query, how a spend is split, and
 * how one part moves to another category. Waits for queries and requests are created before the
 * action that triggers them, then awaited and compared. The long desktop test builds up state,
 * with the part made by the split being the one later recategorised, while the phone test does the
 * same move through a card's menu. The last test checks what stays on screen when the server
 * refuses.
 */
import {
  PFM_PAGE,
  personalFinanceAt,
  SPENDS_PAGE,
  spends,
} from "../screens/personal-finance/personal-finance";
import { seriousViolations } from "../support/axe";
import { bankDate } from "../support/bank-day";
import { expect, test } from "../support/fixtures";
import { refusal } from "../support/requests";

test.use({ viewport: { width: 1280, height: 900 } });

/**
 * The hint patterns accept any run of whitespace before the amount, so the kind of space or a line
 * break there does not matter.
 */
const TEXTS = {
  ro: {
    title: "Cheltuielile mele",
    viewAll: "Vezi toate tranzactiile",
    filter: "Filtru",
    reset: "Reseteaza",
    days90: "Ultimele 90 de zile",
    all: "Toate tranzactiile",
    other: "Altele",
    uncategorized: "Necategorizate",
    split: "Imparte",
    recategorize: "Recategorizeaza",
    addNew: "Vrei sa adaugi o categorie si o subcategorie noi?",
    save: "Salveaza",
    split_done: "Tranzactia a fost impartita cu succes.",
    moved: "Tranzactia a fost recategorizata cu succes.",
    hint: /Suma totala trebuie sa fie egala cu\s+450/,
  },
  en: {
    title: "My Spends",
    viewAll: "View All Transactions",
    filter: "Filter",
    reset: "Reset",
    days90: "Last 90 Days",
    all: "All Transactions",
    other: "Other",
    uncategorized: "Uncategorized",
    split: "Split",
    recategorize: "Recategorize",
    addNew: "Want to Add New Category and Sub Category?",
    save: "Save",
    split_done: "Transaction split successfully.",
    moved: "Transaction recategorized successfully.",
    hint: /Total amount should be equal to\s+450/,
  },
} as const;

/** The bank's month, as the spends query writes it. */
const month = () => {
  // Neither part is padded, so March 2025 gives 2025-3. The date's UTC fields are read, which
  // keeps the runner's time zone out of it.
  const today = bankDate();
  return `${today.getUTCFullYear()}-${today.getUTCMonth() + 1}`;
};

for (const locale of ["ro", "en"] as const) {
  test(`retail in ${locale}: the overview's link opens this month's spends`, async ({ page, openScreen }) => {
    const texts = TEXTS[locale];
    await openScreen({ user: "retail", locale: locale, screen: personalFinanceAt(PFM_PAGE) });
    // Listening starts before the click, because the list sends its query as soon as it opens.
    const first = spends(page).nextQuery();
    await page.getByRole("button", { name: texts.viewAll }).click();
    await expect(page.getByRole("heading", { name: texts.title }).first()).toBeVisible();
    // Only the start is matched: the period must be the first parameter and begin on day 1, while
    // the end date is left free.
    expect(await first).toMatch(new RegExp(`^\\?fromDate=${month()}-1&toDate=`));
  });

  test(`retail in ${locale}: the filter's ticks make the query, a spend split and moved to a new category`, async ({
    page,
    openScreen,
  }) => {
    const texts = TEXTS[locale];
    const screen = spends(page);
    await openScreen({ user: "retail", locale: locale, screen: personalFinanceAt(SPENDS_PAGE) });
    await expect(screen.rows).toHaveCount(2);

    await screen.openFilter(texts.filter);
    await screen.category("Alimentatie").click();
    // Each entry pairs an action with the start of the query it must cause. The order counts, as
    // every action builds on the ticks left before it: the second clears the first, which leaves
    // categoryId=1 with only the Other box's flag in the third.
    const cases: [() => Promise<void>, string][] = [
      [() => screen.box(texts.all).check(), "?categoryId=1&"],
      [() => screen.box(texts.all).uncheck(), "?"],
      [() => screen.box(texts.other).check(), "?categoryId=1&fetchUnsubcategorizedTransactions=true&"],
      [
        async () => {
          // Moving to the uncategorised spends replaces the earlier choice: Alimentatie's id and
          // its Other flag no longer appear in the query.
          await screen.category(texts.uncategorized).click();
          await screen.box(texts.all).check();
        },
        "?fetchUncategorizedTransactions=true&",
      ],
    ];
    for (const [tick, query] of cases) {
      const sent = screen.nextQuery();
      await tick();
      // The question mark is escaped so it matches literally. "?categoryId=1&" becomes
      // ^\?categoryId=1&fromDate=, and the bare "?" demands that fromDate follow at once, meaning
      // no category filter is left.
      expect(await sent).toMatch(new RegExp(`^${query.replaceAll("?", "\\?")}fromDate=`));
    }
    const account = screen.nextQuery();
    // Picks the second input of the account group; the category choice made above must survive
    // next to the account's id.
    await screen.drawer.locator("#spend-filter-account input").nth(1).check();
    expect(await account).toMatch(/^\?fetchUncategorizedTransactions=true&accountId=\w+&fromDate=/);
    const period = screen.nextQuery();
    await screen.drawer.getByLabel(texts.days90).check();
    // Ninety days back can never be the first of the current month, so the old start date must be
    // gone.
    expect(await period).not.toContain(`fromDate=${month()}-1&`);
    // The drawer's reset clears the ticks alone; the screen's reset clears every filter.
    const categoriesReset = screen.nextQuery();
    await screen.drawer.getByRole("button", { name: texts.reset }).click();
    expect(await categoriesReset).toMatch(/^\?accountId=\w+&fromDate=/);
    // Closes the drawer, so that the reset pressed next is the one among the list's own tools.
    await page.keyboard.press("Escape");
    const reset = screen.nextQuery();
    await page.locator(".spend-list__tools").getByRole("button", { name: texts.reset }).click();
    // The whole query is compared, which proves that the account is gone too. On 7 March 2025 it
    // would be ?fromDate=2025-3-1&toDate=2025-3-7.
    expect(await reset).toBe(`?fromDate=${month()}-1&toDate=${month()}-${bankDate().getUTCDate()}`);
    await expect(screen.rows).toHaveCount(2);

    // A split that does not add up keeps the dialog with the server's message.
    await screen.row("300").getByRole("button", { name: texts.split }).click();
    // The row shows 300, yet the parts must add up to 450: the dialog works on the whole spend, of
    // which this row is one part.
    await expect(screen.split).toContainText(texts.hint);
    const [first, second] = [screen.splitRow(0), screen.splitRow(1)];
    await first.category.selectOption({ label: "Alimentatie" });
    await first.subcategory.selectOption({ label: "Restaurante" });
    await first.amount.fill("300");
    await second.category.selectOption({ label: "Shopping" });
    // 300 + 100 = 400 falls short of 450, so the save is refused.
    await second.amount.fill("100");
    await screen.split.getByRole("button", { name: texts.save }).click();
    await expect(screen.messages).toContainText(/Total amount should be equal to\s+450/);
    await screen.messages.getByRole("button", { name: "OK" }).click();
    await expect(screen.split).toBeVisible();
    // Only this amount is typed again, since the refused dialog keeps its other values: 300 + 150
    // = 450 now adds up.
    await second.amount.fill("150");
    const put = page.waitForRequest(
      (request) => request.method() === "PUT" && request.url().endsWith("/split"),
    );
    await screen.split.getByRole("button", { name: texts.save }).click();
    // The subSequenceId follows a semicolon, not a question mark, so it belongs to the path and
    // shows up in pathname.
    expect(new URL((await put).url()).pathname).toMatch(
      /expenditures\/SPL0000000001;subSequenceId=1\/split$/,
    );
    await expect(screen.success).toHaveText(texts.split_done);
    await expect(screen.split).toBeHidden();
    await expect(screen.row("Restaurante")).toContainText("300");

    // Moving a part to a category made in the dialog.
    await screen.row("Shopping").getByRole("button", { name: texts.recategorize }).click();
    await screen.recategorize.getByRole("button", { name: texts.addNew }).click();
    await screen.recategorize.locator("#recategorize-new-category").fill("Calatorii");
    await screen.recategorize.locator("#recategorize-new-subcategory").fill("Hotel");
    const created = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/expenditures/categories"),
    );
    // One press of Save leads to both requests, the new category and the move into it, so both
    // waits have to exist before it.
    const moved = page.waitForRequest(
      (request) => request.method() === "PUT" && request.url().endsWith("/expenditures"),
    );
    await screen.recategorize.getByRole("button", { name: texts.save }).click();
    expect((await created).postDataJSON()).toMatchObject({
      code: "Calatorii_U",
      subCategoryList: [{ code: "Hotel" }],
    });
    // The array must hold exactly one entry, the second part S2 of 150, so the 300 part stays
    // where it is. The objects inside may carry further fields, such as the new category's ids.
    expect((await moved).postDataJSON()).toEqual([
      expect.objectContaining({ transactionReferenceId: "SPL0000000001", subSequenceId: 1, splitId: "S2" }),
    ]);
    await expect(screen.success).toHaveText(texts.moved);
    await expect(screen.row("Calatorii")).toContainText("Hotel");
    await expect(screen.row("Calatorii")).toContainText("150");
    // The accessibility scan covers the page as it stands after both changes; comparing with an
    // empty list makes a failure print what was found.
    expect(await seriousViolations(page)).toEqual([]);
  });
}

test.describe("on a phone", () => {
  test.use({ viewport: { width: 360, height: 800 } });

  test("retail in ro: each card's menu acts on its own part; a category's all box in the small filter", async ({
    page,
    openScreen,
  }) => {
    const texts = TEXTS.ro;
    const screen = spends(page);
    await openScreen({ user: "retail", locale: "ro", screen: personalFinanceAt(SPENDS_PAGE) });
    const cards = page.locator(".spend-card");
    await expect(cards).toHaveCount(2);
    // The card shows a short year, so only the last two digits are sought, such as 25 for 2025.
    await expect(cards.first()).toContainText(String(bankDate().getUTCFullYear()).slice(-2));

    await screen.openFilter(texts.filter);
    await screen.drawer.getByRole("button", { name: "Shopping" }).click();
    const sent = screen.nextQuery();
    await screen.box(texts.all).check();
    expect(await sent).toMatch(/^\?categoryId=5&fromDate=/);
    // Ticking the category's all box ticks its Other box as well, though the query carries only
    // the category's id.
    await expect(screen.box(texts.other)).toBeChecked();
    await page.keyboard.press("Escape");
    // With the filter on Shopping a single card is left, so the first card used below is certain
    // to be that part.
    await expect(cards).toHaveCount(1);

    await cards.first().getByRole("button", { name: "Meniu" }).click();
    await page.getByRole("menuitem", { name: "Editeaza" }).click();
    await expect(screen.recategorize).toContainText("Recategorizeaza");
    await screen.recategorize.locator("#recategorize-category").selectOption({ label: "Animale" });
    await screen.recategorize.locator("#recategorize-subcategory").selectOption({ label: "Veterinar" });
    const moved = page.waitForRequest((request) => request.method() === "PUT");
    await screen.recategorize.getByRole("button", { name: texts.save }).click();
    // Here the full body is compared, with no extra fields allowed. S2 shows that the menu acted
    // on its own card's part, and U1 and U2 are the ids behind Animale and Veterinar.
    expect((await moved).postDataJSON()).toEqual([
      {
        transactionReferenceId: "SPL0000000001",
        subSequenceId: 1,
        categoryId: "U1",
        subCategoryId: "U2",
        splitId: "S2",
      },
    ]);
    await expect(screen.success).toHaveText(texts.moved);
    expect(await seriousViolations(page)).toEqual([]);
  });
});

test("retail: a failed query keeps the rows shown; a refused new category sends no recategorisation", async ({
  page,
  sandbox,
  openScreen,
}) => {
  const screen = spends(page);
  await openScreen({ user: "retail", locale: "en", screen: personalFinanceAt(SPENDS_PAGE) });
  // The first load must be complete before the refusal below is installed, or the initial query
  // could receive it and there would be no rows to keep.
  await expect(screen.rows).toHaveCount(2);

  await sandbox.scenario(
    refusal("GET", "expenditures", "Spends are not available now.", { code: "VEXA_PFM_DOWN", status: 500 }),
  );
  await screen.openFilter("Filter");
  await screen.category("Shopping").click();
  await screen.box("All Transactions").check();
  await expect(screen.messages).toContainText("Spends are not available now.");
  await screen.messages.getByRole("button", { name: "OK" }).click();
  await expect(screen.drawer).toBeHidden();
  // The failed query has closed the drawer, but the two rows from the last good reply remain.
  await expect(screen.rows).toHaveCount(2);

  await sandbox.scenario(
    refusal("POST", "expenditures/categories", "The category is refused.", { code: "VEXA_PFM_INVALID" }),
  );
  // Counts every PUT from here on, so a move sent despite the refused category would show up
  // whatever its address.
  let moves = 0;
  page.on("request", (request) => {
    if (request.method() === "PUT") moves += 1;
  });
  await screen.row("150").getByRole("button", { name: "Recategorize" }).click();
  await screen.recategorize
    .getByRole("button", { name: "Want to Add New Category and Sub Category?" })
    .click();
  // This name trips the rule inside the dialog. The next one, Cafenele, passes it and so reaches
  // the refusal prepared above.
  await screen.recategorize.locator("#recategorize-new-category").fill("Cafe#1");
  await screen.recategorize.getByRole("button", { name: "Save" }).click();
  await expect(screen.recategorize).toContainText("Alphanumeric values with space");
  await screen.recategorize.locator("#recategorize-new-category").fill("Cafenele");
  await screen.recategorize.getByRole("button", { name: "Save" }).click();
  await expect(screen.messages).toContainText("The category is refused.");
  await screen.messages.getByRole("button", { name: "OK" }).click();
  await expect(screen.recategorize.locator("#recategorize-new-category")).toHaveValue("Cafenele");
  // Read only after the refusal has been shown and dismissed, when a move following the failed
  // creation would have had its chance to be sent.
  expect(moves).toBe(0);
});
