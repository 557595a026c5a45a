import type { DeliveryAddress } from "../../../framework/components/base-components/address/address-rules";
import type { CardDeliveryRequest, DebitCardLimit } from "../../../framework/js/wire/debit-cards";
import type { EnumerationEntry } from "../../../framework/js/wire/enumerations";
import { deliveryLines } from "./delivery-lines";

/** The limit headings stay these English texts in every locale. */
const LIMIT_HEADINGS: Readonly<Record<string, string>> = {
  A: "Own ATM Limits",
  R: "Remote ATM Limits",
  P: "Own Point of Sale Limits",
  RP: "Remote Point of Sale Limits",
};

export interface LimitSection {
  type: string;
  record: DebitCardLimit;
}

/** Each limit under its heading; a type without one keeps the heading before it (none when first). */
export function limitSections(limits: readonly DebitCardLimit[]): LimitSection[] {
  let heading = "";
  return limits.map((record) => {
    heading = LIMIT_HEADINGS[record.limitType] ?? heading;
    return { type: heading, record };
  });
}

/** The reasons as the select lists them: the code is the value, the whole description the label. */
export function reasonOptions(reasons: readonly EnumerationEntry[]) {
  return reasons.map((reason) => ({ value: reason.code, label: reason.description ?? reason.code }));
}

/** The chosen reason's record, kept whole; undefined while nothing is chosen. */
export function chosenReason(
  reasons: readonly EnumerationEntry[],
  value: readonly string[],
): EnumerationEntry | undefined {
  return reasons.find((reason) => reason.code === value[0]);
}

/**
 * The delivery part of a card request: the party's own address is "COR", a branch "BRN"; lines 1
 * to 4, city, state, country and zip code come from the chosen address.
 */
export function deliveryRequest(address: DeliveryAddress): CardDeliveryRequest {
  return {
    address: deliveryLines(address),
    deliveryOption: address.modeofDelivery() === "ACC" ? "COR" : "BRN",
  };
}

export { newDelivery } from "../../../framework/components/base-components/address/address-rules";
