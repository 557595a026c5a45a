/*
 * Checks the request bodies built from the category forms, the pattern for names and the filter
 * for the user's own categories. The bodies are compared by code, name and identifier, since those
 * fields differ between creating and changing a category.
 */
import { describe, expect, it } from "vitest";
import type { SpendCategory } from "../../js/wire/personal-finance";
import { createBody, editBody, ownCategories, validateName } from "./category-rules";

describe("category bodies", () => {
  // A row is dropped when both its code and its name are empty, so a form with one untouched row
  // yields an empty list, not null.
  it("codes a new category by its name and drops blank rows", () => {
    const body = createBody("Food", [
      { code: "", name: "Lunch" },
      { code: "", name: "" },
      { code: "", name: "Dinner" },
    ]);
    expect(body.code).toBe("Food_U");
    expect(body.subCategoryList.map((sub) => sub.code)).toEqual(["Lunch", "Dinner"]);
    expect(createBody("Food", [{ code: "", name: "" }]).subCategoryList).toEqual([]);
  });
  // Renaming "Lunch" to "Brunch" leaves its code alone, whereas the added row's empty code falls
  // back to its name and its missing identifier becomes null.
  it("keeps the codes in a change and sends an added row without identifier", () => {
    const body = editBody({ code: "Food_U", categoryId: "U7" }, "Meals", [
      { code: "Lunch", name: "Brunch", categoryId: "U8" },
      { code: "", name: "Snack" },
    ]);
    expect(body).toMatchObject({ code: "Food_U", name: "Meals", categoryId: "U7" });
    expect(body.subCategoryList.map((sub) => [sub.code, sub.name, sub.categoryId])).toEqual([
      ["Lunch", "Brunch", "U8"],
      ["Snack", "Snack", null],
    ]);
  });
});

// Length 40 passes and 41 fails. An empty value passes as well, because the pattern accepts zero
// characters.
describe("the name rule", () => {
  const rule = validateName("refused");
  it.each([
    ["", undefined],
    ["A".repeat(40), undefined],
    ["A".repeat(41), "refused"],
    ["Rent & bills: $1,000.50_x", undefined],
    ["Cafe#1", "refused"],
    ["Self-care", "refused"],
    ["a/b", "refused"],
  ])("%j", (value, result) => {
    expect(rule.validate(value)).toBe(result);
  });
});

// "1" fails for its null owner and "U2" for its parent, so each condition of the filter is
// exercised separately.
it("lists only the user's own top-level categories", () => {
  const record = (categoryId: string, owner: string | null, parentId?: string) =>
    ({ categoryId, partyId: { value: owner }, parentId }) as SpendCategory;
  expect(
    ownCategories([record("1", null), record("U1", "p"), record("U2", "p", "U1")]).map(
      (one) => one.categoryId,
    ),
  ).toEqual(["U1"]);
});
