/*
 * Runs the budget list: it loads the budgets with their spending, turns them into cards, and
 * drives the windows that create, update and delete them. The create and update windows share one
 * set of form observables, which must be filled before either opens. The payload is built from
 * that form, and each successful change passes through one closing step that shows the message,
 * closes the windows and reloads the list. The bank's currency and the categories are read
 * separately at the start.
 */
import ko from "knockout";
import {
  closeModal,
  openModal,
} from "../../../../../../framework/components/base-components/shared/modal-frame";
import { progressTooltip } from "../../../../../../framework/components/goals/progress-tooltip";
import {
  budgetBands,
  consumedLabel,
  consumedPercent,
  monthCount,
  nextMonth,
  periodKey,
} from "../../../../../../framework/components/personal-finance/budget-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type {
  BudgetDTO,
  BudgetPeriodicity,
  BudgetRequest,
  SpendAnalysisEntry,
} from "../../../../../../framework/js/wire/personal-finance";
import type { InvalidComponentTracker } from "../../../../../../framework/toolkit/validation/invalid-component-tracker";
import type nlsRoot from "../../../../../js/i18n/nls/list-budget";
import { listBudgetModel as model } from "../../model/list-budget";
import "../../../../../../framework/components/personal-finance/personal-finance.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";
import template from "../template/list-budget.html?raw";

const resource = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/list-budget");

type ListBudgetRoot = Pick<RootModel, RootModel.Form | "getDate"> & {
  /** The frame's flag (an observable), or the overview's plain one when the list is its panel. */
  dashboard?: boolean | ko.Observable<boolean>;
};

/** One card of the list. */
export interface BudgetCard {
  data: BudgetDTO;
  categoryName: string;
  consumedText: string;
  budgetSet: string;
  /**
   * The progress graph's input: max is the budget's limit and value the rounded amount spent.
   */
  graph: {
    label: string;
    showLabel: true;
    uniqueId: string;
    max: number;
    value: number;
    thresholdValues: ReturnType<typeof budgetBands>;
  };
}

/**
 * Calendar order matters: the index plus 1 becomes the option's value, and each name is also a key
 * in the text bundle.
 */
const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"] as const;

function createListBudget(params: { rootModel: ListBudgetRoot }) {
  const sender = new RequestSender();
  const root = params.rootModel;
  // opened from the menu the list is the screen, and its title the screen's heading
  const standalone = !ko.unwrap(root.dashboard);
  root.registerBaseComponent("amount-input", "inputs");
  root.registerBaseComponent("modal-window", "base-components");
  root.registerComponent("budget-data-card", "personal-finance-management");
  root.registerComponent("percentage-graph", "personal-finance-management");

  const today = root.getDate();
  const thisYear = today.getFullYear();
  const budgetListDataSource = ko.observableArray<BudgetCard>([]);
  const dataLoaded = ko.observable(false);
  const noBudgets = ko.observable(false);
  const successMsg = ko.observable(false);
  const confirmMessage = ko.observable("");
  // The budget the open update or delete window acts on, copied from its card; undefined while a
  // new one is being created.
  const budgetDetails = ko.observable<(BudgetDTO & { categoryName: string }) | undefined>();
  const categoryIdsWhichAreAlreadyUsed = ko.observableArray<string>([]);
  const allCategories = ko.observableArray<{ name: string; categoryId: string }>([]);
  const localCurrency = ko.observable("");
  const showCreateBudgetWindow = ko.observable(false);
  const showUpdateBudgetWindow = ko.observable(false);

  // The form of both windows.
  const categoryId = ko.observableArray<string>([]);
  const categoryName = ko.observable("");
  // May hold text or nothing while the user types; the payload converts it to a number.
  const amount = ko.observable<number | string | null | undefined>();
  const frequency = ko.observable("Monthly");
  const periodicity = ko.observable<BudgetPeriodicity>("Once");
  const fromDateMonth = ko.observableArray<string>([]);
  const fromDateYear = ko.observableArray<string>([]);
  const toDateMonth = ko.observableArray<string>([]);
  const toDateYear = ko.observableArray<string>([]);
  const validationTracker = ko.observable<InvalidComponentTracker>();
  const disableFormControls = ko.observable(false);

  // Offers only categories without a budget. It follows both arrays, so a reload of either updates
  // the choices.
  const categoryList = ko.pureComputed(() =>
    allCategories().filter((category) => !categoryIdsWhichAreAlreadyUsed().includes(category.categoryId)),
  );
  // Before the bank's currency has arrived, localCurrency is "" here.
  const money = (value: number) => root.formatCurrency(value, localCurrency()) ?? String(value);

  // Sets the period from the current month to the next. getMonth counts from 0, so in March it
  // gives 2 and the form holds "3", matching the month options.
  const resetPeriod = () => {
    const end = nextMonth(today);
    fromDateMonth([String(today.getMonth() + 1)]);
    fromDateYear([String(thisYear)]);
    toDateMonth([String(end.month)]);
    toDateYear([String(end.year)]);
  };

  // A budget with no matching spend entry counts as 0 consumed. Its name then comes from the
  // category list, or is "-" when that does not hold it either.
  const cardOf = (budget: BudgetDTO, spent: SpendAnalysisEntry | undefined): BudgetCard => {
    const limit = budget.amount.amount;
    // The percentage uses the exact amount spent, while the graph rounds it: 149.6 of 200 is
    // measured as 149.6 but drawn as 150.
    const consumed = spent ? consumedPercent(spent.totalSpent, limit) : 0;
    const label = consumedLabel(consumed);
    return {
      data: budget,
      categoryName:
        spent?.categoryName ??
        (allCategories().find((one) => one.categoryId === budget.categoryId)?.name || "-"),
      consumedText: root.format(resource.budget[label.key], { percentage: label.percentage }),
      budgetSet: root.format(resource.budget.budgetset, {
        amount: root.formatCurrency(limit, budget.amount.currency) ?? String(limit),
      }),
      graph: {
        label: root.format(resource.budget[label.key], { percentage: label.percentage }),
        showLabel: true,
        uniqueId: `budget-data-card-label-${budget.budgetId}`,
        max: limit,
        value: spent ? Math.round(spent.totalSpent) : 0,
        thresholdValues: budgetBands(limit),
      },
    };
  };

  /** Each budget is measured over its own period: one spend request per distinct period. */
  const getBudgets = () => {
    dataLoaded(false);
    model
      .budgetList()
      .then(
        async (reply) => {
          const budgets = reply.budgetDTOs ?? [];
          // Set before the empty check, so that deleting the last budget frees its category again.
          categoryIdsWhichAreAlreadyUsed(budgets.map((budget) => budget.categoryId));
          if (budgets.length === 0) {
            noBudgets(true);
            return;
          }
          // The Set keeps one key per period: five budgets over two periods lead to two spend
          // requests.
          const periods = [...new Set(budgets.map(periodKey))];
          // Replies come back in the order of the periods, which the index below relies on. If one
          // request fails none of the cards are rebuilt, so a card never shows 0 for spending that
          // could not be read.
          const replies = await Promise.all(periods.map((period) => model.spendList(period)));
          const byPeriod = new Map(
            periods.map((period, index) => [period, replies[index]?.spendAnalysis ?? []]),
          );
          // The period is matched first and the category second, because the same category may
          // appear in the spending of several periods.
          budgetListDataSource(
            budgets.map((budget) =>
              cardOf(
                budget,
                byPeriod.get(periodKey(budget))?.find((entry) => entry.categoryId === budget.categoryId),
              ),
            ),
          );
          noBudgets(false);
          dataLoaded(true);
        },
        () => undefined,
      )
      .catch(() => undefined);
  };

  const getspendCategoryList = () => {
    model.spendCategoryList().then(
      (reply) => {
        // A reply without a list leaves the categories already loaded in place.
        if (reply.spendCategoryList)
          allCategories(
            reply.spendCategoryList.map((one) => ({ name: one.name, categoryId: one.categoryId })),
          );
      },
      () => undefined,
    );
  };

  // Reads the form at the moment of the call. Only a Custom period carries a month count, worked
  // out from the four date fields; for the other periodicities those fields are ignored.
  const payload = (): BudgetRequest => ({
    categoryId: categoryId()[0] ?? "",
    amount: { amount: Number(amount()), currency: localCurrency() },
    frequency: frequency(),
    periodicity: periodicity(),
    ...(periodicity() === "Custom"
      ? {
          customPeriodicityValue: monthCount(
            Number(fromDateMonth()[0]),
            Number(fromDateYear()[0]),
            Number(toDateMonth()[0]),
            Number(toDateYear()[0]),
          ),
        }
      : {}),
  });

  // The shared end of a successful create, update or delete. It uses view, declared further down,
  // which works because it runs only after the view has been built.
  const done = (message: string) => {
    confirmMessage(message);
    successMsg(true);
    view.cancelModalWindow();
    // Reloads from the server instead of patching the cards, so amounts, versions and used
    // categories are all renewed.
    getBudgets();
  };

  // Three start years; with 2030 as the current year they are 2030, 2031 and 2032, and the end
  // year list adds 2033.
  const yearOptions = [0, 1, 2].map((step) => ({
    value: String(thisYear + step),
    label: String(thisYear + step),
  }));

  // The root's members come first, so a member of the same name below replaces the root's.
  const view = {
    ...root,
    resource,
    standalone,
    budgetListDataSource,
    dataLoaded,
    noBudgets,
    successMsg,
    confirmMessage,
    budgetDetails,
    categoryList,
    categoryOptions: ko.pureComputed(() =>
      categoryList().map((one) => ({ value: one.categoryId, label: one.name })),
    ),
    categoryId,
    categoryName,
    amount,
    localCurrency,
    frequency,
    periodicity,
    fromDateMonth,
    fromDateYear,
    toDateMonth,
    toDateYear,
    validationTracker,
    disableFormControls,
    showCreateBudgetWindow,
    showUpdateBudgetWindow,
    periodicityLabels: [
      { value: "Once", label: resource.budget.create.thismonth },
      { value: "Recursive", label: resource.budget.create.recurring },
      { value: "Custom", label: resource.budget.create.specific },
    ],
    monthNames: MONTHS.map((month, index) => ({
      value: String(index + 1),
      label: resource.budget.create[month],
    })),
    year: yearOptions,
    /** The end year may reach the year after the last start year offered, for a budget ending in January. */
    endYear: [...yearOptions, { value: String(thisYear + 3), label: String(thisYear + 3) }],
    deleteQuestion: ko.pureComputed(() =>
      root.format(resource.budget.delete.verifyMsg, { categoryName: budgetDetails()?.categoryName ?? "" }),
    ),
    getBudgets,
    getspendCategoryList,
    // Clears whatever an earlier update left in the shared form, including its locked controls,
    // before the window opens.
    createBudgetInitiate() {
      getspendCategoryList();
      frequency("Monthly");
      amount(undefined);
      periodicity("Once");
      categoryId([]);
      categoryName("");
      resetPeriod();
      disableFormControls(false);
      budgetDetails(undefined);
      // Raised before openModal, so the form content is switched on when the window appears.
      showCreateBudgetWindow(true);
      successMsg(false);
      openModal("createbudget");
    },
    createBudgetConfirm() {
      // Invalid input stops here with its errors shown, and nothing is sent.
      if (!root.showComponentValidationErrors(validationTracker)) return;
      // The payload is built inside the callback, so it takes the form's values when the request
      // is made.
      sender.sendThen(
        () => model.createBudget(payload()),
        () => {
          done(resource.budget.create.successMsg);
          getspendCategoryList();
        },
      );
    },
    menuItemSelect(card: BudgetCard, action: "update" | "delete") {
      const budget = card.data;
      // Copied with the card's category name, which the budget itself lacks and the delete
      // question needs.
      budgetDetails({ ...budget, categoryName: card.categoryName });
      successMsg(false);
      // Deleting needs only the stored details, so the form is left alone.
      if (action === "delete") {
        openModal("deletebudget");
        return;
      }
      frequency(budget.frequency);
      amount(budget.amount.amount);
      periodicity(budget.periodicity);
      categoryId([budget.categoryId]);
      categoryName(card.categoryName);
      if (budget.periodicity === "Custom") {
        // Number removes the leading zero: a start date of "2031-04-01" gives "04", then "4", the
        // form the month options use. The year needs no conversion.
        fromDateMonth([String(Number(budget.startDate.slice(5, 7)))]);
        fromDateYear([budget.startDate.slice(0, 4)]);
        toDateMonth([String(Number(budget.endDate.slice(5, 7)))]);
        toDateYear([budget.endDate.slice(0, 4)]);
      } else resetPeriod();
      // The update window opens locked, showing the budget as it is; editBudget unlocks it.
      disableFormControls(true);
      showUpdateBudgetWindow(true);
      openModal("updatebudget");
    },
    editBudget() {
      disableFormControls(false);
    },
    updateBudgetConfirm() {
      const budget = budgetDetails();
      if (!budget || !root.showComponentValidationErrors(validationTracker)) return;
      // The category, version and budget ids come from the stored details, not the form, so they
      // still name the budget that was opened.
      sender.sendThen(
        () => model.updateBudget(payload(), budget.categoryId, budget.versionId, budget.budgetId),
        () => done(resource.budget.update.successMsg),
      );
    },
    deleteBudgetConfirm() {
      const budget = budgetDetails();
      if (!budget) return;
      sender.sendThen(
        () => model.deleteBudget(budget.budgetId),
        () => done(resource.budget.delete.successMsg),
      );
    },
    cancelModalWindow() {
      // All three are closed, so callers need not know which window is open.
      for (const id of ["createbudget", "updatebudget", "deletebudget"]) closeModal(id);
    },
    /** However a window closed, the form content goes with it. */
    windowClosed() {
      showCreateBudgetWindow(false);
      showUpdateBudgetWindow(false);
    },
    budgetTooltipCallback: progressTooltip(
      (value) => root.formatCurrency(value, localCurrency()) ?? "",
      (formatted) => ({
        title: resource.budget.consumedtitletooltip.replace("{value}", formatted),
        consumedTitle: resource.budget.consumedtitletooltip,
        consumedAmount: formatted,
      }),
      "pfm/budget/budget-progress-tool-tip",
    ),
    money,
  };

  // Gives the period fields valid values before any window is opened.
  resetPeriod();
  // Budgets are in the bank's own currency.
  model.fetchBankConfig().then(
    (reply) => localCurrency(reply.bankConfigurationDTO?.localCurrency ?? ""),
    () => undefined,
  );
  // Also repeated after each change; the first call fills the list when the view is created.
  getBudgets();
  getspendCategoryList();
  return view;
}

/**
 * Derived from the factory, so a member changed in the view is checked where the budget card uses
 * it.
 */
export type ListBudgetView = ReturnType<typeof createListBudget>;

export default component(createListBudget, template);
