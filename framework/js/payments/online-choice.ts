/** The authorisation mode sent: a phone follows the token (soft: online), a larger screen the choice. */
export function onlineChoice(smallScreen: boolean, tokenType: string | undefined, chosen: string): string {
  if (smallScreen && tokenType === "SW") return "true";
  if (smallScreen && tokenType === "HW") return "false";
  return chosen;
}
