/*
 * Prepares one spend row as a card with its date parts, amount text and a two-item menu. The date
 * goes through `isoDay` and `dateBoxParts` with the page locale, and the amount comes from the
 * transaction list. Menu choices go back to that list together with this card's row.
 */
import { dateBoxParts } from "../../../../../../framework/components/base-components/date-box/date-box-rules";
import type { SpendRow } from "../../../../../../framework/components/personal-finance/spend-transaction-rules";
import { getPageLocale } from "../../../../../../framework/core/page-locale";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type nlsRoot from "../../../../../js/i18n/nls/spend-transaction-card";
import type { TransactionListView } from "../../../transaction-list/ko/bindings/transaction-list-bindings";
import template from "../template/spend-transaction-card.html?raw";

const texts = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/spend-transaction-card");

/**
 * Uses the local date parts, since `toISOString` would convert to UTC and could shift the day.
 * Months count from 0, hence the +1: 5 March 2024 gives "2024-03-05".
 */
const isoDay = (day: Date) =>
  `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, "0")}-${String(day.getDate()).padStart(2, "0")}`;

/** One spend, or one part of a split spend, as a card whose menu acts on its own row. */
function createSpendTransactionCard(params: { rootModel: TransactionListView; data: SpendRow }) {
  const root = params.rootModel;
  const row = params.data;
  // May come back without parts; day, month and year are then empty texts.
  const parts = dateBoxParts(isoDay(row.valueDateObject), getPageLocale());
  const { recategorize, split, menu } = texts.categorizedTransaction;
  // The year keeps its last two digits, "2024" becoming "24". In the menu id, characters other
  // than letters, digits, "_" and "-" turn into "-", so row "12/3" gives "spend-card-menu-12-3".
  return {
    ...root,
    row,
    cardTexts: texts.categorizedTransaction,
    day: parts?.day ?? "",
    month: parts?.month ?? "",
    year: parts?.year.slice(-2) ?? "",
    amountText: root.amountOf(row),
    menuLabel: menu,
    menuItems: [
      { id: "recategorize", label: recategorize },
      { id: "split", label: split },
    ],
    menuId: `spend-card-menu-${row.id.replaceAll(/[^A-Za-z0-9_-]/g, "-")}`,
    // An item id other than these two does nothing.
    choose(item: { id: string }) {
      if (item.id === "recategorize") root.recategorize(row);
      else if (item.id === "split") root.split(row);
    },
  };
}

export default component(createSpendTransactionCard, template);
