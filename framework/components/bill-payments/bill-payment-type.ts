/*
 * Works out which payment types an external bill paid now can take and writes them, the first one
 * preselected, to the view. The amount settles it where it can; otherwise the bank behind the IBAN
 * is asked, then the device.
 */
import { instantOffer } from "../../js/payments/payment-type-rules";
import type { RonUrgency } from "../../js/wire/money-transfer";
import { billTypesWithoutLookUp } from "./bill-builders";
import { billModel as model } from "./bill-model";
import type { BillScreenState } from "./bill-screen-state";

/** The payment types of an external bill paid now, evaluated again on each amount or IBAN. */
export function paymentTypeOptions(view: BillScreenState): void {
  // A newer call raises the counter, so a slower reply to an older one finds itself stale and
  // changes nothing.
  const read = ++view.typeRead;
  const latest = () => read === view.typeRead;
  // An empty amount becomes 0 and unreadable text NaN; both clear the list below.
  const amount = Number(view.amount() ?? 0);
  if (!view.isExternalNow() || !amount) {
    setTypes(view, []);
    return;
  }
  const fixed = billTypesWithoutLookUp(amount, view.isReinitStandard);
  if (fixed) {
    setTypes(view, fixed);
    return;
  }
  const iban = view.iban();
  if (!iban) return;
  model.getBankDetailsDCC(iban).then(
    (bank) => {
      if (!latest()) return;
      if (!bank.bankDetails?.name) {
        setTypes(view, instantOffer(bank, undefined));
        return;
      }
      model.getDeviceInfo().then(
        (device) => latest() && setTypes(view, instantOffer(bank, device)),
        () => latest() && setTypes(view, instantOffer(undefined, undefined)),
      );
    },
    () => latest() && setTypes(view, instantOffer(undefined, undefined)),
  );
}

function setTypes(view: BillScreenState, types: readonly RonUrgency[]): void {
  view.urgentPaymentTypeArray(types.map((value) => ({ value, label: view.typeText(value) })));
  // With no types the selection is empty, which paymentType() reads as "".
  view.urgentPaymentTypeSelected(types[0] ? [types[0]] : []);
}
