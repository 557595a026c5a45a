import {
  chooseCurrentParty,
  homeAddress,
  type MeReply,
  placeUser,
} from "../../../../../framework/js/view-model/routing";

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
  const party = chooseCurrentParty(profile, sessionStorage.getItem("current-party"));
  const { area } = placeUser(roles, party.partyType, undefined, globalThis.location.pathname);
  if (!area) return fallback;
  return homeAddress(roles, party.partyType, area, sessionStorage.getItem("OTPSKIPPED") === "true");
}
