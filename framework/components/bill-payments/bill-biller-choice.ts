import ko from "knockout";
import { loadBundle } from "../../js/i18n/bundle-loader";
import type lengthRoot from "../../js/i18n/nls/comment-box";
import type { BillerFieldModel } from "../../js/wire/bill-payments";
import { toolkitTexts } from "../../toolkit/i18n/toolkit-texts";
import { lockedByBarcode } from "./barcode-cut";
import { billerGroups, prefilledFields } from "./bill-catalogue";
import { billModel as model } from "./bill-model";
import { paymentTypeOptions } from "./bill-payment-type";
import type { BillScreenState, FieldInput } from "./bill-screen-state";

const lengthTexts = await loadBundle<typeof lengthRoot>("trovL10nbase/i18n/nls/comment-box");

/** What a prefill brings to the biller change: the field values, or the bank's IBAN. */
export interface BillerPrefill {
  fields?: Pick<BillerFieldModel, "mappingId" | "value">[];
  iban?: string;
}

/** The billers of a category; `then` runs once they are listed. */
export function loadBillers(view: BillScreenState, categoryId: string, then?: () => void): void {
  view.billerId([]);
  view.billerOptions([]);
  view.selectedBillerType("");
  if (!categoryId) return;
  model.fetchBillerCategoryMappingList(categoryId).then(
    (reply) => {
      view.billerOptions(
        billerGroups(reply.billerResponseList, view.lang, view.nls.billerType as Record<"I" | "E", string>),
      );
      then?.();
    },
    () => undefined,
  );
}

/** The chosen biller's type, then its fields or its banks. */
export function providerOptionChanged(view: BillScreenState, prefill?: BillerPrefill): void {
  view.bankList([]);
  view.bankMappingId([]);
  if (!prefill?.iban) view.iban("");
  view.isBarcodeEnabled(false);
  view.barcodeMap = [];
  const billerId = view.billerId()[0] ?? "";
  const option = view
    .billerOptions()
    .flatMap((group) => group.children)
    .find((candidate) => candidate.value === billerId);
  const type = option?.billerType === "I" || option?.billerType === "E" ? option.billerType : "";
  view.selectedBillerType(type);
  view.fields([]);
  if (type === "I") {
    view.urgentPaymentTypeArray([]);
    view.urgentPaymentTypeSelected([]);
    view.iban("");
    loadFields(view, billerId, prefill?.fields);
  } else if (type === "E") {
    const categoryId = view.categoryId()[0] ?? "";
    model.fetchBankList(billerId, categoryId).then(
      (reply) => {
        const banks = reply.billerCategoryBankMapResponseList ?? [];
        view.bankList(banks);
        const chosen = prefill?.iban ? banks.find((bank) => bank.ibanNumber === prefill.iban) : undefined;
        if (chosen) view.bankMappingId([chosen.mappingId]);
      },
      () => undefined,
    );
    paymentTypeOptions(view);
  }
}

function loadFields(
  view: BillScreenState,
  billerId: string,
  values?: Pick<BillerFieldModel, "mappingId" | "value">[],
): void {
  model.fetchFieldList(billerId).then(
    (reply) => {
      const fields = (reply.billerFieldMapResponseList ?? []).map((field) => ({ ...field, value: null }));
      const filled = values ? prefilledFields(fields, values) : fields;
      view.barcodeMap = reply.billerBarcodeFieldMapResponseList ?? [];
      const locked = view.lockScanned
        ? lockedByBarcode(view.barcodeMap, view.barcodeText())
        : new Set<string>();
      view.fields(filled.map((field, index) => fieldInput(view, field, index, locked)));
      view.isBarcodeEnabled(view.barcodeMap.length > 0);
    },
    () => undefined,
  );
}

function fieldInput(
  view: BillScreenState,
  field: BillerFieldModel,
  index: number,
  locked: ReadonlySet<string>,
): FieldInput {
  const value = ko.observable(field.value ?? "");
  return {
    field,
    id: `bp-field-${index}`,
    label: view.lang === "ro" ? field.roFieldName : field.enFieldName,
    value,
    locked: ko.observable(field.mappingId !== null && locked.has(field.mappingId)),
    hint: fieldHint(field, value),
  };
}

/**
 * A date field of the biller is typed as the date fields are, and its hint is theirs; a field of
 * a limited length says how much it still takes, so that a longer number is not cut unseen.
 */
function fieldHint(field: BillerFieldModel, value: ko.Observable<string>): FieldInput["hint"] {
  if (field.validationName === "D") return toolkitTexts().dayPlaceholder;
  const max = field.maxFieldLength;
  if (!max) return "";
  return ko.pureComputed(() =>
    lengthTexts.charactersLeft.replace("{number}", String(Math.max(0, max - value().length))),
  );
}

/** The chosen bank's IBAN is the one paid. */
export function bankChosen(view: BillScreenState): void {
  const mappingId = view.bankMappingId()[0];
  const bank = view.bankList().find((entry) => entry.mappingId === mappingId);
  if (bank) view.iban(bank.ibanNumber);
}
