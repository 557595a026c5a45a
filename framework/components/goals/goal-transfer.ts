import ko from "knockout";
import type { GoalProduct } from "../../js/wire/goals";
import type { GoalTransfer } from "./goal-rules";

/** The goal transfer object the wizard hands from step to step, its fields observable. */
export interface GoalTransferObject {
  categoryId: ko.Observable<string | null>;
  subCategoryId: ko.Observable<null>;
  categoryName: ko.Observable<string | null>;
  productDetails: ko.Observable<GoalProduct | null>;
  goalAmount: ko.Observable<number | string | null>;
  /** Post-login only: the product's minimum. */
  initialAmount?: ko.Observable<number | null>;
  content: ko.Observable<string | undefined>;
}

export function newTransferObject(withInitialAmount: boolean): GoalTransferObject {
  return {
    categoryId: ko.observable<string | null>(null),
    subCategoryId: ko.observable(null),
    categoryName: ko.observable<string | null>(null),
    productDetails: ko.observable<GoalProduct | null>(null),
    goalAmount: ko.observable<number | string | null>(null),
    ...(withInitialAmount ? { initialAmount: ko.observable<number | null>(null) } : {}),
    content: ko.observable<string | undefined>(),
  };
}

/** The plain fields, as the calculator takes them and as the stored calculation writes them. */
export function plainTransfer(transfer: GoalTransferObject): GoalTransfer {
  return {
    categoryId: transfer.categoryId(),
    subCategoryId: null,
    categoryName: transfer.categoryName(),
    productDetails: transfer.productDetails(),
    goalAmount: transfer.goalAmount(),
    ...(transfer.initialAmount ? { initialAmount: transfer.initialAmount() } : {}),
    ...(transfer.content() === undefined ? {} : { content: transfer.content() }),
  };
}

/** The plain fields turned back into observables, as goal creation is handed them. */
export function observableTransfer(plain: GoalTransfer): GoalTransferObject {
  const transfer = newTransferObject(plain.initialAmount !== undefined);
  transfer.categoryId(plain.categoryId);
  transfer.categoryName(plain.categoryName);
  transfer.productDetails(plain.productDetails);
  transfer.goalAmount(plain.goalAmount);
  transfer.initialAmount?.(plain.initialAmount ?? null);
  transfer.content(plain.content);
  return transfer;
}
