/*
 * Builds the table of corporate cards from the reply passed to the panel and opens a card's
 * details from a row. The reply's cards are mapped once to rows, which the table reads through a
 * function, and its column callbacks pick and format the values. The view is a copy of the root
 * extended with the screen's members, and that same view is handed on as the root of the details.
 */
import { summaryTable } from "../../../../../../framework/components/base-components/shared/summary-table";
import {
  type CardSummaryRow,
  cardReplyOf,
  shownAmount,
  summaryRow,
} from "../../../../../../framework/components/creditcard/card-rules";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/card-summary";
// The summary table partial is styled with the dashboards' summary widgets.
import "../../../../dashboard/dashboard-widgets.css";
import template from "../template/card-summary.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/card-summary");

type SummaryRoot = Pick<RootModel, RootModel.Panel | "showDetails">;

/** The corporate cards page's table of cards (a list on phones); a row opens its card. */
function createCardSummary(params: { rootModel: SummaryRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("action-widget", "base-components");
  // The details component is registered here, ahead of the row click that shows it by this name.
  root.registerComponent("card-details", "creditcard");
  const labels = nls.cardSummary;
  // Rows are the widget's own copies: the page's card list stays as the server sent it.
  const realData = (cardReplyOf(root.dataToBePassed())?.creditcards ?? []).map(summaryRow);
  // Copying into a new object leaves the root itself unchanged. A missing reply or card list has
  // already become an empty array, so the table then has no rows.
  const view = Object.assign({}, root, {
    nls,
    realData,
    showCardDetails(row: CardSummaryRow) {
      // The view refers to itself here, which works because the method runs on a click, after the
      // constant is assigned.
      root.showDetails("card-details", { card: row }, view);
    },
  });
  // Returns what the picker returns; it gives the picker its row type so that the columns below
  // can stay short.
  const text = (pick: (row: CardSummaryRow) => unknown) => (row: CardSummaryRow) => pick(row);
  // Picks the amount first and leaves its display to shownAmount, with the root's currency
  // formatter.
  const amount = (pick: (row: CardSummaryRow) => CardSummaryRow["creditLimit"]) => (row: CardSummaryRow) =>
    shownAmount(pick(row), root.formatCurrency);
  const table = summaryTable<CardSummaryRow>({
    caption: labels.cardSummaryTitle,
    rows: () => realData,
    linkTitle: (row) => root.format(labels.linkDetails, { accountNo: row.id ?? "" }),
    open: (row) => view.showCardDetails(row),
    columns: [
      {
        header: labels.CardNumber,
        cell: {
          kind: "account",
          id: text((row) => row.id ?? ""),
          note: (row) => root.format(labels.displayContent, { nickname: row.custName ?? "" }),
        },
      },
      { header: labels.custName, cell: { kind: "text", text: text((row) => row.cardName) } },
      { header: labels.CardType, cell: { kind: "text", text: text((row) => row.cardType) } },
      { header: labels.CardCcy, cell: { kind: "text", text: text((row) => row.cardCcy) } },
      {
        header: labels.UtilizedAmount,
        align: "end",
        cell: { kind: "text", text: amount((row) => row.utilizedAmt) },
      },
      {
        header: labels.CreditLimit,
        align: "end",
        cell: { kind: "text", text: amount((row) => row.creditLimit) },
      },
    ],
    list: {
      lead: { className: "summary-product", text: text((row) => row.id ?? "") },
      lines: [{ text: text((row) => row.custName ?? "") }],
    },
  });
  // Adds the table to the existing view instead of making another copy, so the object the row
  // click passes on is the one returned here.
  return Object.assign(view, { table });
}

export default component(createCardSummary, template);
