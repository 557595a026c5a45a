import type { adminKeys, TextValues } from "../../../framework/core/session-keys";
import type { UserProfile } from "../../../framework/js/wire/session";

export interface IndexTarget {
  /** Path of the target below the app's root ("retail/pages/dashboard.html"), or a bare page name. */
  path: string;
  /** Session values written for administrators. */
  session: Partial<TextValues<typeof adminKeys>>;
}

/** Where the pre-login index page sends a known user, by area and role. */
export function indexTarget(profile: UserProfile): IndexTarget {
  const roles = profile.roles ?? [];
  let area = "";
  if (roles.includes("RetailUser")) area = "retail/pages/";
  else if (
    roles.includes("CorporateUser") &&
    (roles.includes("CorporateAdminChecker") || roles.includes("CorporateAdminMaker"))
  ) {
    area = "corporate-admin/pages/";
  } else if (roles.includes("CorporateUser")) area = "corporate/pages/";
  else if (roles.includes("Administrator")) area = "admin/pages/";

  const session: IndexTarget["session"] = {};
  if ((area === "corporate-admin/pages/" || area === "admin/pages/") && profile.partyId?.value) {
    session.partyId = profile.partyId.value;
    session.roles = roles.join(",");
    session.partyIdDisplayValue = profile.partyId.displayValue ?? "";
    session.firstName = profile.firstName ?? "";
  }
  const page = roles.includes("Viewer")
    ? "viewer"
    : roles.includes("Checker")
      ? "approver"
      : roles.includes("Maker")
        ? "maker"
        : "dashboard";
  return { path: `${area}${page}.html`, session };
}
