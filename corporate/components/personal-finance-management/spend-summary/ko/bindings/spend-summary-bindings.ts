/*
 * Shows spending per category as a donut, with a total, the top spends and filters for period and
 * category. Every choice ends in `showsub`, which requests the analysis and hands the newest reply
 * to `draw`. `draw` fills the observables that the labels, series and legend are computed from. A
 * category id means its sub-categories are shown; undefined means the top level.
 * `selectedCategory` holds that choice between loads, so changing the period keeps the category
 * open.
 */
import ko from "knockout";
import { componentAvailable } from "../../../../../../framework/components/base-components/dashboard/component-availability";
import { partialTooltip } from "../../../../../../framework/components/goals/progress-tooltip";
import {
  type PeriodValue,
  periodQuery,
  placeholderSlices,
  type SpendSlice,
  slicesOf,
  topSpends,
} from "../../../../../../framework/components/personal-finance/spend-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { SpendAnalysisReply } from "../../../../../../framework/js/wire/personal-finance";
import type nlsRoot from "../../../../../js/i18n/nls/spend-summary";
import { spendSummaryModel as model } from "../../model/spend-summary";
import "../../../../../../framework/components/personal-finance/personal-finance.css";
import template from "../template/spend-summary.html?raw";

const resource = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/spend-summary");

type SpendSummaryRoot = Pick<RootModel, RootModel.ScreenHost | RootModel.Formatting | "getDate">;

interface CategoryOption {
  id: string;
  name: string;
}

/**
 * Marks "no category" in the dropdown. It is turned into undefined before a load, so the request
 * then carries no categoryId.
 */
const ALL = "all";

interface ChoiceEvent {
  value: string[] | string;
  updatedFrom: string;
}

/**
 * An empty array gives undefined, which the handlers treat as no choice.
 */
const firstOf = (value: string[] | string): string | undefined => (Array.isArray(value) ? value[0] : value);

function createSpendSummary(params: { rootModel: SpendSummaryRoot }) {
  const root = params.rootModel;
  root.registerComponent("transaction-list", "personal-finance-management");

  const periodRanges: { label: string; value: PeriodValue }[] = [
    { label: resource.filter.thisMonth, value: "0" },
    { label: resource.filter.l30days, value: "30" },
    { label: resource.filter.l60days, value: "60" },
    { label: resource.filter.l90days, value: "90" },
  ];
  const allOption: CategoryOption = { id: ALL, name: resource.spend.allcategories };
  // The period is held twice: as a single value for the query and label, and as an array in
  // `selectedPeriodValue`. A reset writes both.
  const selectedperiod = ko.observable<PeriodValue>("0");
  const selectedPeriodValue = ko.observableArray<string>(["0"]);
  const categoryList = ko.observableArray<CategoryOption>([allOption]);
  const selectedCategory = ko.observableArray<string>([ALL]);
  const selectedCategoryName = ko.observable(resource.spend.allcategories);
  const centerLabel = ko.observable("");
  const totalSpend = ko.observable("");
  const baseCurrency = ko.observable("");
  const noSpendData = ko.observable(false);
  const loadSubCategories = ko.observable(false);
  const refreshChart = ko.observable(false);
  const slices = ko.observableArray<SpendSlice>([]);
  const top = ko.observableArray<{ name: string; amount: string; colour: string }>([]);
  // Number of the newest request; a reply carrying a lower one is out of date.
  let latest = 0;

  // The leading "&" is needed because the model appends this to a URL that already has a query.
  // The date is read anew for each load.
  const durationFilter = () => `&${periodQuery(selectedperiod(), root.getDate())}`;
  // When the root gives no formatted text the bare number is shown, so 12.5 becomes "12.5".
  const format = (amount: number, currency: string) =>
    root.formatCurrency(amount, currency) ?? String(amount);

  const draw = (reply: SpendAnalysisReply, categoryId: string | undefined) => {
    // Off here and on again as the last step, so a chart that depends on it is redrawn only once
    // all its data is in place.
    refreshChart(false);
    noSpendData(false);
    top([]);
    loadSubCategories(categoryId !== undefined);
    // A top-level reply rebuilds the dropdown, starting from the "all" entry alone; an empty reply
    // leaves it at that. A sub-category reply keeps the list, so the user can still move to
    // another category.
    if (categoryId === undefined) categoryList([allOption]);
    const entries = reply.spendAnalysis ?? [];
    if (entries.length === 0) {
      noSpendData(true);
      centerLabel(resource.spend.nodata);
      slices(placeholderSlices());
      selectedCategory([ALL]);
      // With no entries there is no currency to take over, so the zero is shown in USD.
      totalSpend(format(0, "USD"));
    } else {
      // The first entry's currency is used for the total, the top spends and the tooltips alike.
      const currency = entries[0]?.currency ?? "";
      baseCurrency(currency);
      if (categoryId === undefined) selectedCategory([ALL]);
      centerLabel(selectedCategoryName());
      const drawn = slicesOf(entries, categoryId !== undefined, resource.spend);
      // Slices without a category id cannot be opened and are left out: three slices, one of them
      // without an id, give three options including "all".
      if (categoryId === undefined)
        categoryList([
          allOption,
          ...drawn.flatMap((slice) => (slice.categoryId ? [{ id: slice.categoryId, name: slice.name }] : [])),
        ]);
      slices(drawn);
      top(
        topSpends(drawn).map((slice) => ({
          name: slice.name,
          amount: format(slice.value, currency),
          colour: slice.colour,
        })),
      );
      // The total is the sum of the drawn slices: 40, 25 and 10 give 75.
      totalSpend(
        format(
          drawn.reduce((sum, slice) => sum + slice.value, 0),
          currency,
        ),
      );
    }
    refreshChart(true);
  };

  /** Loads and draws the chart; a reply that a newer choice superseded is dropped. */
  const showsub = (categoryId?: string) => {
    // Choosing 30 days and then 60 right after the first load gives tickets 2 and 3. If reply 2
    // comes in last, 2 is not 3 and the chart stays on 60 days. A failed request leaves the chart
    // as it was.
    const ticket = ++latest;
    const suffix =
      durationFilter() + (categoryId === undefined ? "" : `&categoryId=${encodeURIComponent(categoryId)}`);
    model.getSpendAnalysis(suffix).then(
      (reply) => {
        if (ticket === latest) draw(reply, categoryId);
      },
      () => undefined,
    );
  };

  const drilled = () => (selectedCategory()[0] === ALL ? undefined : selectedCategory()[0]);

  // The name is set before the load because `draw` reads it for the centre label.
  const open = (categoryId: string | undefined, name: string) => {
    selectedCategory([categoryId ?? ALL]);
    selectedCategoryName(name);
    showsub(categoryId);
  };

  const showTooltip = partialTooltip<Record<string, string>>("pfm/spend-analysis/spend-summary-tool-tip");
  // Replaces the first {value} only: "Spent on {value}" with "Food" gives "Spent on Food".
  const fill = (text: string, value: string) => text.replace("{value}", value);

  const view = {
    ...root,
    resource,
    periodRanges,
    selectedperiod,
    selectedPeriodValue,
    selectedPeriodLabel: ko.pureComputed(
      () => periodRanges.find((range) => range.value === selectedperiod())?.label ?? "",
    ),
    categoryList,
    categoryOptions: ko.pureComputed(() =>
      categoryList().map((option) => ({ value: option.id, label: option.name })),
    ),
    periodOptions: periodRanges.map((range) => ({ value: range.value, label: range.label })),
    selectedCategory,
    selectedCategoryName,
    centerLabel,
    totalSpend,
    baseCurrency,
    innerRadius: "80%",
    noSpendData,
    loadSubCategories,
    refreshChart,
    topSpends: top,
    legendDataSource: ko.pureComputed(() => (noSpendData() ? [] : slices())),
    chartLabels: ko.pureComputed(() => slices().map((slice) => slice.name)),
    chartSeries: ko.pureComputed(() => [
      {
        name: resource.spend.title,
        values: slices().map((slice) => slice.value),
        colours: slices().map((slice) => slice.colour),
      },
    ]),
    periodChangeHandler(event: ChoiceEvent) {
      const value = firstOf(event.value) as PeriodValue | undefined;
      // This month's value is the string "0", which is not empty and so passes; a number 0 would
      // be dropped. Events not marked "internal" are ignored and start no load.
      if (!value || event.updatedFrom !== "internal") return;
      selectedperiod(value);
      showsub(drilled());
    },
    categoryDropdownChangeHandler(event: ChoiceEvent) {
      const id = firstOf(event.value);
      if (!id || event.updatedFrom !== "internal") return;
      // If the id is no longer listed, the name falls back to the one for all categories.
      const option = categoryList().find((one) => one.id === id);
      open(id === ALL ? undefined : id, option?.name ?? resource.spend.allcategories);
    },
    /** A top-level slice of a category opens its sub-categories; the others do not react. */
    categoryChangeHandler(index: number) {
      // An index outside the slices gives undefined, and the check below then ignores it.
      const slice = slices()[index];
      if (loadSubCategories() || noSpendData() || !slice?.categoryId) return;
      open(slice.categoryId, slice.name);
    },
    resetDonut() {
      // Both forms of the period are set before `open`, whose request reads `selectedperiod`.
      selectedperiod("0");
      selectedPeriodValue(["0"]);
      open(undefined, resource.spend.allcategories);
    },
    tooltipCallback(name: string, value: number) {
      // Placeholder slices stand for no spending, so they get no tooltip.
      if (noSpendData()) return undefined;
      // Asks the root directly instead of using `format`: without a formatted amount there is no
      // tooltip, rather than one with a bare number.
      const amount = root.formatCurrency(value, baseCurrency());
      if (!amount || !name) return undefined;
      return showTooltip({
        title: resource.tooltip.title,
        categoryTitle: fill(
          loadSubCategories() ? resource.tooltip.subCategoryTitle : resource.tooltip.categoryTitle,
          name,
        ),
        categoryName: name,
        amountTitle: fill(resource.tooltip.amountTitle, amount),
        amount,
      });
    },
    /** The link shows once the app carries the spend transactions screen. */
    transactionsShown: componentAvailable("transaction-list"),
    viewAllTransactions() {
      root.showDetails("transaction-list", {}, view);
    },
    showsub,
  };
  // The first load covers this month and all categories; the view is returned before the reply
  // arrives.
  showsub();
  return view;
}

export default component(createSpendSummary, template);
