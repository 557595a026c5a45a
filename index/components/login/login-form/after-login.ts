import { sessionKeys } from "../../../../framework/core/session-keys";
import { chooseCurrentParty, homeAddress, placeUser } from "../../../../framework/js/view-model/routing";
import type { MeReply } from "../../../../framework/js/wire/session";

/**
 * The page a finished login opens: the user's area page, decided here from `me` as start-up
 * would, so that the login makes one page load. Without an answer (or an area) the pre-login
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
  return homeAddress(roles, party.partyType, area, sessionKeys.otpSkipped.get() === "true");
}
