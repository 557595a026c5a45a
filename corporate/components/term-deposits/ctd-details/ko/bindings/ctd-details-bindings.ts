/*
 * Shows one contract deposit as a fixed sequence of labelled lines. The row arrives through
 * root.params with its display texts already made, so this screen requests no data of its own.
 * Labels come from both the summary and the details bundle, which are loaded before the component
 * is defined.
 */
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type generic from "../../../../../../framework/js/i18n/nls/generic";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type detailsRoot from "../../../../../js/i18n/nls/ctd-details";
import type summaryRoot from "../../../../../js/i18n/nls/ctd-summary";
import "../../../term-deposits.css";
import type { ContractDepositRow } from "../../../ctd-summary/ctd-summary-rules";
import frame from "../template/ctd-details.html?raw";

const [summaryNls, detailsNls, genericNls] = await Promise.all([
  loadBundle<typeof summaryRoot>("trovL10n/i18n/nls/ctd-summary"),
  loadBundle<typeof detailsRoot>("trovL10n/i18n/nls/ctd-details"),
  loadBundle<typeof generic>("trovL10nbase/i18n/nls/generic"),
]);

/**
 * The row type is only declared here, not checked at run time, so whoever opens the screen must
 * pass a complete ContractDepositRow.
 */
type DetailsRoot = Pick<RootModel, "headerName" | "registerBaseComponent" | "formatCurrencyAmount"> & {
  params: ContractDepositRow;
};

function createDetails(params: { rootModel: DetailsRoot }) {
  const root = params.rootModel;
  const labels = detailsNls.contractDetails.labels;
  const summary = summaryNls.depositsSummary;
  root.headerName(labels.pageHeader);
  root.registerBaseComponent("page-section", "base-components");
  root.registerBaseComponent("row", "base-components");
  const row = root.params;
  // The lines hold plain values read once, so a later change to the row does not show. The two
  // money lines also carry the bare amount and currency beside the text, such as 1000 and "EUR"
  // next to "1000 EUR".
  return Object.assign({}, root, {
    heading: labels.heading,
    withBack: constants.userSegment !== "CORP",
    backText: genericNls.common.back,
    lines: [
      { label: summary.contrNo, value: row.id },
      { label: labels.productName, value: row.productDesc },
      { label: summary.status, value: row.status },
      {
        label: labels.principalAmount,
        value: row.amount,
        amountTemp: row.amountTemp,
        currencyTemp: row.currencyTemp,
      },
      { label: summary.interestRate, value: row.rate },
      { label: labels.depositDate, value: row.depositDate },
      { label: summary.maturityDate, value: row.maturityDate },
      {
        label: summary.interest,
        value: row.interestAmt,
        amountTemp: row.interestAmountTemp,
        currencyTemp: row.interestCurrencyTemp,
      },
    ],
    // Goes one entry back in the browser's history, so the target depends on how the user got
    // here.
    back() {
      globalThis.history.back();
    },
  });
}

export default component((params: { rootModel: DetailsRoot }) => createDetails(params), frame);
