import ko from "knockout";
import type { PostalAddress } from "../../../js/wire/branches";
import type { EnumerationEntry } from "../../../js/wire/enumerations";
import type { SelectOption } from "../../../toolkit/select/select-options";

const LINES = [
  "line1",
  "line2",
  "line3",
  "line4",
  "line5",
  "line6",
  "line7",
  "line8",
  "line9",
  "line10",
  "line11",
  "line12",
] as const;

/** An address as the delivery record carries it: every field a text, empty when the server gave none. */
export type DeliveryPostalAddress = Record<(typeof LINES)[number], string> & {
  city: string;
  state: string;
  country: string;
  zipCode: string;
  /** Branch code and name in mode "BRN", empty in mode "ACC". */
  branch: string;
  branchName: string;
  /** The party's address as the server sent it (mode "ACC"). */
  postalAddress?: PostalAddress;
};

/** "BRN": deliver at a branch; "ACC": deliver to an address of the party. */
export type DeliveryMode = "BRN" | "ACC";

/**
 * The caller's delivery record: the component fills it, the caller submits it and passes it
 * back when the user returns from the review.
 */
export interface DeliveryAddress {
  modeofDelivery: ko.Observable<DeliveryMode | null>;
  addressType: ko.Observable<string>;
  addressTypeDescription: ko.Observable<string>;
  postalAddress?: DeliveryPostalAddress;
}

/** The display form of a server address; `serverForm` keeps the party's own under `postalAddress`. */
export function displayForm(
  postal: PostalAddress | undefined,
  branch = "",
  branchName = "",
  serverForm?: PostalAddress,
): DeliveryPostalAddress {
  const source = postal ?? {};
  const lines = Object.fromEntries(LINES.map((line) => [line, source[line] ?? ""])) as Record<
    (typeof LINES)[number],
    string
  >;
  return {
    ...lines,
    city: source.city ?? "",
    state: source.state ?? "",
    country: source.country ?? "",
    zipCode: source.postalCode ?? "",
    branch,
    branchName,
    ...(serverForm ? { postalAddress: serverForm } : {}),
  };
}

/** The address types the party holds an address of (one with a first line), in the bank's order. */
export function offeredTypes(
  types: EnumerationEntry[],
  held: ReadonlyMap<string, DeliveryPostalAddress>,
): SelectOption[] {
  return types
    .filter((type) => held.get(type.code)?.postalAddress?.line1 !== undefined)
    .map((type) => ({ value: type.code, label: type.description ?? type.code }));
}

/** The lines of an address worth showing, in order. */
export function shownLines(address: DeliveryPostalAddress | undefined): string[] {
  if (!address) return [];
  return [
    ...LINES.map((line) => address[line]),
    address.city,
    address.state,
    address.country,
    address.zipCode,
  ].filter((text) => text !== "");
}

/** An empty delivery record for the address input to fill. */
export function newDelivery(): DeliveryAddress {
  return {
    modeofDelivery: ko.observable<DeliveryMode | null>(null),
    addressType: ko.observable(""),
    addressTypeDescription: ko.observable(""),
  };
}
