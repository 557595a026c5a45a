import type { SpendCategory } from "../../js/wire/personal-finance";
import type { CustomValidator } from "../../toolkit/validation/validators";

const NAME_RULE = /^[A-Za-z0-9 &:$,._]{0,40}$/;

/** The name rule of categories and sub-categories; emptiness is each field's required flag. */
export const validateName = (message: string): CustomValidator => ({
  validate: (value) => (NAME_RULE.test(String(value ?? "")) ? undefined : message),
});

/** One sub-category row of the forms; an added row has no identifier. */
export interface SubRow {
  code: string;
  name: string;
  categoryId?: string;
}

const filled = (rows: readonly SubRow[]) => rows.filter((row) => row.code !== "" || row.name !== "");

/** The body of a new category: the code is the name followed by "_U", a sub-category's its name. */
export const createBody = (name: string, rows: readonly SubRow[]) => ({
  code: `${name}_U`,
  name,
  description: name,
  contentId: null,
  subCategoryList: filled(rows).map((row) => ({
    code: row.name,
    name: row.name,
    description: row.name,
    contentId: null,
    subCategoryList: null,
  })),
});

/** The body of a change: the category keeps its code, an existing sub-category its code and id. */
export const editBody = (
  category: Pick<SpendCategory, "code" | "categoryId">,
  name: string,
  rows: readonly SubRow[],
) => ({
  code: category.code,
  name,
  description: name,
  contentId: null,
  categoryId: category.categoryId,
  subCategoryList: filled(rows).map((row) => ({
    code: row.code || row.name,
    name: row.name,
    description: row.name,
    categoryId: row.categoryId ?? null,
    contentId: null,
    subCategoryList: null,
  })),
});

/** The user's own top-level categories: the bank's and sub-category records are not theirs to change. */
export const ownCategories = (list: readonly SpendCategory[]) =>
  list.filter((category) => !category.parentId && category.partyId?.value != null);
