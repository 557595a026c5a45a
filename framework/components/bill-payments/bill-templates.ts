import type { BillerFieldModel, BillPaymentReadReply, PayBillBody } from "../../js/wire/bill-payments";
import type { FavoriteController } from "../base-components/shared/payment-favorite-controller";
import { billTemplatePairs, billTemplateRecord } from "./bill-builders";
import { billNumberAndDate } from "./bill-catalogue";
import { billModel as model } from "./bill-model";
import type { BillScreenState } from "./bill-screen-state";
import { typedFields } from "./bill-submit";

/** What a bill template keeps of a payment, whether read back after it or typed in the form. */
interface TemplateSource {
  billerId: string;
  amount: number;
  orderingAccount: string;
  contractNumber: string;
  external: boolean;
  categoryName: string;
  remarks: string;
  billerName: string;
  billerFields: BillerFieldModel[];
  iban: string;
  customerCode: string;
  billDate: string;
  billNumber: string;
}

/** After a payment: the reviewed payment as the server read it back. */
function sourceOfRead(read: BillPaymentReadReply, body: PayBillBody): TemplateSource {
  const transfer = read.transferDetails;
  return {
    billerId: transfer.billerId ?? body.billerId,
    amount: transfer.amount.amount,
    orderingAccount: String(read.dictionaryArray?.[0]?.nameValuePairDTOArray?.[0]?.value ?? ""),
    contractNumber: transfer.contractNumber ?? "",
    external: Boolean(transfer.iban),
    categoryName: transfer.categoryName ?? "",
    remarks: transfer.remarks ?? "",
    billerName: transfer.billerName ?? "",
    billerFields: transfer.billerFields ?? [],
    iban: transfer.iban ?? "",
    customerCode: transfer.customerCode ?? "",
    billDate: (transfer.billDate ?? "").split("T")[0] ?? "",
    billNumber: String(transfer.billNumber ?? ""),
  };
}

/** A template being edited: the form as it stands, under the template's category and biller name. */
function sourceOfForm(view: BillScreenState): TemplateSource | undefined {
  const account = view.additionalDetails()?.account;
  const billerId = view.billerId()[0];
  const template = view.template;
  if (!account || !billerId || !template) return undefined;
  const external = view.selectedBillerType() === "E";
  const fields = external ? [] : typedFields(view);
  const fromFields = external ? undefined : billNumberAndDate(fields);
  return {
    billerId,
    amount: Number(view.amount() ?? 0),
    // Saved after a payment, a template names its account by IBAN; an edit keeps to that.
    orderingAccount: account.iban ?? account.id.value,
    contractNumber: external ? view.contractNumber() : "",
    external,
    categoryName: template.category ?? "",
    remarks: view.remarks(),
    billerName: template.accountName ?? "",
    billerFields: fields,
    iban: external ? view.iban() : "",
    customerCode: external ? view.customerCode() : "",
    billDate: fromFields ? (fromFields.billDate ?? "") : view.billDate(),
    billNumber: fromFields ? String(fromFields.billNumber) : view.billNumber(),
  };
}

/** Saves the paid bill, or the template being edited, as a template. */
export function persistFavorites(view: BillScreenState, favorite: FavoriteController): void {
  const template = view.isEditTemplateMode ? view.template : undefined;
  if (!template && !favorite.dialogValid()) return;
  const read = view.read();
  const body = view.sentBody;
  const source = template ? sourceOfForm(view) : read && body ? sourceOfRead(read, body) : undefined;
  if (!source) return;
  const record = billTemplateRecord({
    id: template ? (template.paymentId ?? "") : view.paymentId(),
    billerId: source.billerId,
    amount: source.amount,
    orderingAccount: source.orderingAccount,
    contractNumber: source.contractNumber,
    external: source.external,
    categoryName: source.categoryName,
    remarks: source.remarks,
    billerName: source.billerName,
    pairs: billTemplatePairs({
      billerFields: source.billerFields,
      iban: source.iban,
      customerCode: source.customerCode,
      billDate: source.billDate,
      billNumber: source.billNumber,
      // An edit keeps the template's own sharing and name; the save dialog asks for them otherwise.
      sharedFlag: template ? (template.sharedFlag === "Y" ? "Y" : "N") : favorite.favishared(),
      templateName: template ? (template.templateName ?? view.tmplName()) : view.tmplName(),
    }),
  });
  favorite.save(() => model.addFavorites(record));
}

/** Template edit: the form passes its checks and is saved under the template's id. */
export function updateFavorites(view: BillScreenState, favorite: FavoriteController): void {
  if (!view.formPasses()) return;
  persistFavorites(view, favorite);
}

const amountOf = (view: BillScreenState) => view.root.formatCurrency(Number(view.amount() ?? 0), view.ccy());

/** Asks whether to delete the template the screen was opened with. */
export function removeFavourite(view: BillScreenState, favorite: FavoriteController): void {
  favorite.removeFavourite(
    view.root.format(view.nls.deleteFavouriteMsg, {
      name: view.tmplName() || view.billerLabel(),
      amount: amountOf(view),
    }),
  );
}

export function confirmDeleteFavourite(view: BillScreenState, favorite: FavoriteController): void {
  const key = view.template;
  if (!key?.paymentId) return;
  const { paymentId } = key;
  favorite.confirmDeleteFavourite(
    () => model.deleteFavourite(paymentId, key.transactionType ?? "BILLPAYMENT"),
    () =>
      view.root.format(view.nls.deleteFavouriteSuccess, {
        paymenttype: view.nls.billPayment,
        name: view.tmplName() || view.billerLabel(),
        amount: amountOf(view),
      }),
  );
}
