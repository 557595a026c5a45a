import type { MeReply } from "../../../js/wire/session";
import type { PartyAddress } from "../../../js/wire/settings";
import type { ServerMessage } from "../../../js/wire/shared";

/** The e-mail and phone of the last "PST" address; empty without one. */
export function contactOf(addresses: readonly PartyAddress[] | undefined): { email: string; phone: string } {
  let contact = { email: "", phone: "" };
  for (const address of addresses ?? []) {
    if (address.type === "PST")
      contact = { email: address.postalAddress?.line9 ?? "", phone: address.postalAddress?.line11 ?? "" };
  }
  return contact;
}

/** The last login time: the first pair of the profile's first extension entry, as the server gives it. */
export function lastLoginOf(me: MeReply | null | undefined): string {
  const value = me?.dictionaryArray?.[0]?.nameValuePairDTOArray?.[0]?.value;
  return value === undefined || value === null ? "" : String(value);
}

export type ResultKey = "saved" | "savedInTrovFailNRV" | "transactionInitiated";

/** The result lines of an update, in order; each with whether it succeeded fully. */
export function resultLines(message: ServerMessage | undefined): { key: ResultKey; partial: boolean }[] {
  if (!message) return [];
  const lines: { key: ResultKey; partial: boolean }[] = [];
  if (message.title === "VEXA_UM_047") lines.push({ key: "saved", partial: false });
  if (message.title === "VEXA_UM_045" || message.code === "VEXA_UM_045")
    lines.push({ key: "savedInTrovFailNRV", partial: true });
  if (message.title === "VEXA_UM_046") lines.push({ key: "saved", partial: false });
  if (message.code === "VEXA_APPROVAL_REQUIRED") lines.push({ key: "transactionInitiated", partial: false });
  return lines;
}
