/*
 * Draws a ring chart of the active accounts' balances, split into conventional and Islamic, with a
 * count, a total and a tooltip. The accounts come from the page's data when it suits the panel's
 * account type, and otherwise from a server read. Once stored, the reply drives the slices, totals
 * and height through computed values, while a separate observable says which module is displayed.
 * The bank's module list is applied last and settles that choice.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { loadPartial } from "../../../../../../framework/js/module-registry";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type {
  DemandDepositAccountSummaryItemDTO,
  DemandDepositListReply,
} from "../../../../../../framework/js/wire/accounts";
import { createNumberConverter } from "../../../../../../framework/toolkit/converters/number-converter";
import type nlsRoot from "../../../../../js/i18n/nls/demand-deposit-analysis";
import "../../../status-views.css";
import {
  type AnalysisModule,
  analysisTotals,
  chartHeight,
  moduleSlices,
  pageDataFits,
  type Slice,
  sliceColour,
} from "../../analysis-rules";
import { demandDepositAnalysisModel as model } from "../../model/demand-deposit-analysis";
import template from "../template/demand-deposit-analysis.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/demand-deposit-analysis");

type AnalysisRoot = Pick<RootModel, RootModel.Registry | RootModel.Formatting | "dataToBePassed">;

interface AnalysisParams {
  rootModel: AnalysisRoot;
  /** The layout's settings of the panel: an account type such as "current" or "savings". */
  data?: { ddaAccountType?: string };
}

/** What the shared chart tooltip shows of a slice. */
interface SliceTooltip {
  title: string;
  groupNameTitle: string;
  groupName: string;
  groupValueTitle: string;
  groupValue: string;
}

/**
 * Shared by all panels created from this module, so that each can have a tooltip element id of its
 * own.
 */
let panelCount = 0;
// The template of the panel's tooltip, named in its markup.
const TOOLTIP_TEMPLATE = "charts/tool-tip";

/**
 * The percent style multiplies by 100, so it must be given a fraction: a slice of 5 in a total of
 * 20 goes in as 0.25.
 */
const percent = createNumberConverter({
  style: "percent",
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * Labels, values and colours are parallel arrays: position i in each belongs to the same slice, so
 * any sorting or filtering has to happen before this point.
 */
function ringOf(slices: Slice[]) {
  return {
    labels: slices.map((slice) => slice.name),
    series: [
      {
        name: "",
        values: slices.map((slice) => slice.value),
        colours: slices.map((_s, i) => sliceColour(i)),
      },
    ],
  };
}

function createAnalysis(params: AnalysisParams) {
  const root = params.rootModel;
  // The layout may write "savings", but the rules compare with "SAVINGS" and "CURRENT", hence the
  // upper case. Without a setting this stays undefined and the first summary item supplies the
  // totals.
  const accountType = params.data?.ddaAccountType?.toUpperCase();
  panelCount += 1;
  // The tooltip's template first renders on a hover: read it now, or that first tooltip shows empty.
  void loadPartial(TOOLTIP_TEMPLATE);
  // The first panel gets ddAnalysisTooltip1, the next ddAnalysisTooltip2, so a lookup by id finds
  // the panel's own element.
  const tooltipId = `ddAnalysisTooltip${panelCount}`;
  const tooltipData = ko.observable<SliceTooltip | undefined>();
  const reply = ko.observable<DemandDepositListReply | undefined>();
  const modules = ko.observable<string[] | undefined>();
  const shown = ko.observable<AnalysisModule>("conventional");

  const analysis = ko.pureComputed(() => {
    const data = reply();
    // Undefined here means no accounts have been taken yet, and dataFetched relies on that. An
    // empty account list passes this check and counts as fetched, with no slices.
    if (!data?.accounts) return undefined;
    const items = data.summary?.items ?? [];
    const slices = moduleSlices(data.accounts);
    return {
      slices,
      totals: analysisTotals(items, accountType),
      height: chartHeight(data.accounts.length, globalThis.innerWidth),
    };
  });
  // Depends on both the reply and the displayed module, so a change of either redraws the ring and
  // the total.
  const shownSlices = ko.pureComputed(() => analysis()?.slices[shown()] ?? []);
  const count = (module: AnalysisModule) => analysis()?.slices[module].length ?? 0;

  const view = Object.assign({}, root, {
    locale: nls,
    dataFetched: ko.pureComputed(() => analysis() !== undefined),
    multipleModules: ko.pureComputed(() => (modules()?.length ?? 0) > 1),
    singleModule: ko.pureComputed(() => modules()?.length === 1),
    checkedOption: ko.observable<string>("conventional"),
    options: ko.pureComputed(() =>
      (["conventional", "islamic"] as const).map((module) => ({
        value: module,
        label: root.format(nls.buttonsetBinding, { count: count(module), label: nls.accountType[module] }),
      })),
    ),
    shownCount: ko.pureComputed(() => count(shown())),
    title:
      accountType === nls.analysis.Current
        ? nls.analysis.title_current
        : accountType === nls.analysis.Savings
          ? nls.analysis.title_savings
          : nls.analysis.title,
    ring: ko.pureComputed(() => ringOf(shownSlices())),
    chartHeight: ko.pureComputed(() => `${analysis()?.height ?? 210}px`),
    innerRadius: "85%",
    /** A slice's share of the ring, as a percentage with two decimals. */
    pieSliceLabel: (value: number, total: number) => percent.format(value / total),
    total: ko.pureComputed(() => {
      const figures = analysis();
      // No total is shown for a module without slices, even when the summary carries a figure for
      // it.
      if (!figures || shownSlices().length === 0) return undefined;
      if (shown() === "conventional") {
        // The conventional total is a sum of two balances, and binary fractions can leave a tail:
        // 0.1 + 0.2 gives 0.30000000000000004, which the rounding to two decimals turns into 0.3.
        // The Islamic total is a single amount and is not rounded here.
        const total = figures.totals.conventional;
        return total
          ? `${root.formatCurrencyAmount(Math.round(total.amount * 100) / 100)} ${total.currency}`
          : undefined;
      }
      const total = figures.totals.islamic;
      return total ? root.formatCurrency(total.amount, total.currency) : undefined;
    }),
    tooltipId,
    tooltipData,
    /** One tooltip element per panel, filled with the hovered slice's account and amount. */
    tooltipCallback(name: string, value: number): HTMLElement | undefined {
      // An empty name or a value that is not a finite number gives no tooltip. A slice's name is
      // empty when its account has no display number.
      if (!name || !Number.isFinite(value)) return undefined;
      tooltipData({
        title: nls.analysis.tableheader,
        groupNameTitle: nls.analysis.accountNo,
        groupName: name,
        groupValueTitle: nls.analysis.amount,
        groupValue: root.formatCurrency(value, analysis()?.slices.baseCcy ?? ""),
      });
      // The data is written before the element is returned, so the tooltip is bound to the hovered
      // slice. A missing element becomes undefined, as the return type asks.
      return document.getElementById(tooltipId) ?? undefined;
    },
  });
  // The option holds a plain string, so it is narrowed here to one of the two modules; any value
  // but "islamic" shows conventional.
  view.checkedOption.subscribe((value) => shown(value === "islamic" ? "islamic" : "conventional"));

  const page = root.dataToBePassed() as DemandDepositListReply | undefined;
  const items = (page?.summary?.items ?? []) as DemandDepositAccountSummaryItemDTO[];
  // The page's reply must both fit the account type and contain accounts to be used; otherwise the
  // panel fetches its own.
  const chosen = page && pageDataFits(items, accountType) ? page : undefined;
  const taken: Promise<unknown> = chosen?.accounts
    ? Promise.resolve(chosen)
    : model.fetchDemandDepositAccounts();
  const accountsTaken = taken.then(
    (data) => {
      const list = data as DemandDepositListReply;
      // The module is set before the reply is stored, so the first computed slices already belong
      // to it. If the bank configuration cannot be read, this choice stands.
      shown(moduleSlices(list.accounts ?? []).initial);
      reply(list);
    },
    () => undefined,
  );
  // The module list decides the first analysis, so it is applied after the accounts.
  Promise.all([model.fetchBankConfig(), accountsTaken]).then(
    ([config]) => {
      // A failed account read has already been turned into a fulfilled promise, so the module list
      // is still applied after it. Until this point modules is undefined, and multipleModules and
      // singleModule are both false.
      const list = config.bankConfigurationDTO.moduleList ?? [];
      modules(list);
      // A list of just "ISL" selects Islamic; an empty list, or "CON" with "ISL", selects
      // conventional.
      const single = list.length === 1 && list[0] === "ISL" ? "islamic" : "conventional";
      // Writing checkedOption alone would not be enough. It starts as "conventional", and Knockout
      // does not notify when a primitive is set to the value it already has, so a displayed
      // "islamic" chosen from the accounts would remain.
      shown(single);
      view.checkedOption(single);
    },
    () => undefined,
  );
  return view;
}

export default component(createAnalysis, template);
