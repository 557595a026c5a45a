/*
 * Turns a scanned barcode into form values: the phone bridge reads it, the biller's field list is
 * fetched, and the text is cut by the view's barcode map. Cancelling changes nothing; a failed
 * scan, fetch or cut only shows a message.
 */
import { loadPhoneBridge } from "../../../plugins/index";
import { BILL_SCAN_OPTIONS, cutBarcode } from "./barcode-cut";
import { billModel as model } from "./bill-model";
import type { BillScreenState } from "./bill-screen-state";

/** Scans the bill: its amount and mapped fields fill the form, and the scanned fields lock. */
export async function scanBill(view: BillScreenState): Promise<void> {
  const bridge = await loadPhoneBridge();
  let text: string;
  try {
    const result = await bridge.barcode.scan({ ...BILL_SCAN_OPTIONS });
    if (result.cancelled) return;
    text = result.text;
  } catch {
    view.error(view.nls.deviceNoSupport);
    return;
  }
  const billerId = view.billerId()[0] ?? "";
  model.fetchFieldList(billerId).then(
    (reply) => {
      const fill = cutBarcode(text, view.barcodeMap, reply.billerFieldMapResponseList ?? []);
      if (!fill) {
        view.error(view.nls.invalidBarCode);
        return;
      }
      view.showAmount(fill.amount);
      for (const input of view.fields()) {
        const value = input.field.mappingId ? fill.values.get(input.field.mappingId) : undefined;
        // Fields the barcode does not cover keep their value and stay editable.
        if (value === undefined) continue;
        input.value(value);
        input.locked(true);
      }
      // Stored only after a successful cut, so a refused barcode leaves the earlier text.
      view.barcodeText(fill.text);
    },
    () => view.error(view.nls.unableToScan),
  );
}
