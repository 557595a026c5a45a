/*
 * Shows one mandate in full and lets the user cancel it, edit it or download its history. The
 * mandate arrives as the screen's params and supplies the facts and the invoice rows at once. The
 * collector list is fetched separately, because the mandate holds the values of the four fields
 * but not their captions. The shared mandateDetails gets the texts, the edit target and the cancel
 * call.
 */
import ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { mandateDetails } from "../../../../../../framework/components/recurring/mandate-details";
import { getPageLocale } from "../../../../../../framework/core/page-locale";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type nlsRoot from "../../../../../js/i18n/nls/direct-debit-details";
import "../../../../standing-order/standing-order.css";
import "../../../direct-debit-params";
import {
  cancelBody,
  cancelSummary,
  captionsOf,
  customerText,
  type DdCardEntry,
  type FieldNumber,
  fieldValue,
  invoiceRows,
  lastInvoiceTexts,
  usedFields,
} from "../../../direct-debit-rules";
import { directDebitDetailsModel as model } from "../../model/direct-debit-details";
import template from "../template/direct-debit-details.html?raw";

const nls = await loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/direct-debit-details");
const texts = nls.directDebit.details;
const DIALOG = "deleteDd";

export type DetailsRoot = Pick<RootModel, RootModel.Screen | "userData"> &
  HandedParams<"direct-debit-details">;

/**
 * Stands in until the list answers, so captions()[n] gives a text for each field number.
 */
const NO_CAPTIONS: Record<FieldNumber, string> = { 1: "", 2: "", 3: "", 4: "" };

function createDetails(params: { rootModel: DetailsRoot }, element: Element) {
  const root = params.rootModel;
  // The cast relies on the caller passing a mandate as listed; nothing here checks it.
  const entry = root.params as DdCardEntry;
  const customer = customerText(root.userData);
  const last = lastInvoiceTexts(entry, texts.statusType, root);
  /** The collector list's captions; empty until (and unless) it answers. */
  const captions = ko.observable<Record<FieldNumber, string>>(NO_CAPTIONS);
  const shownFields = ko.observable<FieldNumber[]>([]);
  const details = mandateDetails(root, element, {
    headerName: nls.headerName,
    words: texts,
    edit: { name: "dd-edit", module: "direct-debit" },
    dialogId: DIALOG,
    taskCode: "PC_F_DD",
    cancel: () => {
      // Read when the cancellation is made, not when the screen is built, so captions that arrived
      // meanwhile are included. One reading serves both body and summary, which keeps their names
      // the same.
      const named = captions();
      return model.deletRecord(cancelBody(entry, named, getPageLocale()), cancelSummary(entry, named));
    },
  });
  // Plain values worked out once, as entry does not change here. A null amount gives an empty
  // text, whereas 0 is still formatted.
  const facts = [
    { label: texts.customerCIF, value: customer },
    { label: texts.providerName, value: entry.billerName },
    { label: texts.BeneIban, value: entry.creditIban },
    { label: texts.sourceAccount, value: entry.debitIban },
    {
      label: texts.maximunInvoiceAmount,
      value: entry.amount === null ? "" : root.formatCurrency(entry.amount, entry.currency),
    },
    { label: texts.contractActivationDate, value: root.formatDate(entry.activationDate) },
    { label: texts.refNo, value: entry.referenceNo },
    { label: texts.lastInvoiceDueDate, value: last.date },
    { label: texts.lastInvoiceAmount, value: last.amount },
    { label: texts.lastPaymentInvoiceStatus, value: last.status },
  ];

  model.getBeneficiaries(getPageLocale()).then(
    (reply) => {
      // The captions are set before the fields appear; in the other order, fields would first be
      // computed with blank labels.
      captions(captionsOf(reply, entry.billerId));
      shownFields(usedFields(reply, entry.billerId));
    },
    // Without the list the fields stay hidden and a cancellation names none.
    () => undefined,
  );

  const view = Object.assign({}, root, details, {
    nls,
    texts,
    entry,
    facts,
    /** The captions the edit screen sends with the mandate. */
    captions,
    fields: ko.pureComputed(() =>
      shownFields().map((n) => ({ label: captions()[n], value: fieldValue(entry, n) })),
    ),
    tableId: "ddInvoices",
    emptyText: undefined,
    rows: invoiceRows(entry, texts.statusType, root),
    download() {
      model.printMandateHistory(getPageLocale(), entry.referenceNo);
    },
    editMandateDetails() {
      // The edit screen declares empty params, so the mandate and its captions travel with view
      // instead.
      root.showDetails("dd-edit", {}, view);
    },
  });
  return disposeWith(view, details.dispose);
}

/**
 * The element comes from Knockout's component info, and mandateDetails needs it next to the root
 * model.
 */
export default component(
  (params: { rootModel: DetailsRoot }, info: ko.components.ComponentInfo) =>
    createDetails(params, info.element as Element),
  template,
);
