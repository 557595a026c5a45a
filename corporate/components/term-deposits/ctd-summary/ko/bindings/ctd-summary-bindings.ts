/*
 * Builds the view of the contract deposit list. The text bundles load while the module is
 * imported, so `createSummary` can read them at once. It heads the screen, registers the
 * components it needs, returns a view whose rows are still empty, and fills them when the model's
 * reply arrives. Opening a row hands that row and the whole view to the details component.
 */
import ko from "knockout";
import { constants } from "../../../../../../framework/js/constants/constants";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type generic from "../../../../../../framework/js/i18n/nls/generic";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/ctd-summary";
import "../../../../demand-deposits/demand-deposits.css";
import "../../../term-deposits.css";
import { type ContractDepositRow, contractRow } from "../../ctd-summary-rules";
import { ctdSummaryModel as model } from "../../model/ctd-summary";
import frame from "../template/ctd-summary.html?raw";

/**
 * The two bundles are requested together, and modules that import this one wait until both are
 * there; if either load fails, the import fails.
 */
const [nls, genericNls] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/ctd-summary"),
  loadBundle<typeof generic>("trovL10nbase/i18n/nls/generic"),
]);

type SummaryRoot = Pick<RootModel, RootModel.Screen | "dashboard">;

function createSummary(params: { rootModel: SummaryRoot }) {
  const root = params.rootModel;
  root.headerName(nls.pageTitle.title);
  root.registerBaseComponent("action-header", "base-components");
  root.registerBaseComponent("action-widget", "base-components");
  root.registerComponent("ctd-details", "term-deposits");
  const corporate = constants.userSegment === "CORP";
  // The root's members are copied into a new object, so the additions stay off the root itself. A
  // member of the same name given here wins over the root's.
  const view = Object.assign({}, root, {
    nls,
    header: corporate ? nls.depositsSummary.depositsSummary : "",
    withBack: !corporate,
    backText: genericNls.common.back,
    rows: ko.observableArray<ContractDepositRow>([]),
    // The rate and the maturity under their column labels: the bundle's one-line form does not
    // read well in every locale.
    rateLine: (row: ContractDepositRow) =>
      `${nls.depositsSummary.interestRate}: ${row.rate} · ${nls.depositsSummary.maturityDate}: ${row.maturityDate}`,
    linkTitle: (row: ContractDepositRow) =>
      root.format(nls.contractSummary.linkDetails, { accountNo: row.id }),
    // Passes the formatted row, with its `Temp` values, and this view, which also carries the
    // root's members copied above.
    showContractTDtDetails(row: ContractDepositRow) {
      root.showDetails("ctd-details", row, view);
    },
    back() {
      globalThis.history.back();
    },
  });
  // The request runs after the view is built, because its handler writes to `view.rows`. A reply
  // without a list counts as an empty one. A failed request is absorbed here, and the rows stay as
  // they were, that is, empty.
  model.getContractTDDetails().then(
    (reply) =>
      view.rows((reply.contractTDDetailsDTO ?? []).map((contract) => contractRow(contract, nls, root))),
    () => undefined,
  );
  return view;
}

export default component((params: { rootModel: SummaryRoot }) => createSummary(params), frame);
