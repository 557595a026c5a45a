/*
 * Draws a card with three deposit totals as bars. The totals are read once from what the root
 * passes on, written as texts in a single currency, and handed with the plain numbers to
 * overviewChart. After that the chart follows the screen size, not later changes of the totals.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { DemandDepositAccountSummaryItemDTO } from "../../../../../../framework/js/wire/accounts";
import type nlsRoot from "../../../../../js/i18n/nls/td-accounts-overview";
import "../../../term-deposits.css";
import { overviewChart } from "../../../../../../framework/toolkit/chart/overview-bars";
import template from "../template/td-accounts-overview.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-accounts-overview");
const labels = nls.accountDetails.labels;

type OverviewRoot = Pick<RootModel, RootModel.Panel>;

type Totals = Partial<
  Pick<
    DemandDepositAccountSummaryItemDTO,
    "totalActiveInvestmentAmount" | "totalActiveAvailableBalance" | "totalActiveMaturityAmount"
  >
>;

function createOverview(params: { rootModel: OverviewRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("action-header", "base-components");
  root.registerBaseComponent("action-widget", "base-components");
  // Read once, when the card is made.
  const totals = (root.dataToBePassed()?.summary?.items?.[0] ?? undefined) as Totals | undefined;
  // The maturity total's currency is used for all three amounts.
  const currency = totals?.totalActiveMaturityAmount?.currency ?? "";
  // A missing amount counts as 0. The texts below pick from this array by index, so the order must
  // stay the same in both.
  const values: [number, number, number] = [
    totals?.totalActiveInvestmentAmount?.amount ?? 0,
    totals?.totalActiveAvailableBalance?.amount ?? 0,
    totals?.totalActiveMaturityAmount?.amount ?? 0,
  ];
  const text = (template: string, value: number) =>
    root.format(template, { amount: root.formatCurrency(value, currency) });
  const texts: [string, string, string] = [
    text(labels.investments, values[0]),
    text(labels.currentBalance, values[1]),
    text(labels.maturityAmount, values[2]),
  ];
  // The screen size is read inside the computed, so the layout can change after the card is made.
  // Without totals the chart is empty and does not show three bars of 0.
  const chart = ko.pureComputed(() =>
    totals ? overviewChart(texts, values, root.small()) : { labels: [], series: [], legend: false },
  );
  return {
    nls,
    dashboard: root.dashboard,
    chart,
    // With no currency known, the number is written as it is.
    formatValue: (value: number) => (currency ? root.formatCurrency(value, currency) : String(value)),
  };
}

export default component(createOverview, template);
