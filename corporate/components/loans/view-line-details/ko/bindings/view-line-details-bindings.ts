/*
 * Shows the utilisations of one credit line, identified by the key handed over in the screen's
 * params. The key is read once and sent as a single request, whose reply fills the table rows. The
 * column headers come from two sections of the text bundle shared with the credit line list.
 */
import ko from "knockout";
import {
  type UtilisationRow,
  utilisationRows,
} from "../../../../../../framework/components/loans/loan-rules";
import { component } from "../../../../../../framework/js/view-model/component";
import "../../../../../../framework/components/loans/loans.css";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/view-credit-line";
import { viewLineDetailsModel as model } from "../../model/view-line-details";
import template from "../template/view-line-details.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/view-credit-line");
const texts = nls.lineDetails;

type DetailsRoot = Pick<RootModel, RootModel.Formatting | "headerName"> & HandedParams<"view-line-details">;

function createLineDetails(params: { rootModel: DetailsRoot }) {
  const root = params.rootModel;
  root.headerName(nls.pageTitle.lineLimitTitle);
  // Without params the key is undefined: idLiability falls back to "", no request is sent and
  // isLineDetailsLoaded stays false.
  const key = root.params?.id;
  const view = Object.assign({}, root, {
    nls,
    idLiability: key?.idLiability ?? "",
    isLineDetailsLoaded: ko.observable(false),
    rows: ko.observableArray<UtilisationRow>([]),
    columns: [
      { id: "no", header: nls.lineSummary.srNo },
      { id: "idReferenceNo", header: texts.refno },
      { id: "codreftag", header: texts.codreftag },
      { id: "maturityDate", header: texts.maturityDate },
      { id: "codCurrency", header: texts.currency },
      { id: "utilAmount", header: texts.utilizedAmount, align: "end" },
    ] satisfies TableColumn[],
  });
  if (key)
    model.getLimitDtls({ ...key }).then(
      (reply) => {
        // The rows start empty and are filled at most once, so an empty reply needs no write.
        if (reply.lineLimitsDetailsDTOs.length > 0)
          view.rows(utilisationRows(reply.lineLimitsDetailsDTOs, root));
        // Set for an empty reply too, which tells a line without utilisations (true, no rows) from
        // a failed request (still false).
        view.isLineDetailsLoaded(true);
      },
      () => undefined,
    );
  return view;
}

export default component(createLineDetails, template);
