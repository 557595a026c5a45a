import ko from "knockout";
import arrowLeft from "lucide-static/icons/arrow-left.svg?url";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/record-view";
import "../../../file-upload.css";
import { insideApproval, shown } from "../../../record-shared";
import { recordViewModel as model } from "../../model/record-view";
import { recordSourceOf, type ShownPaymentRecord, shownPaymentRecord } from "../../record-view-rules";
import template from "../template/record-view.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/record-view");

type ViewRoot = Pick<
  RootModel,
  "formatCurrency" | "formatDate" | "evaluateAccountID" | "registerBaseComponent" | "headerName"
> & { selectedFile?: unknown; params?: unknown };

/** What the view reads of its opener's record: a list row or an approvals transaction. */
interface OpenerRecord {
  fileRefId?: string;
  recRefId?: string;
  debitAccountId?: string | { value?: string };
}

interface ViewParams {
  rootModel: ViewRoot;
  data?: OpenerRecord;
}

const accountText = (value: OpenerRecord["debitAccountId"]): string | undefined =>
  typeof value === "object" ? value.value : value;

function createRecordView(params: ViewParams) {
  const root = params.rootModel;
  root.registerBaseComponent("action-header", "base-components");
  root.registerBaseComponent("row", "base-components");
  const source = recordSourceOf<OpenerRecord>(root, params.data, insideApproval(root));
  // Opened from a list the view names itself; inside an approval the host's title stands.
  if (source.back) root.headerName(nls.recordView.recordView);
  const opener = source.record ?? {};
  const recordDetails = ko.observable<ShownPaymentRecord | undefined>();
  const partialName = ko.observable("");

  const view = Object.assign({}, root, {
    texts: nls.recordView,
    sepa: nls.recordViewSEPA,
    backMask: `url("${arrowLeft}")`,
    showBackButton: source.back,
    recordDetails,
    partialName,
    recordDetailsLoaded: ko.observable(false),
    isSepa: ko.pureComputed(() => recordDetails()?.transactionType === "SEPA"),
    hasTxnId: ko.pureComputed(() => recordDetails()?.txnId !== undefined),
    hasError: ko.pureComputed(() => recordDetails()?.errorMessage !== undefined),
    /** A field of the shown record by the display rule. */
    field: (name: string): string => shown(recordDetails(), name),
    /** The payment currency, a member of the record's amount. */
    paymentCurrency: (): string => {
      const amount = recordDetails()?.currencyAmount;
      return amount ? shown(amount, "currency") : "-";
    },
    back() {
      history.back();
    },
  });

  const mapping = model.getJSONData().catch(() => undefined);
  // A failed read leaves the view empty but for Back; the client shows the server's message.
  Promise.all([model.readRecord(opener.fileRefId ?? "", opener.recRefId ?? ""), mapping]).then(
    ([reply, map]) => {
      const record = shownPaymentRecord(reply, accountText(opener.debitAccountId), {
        formatCurrency: (amount, currency) => root.formatCurrency(amount, currency),
        formatDate: (value) => root.formatDate(value),
        evaluateAccountID: (id) => root.evaluateAccountID(id),
        statusText: (code) => nls.currentStep[code as keyof typeof nls.currentStep] ?? "",
      });
      if (!record) return;
      recordDetails(record);
      partialName(map?.[reply.transactionType]?.[0]?.partialComponentName ?? "");
      view.recordDetailsLoaded(true);
    },
    () => undefined,
  );
  return view;
}

export default {
  viewModel: { createViewModel: (params: ViewParams) => createRecordView(params) },
  template,
} satisfies ko.components.Config;
