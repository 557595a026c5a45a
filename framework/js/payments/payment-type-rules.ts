import type { DeviceUpdatedReply, RonUrgency } from "../wire/money-transfer";
import type { IbanPlusReply } from "../wire/payees";

/*
 * The payment type of a RON payment or bill: a large amount goes urgent, and a payee bank in the
 * instant scheme, on a device the server trusts, is paid instantly.
 */

/** From this amount a RON payment goes urgent, whatever was chosen. */
export const URGENT_FROM = 50000;

/** The urgency a RON payment is sent with: a large amount makes a set choice "Urgent". */
export function urgencyFor(choice: RonUrgency | "", amount: number): RonUrgency | "" {
  return choice && amount >= URGENT_FROM ? "Urgent" : choice;
}

/** The urgencies offered for an amount: from the threshold only "Urgent". */
export function urgencyOptions(amount: number): RonUrgency[] {
  return amount >= URGENT_FROM ? ["Urgent"] : ["Standard", "Urgent"];
}

/** What a RON payment below the urgent threshold offers without an instant-scheme bank. */
export const STANDARD_OFFER: readonly RonUrgency[] = ["Standard", "Urgent"];

/** A payee bank in the instant scheme asks about the device; this decides from both answers. */
export function instantOffer(
  bank: IbanPlusReply | undefined,
  device: DeviceUpdatedReply | undefined,
): readonly RonUrgency[] {
  if (!bank?.bankDetails?.name) return STANDARD_OFFER;
  return device?.afterTwelveHours === true && device.isRonTransactionExist === true
    ? ["Instant"]
    : STANDARD_OFFER;
}
