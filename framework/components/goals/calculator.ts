/*
 * Builds the goal calculator's view, in which five observables hold the entries and their changes
 * drive the calculation. A change that calls for it runs calculate, which sends the current
 * entries to the model; the reply lands in calculation, and result turns it into formatted texts
 * and a bar width. isCalculated is false from the start of a calculation until its details arrive,
 * and setGoal does nothing during that time. setGoal writes the details to
 * localKeys.calculationData first and then moves on, to create-goal after login or to the page in
 * leaveFor before it. The view's dispose ends the subscriptions made here.
 */
import ko from "knockout";
import { localKeys } from "../../core/session-keys";
import { constants } from "../../js/constants/constants";
import type { RootModel } from "../../js/view-model/root-model";
import type { HandedParams } from "../../js/view-model/screen-params";
import type { GoalCalculatorDetails, GoalFrequency } from "../../js/wire/goals";
import { goalView } from "./goal-view";
import "./goals.css";
import template from "./calculator.html?raw";
import {
  amountValue,
  type CalculatorChange,
  type CalculatorInputs,
  calculationBlock,
  calculatorBody,
  changeCalculates,
  FREQUENCIES,
  isFrequency,
  roundContribution,
  shares,
  TENURE_MONTHS,
  tenureYears,
} from "./goal-rules";
import { observableTransfer } from "./goal-transfer";
import type { GoalCalculatorCalls } from "./goal-wizard-model";
import { latestCalculation } from "./shared/latest-calculation";

/** The texts the calculator reads (the `goal-calculator` bundle of each area). */
export interface CalculatorTexts {
  goal: {
    calculator: Record<
      | "header"
      | "quarterly"
      | "monthly"
      | "weekly"
      | "monthlyInvestment"
      | "quarterlyInvestment"
      | "weeklyInvestment"
      | "helpAchieve"
      | "graphtextyoupay"
      | "graphtextwepay"
      | "graphSideText"
      | "disclaimer"
      | "back"
      | "title"
      | "title1"
      | "goalAmount"
      | "initialAmount"
      | "remainingAmount"
      | "timeAchieve"
      | "years"
      | "months"
      | "paymentSchedule"
      | "amountError3"
      | "tenureError1"
      | "setGoal"
      | "cancel",
      string
    >;
  };
}

export interface CalculatorOptions {
  /** After the login "Set your goal now!" opens goal creation; before it, the page `leaveFor` names. */
  postLogin: boolean;
  model: GoalCalculatorCalls;
  nls: CalculatorTexts;
  /** Pre-login: the post-login page that goes on with the stored calculation. */
  leaveFor?: string;
}

type CalculatorRoot = Pick<RootModel, RootModel.Registry | RootModel.Formatting | "showDetails"> &
  Partial<Pick<RootModel, RootModel.Header | "hideDetails">> &
  HandedParams<"goal-calculator">;

/**
 * Maps a frequency to the key of its label text. The satisfies clause makes the compiler demand an
 * entry for each GoalFrequency, while as const keeps the values usable as keys of the texts.
 */
const CONTRIBUTION_LABEL = {
  Monthly: "monthlyInvestment",
  Quarterly: "quarterlyInvestment",
  Weekly: "weeklyInvestment",
} as const satisfies Record<GoalFrequency, string>;

/**
 * Reads a selection that may arrive as an array or as plain text. ["2"] and "2" both give 2, []
 * and "" give undefined, and "0" gives 0, so zero months stays distinct from nothing chosen.
 */
const chosen = (value: string[] | string): number | undefined => {
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined || first === "" ? undefined : Number(first);
};

export function createCalculator(params: { rootModel: CalculatorRoot }, options: CalculatorOptions) {
  const root = params.rootModel;
  const { nls, model, postLogin } = options;
  const texts = nls.goal.calculator;
  constants.module = "GOAL";
  root.headerName?.(texts.header);
  root.headerCaption?.("");
  root.registerBaseComponent("amount-input", "inputs");
  root.registerBaseComponent("action-header", "base-components");
  root.registerBaseComponent("page-section", "base-components");
  if (postLogin) root.registerComponent("create-goal", "goals");

  const handed = root.params;
  const product = handed?.productDetails ?? undefined;
  const range = product?.goalAmountParameters[0];
  const currency = range?.currency ?? "";
  const goalAmount = ko.observable<string | number | null | undefined>(handed?.goalAmount ?? null);
  // Starts at the minimum amount of the product's first parameter entry, or null without one.
  const initialAmount = ko.observable<string | number | null | undefined>(range?.minAmount.amount ?? null);
  const paymentSchedule = ko.observable<string>("Monthly");
  const yearValue = ko.observable<string[] | string>([]);
  const monthValue = ko.observable<string[] | string>([]);
  const calculation = ko.observable<GoalCalculatorDetails | undefined>();
  const isCalculated = ko.observable(false);
  const block = ko.observable<ReturnType<typeof calculationBlock>>();
  // Reads the observables anew at each call, so every caller gets the entries as they stand at
  // that moment.
  const inputs = (): CalculatorInputs => ({
    goalAmount: goalAmount(),
    initialAmount: initialAmount(),
    frequency: paymentSchedule(),
    years: chosen(yearValue()),
    months: chosen(monthValue()),
  });

  // The first callback builds the request from the entries at the time it runs and returns
  // undefined when there is nothing to send. The second takes over the reply.
  const send = latestCalculation(
    () => {
      const now = inputs();
      // Checks the entries again although calculate has just set block, because this callback
      // takes its own reading. isFrequency also narrows the plain string to the type
      // calculatorBody receives below.
      if (calculationBlock(now) || !handed?.categoryId || !isFrequency(now.frequency)) return undefined;
      return model.calculate(
        calculatorBody({
          categoryId: handed.categoryId,
          subCategoryId: handed.subCategoryId,
          currency,
          goalAmount: amountValue(now.goalAmount) ?? 0,
          initialAmount: amountValue(now.initialAmount) ?? 0,
          years: now.years,
          months: now.months,
          frequency: now.frequency,
        }),
      );
    },
    (reply) => {
      const details = reply.goalCalculatorDetails;
      // A reply without details changes nothing, so isCalculated stays false and setGoal remains
      // without effect.
      if (!details) return;
      calculation(details);
      isCalculated(true);
    },
  );

  // The order matters: isCalculated drops first, so that the previous details cannot be stored
  // while the new request is under way. Then block shows what stops the calculation, if anything,
  // and send applies the same check itself.
  const calculate = () => {
    isCalculated(false);
    block(calculationBlock(inputs()));
    send();
  };

  // Ties an entry to its kind of change. changeCalculates decides whether that change starts a
  // calculation; if it does not, the message in block is cleared once the entries are acceptable,
  // but no new message is raised.
  const on = (change: CalculatorChange, source: ko.Subscribable<unknown>) =>
    source.subscribe(() => {
      if (changeCalculates(change, inputs())) calculate();
      else if (calculationBlock(inputs()) === undefined) block(undefined);
    });
  // Subscribed after the observables received their starting values, so opening the screen does
  // not trigger a calculation by itself. The handles are kept for dispose.
  const subscriptions = [
    on("frequency", paymentSchedule),
    on("initialAmount", initialAmount),
    on("goalAmount", goalAmount),
    on("years", yearValue),
    on("months", monthValue),
  ];

  const result = ko.pureComputed(() => {
    const details = calculation();
    const goal = amountValue(goalAmount()) ?? 0;
    // Without details or with a goal of zero there is nothing to divide into shares, so no result
    // is shown.
    if (!details || goal === 0) return undefined;
    // A target amount of 0 in the reply falls back to the goal entered.
    const split = shares(details.targetAmount.amount || goal, details.interestAmount.amount);
    // A frequency in the reply that isFrequency does not accept is labelled as Monthly, so the
    // label lookup cannot miss.
    const frequency = isFrequency(details.frequency) ? details.frequency : "Monthly";
    return {
      label: texts[CONTRIBUTION_LABEL[frequency]],
      contribution: root.formatCurrency(roundContribution(details.contributionAmount.amount), currency),
      youPayText: root.format(texts.graphtextyoupay, { yourContribution: split.youPay }),
      wePayText: root.format(texts.graphtextwepay, { ourContribution: split.wePay }),
      sideText: root.format(texts.graphSideText, { ourContribution: split.wePay }),
      barWidth: `${split.youPay}%`,
    };
  });

  const view = goalView(root, {
    nls,
    texts,
    ready: handed !== undefined && range !== undefined,
    currency,
    goalAmount,
    initialAmount,
    paymentSchedule,
    yearValue,
    monthValue,
    isCalculated,
    result,
    block,
    title: root.format(texts.title, { name: handed?.categoryName ?? "" }),
    remainingAmount: ko.pureComputed(() => {
      const goal = amountValue(goalAmount());
      // An unreadable goal leaves the text blank, while an unreadable initial amount counts as 0.
      // A goal of 5000 with 500 to start shows 4500.
      if (goal === undefined) return "";
      return root.formatCurrency(goal - (amountValue(initialAmount()) ?? 0), currency);
    }),
    yearOptions: tenureYears(product).map((year) => ({ value: String(year), label: String(year) })),
    monthOptions: TENURE_MONTHS.map((month) => ({ value: String(month), label: String(month) })),
    scheduleOptions: FREQUENCIES.map((id) => ({
      value: id,
      label: texts[id.toLowerCase() as "monthly" | "weekly" | "quarterly"],
    })),
    setGoal() {
      const details = calculation();
      // Needs a finished calculation, the handed parameters and browser storage; if one is
      // missing, the button neither stores nor navigates.
      if (!isCalculated() || !details || !handed || !globalThis.localStorage) return;
      // Marks the details as calculated and, before login, adds the picture, since that path
      // leaves through a page address and hands no transfer object over.
      const stored = { ...details, dataCalculated: true, ...(postLogin ? {} : { content: handed.content }) };
      localKeys.calculationData.set(JSON.stringify(stored));
      // The handed values are wrapped again by observableTransfer, because create-goal is given
      // its transferDTO in that form.
      if (postLogin) root.showDetails("create-goal", { transferDTO: observableTransfer(handed) }, view);
      else if (options.leaveFor) globalThis.location.assign(options.leaveFor);
    },
    back() {
      globalThis.history.back();
    },
    cancel() {
      if (postLogin) root.hideDetails?.();
      else globalThis.location.assign("index.html");
    },
    // Subscriptions made by hand outlive the screen unless they are ended here; a late change
    // would otherwise still start a calculation.
    dispose() {
      for (const subscription of subscriptions) subscription.dispose();
      result.dispose();
    },
  });
  return view;
}

export { template as calculatorTemplate };
