/*
 * Fills the bill form from an existing payment or template. Both ways in write the plain fields at
 * once and then call loadBillers, whose callback chooses the biller and hands over its saved field
 * values and IBAN. That order matters because the biller can be chosen only from a loaded list.
 */
import ko from "knockout";
import type { BillPaymentReadReply } from "../../js/wire/bill-payments";
import { loadBillers, providerOptionChanged } from "./bill-biller-choice";
import { categoryNamed } from "./bill-catalogue";
import type { BillCopyEntry, BillTemplateEntry } from "./bill-payments-params";
import type { BillScreenState } from "./bill-screen-state";

/** A template or a registered biller: the form takes the row's values. */
export function paymentFromFavourites(view: BillScreenState, entry: BillTemplateEntry): void {
  const billerId = entry.billerId ?? entry.payeeId;
  view.contractNumber(entry.contractNumber ?? "");
  // Without a payee only the contract number above is taken over.
  if (!entry.payeeId || !billerId) return;
  // A category that is no longer offered, for instance because it has no billers left, ends the
  // prefill here.
  const category = categoryNamed(view.categoryOptions(), entry.category);
  if (!category) return;
  view.categoryId([category.value]);
  view.srcAccount(entry.debitAccountId);
  view.showAmount(entry.amount === undefined ? undefined : Number(entry.amount));
  view.remarks(entry.remarks ?? "");
  view.tmplName(entry.templateName ?? "");
  view.fromFavourites(true);
  view.customerCode(entry.customerCode ?? "");
  view.billNumber(entry.billNumber ?? "");
  // "2024-03-05T00:00:00" becomes "2024-03-05", and a missing date becomes "".
  view.billDate((entry.billDate ?? "").split("T")[0] ?? "");
  loadBillers(view, category.value, () => {
    view.billerId([billerId]);
    // Absent values are left out of the object altogether, not passed as undefined.
    providerOptionChanged(view, {
      ...(entry.billerFields ? { fields: entry.billerFields } : {}),
      ...(entry.iban ? { iban: entry.iban } : {}),
    });
    if (entry.iban) view.iban(entry.iban);
  });
}

/** A copy, an edit or a re-initiation: the form takes the read payment's values. */
export function copyTransaction(view: BillScreenState, entry: BillCopyEntry): void {
  const transfer = entry.transactionCopy.transferDetails;
  if (entry.isForEdit && entry.transactionId) {
    view.edit = { transactionId: entry.transactionId, version: String(entry.version ?? "") };
    // Where the area keeps it, the edited bill's scan stands: sent again, its fields read-only.
    if (view.strategy.lockScannedOnEdit && transfer.barcodeText) {
      view.barcodeText(transfer.barcodeText);
      view.lockScanned = true;
    }
  }
  // Set before the fill, because the amount and IBAN written there run paymentTypeOptions again,
  // and it reads this flag.
  view.isReinitStandard = ko.unwrap(entry.isReinitStandard) === true;
  fillFrom(view, transfer);
}

function fillFrom(view: BillScreenState, transfer: BillPaymentReadReply["transferDetails"]): void {
  view.contractNumber(transfer.contractNumber ?? "");
  if (!transfer.billerId || !transfer.categoryId) return;
  // Held in a constant because TypeScript drops the check on transfer.billerId inside the later
  // callback.
  const billerId = transfer.billerId;
  // A read payment carries the category's id, so no look-up by name is needed, unlike a template.
  view.categoryId([transfer.categoryId]);
  view.srcAccount(transfer.debitAccountId?.value);
  view.showAmount(transfer.amount.amount);
  view.remarks(transfer.remarks ?? "");
  view.customerCode(transfer.customerCode ?? "");
  view.billNumber(String(transfer.billNumber ?? ""));
  view.billDate((transfer.billDate ?? "").split("T")[0] ?? "");
  loadBillers(view, transfer.categoryId, () => {
    view.billerId([billerId]);
    providerOptionChanged(view, {
      ...(transfer.billerFields ? { fields: transfer.billerFields } : {}),
      ...(transfer.iban ? { iban: transfer.iban } : {}),
    });
    if (transfer.iban) view.iban(transfer.iban);
  });
}
