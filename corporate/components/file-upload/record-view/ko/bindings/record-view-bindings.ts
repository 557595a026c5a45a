/*
 * Shows one record of a financial file. The shared frame finds the opener's record, whose two
 * references address the read, and `shownPaymentRecord` derives amounts, dates, accounts and
 * status text with the root's formatters. The frame's `show` then sets `recordDetails`, from which
 * the flags below are computed.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type nlsRoot from "../../../../../js/i18n/nls/record-view";
import "../../../file-upload.css";
import { paymentKinds } from "../../../record-kinds";
import { type FrameRoot, recordViewFrame } from "../../../record-view-frame";
import { recordViewModel as model } from "../../model/record-view";
import { type ShownPaymentRecord, shownPaymentRecord } from "../../record-view-rules";
import template from "../template/record-view.html?raw";

/**
 * The module waits for its bundle here, so the factory can use the texts without waiting.
 */
const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/record-view");

type ViewRoot = Pick<RootModel, "formatCurrency" | "formatDate" | "evaluateAccountID"> & FrameRoot;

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

/**
 * An undefined account stays undefined, which lets `shownPaymentRecord` fall back to the record's
 * own debit account.
 */
const accountText = (value: OpenerRecord["debitAccountId"]): string | undefined =>
  typeof value === "object" ? value.value : value;

function createRecordView(params: ViewParams) {
  const root = params.rootModel;
  const frame = recordViewFrame<ShownPaymentRecord, OpenerRecord>(
    root,
    params.data,
    nls.recordView.recordView,
    paymentKinds(nls.recordView, nls.recordViewSEPA),
  );
  const opener = frame.source.record ?? {};
  const { recordDetails } = frame.members;

  // The root's members are copied first, so the view's own win where names meet. The three flags
  // are false until a record is shown.
  const view = Object.assign({}, root, {
    texts: nls.recordView,
    sepa: nls.recordViewSEPA,
    ...frame.members,
    isSepa: ko.pureComputed(() => recordDetails()?.transactionType === "SEPA"),
    hasTxnId: ko.pureComputed(() => recordDetails()?.txnId !== undefined),
    hasError: ko.pureComputed(() => recordDetails()?.errorMessage !== undefined),
  });

  // A failed mapping becomes undefined, so it cannot reject the joint wait below and only costs
  // the record its kind block.
  const mapping = model.getJSONData().catch(() => undefined);
  // A failed read leaves the view empty but for Back; the client shows the server's message.
  Promise.all([model.readRecord(opener.fileRefId ?? "", opener.recRefId ?? ""), mapping]).then(
    ([reply, map]) => {
      const record = shownPaymentRecord(reply, accountText(opener.debitAccountId), {
        formatCurrency: (amount, currency) => root.formatCurrency(amount, currency),
        formatDate: (value) => root.formatDate(value),
        evaluateAccountID: (id) => root.evaluateAccountID(id),
        // A code the bundle does not name shows as empty text, not as the raw code.
        statusText: (code) => nls.currentStep[code as keyof typeof nls.currentStep] ?? "",
      });
      if (record) frame.show(record, map, reply.transactionType);
    },
    () => undefined,
  );
  return view;
}

export default component(createRecordView, template);
