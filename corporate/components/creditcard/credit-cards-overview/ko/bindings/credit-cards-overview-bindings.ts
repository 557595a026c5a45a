/*
 * Compares the total credit limit with the total available limit as two bars. Both sums come from
 * the panel's reply once, at creation, and feed the legend, the series and the bar labels
 * together. The order is the same throughout, total first and available second, and must stay so
 * for colours, labels and values to match.
 */
import ko from "knockout";
import { cardReplyOf } from "../../../../../../framework/components/creditcard/card-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/credit-cards-overview";
import "../../../../../../framework/components/creditcard/cards.css";
import template from "../template/credit-cards-overview.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/credit-cards-overview");

/** The two bars' styles: the total limit, then what is still available. */
const BAR_COLOURS = { totalOutstanding: "#0b4f6c", totalBorrowings: "#20a39e" } as const;

type OverviewRoot = Pick<RootModel, RootModel.Panel>;

/** The total credit limit beside the total available limit, as two horizontal bars. */
function createOverview(params: { rootModel: OverviewRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("action-header", "base-components");
  root.registerBaseComponent("action-widget", "base-components");
  const reply = cardReplyOf(root.dataToBePassed());
  const total = reply?.sumOfEquivalentTotalCreditLimits;
  const available = reply?.sumOfEquivalentAvailableCreditLimits;
  const labels = nls.cardDetails.labels;
  // Puts the formatted amount into the translated text; a missing sum is formatted as 0 with an
  // empty currency.
  const label = (text: string, amount: { amount?: number; currency?: string } | undefined) =>
    root.format(text, { amount: root.formatCurrency(amount?.amount ?? 0, amount?.currency ?? "") });
  const totalLabel = label(labels.totalcreditlimit, total);
  const availableLabel = label(labels.availablecredit, available);
  const values = [total?.amount ?? 0, available?.amount ?? 0];
  // One currency formats both bars' values: the total's, or the available sum's when the total has
  // none.
  const currency = total?.currency ?? available?.currency ?? "";
  // Without a reply, shown is false while the values are still two zeros, so the template has a
  // flag to tell no data from a real zero limit.
  return Object.assign({}, root, {
    nls,
    shown: reply !== undefined,
    legend: [
      { label: totalLabel, style: "totalOutstanding", colour: BAR_COLOURS.totalOutstanding },
      { label: availableLabel, style: "totalBorrowings", colour: BAR_COLOURS.totalBorrowings },
    ],
    series: [
      {
        name: labels.cardOverview,
        values,
        colours: [BAR_COLOURS.totalOutstanding, BAR_COLOURS.totalBorrowings],
      },
    ],
    barLabels: ko.pureComputed(() => (ko.unwrap(root.small) ? ["", ""] : [totalLabel, availableLabel])),
    formatValue: (value: number) => root.formatCurrency(value, currency),
  });
}

export default component(createOverview, template);
