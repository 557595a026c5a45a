import { nameScreenUnlessNamed } from "../../../../../../framework/components/base-components/shared/screen-title";
import { rolloverRows } from "../../../../../../framework/components/term-deposits/deposit-rules";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type generic from "../../../../../../framework/js/i18n/nls/generic";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { TermDepositDetailsReply } from "../../../../../../framework/js/wire/deposits";
import { toolkitTexts } from "../../../../../../framework/toolkit/i18n/toolkit-texts";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/td-rollover";
import "../../../term-deposits.css";
import template from "../template/td-rollover.html?raw";

const [nls, genericNls] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/td-rollover"),
  loadBundle<typeof generic>("trovL10nbase/i18n/nls/generic"),
]);

type RolloverRoot = Pick<RootModel, RootModel.Form | RootModel.Navigation | RootModel.Header | "large"> & {
  tdViewDetails?: TermDepositDetailsReply;
  fetchDetails?(): void;
  back?(): void;
};

/** The renewals of the deposit its root shows; built once, from the root's details reply. */
function createRollover(params: { rootModel: RolloverRoot }) {
  const root = params.rootModel;
  root.registerBaseComponent("action-widget", "base-components");
  root.registerComponent("account-nickname", "accounts");
  const reply = root.tdViewDetails;
  const rows = rolloverRows(reply?.additionalDetails?.rollOverDetails, root);
  // inside a deposit's details the host's title stands
  const named = nameScreenUnlessNamed(root, nls.pageTitle.title);
  const columns: TableColumn[] = [
    { id: "period", header: nls.rollover.period, sortable: true, sortValue: (row) => Number(row.period) },
    { id: "startDate", header: nls.rollover.startDate, sortable: true },
    { id: "endDate", header: nls.rollover.endDate, sortable: true },
    { id: "principal", header: nls.rollover.principal, align: "end", sortable: true },
    { id: "interest", header: nls.rollover.interest, align: "end", sortable: true },
    { id: "rate", header: nls.rollover.rate, align: "end", sortable: true },
  ];
  return Object.assign({}, root, {
    nls,
    rows,
    columns,
    // The phone's list says it is empty as the large screen's table does.
    emptyText: toolkitTexts().noResults,
    nickname: constants.userSegment !== "CORP" ? reply?.termDepositDetails : undefined,
    // the section's own heading, where the screen's title does not already say it
    sectionTitle: named ? undefined : nls.pageTitle.title,
    // Shown inside a host with its own way back, the history adds none.
    withBack: typeof root.back !== "function",
    backText: genericNls.common.back,
    goBack() {
      globalThis.history.back();
    },
  });
}

export default component(createRollover, template);
