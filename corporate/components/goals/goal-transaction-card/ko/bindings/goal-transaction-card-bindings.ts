/*
 * Turns one goal transaction into the texts of its card: a two-digit day, a short month with the
 * year, an amount and a credit flag. All are worked out once, when the card is created.
 */
import ko from "knockout";
import type { GoalTransactionRow } from "../../../../../../framework/components/goals/goal-progress";
import { getPageLocale } from "../../../../../../framework/core/page-locale";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import template from "../template/goal-transaction-card.html?raw";

type TransactionCardRoot = Pick<RootModel, "formatCurrency"> & { baseCurrency: string };

function createTransactionCard(params: { rootModel: TransactionCardRoot; data: GoalTransactionRow }) {
  const root = params.rootModel;
  const row = params.data;
  const date = row.transactionDate;
  // The full month name in the page's language is cut to three characters below, so with English,
  // 5 March 2025 gives "05" and "Mar 2025".
  const month = new Intl.DateTimeFormat(getPageLocale(), { month: "long" }).format(date);
  return {
    cardData: ko.observable(row),
    day: String(date.getDate()).padStart(2, "0"),
    monthYear: `${month.slice(0, 3)} ${date.getFullYear()}`,
    amountText: typeof row.amount === "number" ? root.formatCurrency(row.amount, root.baseCurrency) : "-",
    credit: row.transactionType === "Credit",
  };
}

export default component(createTransactionCard, template);
