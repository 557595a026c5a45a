import type { RonUrgency } from "../../framework/js/wire/money-transfer.ts";
import type { ChargesAndCommission } from "../../framework/js/wire/payments.ts";
import { bankCharges, hubCharges } from "../data/hub-charges.ts";
import type { StoredTransaction } from "../data/transactions.ts";
import { bankConversion, type Charge, converted } from "../ledger.ts";

// The bank prices a payment from what the payment is (its kind, amount and currency), never from
// optional fields of a request: a copy of a payment costs what the payment cost.

/** From this amount a RON payment to another bank is cleared urgently. */
export const URGENT_FROM = 50000;

/**
 * How the hub clears a RON payment to another bank: instant ones as such, from 50,000.00 RON
 * urgently, below it urgently only when the customer chose it; anything else is standard.
 */
export function ronUrgency(chosen: unknown, amount: number, instant = false): RonUrgency {
  if (instant) return "Instant";
  return amount >= URGENT_FROM || chosen === "Urgent" ? "Urgent" : "Standard";
}

/** The account a payment's charges are taken from, and the day they are priced on. */
export interface ChargedAccount {
  currency: string;
  day: string;
}

type HubLine = NonNullable<ChargesAndCommission["montranChargesValues"]>[number];

/** A hub charge in the account's currency, at the bank's rate for money that leaves the account. */
function lineIn(line: HubLine, account: ChargedAccount): HubLine {
  const from = line.charge?.currency ?? "RON";
  const conversion = bankConversion(account.day, account.currency, from);
  if (from === account.currency || !conversion) return line;
  const amount = converted(
    Number(line.charge?.amount ?? 0),
    from,
    account.currency,
    conversion.rate,
    conversion.key,
  );
  return { ...line, charge: { amount, currency: account.currency } };
}

/**
 * The hub's pricing of a RON payment cleared this way, in the currency of the account that
 * pays it: the review shows what the ledger takes.
 */
export const hubPriced = (urgency: RonUrgency, account: ChargedAccount): ChargesAndCommission => ({
  montranChargesValues: hubCharges[urgency].map((line) => lineIn(line, account)),
});

/**
 * The charges of a stored transaction when it executes (an approval, a copy's verification), by
 * its task: the hub's for RON payments to other banks and external bills, the bank's own for
 * foreign and SEPA payments, none for the rest.
 */
export function chargesOfEntry(entry: StoredTransaction, account: ChargedAccount): Charge[] {
  const task = entry.record.transactionName ?? entry.record.taskDTO?.id ?? "";
  const amount = entry.record.amount?.amount ?? 0;
  const details = entry.payment?.payoutDetails;
  switch (task) {
    case "PC_F_DFT":
    case "PC_F_GNDP":
      return chargesOf(
        hubPriced(ronUrgency(details?.isUrgent ? "Urgent" : details?.paymentType, amount), account),
      );
    case "PC_F_INSTF":
    case "PC_F_BPINSTF":
      return chargesOf(hubPriced("Instant", account));
    case "PC_F_BPT": {
      const bill = entry.bill?.transferDetails;
      return bill?.billerType === "E" && bill.type !== "INSTRUCTION"
        ? chargesOf(hubPriced(ronUrgency(bill.paymentType, amount), account))
        : [];
    }
    case "PC_F_ITR":
      return chargesOf(bankCharges("FCY", details?.charges, account.currency));
    case "PC_F_ST":
      return chargesOf(bankCharges("SEPA", details?.charges, account.currency));
    default:
      return [];
  }
}

/** The charges a payment's pricing names, as the ledger takes them beside the payment. */
export function chargesOf(priced: ChargesAndCommission | undefined): Charge[] {
  const hub = (priced?.montranChargesValues ?? []).map((line) => ({
    description: line.engDesc ?? "Payment commission",
    amount: Number(line.charge?.amount ?? 0),
  }));
  const bank = priced?.total?.amount
    ? [{ description: "Payment commission", amount: Number(priced.total.amount) }]
    : [];
  return [...hub, ...bank];
}
