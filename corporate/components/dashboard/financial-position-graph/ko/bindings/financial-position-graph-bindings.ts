/*
 * Draws the two donuts of the financial position, assets and liabilities, with their totals, net
 * worth, a party filter and a currency choice. The chosen party is the observable at the centre:
 * it selects the summary items, the position rules turn these into totals and slices, and the
 * computed members format them for the charts. Cards, credit lines and contract deposits enter the
 * same way whichever party is chosen. The currency list is fetched separately, after the view
 * exists, and a change of currency is passed on to the position.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type {
  DemandDepositAccountSummaryItemDTO,
  HoldingsReply,
} from "../../../../../../framework/js/wire/accounts";
import type { CreditCardListReply } from "../../../../../../framework/js/wire/cards";
import type { ContractTDReply } from "../../../../../../framework/js/wire/contract-deposits";
import type { PreparedLineLimitsReply } from "../../../../../../framework/js/wire/limits";
import type { PaymentCurrency } from "../../../../../../framework/js/wire/payments";
import type { OptionChangeEvent } from "../../../../../../framework/toolkit/shared/option-change";
import type root from "../../../../../js/i18n/nls/financial-position";
import { financialPositionGraphModel } from "../../model/financial-position-graph";
import { donuts, type PartyGroup, positionTotals, type Slice, sliceGroupName } from "../../position-rules";
import "../../../dashboard-widgets.css";
import template from "../template/financial-position-graph.html?raw";

/**
 * The module waits for its texts, so labels are ready when a graph is created.
 */
const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/financial-position");

/** The position's members the graph reads, and the root's it reaches through them. */
type GraphRoot = Pick<RootModel, RootModel.Panel> & {
  userType: string;
  accountsData: HoldingsReply | undefined;
  creaditCardsData: CreditCardListReply | undefined;
  limitListData: PreparedLineLimitsReply | undefined;
  ContractTDData: ContractTDReply | undefined;
  /**
   * One entry per party, used for the filter's options and for the items of a chosen party.
   */
  segregatedSummary: PartyGroup<DemandDepositAccountSummaryItemDTO>[];
};

const SLICE_COLOURS: Record<string, string> = {
  assetsCasa: "#0b4f6c",
  assetsTD: "#20a39e",
  assetsCTD: "#5b8c5a",
  assetsCreditCard: "#f4a259",
  overdraftAmount: "#8e6c8a",
  liabilityLoan: "#c8102e",
  liabilityCreditCard: "#f4a259",
  liabilityOverdraft: "#8e6c8a",
};

/** What the shared chart tooltip shows of a slice. */
interface SliceTooltip {
  groupName: string;
  groupValue: string;
  groupNameTitle: string;
  groupValueTitle: string;
  title: string;
}

/**
 * Shared by the graphs of this module, so that each gets a tooltip element id of its own.
 */
let graphCount = 0;

function createGraph(params: { rootModel: GraphRoot }) {
  const position = params.rootModel;
  position.registerBaseComponent("action-widget", "base-components");
  const labels = nls.accountDetails.labels;
  // Whatever is not "CORP" counts as retail, an empty user type included.
  const retail = position.userType !== "CORP";
  // Read once at creation: amounts in this view keep this currency for its lifetime, with RON when
  // none is selected.
  const baseCcy = position.selectedDashboardCurrency() || "RON";
  const money = (amount: number) => position.formatCurrency(amount, baseCcy);
  // Labels, values and colours are parallel arrays from the same slices, so index i is the same
  // slice in each. The label carries the formatted amount, which the tooltip later cuts off again.
  const toDonut = (slices: Slice[]) => ({
    labels: slices.map((slice) => position.format(labels[slice.text], { amount: money(slice.amount) })),
    series: [
      {
        name: "",
        values: slices.map((slice) => slice.amount),
        colours: slices.map((slice) => SLICE_COLOURS[slice.className] ?? "#0b4f6c"),
      },
    ],
  });
  // Held as an array with the chosen id first; an empty array is read as "all".
  const selectedPartyID = ko.observable<string[]>(["all"]);
  // Depends on the chosen party, so picking another one recalculates the slices, the totals and
  // the net worth together.
  const figures = ko.pureComputed(() => {
    const chosen = selectedPartyID()[0] ?? "all";
    const group = position.segregatedSummary.find((entry) => entry.id === chosen);
    // "all" takes the reply's own summary items, cloned, and not the accounts of a group. An id
    // without a group gives no items.
    const items =
      chosen === "all"
        ? structuredClone(position.accountsData?.summary?.items ?? [])
        : (group?.accounts ?? []);
    const totals = positionTotals({
      items,
      cards: structuredClone(position.creaditCardsData),
      limits: position.limitListData && structuredClone(position.limitListData),
      contract: position.ContractTDData,
      retail,
    });
    // The rules return the slices together with the amounts the labels need, so charts and labels
    // rest on the same calculation.
    return { totals, ...donuts(totals, retail) };
  });
  const currencyList = ko.observable<PaymentCurrency[]>([]);
  // Counted up before the id is built, so the first graph gets positionTooltip1.
  graphCount += 1;
  const tooltipId = `positionTooltip${graphCount}`;
  const tooltipData = ko.observable<SliceTooltip | undefined>();
  const view = Object.assign({}, position, {
    nls,
    baseCcy,
    selectedPartyID,
    partyOptions: position.segregatedSummary.map((group) => ({ value: group.id, label: group.name })),
    assets: ko.pureComputed(() => toDonut(figures().assets)),
    liabilities: ko.pureComputed(() => toDonut(figures().liabilities)),
    labelValue1: ko.pureComputed(() => money(figures().assetsAmount)),
    labelValue: ko.pureComputed(() => money(figures().liabilitiesAmount)),
    netWorth: ko.pureComputed(() => money(figures().netWorth)),
    innerRadius: "85%",
    tooltipId,
    tooltipData,
    /** One tooltip element per graph, filled with the hovered slice's group and amount. */
    tooltipCallback(name: string, value: number): HTMLElement | undefined {
      // The hovered name is the full label, such as "Term Deposits (10,000 RON)"; the group name
      // is the part without the brackets.
      const groupName = sliceGroupName(name);
      const groupValue = Number.isFinite(value) ? money(value) : "";
      // Without a group name or a finite value there is no tooltip, and the earlier data is left
      // as it was. A value of 0 is finite and gets formatted.
      if (!groupName || !groupValue) return undefined;
      tooltipData({
        groupName,
        groupValue,
        groupNameTitle: labels.accountType,
        groupValueTitle: labels.amount,
        title: labels.title,
      });
      // The lookup gives null when the element is not in the document; callers get undefined
      // instead.
      return document.getElementById(tooltipId) ?? undefined;
    },
    currencyOptions: ko.pureComputed(() => currencyList().map((c) => ({ value: c.code, label: c.code }))),
    selectedCurrency: ko.observable<string[]>([baseCcy]),
    currencyListFetched: ko.observable(false),
    // Reacts to the value option alone, and just when the change is marked "internal".
    currencyChangeHandler(change: OptionChangeEvent<string[] | string>) {
      if (change.option !== "value" || change.updatedFrom !== "internal") return;
      // The value comes as an array or as a single code; an empty choice is not passed on to the
      // position.
      const value = Array.isArray(change.value) ? change.value[0] : change.value;
      if (value) position.dashCurrChangeHandler(value);
    },
  });
  // If the fetch fails, the list stays empty and currencyListFetched stays false, while the donuts
  // go on working.
  financialPositionGraphModel.getCurrencyList("payments/currencies").then(
    (reply) => {
      currencyList(reply.currencyList ?? []);
      // The selection is read again here because it may have changed while the request was
      // running. The options are filled before it, and the flag follows last.
      view.selectedCurrency([position.selectedDashboardCurrency() || "RON"]);
      view.currencyListFetched(true);
    },
    () => undefined,
  );
  return view;
}

export default component(createGraph, template);
