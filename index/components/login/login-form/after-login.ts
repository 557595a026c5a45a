import { sessionKeys } from "../../../../framework/core/session-keys";
import { signedInReturn } from "../../../../framework/js/view-model/return-pages";
import { chooseCurrentParty, homeAddress, placeUser } from "../../../../framework/js/view-model/routing";
import type { MeReply } from "../../../../framework/js/wire/session";

/**
 * The page a finished login opens: the user's area page, decided here from `me` as start-up
 * would, so that the login makes one page load; a page of the app's own list that sent the
 * visitor to the login comes back instead, once. Without an answer (or an area) the pre-login
 * page decides, as before.
 */
export async function afterLoginAddress(fetchMe: () => Promise<MeReply>, fallback: string): Promise<string> {
  let me: MeReply;
  try {
    me = await fetchMe();
  } catch {
    return fallback;
  }
  const profile = me.userProfile ?? {};
  const roles = profile.roles ?? [];
  const party = chooseCurrentParty(profile, sessionKeys.currentParty.get());
  const { area } = placeUser(roles, party.partyType, undefined, globalThis.location.pathname);
  if (!area) return fallback;
  const otpSkipped = sessionKeys.otpSkipped.get() === "true";
  // A page of the app the login interrupted is opened once, unless the security devices come first.
  const back = signedInReturn(area, otpSkipped);
  return back ?? homeAddress(roles, party.partyType, area, otpSkipped);
}
