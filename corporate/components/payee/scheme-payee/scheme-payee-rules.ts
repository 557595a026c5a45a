import type { EnumerationReply } from "../../../../framework/js/wire/enumerations";

/** A bank code the SEPA and UK forms accept: up to 20 letters and digits. */
const CODE = /^[A-Za-z0-9]{1,20}$/;

/** "empty" raises no message but is not verified; "invalid" shows the code error. */
export type CodeState = "empty" | "invalid" | "valid";

export function codeState(value: unknown): CodeState {
  const text = value === null || value === undefined ? "" : String(value);
  if (text === "") return "empty";
  return CODE.test(text) ? "valid" : "invalid";
}

/** What a UK payment type needs of the bank: the look-up's code type and the payee's network. */
export interface UkTypeChoice {
  codeType: "SWI" | "NAC";
  network: "SWIFT" | "SORT";
}

const UK_TYPES: Record<string, UkTypeChoice> = {
  URG: { codeType: "SWI", network: "SWIFT" },
  NOU: { codeType: "NAC", network: "SORT" },
  FAS: { codeType: "NAC", network: "SORT" },
};

/** The choice of a UK payment type; another type leaves code type and network as they were. */
export const ukTypeChoice = (type: string): UkTypeChoice | undefined => UK_TYPES[type];

/** A payment type as the form offers it. */
export interface PaymentTypeOption {
  value: string;
  label: string;
}

/** The options of the reply's first enumeration, in the server's order. */
export function paymentTypeOptions(reply: EnumerationReply): PaymentTypeOption[] {
  return (reply.enumRepresentations?.[0]?.data ?? []).map((entry) => ({
    value: entry.code,
    label: entry.description ?? entry.code,
  }));
}
