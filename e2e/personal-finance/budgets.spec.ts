/*
 * Takes a retail customer's budgets through their whole life in both languages: the consumed share
 * is read, then a budget is created for a custom duration, raised, deleted and offered again. Each
 * stage works on the budget left by the previous one, and the request or the card is checked
 * before moving on. A separate phone-sized test holds back the chart library's script to measure
 * the layout before any chart can be drawn.
 */
import type { Route } from "@playwright/test";
import { personalFinanceAt } from "../screens/personal-finance/personal-finance";
import { bankDate } from "../support/bank-day";
import { expect, test } from "../support/fixtures";

test.use({ viewport: { width: 1280, height: 900 } });

/** The budget graph's label: green up to half the budget consumed, orange above. */
const UP_TO_HALF = "rgb(137, 195, 61)";
const ABOVE_HALF = "rgb(255, 105, 51)";

/**
 * Both languages must carry the same keys, because one test body reads them through the locale it
 * runs in.
 */
const TEXTS = {
  ro: {
    set: "Seteaza buget",
    category: "Alege o categorie",
    amount: "Suma bugetului",
    specific: "Perioada specifica",
    fromMonth: "Luna de inceput",
    toMonth: "Luna de sfarsit",
    toYear: "Anul de sfarsit",
    mar: "Mar",
    feb: "Feb",
    save: "Salveaza",
    edit: "Editeaza",
    modify: "Vizualizare/Modificare",
    remove: "Stergere",
    proceed: "Da, continua",
    consumed: "consumat",
    created: "Bugetul a fost creat cu succes.",
    updated: "Bugetul a fost actualizat cu succes.",
  },
  en: {
    set: "Set Budget",
    category: "Choose a Category",
    amount: "Set Budget Amount",
    specific: "Specific Duration",
    fromMonth: "Start Month",
    toMonth: "End Month",
    toYear: "End Year",
    mar: "Mar",
    feb: "Feb",
    save: "Save",
    edit: "Edit",
    modify: "View/Modify",
    remove: "Delete",
    proceed: "Yes, proceed",
    consumed: "Consumed",
    created: "Budget created successfully.",
    updated: "Budget updated successfully.",
  },
} as const;

for (const locale of ["ro", "en"] as const) {
  test(`retail in ${locale}: budgets consumed, created for a duration, modified and deleted`, async ({
    page,
    openScreen,
  }) => {
    const pfm = await openScreen({ user: "retail", locale, screen: personalFinanceAt() });
    const texts = TEXTS[locale];
    // This check retries until the percentage is on the page; the plain text read below does not
    // retry and would otherwise risk parsing an unfinished label.
    await expect(pfm.budgetLabel("Alimentatie")).toContainText(`% ${texts.consumed}`);
    // The month's spends depend on the day: on its first days the seeded ones lie in the month before.
    const consumed = Number(
      /([\d.]+)%/.exec((await pfm.budgetLabel("Alimentatie").textContent()) ?? "")?.[1],
    );
    // Exactly half still counts as green: 50% gives 50, which is not above 50, while 50.1% expects
    // orange.
    await expect(pfm.budgetLabel("Alimentatie")).toHaveCSS("color", consumed > 50 ? ABOVE_HALF : UP_TO_HALF);

    await page.getByRole("button", { name: texts.set, exact: true }).click();
    const create = pfm.dialog("createbudget");
    const category = create.getByLabel(texts.category);
    // Waiting for Transport proves the options have arrived, so the missing Alimentatie checked
    // next is not just an empty list. Alimentatie already has a budget and is therefore not
    // offered.
    await expect(category.locator("option")).toContainText(["Transport"]);
    await expect(category.locator("option", { hasText: "Alimentatie" })).toHaveCount(0);
    await category.selectOption({ label: "Transport" });
    await create.getByLabel(texts.amount).fill("600");
    await create.getByLabel(texts.specific).check();
    const year = bankDate().getUTCFullYear();
    await create.getByLabel(texts.fromMonth).selectOption({ label: texts.mar });
    await create.getByLabel(texts.toMonth).selectOption({ label: texts.feb });
    // March to February of the next year, both ends included, is 10 + 2 = 12 months, the
    // customPeriodicityValue expected in the request. That sum needs the form's untouched start
    // year to be the bank's current year.
    await create.getByLabel(texts.toYear).selectOption(String(year + 1));
    const sent = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/budget"),
    );
    await create.getByRole("button", { name: texts.save }).click();
    // Only the listed fields are compared, so the body may hold more. The amount typed as text has
    // to leave as the number 600.
    expect((await sent).postDataJSON()).toMatchObject({
      categoryId: "3",
      amount: { amount: 600, currency: "RON" },
      periodicity: "Custom",
      customPeriodicityValue: 12,
    });
    await expect(pfm.success).toHaveText(texts.created);
    await expect(pfm.budgetCard("Transport")).toContainText("600");

    await pfm.budgetMenu("Transport", texts.modify);
    const update = pfm.dialog("updatebudget");
    // The dialog opens read-only. Edit has to be pressed first, as filling a disabled field would
    // wait until it timed out.
    await expect(update.getByLabel(texts.amount)).toBeDisabled();
    await update.getByRole("button", { name: texts.edit }).click();
    await update.getByLabel(texts.amount).fill("750");
    await update.getByRole("button", { name: texts.save }).click();
    await expect(pfm.success).toHaveText(texts.updated);
    await expect(pfm.budgetCard("Transport")).toContainText("750");

    await pfm.budgetMenu("Transport", texts.remove);
    await pfm.dialog("deletebudget").getByRole("button", { name: texts.proceed }).click();
    // This message is matched in the same English words for both locales, unlike the created and
    // updated ones.
    await expect(pfm.success).toHaveText("Budget deleted successfully.");
    await expect(pfm.budgetCard("Transport")).toHaveCount(0);
    await page.getByRole("button", { name: texts.set, exact: true }).click();
    // Deleting the budget frees its category, so Transport is selectable again. The locator made
    // for the first dialog is resolved anew on use and finds the reopened one.
    await expect(create.getByLabel(texts.category).locator("option")).toContainText(["Transport"]);
  });
}

test.describe("on a phone", () => {
  // Overrides the file's desktop viewport for this group only.
  test.use({ viewport: { width: 360, height: 800 } });

  test("the budgets are no wider than the screen while the chart library is still on its way", async ({
    page,
    openScreen,
  }) => {
    const held: Route[] = [];
    // Must be in place before the screen opens, or the script could load unhindered. A route that
    // is stored but neither fulfilled nor continued keeps its request pending; void discards the
    // number that push returns.
    await page.route(/\/assets\/chart-render-[^/]*\.js$/, (route) => void held.push(route));
    const pfm = await openScreen({ user: "retail", locale: "ro", screen: personalFinanceAt() });
    await expect(pfm.budgetLabel("Alimentatie")).toContainText("% consumat");
    // Proves the script was really requested and is being held, so the width below is measured in
    // the state the test is about.
    await expect.poll(() => held.length).toBeGreaterThan(0);
    // Zero means no sideways scrolling: content 400 pixels wide on this 360 pixel screen would
    // give 40.
    expect(await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)).toBe(0);
    // Emptying the array while looping hands each held request on exactly once, and the chart can
    // then load.
    for (const route of held.splice(0)) await route.fallback();
    await expect(page.locator(".percentage-graph__gauge canvas").first()).toHaveAttribute("height", /\d+/);
  });
});
