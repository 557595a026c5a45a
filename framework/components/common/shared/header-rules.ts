import type { MessageCountReply } from "../../../js/wire/messages";
import type { MeReply } from "../../../js/wire/session";

/** The password-expiry value of the user's extension list; undefined when there is none to warn of. */
export function passwordExpiryValue(userData: MeReply | null | undefined): string | undefined {
  const value = userData?.dictionaryArray?.[0]?.nameValuePairDTOArray?.[1]?.value;
  return value === undefined || value === null || value === "NA" ? undefined : String(value);
}

/** The locale the language toggle stores: Romanian from English, English from anything else. */
export function toggledLocale(language: string): "en" | "ro" {
  return language === "en" ? "ro" : "en";
}

/** Every language the app's texts come in. */
const LANGUAGES = ["en", "fr", "ro"] as const;
export type Language = (typeof LANGUAGES)[number];

/** The language offered beside the toggle: the one that is neither the page's own nor the toggle's. */
export function otherChoice(language: string): Language {
  const own = language.toLowerCase().split("-")[0];
  const toggled = toggledLocale(language);
  return LANGUAGES.find((candidate) => candidate !== own && candidate !== toggled) ?? "fr";
}

/** The short locale key of the bundle's locale tables. */
export function localeKey(language: string): "en" | "ro" {
  return language.toLowerCase().startsWith("en") ? "en" : "ro";
}

export function unreadCount(reply: MessageCountReply | undefined): number {
  return Number(reply?.summary?.items?.[0]?.unReadCount ?? 0) || 0;
}

/** Which header the page gets; fixed when the header module first loads. */
export type HeaderVariant = "preLogin" | "postLogin" | "wallet";

export function headerVariant(
  module: string,
  segment: string,
  headerType: string | undefined,
): HeaderVariant {
  if (module === "WALLET" && segment !== "ADMIN") return "wallet";
  return headerType === "preLoginTemplate" ? "preLogin" : "postLogin";
}

/** Address of the pre-login login page, from a page in an area's `pages` folder. */
export function loginPageAddress(pageAddress: string): string {
  return new URL("../../index/public/online-banking.html?module=login", pageAddress).href;
}
