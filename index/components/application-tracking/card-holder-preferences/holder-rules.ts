import type { HolderPersonalInfo } from "../../../../framework/js/wire/card-holders";

/** One card design of the offer. */
export interface CardDesign {
  contentId: string;
  contentValue: string;
}

// A server text becomes part of a picture's path only when it is a plain name.
const PICTURE_NAME = /^[a-z0-9-]+$/;

/** The picture stem of a design ("card-" and its lower-cased name), or nothing for any other name. */
export function designPicture(contentValue: string | undefined): string | undefined {
  const name = (contentValue ?? "").toLowerCase();
  return PICTURE_NAME.test(name) ? `card-${name}` : undefined;
}

/** The first design of that id. */
export function designOf(
  designs: readonly CardDesign[],
  id: string | null | undefined,
): CardDesign | undefined {
  return id ? designs.find((design) => design.contentId === id) : undefined;
}

/** The select's value as one id: its first element when it is a list. */
export function singleChoice(value: string[] | string | null | undefined): string | null {
  const first = Array.isArray(value) ? value[0] : value;
  return first ? first : null;
}

export type HolderNameKey =
  "salFirstLast" | "salFirstLastSuffix" | "salFirstMiddleLastSuffix" | "salFirstMiddleLast";

/** Which name pattern fits a holder: by whether a middle name and a suffix are present. */
export function holderNameKey(info: Pick<HolderPersonalInfo, "middleName" | "suffixName">): HolderNameKey {
  const middle = Boolean(info.middleName?.trim());
  const suffix = Boolean(info.suffixName?.trim());
  if (middle) return suffix ? "salFirstMiddleLastSuffix" : "salFirstMiddleLast";
  return suffix ? "salFirstLastSuffix" : "salFirstLast";
}

/** The values a name pattern is filled with. */
export function holderNameValues(info: HolderPersonalInfo): Record<string, string> {
  return {
    salutation: info.prefixPrimaryName ?? "",
    firstName: info.firstName,
    middleName: info.middleName ?? "",
    lastName: info.lastName,
    suffix: info.suffixName ?? "",
  };
}
