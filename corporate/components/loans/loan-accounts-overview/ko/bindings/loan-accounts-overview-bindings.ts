/*
 * Builds the loan overview card: a chart of the borrowed and outstanding totals with a formatted
 * text for each. The totals come from the data passed to the screen and stay fixed for the card's
 * life. Without totals there are no texts and the chart is the empty overview.
 */
import ko from "knockout";
import {
  loanListOf,
  overviewTotals,
} from "../../../../../../framework/components/loans/loan-dashboard-rules";
import { component } from "../../../../../../framework/js/view-model/component";
import "../../../../../../framework/components/loans/loans.css";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import { EMPTY_OVERVIEW, overviewChart } from "../../../../../../framework/toolkit/chart/overview-bars";
import type nlsRoot from "../../../../../js/i18n/nls/loan-accounts-overview";
import template from "../template/loan-accounts-overview.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/loan-accounts-overview");
const labels = nls.accountDetails.labels;

type OverviewRoot = Pick<RootModel, RootModel.Panel>;

function createOverview(params: { rootModel: OverviewRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("action-header", "base-components");
  root.registerBaseComponent("action-widget", "base-components");
  // Read once, when the card is made.
  const totals = overviewTotals(loanListOf(root.dataToBePassed()).item);
  // The empty currency only satisfies the formatter's parameter when the totals carry none.
  const money = (value: number) => root.formatCurrency(value, totals?.currency ?? "");
  const texts = totals
    ? [
        root.format(labels.totalBorrowing, { amount: money(totals.values[0]) }),
        root.format(labels.currentOutstanding, { amount: money(totals.values[1]) }),
      ]
    : [];
  // root.small() is read inside the computed, so the chart can follow a change of it, while texts
  // and totals keep the values read at creation.
  const chart = ko.pureComputed(() =>
    totals ? overviewChart(texts, totals.values, root.small()) : EMPTY_OVERVIEW,
  );
  return {
    labels,
    dashboard: root.dashboard,
    chart,
    // Without a currency the value is shown as a plain number, because there is nothing to format
    // it with.
    formatValue: (value: number) => (totals?.currency ? money(value) : String(value)),
  };
}

export default component(createOverview, template);
