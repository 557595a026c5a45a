/*
 * Lists credit lines, lets the user switch between parties, and opens the utilisations of a chosen
 * line. The first request brings the party choices together with a default list of lines;
 * selecting a party then requests that party's lines and replaces only the table rows. Both kinds
 * of reply pass through apply, and both requests go through the same latestOnly wrapper. Dispose
 * ends the subscription to the selection.
 */
import ko from "knockout";
import { latestOnly } from "../../../../../../framework/components/loans/loan-hub";
import { type LineRow, lineRows } from "../../../../../../framework/components/loans/loan-rules";
import { component } from "../../../../../../framework/js/view-model/component";
import "../../../../../../framework/components/loans/loans.css";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { CreditLineListReply } from "../../../../../../framework/js/wire/limits";
import type { TableColumn } from "../../../../../../framework/toolkit/table/table";
import type nlsRoot from "../../../../../js/i18n/nls/view-credit-line";
import { viewCreditLineModel as model } from "../../model/view-credit-line";
import template from "../template/view-credit-line.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/view-credit-line");
const texts = nls.lineSummary;

type LineRoot = Pick<RootModel, RootModel.Screen>;

function createCreditLines(params: { rootModel: LineRoot }) {
  const root = params.rootModel;
  root.headerName(nls.pageTitle.lineLimitTitle);
  root.registerComponent("view-line-details", "loans");
  const rows = ko.observableArray<LineRow>([]);
  // One wrapper for the first load and the later party requests, as both write the same rows.
  // Separate wrappers would treat them as unrelated.
  const latest = latestOnly();
  const view = Object.assign({}, root, {
    nls,
    isLineLimitLoaded: ko.observable(false),
    partyOptions: ko.observableArray<{ value: string; label: string }>([]),
    customerMap: new Map<string, string>(),
    selectedPartyId: ko.observable<string[]>([]),
    rows,
    columns: [
      { id: "no", header: texts.srNo },
      { id: "lineId", header: texts.lineId },
      { id: "lineSerial", header: texts.lineSerial },
      { id: "currencyCode", header: texts.currency },
      { id: "sanctionDate", header: texts.approvalDate },
      { id: "expiryDate", header: texts.expiryDate },
      { id: "totalLimit", header: texts.lineAmount, align: "end" },
      { id: "utilizedLimit", header: texts.utilizedAmount, align: "end" },
      { id: "availableAmount", header: texts.availableAmount, align: "end" },
      {
        id: "utilisations",
        header: texts.utilisations,
        action: true,
        // Only a line whose use the bank shows links to its utilisations.
        text: (row) => (row.flagShowUtilDtls ? texts.utilisations : ""),
        actionLabel: (row) => root.format(texts.linkDetails, { uAmt: String(row.lineId) }),
      },
    ] satisfies TableColumn[],
    // Repeats the test used for the link text, so a call for a line without shown utilisations
    // does nothing. The row's lineId is handed over under the name idLine, which the details
    // screen's request expects.
    showLineDetails(row: LineRow) {
      if (!row.flagShowUtilDtls) return;
      root.showDetails(
        "view-line-details",
        {
          id: {
            idLine: row.lineId,
            idLiability: row.idLiability,
            partyId: row.partyId,
            utilizationId: row.utilizationId,
            lineSerial: row.lineSerial,
          },
        },
        view,
      );
    },
  });
  // Touches the rows only, so the party choices and the selection outlive a change of party.
  const apply = (reply: CreditLineListReply) => {
    // A reply without lines empties the table.
    rows(lineRows(reply.lineLimitsDTOs, root));
  };
  latest(model.getDefaultLimitList()).then(
    (reply) => {
      // The map is not observable and notifies nobody. It is filled before partyOptions and
      // isLineLimitLoaded change, so code reacting to those already finds the names in it.
      for (const party of reply.partyDTOs ?? []) view.customerMap.set(party.partyId.value, party.partyName);
      view.partyOptions(
        (reply.partyDTOs ?? []).map((party) => ({ value: party.partyId.value, label: party.partyName })),
      );
      apply(reply);
      // Set last and only on success; after a failed first request it stays false.
      view.isLineLimitLoaded(true);
    },
    () => undefined,
  );
  // The selection is an array of which only the first entry counts. An empty one sends no request
  // and leaves the present rows in place.
  const chosen = view.selectedPartyId.subscribe((value) => {
    const party = value[0];
    if (party) latest(model.getLimitList(party)).then(apply, () => undefined);
  });
  return Object.assign(view, { dispose: () => chosen.dispose() });
}

export default component(createCreditLines, template);
