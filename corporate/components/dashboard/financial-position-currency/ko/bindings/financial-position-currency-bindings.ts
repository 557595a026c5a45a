/*
 * Prepares a bar chart of assets and liabilities per currency from replies the parent position
 * already holds. The replies go once through the currency rules, and the resulting rows feed the
 * group names and both series. The results are plain values and not observables, so the replies
 * must be on the position before this component is created.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HoldingsReply } from "../../../../../../framework/js/wire/accounts";
import type { CreditCardListReply } from "../../../../../../framework/js/wire/cards";
import type { ContractTDReply } from "../../../../../../framework/js/wire/contract-deposits";
import type { PreparedLineLimitsReply } from "../../../../../../framework/js/wire/limits";
import type root from "../../../../../js/i18n/nls/financial-position-currency";
import { currencyPositions } from "../../position-currency-rules";
import "../../../dashboard-widgets.css";
import template from "../template/financial-position-currency.html?raw";

const nls = await loadBundle<typeof root>("trovL10n/i18n/nls/financial-position-currency");

/** The position's replies the rows are made of, and the root members reached through it. */
type CurrencyRoot = Pick<RootModel, "dashboard" | "formatNumber" | "registerBaseComponent"> & {
  /**
   * Each reply may be undefined; it then adds no rows.
   */
  accountsData: HoldingsReply | undefined;
  creaditCardsData: CreditCardListReply | undefined;
  limitListData: PreparedLineLimitsReply | undefined;
  ContractTDData: ContractTDReply | undefined;
};

const ASSETS_COLOUR = "#267DB3";
const LIABILITY_COLOUR = "#68C182";

function createPositionCurrency(params: { rootModel: CurrencyRoot }) {
  const position = params.rootModel;
  position.registerBaseComponent("action-header", "base-components");
  position.registerBaseComponent("action-widget", "base-components");
  const labels = nls.financialPositionDetails.labels;
  // The accounts are cloned, so the rules work on a copy of the position's list; a missing reply
  // becomes an empty list.
  const resultObj = currencyPositions({
    accounts: structuredClone(position.accountsData?.accounts ?? []),
    cards: position.creaditCardsData,
    limits: position.limitListData,
    contract: position.ContractTDData,
  });
  // Groups and series come from the same rows in the same order, so index 0 of each belongs to the
  // same currency. Liabilities are negative numbers: EUR with 7 held and 2 owed gives the values 7
  // and -2. Without rows showChart is false.
  return Object.assign({}, position, {
    nls,
    resultObj,
    showChart: resultObj.length > 0,
    barGroupsValue: resultObj.map((row) => row.currency),
    barSeriesValue: [
      { name: labels.assetsLabel, values: resultObj.map((row) => row.assets), colour: ASSETS_COLOUR },
      {
        name: labels.liabilityLabel,
        values: resultObj.map((row) => row.liabilities),
        colour: LIABILITY_COLOUR,
      },
    ],
    legendSections: { position: "bottom" as const },
    converter: (value: number) => position.formatNumber(value, "decimal", 2, 0),
  });
}

export default component(createPositionCurrency, template);
