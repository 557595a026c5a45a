/*
 * Prepares the overview of the user's accounts: how many there are and a formatted net balance for
 * each currency. The summary items handed over by the page go through overviewFigures once, at
 * creation, so the figures are plain values that don't follow later changes.
 */
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { DemandDepositAccountSummaryItemDTO } from "../../../../../../framework/js/wire/accounts";
import type nlsRoot from "../../../../../js/i18n/nls/accounts-overview";
import "../../../status-views.css";
import { overviewFigures } from "../../overview-rules";
import template from "../template/accounts-overview.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/accounts-overview");

type OverviewRoot = Pick<RootModel, "dataToBePassed" | "formatCurrency">;

function createOverview(params: { rootModel: OverviewRoot }) {
  const root = params.rootModel;
  // Without a summary this is undefined, which overviewFigures takes as an empty list: a count of
  // 0 and one zero total.
  const items = root.dataToBePassed()?.summary?.items as DemandDepositAccountSummaryItemDTO[] | undefined;
  const figures = overviewFigures(items);
  return Object.assign({}, root, {
    nls,
    totalAccount: figures.count,
    totalValues: figures.totals.map((total) => root.formatCurrency(total.amount, total.currency)),
  });
}

export default component(createOverview, template);
