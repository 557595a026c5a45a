/*
 * Builds the view of the step where the amount of a goal is entered. It takes the transfer object
 * handed over in root.params, reads the permitted range and currency from its product once, and
 * turns them into plain values and texts for the template. When the entry passes validation,
 * proceed leads to the calculator or, after login, straight to goal creation. In the second case
 * the transfer is also written to localKeys.calculationData before the screen changes.
 */
import ko from "knockout";
import { localKeys } from "../../core/session-keys";
import { constants } from "../../js/constants/constants";
import type { RootModel } from "../../js/view-model/root-model";
import type { HandedParams } from "../../js/view-model/screen-params";
import type { InvalidComponentTracker } from "../../toolkit/validation/invalid-component-tracker";
import { goalView } from "./goal-view";
import "./goals.css";
import template from "./amount-step.html?raw";
import { plainTransfer } from "./goal-transfer";

/** The texts the amount step reads (the `goal-category-select` bundle of each area). */
export interface AmountStepTexts {
  goal: {
    amount_title: string;
    calculator: {
      back: string;
      cancel: string;
      proceed: string;
      amountTitle1: string;
      amountTitle3: string;
      enterAmount: string;
      amountRange: string;
    };
  };
}

/**
 * The header observables are optional because a root may come without them, which is why they are
 * called with ?. below.
 */
type AmountRoot = Pick<RootModel, RootModel.Form | "showDetails"> &
  Partial<Pick<RootModel, RootModel.Header>> &
  HandedParams<"goal-amount">;

export function createAmountStep(
  params: { rootModel: AmountRoot },
  options: { postLogin: boolean; nls: AmountStepTexts },
) {
  const root = params.rootModel;
  const { nls, postLogin } = options;
  constants.module = "GOAL";
  root.headerName?.(nls.goal.amount_title);
  root.headerCaption?.("");
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("amount-input", "inputs");
  const handed = root.params;
  const transfer = handed?.transferDTO;
  // Takes the first parameter entry alone. Without a transfer, a loaded product or an entry, range
  // is undefined: ready becomes false, the currency is empty and no limits are set.
  const range = transfer?.productDetails()?.goalAmountParameters[0];
  const currency = range?.currency ?? "";

  const view = goalView(root, {
    nls,
    ready: transfer !== undefined && range !== undefined,
    transfer,
    currency,
    minimum: range?.minAmount.amount,
    maximum: range?.maxAmount.amount,
    picture: transfer?.content() ? `data:image/gif;base64,${transfer.content()}` : "",
    categoryName: transfer?.categoryName() ?? "",
    rangeText: range
      ? root.format(nls.goal.calculator.amountRange, {
          minAmount: root.formatCurrency(range.minAmount.amount, currency),
          maxAmount: root.formatCurrency(range.maxAmount.amount, currency),
        })
      : "",
    validationTracker: ko.observable<InvalidComponentTracker>(),
    proceed() {
      // A missing transfer or a failed validation ends the step here, before anything is stored or
      // shown.
      if (!transfer || !root.showComponentValidationErrors(view.validationTracker)) return;
      // Before login the calculator always comes next. After login it does so when the flag is
      // exactly true; false or undefined goes on to creation.
      if (!postLogin || handed?.isCalculationRequired === true) {
        root.showDetails("goal-calculator", plainTransfer(transfer), view);
        return;
      }
      // A flag of false is stored as dataCalculated: false, while an undefined one leaves the key
      // out altogether.
      const flag = handed?.isCalculationRequired;
      localKeys.calculationData.set(
        JSON.stringify({
          ...plainTransfer(transfer),
          ...(flag === undefined ? {} : { dataCalculated: flag }),
        }),
      );
      // Passes the transfer object itself, with its observables, whereas the calculator above
      // receives the result of plainTransfer.
      root.showDetails("create-goal", { transferDTO: transfer }, view);
    },
    back() {
      globalThis.history.back();
    },
    cancel() {
      // Goes two history entries back, one further than back().
      globalThis.history.go(-2);
    },
  });
  return view;
}

export { template as amountStepTemplate };
