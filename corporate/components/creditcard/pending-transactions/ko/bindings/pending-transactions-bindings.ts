/*
 * Lists a card's pending transactions with the total amount they block. Credit and debit cards use
 * different endpoints and different sources for the total and its currency, but share the same row
 * building. Rows are filled before the shown flag is raised, and a missing card or a failed read
 * sends the user back instead.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { CardTransaction } from "../../../../../../framework/js/wire/card-statements";
import type { CreditCardRecord } from "../../../../../../framework/js/wire/cards";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/pending-card-transactions";
import { flagText } from "../../../card-statement-rules";
import { pendingAmount, pendingDate } from "../../../pending-rules";
import { pendingTransactionsModel as model } from "../../model/pending-transactions";
import template from "../template/pending-transactions.html?raw";
import "../../../card-statements.css";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/pending-card-transactions");
const texts = nls.PendingTransactions;

type PendingRoot = Pick<RootModel, "formatCurrencyAmount" | "registerBaseComponent"> & {
  ccInfo?: CreditCardRecord;
  isDebit?: ko.MaybeObservable<boolean>;
};

interface PendingRow {
  id: string;
  merchantName: string;
  amount: string;
  day: string;
  type: string;
}

/** What a card's pending authorisations hold, with the card's total blocked amount. */
function createPending(params: { rootModel: PendingRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("page-section", "base-components");
  const card = root.ccInfo;
  const debit = ko.unwrap(root.isDebit) === true;
  // A credit card's total is known from its record at once, while a debit card's waits for the
  // reply. An empty string means no figure and must be tested for, since Number("") would give 0.
  const total = ko.observable(debit ? "" : String(card?.totalAuthAmt ?? ""));
  // Debit and credit records keep the currency under different names, cardCurrency and cardCcy.
  const currency = debit ? (card?.cardCurrency ?? "") : (card?.cardCcy ?? "");
  const rows = ko.observableArray<PendingRow>([]);
  const shown = ko.observable(false);
  const rowOf = (line: CardTransaction, index: number): PendingRow => {
    // The flag text decides whether an amount is shown: without one the cell is blank, otherwise
    // the flag follows the amount.
    const flag = flagText(line.transactionType, texts);
    return {
      id: String(index),
      merchantName: line.merchantName ?? "",
      amount: flag ? `${pendingAmount(line, (amount) => root.formatCurrencyAmount(amount))} ${flag}` : "",
      day: pendingDate(line.transactionDate),
      type: line.transactionType ?? "",
    };
  };
  const goback = () => history.back();
  const columns: TableColumn[] = [
    { id: "merchantName", header: texts.beneficiaryName },
    {
      id: "amount",
      header: texts.amount,
      align: "end",
      // Colours by the raw type and not by the translated flag; a type other than C or D gets no
      // class.
      cellClass: (row) =>
        row.type === "C" ? "cc-pending--credit" : row.type === "D" ? "cc-pending--debit" : "",
    },
    { id: "day", header: texts.transactionDate },
  ];
  const id = card?.primaryCardId.value ?? "";
  // The view is still built and returned after going back, just with no rows.
  if (!card) goback();
  else
    (debit ? model.pendingDebitLimit(id) : model.pendingLimit(id)).then(
      (reply) => {
        // Only the debit total is taken from the reply; a credit card keeps the one from its
        // record.
        if (debit) total(String(reply.payload?.totalAuthDebit ?? ""));
        rows((reply.payload?.cardTransaction ?? []).map(rowOf));
        shown(true);
      },
      // The client shows the server's message; the details are where the user came from.
      goback,
    );
  return Object.assign({}, root, {
    texts,
    // The reply's total is a figure; it reads as every amount does.
    total: ko.pureComputed(() =>
      total() === "" ? "" : `${root.formatCurrencyAmount(Number(total()))} ${currency}`.trim(),
    ),
    rows,
    shown,
    columns,
    goback,
  });
}

export default component(createPending, template);
