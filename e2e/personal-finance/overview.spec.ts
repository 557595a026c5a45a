/*
 * Checks the spending overview: what appears before and after the copy of spends, drilling into a
 * category, changing the period, empty and failed replies, and the embedded dashboard form. Most
 * tests shape the sandbox's replies or hold a request before opening the screen, since loading
 * starts at once. The last test recomputes the donut's total and a budget's share from the spends
 * list itself, converting with the sandbox's own rate function, so it needs no fixed amounts.
 */
import type { SpendTransaction, SpendTransactionListReply } from "../../framework/js/wire/personal-finance";
import type { Amount } from "../../framework/js/wire/shared";
import { convert } from "../../sandbox/data/summary-items";
import { personalFinanceAt, SPENDS_PAGE } from "../screens/personal-finance/personal-finance";
import { bankDate } from "../support/bank-day";
import { expect, test } from "../support/fixtures";

test.use({ viewport: { width: 1280, height: 900 } });

const TEXTS = {
  ro: {
    all: "Toate categoriile",
    last90: "Ultimele 90 de zile",
    nodata: "Nu exista date de afisat",
    title: "Privire de ansamblu",
  },
  en: { all: "All Categories", last90: "Last 90 Days", nodata: "No data to display", title: "Overview" },
} as const;

/**
 * Matches the address text literally, so isSummary has to be the first parameter; list reads of
 * expenditures are left out.
 */
const spendQueries = (urls: string[]) => urls.filter((url) => url.includes("expenditures?isSummary=true"));

for (const locale of ["ro", "en"] as const) {
  test(`retail in ${locale}: goals at once, the donut after the copy, drilling and periods`, async ({
    page,
    sandbox,
    openScreen,
  }) => {
    const texts = TEXTS[locale];
    const urls: string[] = [];
    // Attached before the screen opens, so the list holds the page's requests in sending order
    // from the first load on.
    page.on("request", (request) => urls.push(request.url()));
    await sandbox.scenario({ method: "POST", path: "expenditures", status: 201, body: {}, times: 1 });
    // The copy is held until the page has been seen without its spends.
    let releaseCopy = () => {};
    // The promise's executor runs immediately, so releaseCopy is already the real resolver when
    // the route below is registered.
    const copyHeld = new Promise<void>((resolve) => {
      releaseCopy = resolve;
    });
    // Matching on the path ignores the query string. Only a POST waits for the release; reads of
    // the same path go straight on, and fallback passes each request to the next handler or the
    // network.
    await page.route(
      (url) => url.pathname.endsWith("/expenditures"),
      async (route) => {
        if (route.request().method() === "POST") await copyHeld;
        await route.fallback();
      },
    );
    const pfm = await openScreen({ user: "retail", locale, screen: personalFinanceAt() });
    await expect(page.getByRole("heading", { name: texts.title })).toBeVisible();
    await expect(pfm.goals).toHaveCount(3);
    // Waits until this request has been sent, so the two zero counts below describe a page that
    // has got this far without its spends, not one that has barely started.
    await expect
      .poll(() => urls.some((url) => url.includes("/expenditures?spendTransactionType")))
      .toBe(true);
    await expect(pfm.spend).toHaveCount(0);
    await expect(pfm.budgets).toHaveCount(0);
    releaseCopy();

    await expect(pfm.centre).toHaveText(texts.all);
    await expect(pfm.budgetCard("Alimentatie")).toBeVisible();
    // The query's months count from 1 and have no leading zero, while getUTCMonth counts from 0:
    // in March 2025 the text is fromDate=2025-3-1&. The closing & keeps day 1 from matching days
    // 10 to 19.
    const now = bankDate();
    // The budgets read their own month beside the donut, in either order: look for the donut's.
    const donutMonth = `fromDate=${now.getUTCFullYear()}-${now.getUTCMonth() + 1}-1&`;
    // With no match the empty fallback makes the next assertion fail with a readable message.
    const firstDonut = spendQueries(urls).find((url) => url.includes(donutMonth)) ?? "";
    expect(firstDonut).toContain(donutMonth);
    expect(firstDonut).not.toContain("categoryId");

    await pfm.legendEntry("Alimentatie").click();
    await expect(pfm.centre).toHaveText("Alimentatie");
    await expect(pfm.legend).toContainText(["Cumparaturi alimentare"]);
    // After one drill the legend lists subcategories, which are not buttons: there is no further
    // level to open.
    await expect(page.locator(".spend-summary__legend button")).toHaveCount(0);

    // The count is taken just before the change, so the poll shows that the new period causes
    // another summary query; the last address is then that query.
    const before = spendQueries(urls).length;
    await pfm.period.selectOption({ label: texts.last90 });
    await expect.poll(() => spendQueries(urls).length).toBe(before + 1);
    // Changing the period must keep the drilled category in the query, not return to all
    // categories.
    expect(spendQueries(urls).at(-1)).toContain("&categoryId=1");
    await expect(pfm.centre).toHaveText("Alimentatie");
  });
}

test("no spends draws the placeholder donut", async ({ page, sandbox, openScreen }) => {
  // The budgets read their spends beside the donut, in any order: every spend read is empty.
  await sandbox.scenario({
    method: "GET",
    path: "expenditures",
    status: 200,
    body: { spendAnalysis: [] },
    times: 10,
  });
  const pfm = await openScreen({ user: "retail", locale: "en", screen: personalFinanceAt() });
  await expect(pfm.centre).toHaveText(TEXTS.en.nodata);
  await expect(pfm.legend).toHaveCount(0);
  // The label must contain at least five 1s in sequence, which ties the check to the placeholder's
  // drawn values.
  await expect(page.locator(".spend-summary canvas")).toHaveAttribute("aria-label", /1.*1.*1.*1.*1/);
  await expect(pfm.total).toContainText("USD");
});

test("a failed copy leaves only the goals", async ({ sandbox, openScreen }) => {
  await sandbox.scenario({ method: "POST", path: "expenditures", status: 500, body: {} });
  const pfm = await openScreen({ user: "retail", locale: "en", screen: personalFinanceAt() });
  // Waiting for the goals first matters, because a page that is still loading would also show no
  // spends and no budgets.
  await expect(pfm.goals).toHaveCount(3);
  await expect(pfm.spend).toHaveCount(0);
  await expect(pfm.budgets).toHaveCount(0);
});

test("the accounts dashboard widget embeds the overview and keeps its header", async ({
  page,
  openScreen,
}) => {
  const pfm = await openScreen({
    user: "retail",
    locale: "en",
    screen: personalFinanceAt("/retail/pages/online-banking.html?module=personal-finance-management"),
  });
  await expect(pfm.goals).toHaveCount(3);
  await expect(pfm.centre).toHaveText(TEXTS.en.all);
  // The heading's absence is checked after the donut's centre has its text, so the embedded
  // overview has been drawn by then.
  await expect(page.getByRole("heading", { name: TEXTS.en.title })).toHaveCount(0);
});

/** A month's spends summed by category in RON at the bank's rate, each split part in its own category. */
function ronByCategory(list: SpendTransaction[]): Map<string, number> {
  const totals = new Map<string, number>();
  // Spends without a category are gathered under one shared key, so they still count towards the
  // total.
  const add = (categoryId: string | undefined, amount: Amount) =>
    totals.set(categoryId ?? "", (totals.get(categoryId ?? "") ?? 0) + convert(amount, "RON").amount);
  for (const spend of list) {
    // A split spend is counted through its parts only. One of 450 split into 300 and 150 adds 450;
    // adding the parent as well would give 900.
    if (spend.splitTransactions?.length)
      for (const part of spend.splitTransactions) add(part.categoryId, part.transactionAmount);
    else add(spend.categoryId, spend.transactionAmount);
  }
  return totals;
}

/**
 * Keeps digits and points only, so "1,234.50 RON" becomes 1234.5. Commas are taken as thousands
 * separators, and a minus sign would be lost.
 */
const figure = (text: string) => Number(text.replace(/[^\d.]/g, ""));

test("ro: the donut's total and the budgets count EUR and USD spends in RON at the bank's rate", async ({
  page,
  openScreen,
}) => {
  const pfm = await openScreen({ user: "retail", locale: "ro", screen: personalFinanceAt() });
  await expect(pfm.budgetLabel("Alimentatie")).toBeVisible();
  await expect(pfm.total).toHaveText(/ RON$/);
  // textContent reads once without retrying, which is why the budget label and the RON total are
  // awaited first. Both texts are kept because the page is about to navigate away.
  const shownTotal = await pfm.total.textContent();
  const food = await pfm.budgetCard("Alimentatie").textContent();

  // The spends list opens on the same month as the donut and the budgets.
  const listed = page.waitForResponse((response) => /\/expenditures\?(?!isSummary)/.test(response.url()));
  // The wait was set up before this navigation, and its pattern skips summary queries, so it
  // catches the reply with the single spends.
  await page.goto(SPENDS_PAGE);
  const list = ((await (await listed).json()) as SpendTransactionListReply).categorizedTransactionList ?? [];
  // On a month's first days the seeded EUR and USD debits still lie in the month before.
  const currencies = new Set(list.map((spend) => spend.transactionAmount.currency));
  // Listing the unexpected currencies, instead of testing a flag, puts their codes in the failure
  // message. RON alone is enough to pass.
  expect([...currencies].filter((currency) => !["RON", "EUR", "USD"].includes(currency))).toEqual([]);
  const totals = ronByCategory(list);

  const total = [...totals.values()].reduce((sum, amount) => sum + amount, 0);
  // One decimal of precision allows a difference below 0.05, which absorbs the rounding of the
  // displayed figure.
  expect(figure(shownTotal ?? "")).toBeCloseTo(total, 1);
  const budget = figure(/: ([\d,.]+) RON/.exec(food ?? "")?.[1] ?? "");
  // Category 1 is Alimentatie, as the drilled query above also shows. Spends of 450 against a
  // budget of 1,500 give 30, compared with the percentage printed on the card; a month without
  // such spends gives 0.
  const consumed = ((totals.get("1") ?? 0) / budget) * 100;
  expect(Number(/([\d.]+)% /.exec(food ?? "")?.[1])).toBeCloseTo(consumed, 1);
});
