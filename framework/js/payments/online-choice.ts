/** The authorisation mode sent: a phone follows the token (soft: online), a larger screen the choice. */
export function onlineChoice(smallScreen: boolean, tokenType: string | undefined, chosen: string): string {
  if (smallScreen && tokenType === "SW") return "true";
  if (smallScreen && tokenType === "HW") return "false";
  return chosen;
}

/** Whether the user is asked how to authorise: whenever the token alone does not decide it. */
export const asksOnlineChoice = (smallScreen: boolean, tokenType: string | undefined): boolean =>
  onlineChoice(smallScreen, tokenType, "") === "";
