import type { BarcodeFieldMap, BillerFieldModel } from "../../js/wire/bill-payments";

/** The scanner's options for a bill: one symbology, the back camera, no extras, a beep. */
export const BILL_SCAN_OPTIONS = {
  formats: "CODE_128",
  frontCamera: false,
  flipCameraButton: false,
  torchButton: false,
  torchOn: false,
  prompt: "",
  resultDisplayDuration: 50,
  orientation: "",
  animations: false,
  successBeep: true,
} as const;

export const AMOUNT_MAPPING = "BillAmount";

const AMOUNT_TEXT = /^(?=.*\d)\d*[.,]?\d{2}$/;

/** A scan that fills the form: the amount, each mapped field's text, and the whole text. */
export interface BarcodeFill {
  amount: number;
  values: Map<string, string>;
  text: string;
}

/** The amount a bill's amount text stands for: with a separator a decimal, without one in bani. */
export function barcodeAmount(text: string): number | undefined {
  if (!AMOUNT_TEXT.test(text)) return undefined;
  if (text.includes(",")) return Number(text.replaceAll(",", "."));
  if (text.includes(".")) return Number(text);
  return Number(text) / 100;
}

const cut = (text: string, entry: BarcodeFieldMap) =>
  text.slice(entry.barcodeFieldFromChar, entry.barcodeFieldToChar + 1);

/** Eight digits of a date become "dd/MM/yyyy"; a date that has its slashes stays as it is. */
export const displayDateOf = (chars: string): string =>
  chars.includes("/") ? chars : `${chars.slice(0, 2)}/${chars.slice(2, 4)}/${chars.slice(4)}`;

/**
 * What a scanned text fills, or nothing when it is refused: a length other than the map's, a
 * map without an amount, or an amount text that is not one.
 */
export function cutBarcode(
  text: string,
  map: BarcodeFieldMap[],
  fields: Pick<BillerFieldModel, "mappingId" | "validationName">[],
): BarcodeFill | undefined {
  const first = map[0];
  const amountEntry = map.find((entry) => entry.mappingId === AMOUNT_MAPPING);
  if (!first || !amountEntry || text.length !== first.barcodeLength) return undefined;
  const amount = barcodeAmount(cut(text, amountEntry));
  if (amount === undefined) return undefined;
  const values = new Map<string, string>();
  for (const entry of map) {
    if (entry.mappingId === AMOUNT_MAPPING) continue;
    const field = fields.find((candidate) => candidate.mappingId === entry.mappingId);
    if (!field) continue;
    const chars = cut(text, entry);
    values.set(entry.mappingId, field.validationName === "D" ? displayDateOf(chars) : chars);
  }
  return { amount, values, text };
}

/**
 * The fields an edit of a scanned bill keeps read-only: every field the barcode map places, and
 * none when the payment carries no barcode text.
 */
export function lockedByBarcode(map: BarcodeFieldMap[], barcodeText: string | null | undefined): Set<string> {
  if (!barcodeText) return new Set();
  return new Set(map.map((entry) => entry.mappingId).filter((id) => id !== AMOUNT_MAPPING));
}
