/*
 * Adds a customer's own spend category with two subcategories, then renames it, once in each
 * language. The add dialog is first given a name that breaks the rule and is reused for a valid
 * one. The rename depends on the card created before it, and both changes are checked in the
 * request sent as well as on the page.
 */
import { personalFinanceAt } from "../screens/personal-finance/personal-finance";
import { expect, test } from "../support/fixtures";

test.use({ viewport: { width: 1280, height: 900 } });

const PAGE = "/retail/pages/online-banking.html?module=dashboard&page=manage-spend-categories";

const TEXTS = {
  ro: {
    add: "Adauga",
    addSub: "Adauga subcategorie",
    save: "Salveaza",
    edit: "Editeaza",
    added: "Categoria a fost adaugata cu succes.",
    rule: "Sunt permise valori alfanumerice",
  },
  en: {
    add: "Add",
    addSub: "Add sub category",
    save: "Save",
    edit: "Edit",
    added: "Category added successfully.",
    rule: "Alphanumeric values with space",
  },
} as const;

for (const locale of ["ro", "en"] as const) {
  test(`retail in ${locale}: own categories added, renamed and checked by the name rule`, async ({
    page,
    openScreen,
  }) => {
    const pfm = await openScreen({ user: "retail", locale, screen: personalFinanceAt(PAGE) });
    const texts = TEXTS[locale];
    const cards = page.locator(".spend-category-card");
    // The page starts with the customer's single own category; a bank category such as Alimentatie
    // has no card here.
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText(["Animale"]);
    await expect(page.locator(".spend-category-card", { hasText: "Alimentatie" })).toHaveCount(0);

    await page.getByRole("button", { name: texts.add, exact: true }).click();
    const add = pfm.dialog("managecategory");
    // The # breaks the name rule. The dialog shows the rule and stays open, which lets the next
    // fill replace the name in the same field.
    await add.locator("#spend-category-create-name").fill("Cafe#1");
    await add.getByRole("button", { name: texts.save }).click();
    await expect(add).toContainText(texts.rule);
    await add.locator("#spend-category-create-name").fill("Calatorii");
    // Each press adds one input row, so the row at index 0, and later the one at index 1, exists
    // only after its own press.
    await add.getByRole("button", { name: texts.addSub }).click();
    await add.locator(".category-form__rows input").nth(0).fill("Hotel");
    await add.getByRole("button", { name: texts.addSub }).click();
    await add.locator(".category-form__rows input").nth(1).fill("Zbor");
    const sent = page.waitForRequest(
      (request) => request.method() === "POST" && request.url().endsWith("/expenditures/categories"),
    );
    await add.getByRole("button", { name: texts.save }).click();
    const body = (await sent).postDataJSON() as { code: string; subCategoryList: { code: string }[] };
    // The category's code is its name with _U appended, while subcategories use their bare names.
    // The array comparison also fixes their order and allows no extra subcategory.
    expect([body.code, ...body.subCategoryList.map((sub) => sub.code)]).toEqual([
      "Calatorii_U",
      "Hotel",
      "Zbor",
    ]);
    await expect(page.locator(".pfm-panel__success")).toHaveText(texts.added);
    await expect(page.locator(".spend-category-card", { hasText: "Calatorii" })).toContainText("Hotel, Zbor");

    await page
      .locator(".spend-category-card", { hasText: "Calatorii" })
      .getByRole("button", { name: texts.edit })
      .click();
    const edit = pfm.dialog("editSpendCategory");
    await edit.locator("#spend-category-edit-name").fill("Vacante");
    // Any PUT ends this wait, so no other PUT may be sent between here and the save.
    const changed = page.waitForRequest((request) => request.method() === "PUT");
    await edit.getByRole("button", { name: texts.save }).click();
    // A rename changes the name alone: the code stays Calatorii_U, made from the first name, and
    // so still identifies the category.
    expect((await changed).postDataJSON()).toMatchObject({ code: "Calatorii_U", name: "Vacante" });
    await expect(page.locator(".spend-category-card", { hasText: "Vacante" })).toBeVisible();
  });
}
