import ko from "knockout";
import arrowLeft from "lucide-static/icons/arrow-left.svg?url";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { FullRecord } from "../../../../../../framework/js/wire/file-uploads";
import type nlsRoot from "../../../../../js/i18n/nls/record-view-non-financial";
import "../../../file-upload.css";
import { insideApproval, shown } from "../../../record-shared";
import { recordViewModel as model } from "../../../record-view/model/record-view";
import { recordSourceOf } from "../../../record-view/record-view-rules";
import { type PayeeOpener, payeeFactsOf, shownPayeeRecord } from "../../record-view-non-financial-rules";
import template from "../template/record-view-non-financial.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/record-view-non-financial");

type ViewRoot = Pick<RootModel, "evaluateAccountID" | "registerBaseComponent" | "headerName"> & {
  selectedFile?: unknown;
  params?: unknown;
};

interface ViewParams {
  rootModel: ViewRoot;
  data?: PayeeOpener;
}

function createRecordViewNonFinancial(params: ViewParams) {
  const root = params.rootModel;
  root.registerBaseComponent("action-header", "base-components");
  root.registerBaseComponent("row", "base-components");
  const source = recordSourceOf<PayeeOpener>(root, params.data, insideApproval(root));
  // Opened from a list the view names itself; inside an approval the host's title stands.
  if (source.back) root.headerName(nls.recordViewNonFinancial.recordView);
  const fromList = "selectedFile" in root && root.selectedFile !== undefined;
  const facts = payeeFactsOf(source.record ?? {}, fromList);
  const recordDetails = ko.observable<FullRecord | undefined>();
  const partialName = ko.observable("");

  const view = Object.assign({}, root, {
    texts: nls.recordViewNonFinancial,
    backMask: `url("${arrowLeft}")`,
    showBackButton: source.back,
    recordDetails,
    partialName,
    recordDetailsLoaded: ko.observable(false),
    hasBicCode: ko.pureComputed(() => recordDetails()?.bicCode !== undefined),
    field: (name: string): string => shown(recordDetails(), name),
    back() {
      history.back();
    },
  });

  const mapping = model.getJSONData().catch(() => undefined);
  // The record is read once the statuses are known; either failing leaves the view empty.
  model
    .getRecordStatus()
    .then((statuses) => {
      const map = new Map(
        (statuses.enumRepresentations?.[0]?.data ?? []).map((e) => [e.code, e.description ?? ""]),
      );
      return Promise.all([model.readRecord(facts.fileRefId, facts.recRefId), mapping]).then(
        ([reply, files]) => {
          const record = shownPayeeRecord(
            reply,
            facts,
            (code) => map.get(code) ?? "",
            (id) => root.evaluateAccountID(id),
          );
          if (!record) return;
          recordDetails(record);
          partialName(files?.[reply.transactionType]?.[0]?.partialComponentName ?? "");
          view.recordDetailsLoaded(true);
        },
      );
    })
    .catch(() => undefined);
  return view;
}

export default {
  viewModel: { createViewModel: (params: ViewParams) => createRecordViewNonFinancial(params) },
  template,
} satisfies ko.components.Config;
