import ko from "knockout";
import type { InvalidComponentTracker } from "../../toolkit/validation/invalid-component-tracker";
import type { SubRow } from "./category-rules";

/** A sub-category row as the forms edit it. */
export interface EditableRow {
  code: string;
  categoryId?: string;
  name: ko.Observable<string>;
  isAdded: string;
  isOld: boolean;
}

/** The state both category forms share: the name, the sub-category rows and their add and remove. */
export function categoryForm(
  name: string,
  rows: readonly SubRow[],
  valid: (tracker: ko.Observable<InvalidComponentTracker | undefined>) => boolean,
) {
  const validationTracker = ko.observable<InvalidComponentTracker>();
  const row = (sub: SubRow, added: boolean): EditableRow => ({
    code: sub.code,
    ...(sub.categoryId ? { categoryId: sub.categoryId } : {}),
    name: ko.observable(sub.name),
    isAdded: added ? "Added" : "",
    isOld: !added,
  });
  const subRows = ko.observableArray<EditableRow>(rows.map((sub) => row(sub, false)));
  return {
    categoryName: ko.observable(name),
    subRows,
    validationTracker,
    /** A row is added only to a form whose fields are valid. */
    addSub() {
      if (valid(validationTracker)) subRows.push(row({ code: "", name: "" }, true));
    },
    deleteSub(target: EditableRow) {
      subRows.remove(target);
    },
    rows: (): SubRow[] =>
      subRows().map((one) => ({
        code: one.code,
        name: one.name(),
        ...(one.categoryId ? { categoryId: one.categoryId } : {}),
      })),
  };
}
