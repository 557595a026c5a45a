import type { AliasType } from "../wire/claim-payment";

/** "EMAIL" when the alias holds an "@" anywhere, else "MOBILE". */
export const aliasTypeOf = (alias: string): AliasType => (alias.includes("@") ? "EMAIL" : "MOBILE");

/** The claim's hand-over to the retail page after the login: alias and payment id URI-encoded. */
export function claimAddress(
  page: "online-banking" | "brenlow",
  alias: string,
  paymentId: string,
  user: "existing" | "ldap",
) {
  return `../../retail/pages/${page}.html?module=claim-payment-existing-user&value=${encodeURIComponent(alias)}&id=${encodeURIComponent(paymentId)}&user=${user}`;
}
