/*
 * Shows one standing order that another screen handed over and lets the customer cancel it, print
 * it or go on to edit it. The entry arrives through root.params and is turned once into display
 * texts, which feed both the visible facts and the summary sent with a cancellation, so the two
 * agree. The shared mandateDetails receives the cancel call, the dialog id and the edit target,
 * and its members are merged with the root's into the view. The entry is read when the screen is
 * created and is not fetched again here.
 */
import type ko from "knockout";
import { disposeWith } from "../../../../../../framework/components/base-components/shared/own-dispose";
import { mandateDetails } from "../../../../../../framework/components/recurring/mandate-details";
import { getPageLocale } from "../../../../../../framework/core/page-locale";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { component } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { HandedParams } from "../../../../../../framework/js/view-model/screen-params";
import type { StandingOrderSummary } from "../../../../../../framework/js/wire/second-factor";
import type commonRoot from "../../../../../js/i18n/nls/standing-order-common";
import type nlsRoot from "../../../../../js/i18n/nls/standing-order-details";
import "../../../standing-order.css";
import {
  amountText,
  cancelBody,
  customerText,
  executionRows,
  freqOptionsText,
  frequencyLabel,
  type SoCardEntry,
} from "../../../standing-order-rules";
import { standingOrderDetailsModel as model } from "../../model/standing-order-details";
import template from "../template/standing-order-details.html?raw";

/**
 * Both bundles load in parallel and must arrive before the module finishes evaluating; if either
 * load rejects, importing this module fails too.
 */
const [nls, common] = await Promise.all([
  loadBundle<typeof nlsRoot>("trovL10n/i18n/nls/standing-order-details"),
  loadBundle<typeof commonRoot>("trovL10n/i18n/nls/standing-order-common"),
]);
const texts = nls.standingOrder.details;
const DIALOG = "deleteSo";

export type DetailsRoot = Pick<RootModel, RootModel.Screen | "userData"> &
  HandedParams<"standing-order-details">;

/** The texts a contract shows, which the edit screen reads too. */
export function contractTexts(entry: SoCardEntry, formatAmount: (amount: number | string) => string) {
  // The label and the visibility come from one call, so a template can hide the amount by the same
  // rule that worded it.
  const amount = amountText(
    entry.transferOption,
    entry.maximunInvoiceAmount,
    entry.currency,
    common,
    formatAmount,
  );
  // Execution option "A" gives the earlier-day wording in texts.pre; every other value, a missing
  // one included, falls to texts.next.
  return {
    frequencyText: frequencyLabel(entry.frequency, common),
    transferFreqOptions: freqOptionsText(
      entry.frequency,
      entry.transferFreqOption1,
      entry.transferFreqOption2,
      common,
    ),
    amountValueLabel: amount.label,
    amountVisible: amount.visible,
    executionText: entry.executionOption === "A" ? texts.pre : texts.next,
  };
}

/**
 * Builds the view from the handed entry. The order matters: derived and customer must exist before
 * the facts list reads them, while summary is a hoisted function and may be named in the cancel
 * callback above its own declaration.
 */
function createDetails(params: { rootModel: DetailsRoot }, element: Element) {
  const root = params.rootModel;
  const entry = root.params as SoCardEntry;
  const derived = contractTexts(entry, root.formatCurrencyAmount);
  const customer = customerText(root.userData);
  const details = mandateDetails(root, element, {
    headerName: nls.headerName,
    words: texts,
    edit: { name: "standing-order-edit", module: "standing-order" },
    dialogId: DIALOG,
    taskCode: "PC_F_SO",
    // Body and summary are built when the cancellation is sent, not when the screen opens, so the
    // page locale is the one in force at that moment.
    cancel: () => model.deletRecord(cancelBody(entry, getPageLocale()), summary()),
  });
  // The last invoice amount is blank only for null or an empty string; a numeric 0 is a real
  // amount and is formatted with the contract's currency.
  const facts = [
    { label: texts.customerCIF, value: customer },
    { label: texts.beneName, value: entry.billerName },
    { label: texts.beneIBAN, value: entry.beneficiaryIban },
    { label: texts.beneBank, value: entry.beneBank },
    { label: texts.iban, value: entry.creditIban },
    { label: texts.maximunInvoiceAmount, value: derived.amountValueLabel },
    { label: texts.frequency, value: derived.frequencyText },
    { label: texts.processingDate, value: derived.transferFreqOptions },
    { label: texts.holiday, value: derived.executionText },
    { label: texts.contractDate, value: root.formatDate(entry.contractDate) },
    { label: texts.lastInvoiceDueDate, value: root.formatDate(entry.lastInvoiceDate) },
    {
      label: texts.lastInvoiceAmount,
      value:
        entry.lastInvoiceAmount === null || entry.lastInvoiceAmount === ""
          ? ""
          : root.formatCurrency(entry.lastInvoiceAmount, entry.currency),
    },
    { label: texts.details, value: entry.details },
    { label: texts.contractRefNo, value: entry.contractRefNo },
  ];

  // Describes the contract for the cancel request in the words the customer sees, apart from the
  // raw contract date and amount. A null amount becomes an empty string instead of the text
  // "null", while 0 becomes "0".
  function summary(): StandingOrderSummary {
    return {
      taskCode: "PC_F_SO",
      customerCIF: customer,
      benefName: entry.billerName,
      benefIBAN: entry.beneficiaryIban,
      benefBankName: entry.beneBank,
      ccy: entry.currency,
      amt: String(entry.maximunInvoiceAmount ?? ""),
      details: entry.details,
      executionOption: derived.executionText,
      transferFrequency: derived.frequencyText,
      iban: entry.creditIban,
      processingDate: derived.transferFreqOptions,
      contractDate: entry.contractDate,
      referenceNo: entry.contractRefNo,
      amtOption: derived.amountValueLabel,
    };
  }

  // Later sources win in Object.assign, so the members written here override those of details,
  // which override the root's. The copy is shallow: observables stay shared with the root.
  const view = Object.assign({}, root, details, {
    nls,
    texts,
    entry,
    facts,
    tableId: "soExecutions",
    emptyText: texts.noExecutions,
    rows: executionRows(entry, texts.statusType, root),
    download() {
      model.fetchPDF(getPageLocale(), entry.contractRefNo);
    },
    // The view is passed along with the entry. Naming it inside its own initialiser works because
    // the method runs only after the assignment.
    editMandateDetails() {
      root.showDetails("standing-order-edit", entry, view);
    },
  });
  return disposeWith(view, details.dispose);
}

export default component(
  (params: { rootModel: DetailsRoot }, info: ko.components.ComponentInfo) =>
    createDetails(params, info.element as Element),
  template,
);
