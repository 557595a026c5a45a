import type { ChargeAmount, ChargesAndCommission } from "../../../js/wire/payments";

type ValueKey = "value1" | "value2" | "value3" | "value4" | "value5";
/** The charge names the lines carry, keys of the charges bundle. */
export type ChargeName = "QRZCHARGES" | "SWIFTFEE" | "OURCMSN" | "URGENT" | "NONSTPCMSN" | "TOTALCHRG";

/** Which charge each value is, by transfer type; the two orders differ on purpose. */
const ORDERS: Record<string, [ValueKey, ChargeName][]> = {
  FCY: [
    ["value1", "QRZCHARGES"],
    ["value2", "SWIFTFEE"],
    ["value3", "OURCMSN"],
    ["value4", "NONSTPCMSN"],
    ["value5", "URGENT"],
  ],
  SEPA: [
    ["value1", "QRZCHARGES"],
    ["value2", "SWIFTFEE"],
    ["value3", "URGENT"],
    ["value4", "NONSTPCMSN"],
    ["value5", "OURCMSN"],
  ],
};
const BILL: [ValueKey, ChargeName][] = [
  ["value1", "QRZCHARGES"],
  ["value2", "SWIFTFEE"],
];

/** One line of the block: a bundle name (of the bill-payment set when `biller`) or a hub label. */
export interface ChargeLine {
  name?: ChargeName;
  biller?: boolean;
  label?: string;
  charge: ChargeAmount;
}

const charged = (amount: ChargeAmount | undefined): amount is ChargeAmount =>
  amount !== undefined && amount.amount !== undefined && Number(amount.amount) !== 0;

/** Hub charges are labelled in English only for an English page. */
export function hubLabel(locale: string, charge: { engDesc?: string; roDesc?: string }): string {
  return (locale === "en" || locale === "en-US" ? charge.engDesc : charge.roDesc) ?? "";
}

function valueLines(
  order: [ValueKey, ChargeName][],
  record: ChargesAndCommission,
  biller: boolean,
): ChargeLine[] {
  const lines: ChargeLine[] = [];
  for (const [key, name] of order) {
    const charge = record[key];
    if (charged(charge)) lines.push({ name, biller, charge });
  }
  // The total line stands whatever the values.
  if (record.total) lines.push({ name: "TOTALCHRG", biller, charge: record.total });
  return lines;
}

/** The lines shown for a charges record. */
export function chargeLines(
  record: ChargesAndCommission | undefined,
  transferType: string | undefined,
  billPayment: boolean,
  locale: string,
): ChargeLine[] {
  if (!record) return [];
  const order = ORDERS[transferType ?? ""];
  if (order) return valueLines(order, record, false);
  if (transferType !== "OTHER" || !billPayment) return [];
  if (record.montranChargesValues)
    return record.montranChargesValues.map((charge) => ({
      label: hubLabel(locale, charge),
      charge: charge.charge ?? {},
    }));
  return valueLines(BILL, record, true);
}
