/*
 * Shows the credit cards as totals per currency and as a table with a link to each card's details.
 * The view is built first with empty observables, then a single fetch fills them: the raw cards go
 * through the summary rules, once into currency rows and once into display records. The table
 * reads the display records through the view, while a weak map leads from each display record back
 * to the server's card for the details.
 */
import ko from "knockout";
import { summaryTable } from "../../../../../../framework/components/base-components/shared/summary-table";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { CreditCardRecord } from "../../../../../../framework/js/wire/cards";
import type root from "../../../../../js/i18n/nls/creditcard-summary";
import {
  type CardCurrencyRow,
  type CardDisplayRecord,
  cardDisplayRecord,
  cardTotals,
} from "../../creditcard-summary-rules";
import { creditcardSummaryModel } from "../../model/creditcard-summary";
import "../../../dashboard-widgets.css";
import template from "../template/creditcard-summary.html?raw";

/**
 * The module waits here for its texts, so the factory below can read nls without waiting.
 */
const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/creditcard-summary");

type CardRoot = Pick<RootModel, RootModel.Panel | "showDetails">;

/**
 * Registers the components the view needs, builds view and table, and starts the fetch. It returns
 * before the reply arrives.
 */
function createCreditcardSummary(params: { rootModel: CardRoot }) {
  const rootModel = params.rootModel;
  rootModel.registerBaseComponent("action-widget", "base-components");
  rootModel.registerBaseComponent("card", "base-components");
  rootModel.registerComponent("card-details", "creditcard");
  // The details take the server's record of the row's card, not its formatted copy.
  const records = new WeakMap<CardDisplayRecord, CreditCardRecord>();
  // The methods reach the view through this constant and not through "this", so they can be handed
  // to the table as bare functions.
  const view = Object.assign({}, rootModel, {
    nls,
    dataLoaded: ko.observable(false),
    hideDetailsTable: ko.observable(false),
    cardDataDisplay: ko.observable<(CardCurrencyRow & { countMarkup: string; total: string })[]>([]),
    realData: ko.observable<CardDisplayRecord[]>([]),
    showSummaryDetails() {
      view.hideDetailsTable(!view.hideDetailsTable());
    },
    // The lookup goes by object identity: a copy of a display record finds no card, and then
    // nothing opens.
    showCardDetails(shown: CardDisplayRecord) {
      const card = records.get(shown);
      if (card) rootModel.showDetails("card-details", { card }, view);
    },
    linkTitle(card: CardDisplayRecord) {
      return rootModel.format(nls.cardSummary.linkDetails, { accountNo: card.id });
    },
    // A card without custName gets an empty nickname in the text.
    holderLine(card: CardDisplayRecord) {
      return rootModel.format(nls.cardSummary.displayContent, { nickname: card.custName ?? "" });
    },
  });
  // Makes a cell reader for one field, so that the columns can name fields without a function of
  // their own.
  const field =
    (name: keyof CardDisplayRecord) =>
    (card: CardDisplayRecord): unknown =>
      card[name];
  const labels = nls.cardSummary;
  const table = summaryTable<CardDisplayRecord>({
    caption: labels.cardSummaryTitle,
    // Read inside a function because the table is built while realData is still empty.
    rows: () => view.realData(),
    linkTitle: view.linkTitle,
    open: view.showCardDetails,
    columns: [
      { header: labels.CardNumber, cell: { kind: "account", id: field("id"), note: view.holderLine } },
      { header: labels.custName, cell: { kind: "text", text: field("cardName") } },
      { header: labels.CardType, cell: { kind: "text", text: field("cardType") } },
      { header: labels.CardCcy, cell: { kind: "text", text: field("cardCcy") } },
      { header: labels.UtilizedAmount, align: "end", cell: { kind: "text", text: field("utilizedAmt") } },
      { header: labels.CreditLimit, align: "end", cell: { kind: "text", text: field("creditLimit") } },
    ],
    list: { lead: { className: "summary-product", text: field("id") }, lines: [{ text: field("custName") }] },
  });
  // If the fetch fails, the rows stay empty and dataLoaded stays false.
  creditcardSummaryModel.fetchCardDetails().then(
    (reply) => {
      const cards = reply.creditcards ?? [];
      view.cardDataDisplay(
        cardTotals(cards).map((row) => ({
          ...row,
          countMarkup: rootModel.format(nls.cardSummary.cards, { count: row.noOfCards }),
          total: rootModel.formatCurrency(row.utilizedAmount, row.currency),
        })),
      );
      view.realData(
        cards.map((card) => {
          const shown = cardDisplayRecord(card, rootModel.formatCurrency);
          // The pair is stored before the record reaches realData, so a row that can be opened
          // already has its card.
          records.set(shown, card);
          return shown;
        }),
      );
      view.hideDetailsTable(false);
      // Set last, after both lists are filled, so whatever waits for this flag finds the rows in
      // place.
      view.dataLoaded(true);
    },
    () => undefined,
  );
  // Adds the table to the same view object that the methods close over, not to a copy.
  return Object.assign(view, { table });
}

export default component(createCreditcardSummary, template);
