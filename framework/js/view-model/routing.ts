import type { UserSegment } from "../constants/constants";
import { areaOfPath } from "../module-ids";
import type { UserProfile } from "../wire/session";

export type RolePage = "viewer" | "approver" | "checker" | "maker" | "dashboard";

export interface PartyChoice {
  /** The party the user acts for, if any. */
  currentParty?: string;
  /** Party type of the first relationship with that party. */
  partyType?: string;
  /** Whether the choice is one of the user's relationships, and so is written back. */
  confirmed: boolean;
}

/**
 * The stored party wins over the user's own, even when it is not one of the relationships
 * (it is then sent but neither stored nor typed). Administrators and users without
 * relationships act for no party.
 */
export function chooseCurrentParty(profile: UserProfile, storedParty: string | null): PartyChoice {
  const roles = profile.roles ?? [];
  const relationships = profile.userPartyRelationshipDTOs ?? [];
  if (roles.includes("Administrator") || relationships.length === 0) return { confirmed: false };
  const candidate = storedParty && storedParty !== "undefined" ? storedParty : profile.partyId?.value;
  const match = relationships.find((relation) => relation.partyId?.value === candidate);
  return { currentParty: candidate, partyType: match?.partyType, confirmed: match !== undefined };
}

export interface Placement {
  segment?: UserSegment;
  area?: string;
}

/** User segment and area, first match wins. */
export function placeUser(
  roles: string[],
  partyType: string | undefined,
  context: string | undefined,
  pathname: string,
): Placement {
  if (context) return { segment: "ANON", area: context };
  if (roles.includes("CorporateAdminMaker") || roles.includes("CorporateAdminChecker")) {
    return pathname.includes("/corporate/")
      ? { segment: "CORP", area: "corporate" }
      : { segment: "CORPADMIN", area: "corporate-admin" };
  }
  if (roles.includes("RetailUser") || partyType === "IND") return { segment: "RETAIL", area: "retail" };
  if (roles.includes("CorporateUser")) return { segment: "CORP", area: "corporate" };
  if (roles.includes("Administrator")) return { segment: "ADMIN", area: "admin" };
  return {};
}

const CHECKERS = ["Checker", "CorporateAdminChecker", "AdminChecker"];
const MAKERS = ["Maker", "CorporateAdminMaker", "AdminMaker"];

/** The role page of a user with none of the roles that have a page of their own. */
export const USUAL_ROLE_PAGE: RolePage = "dashboard";

/** The role page, first match wins; an individual's party always lands on the dashboard. */
export function rolePageFor(roles: string[], partyType: string | undefined): RolePage {
  const has = (names: string[]) => names.some((name) => roles.includes(name));
  let page: RolePage = USUAL_ROLE_PAGE;
  if (roles.includes("Viewer")) page = "viewer";
  else if (roles.includes("AuthAdmin")) page = "dashboard";
  else if (has(CHECKERS)) page = has(MAKERS) ? "approver" : "checker";
  else if (has(MAKERS)) page = "maker";
  return partyType === "IND" ? USUAL_ROLE_PAGE : page;
}

/** Whether the role page's user may start payments and requests: viewers and checkers may not. */
export const initiatesAs = (dashboardRole: string | undefined): boolean =>
  dashboardRole !== "viewer" && dashboardRole !== "checker";

/** A viewer only reads and a maker's work waits for others: neither has approvals of its own. */
export const approvesAs = (dashboardRole: string | undefined): boolean =>
  dashboardRole !== "viewer" && dashboardRole !== "maker";

/** A role module named in the address wins over the roles. */
export function dashboardRoleFor(module: string, rolePage: RolePage): RolePage {
  return module === "maker" || module === "viewer" || module === "approver" ? module : rolePage;
}

/** The area's page that shows a module, as start-up sends users there. */
export function onlineBankingPage(area: string, module?: string): string {
  return `../../${area}/pages/online-banking.html${module === undefined ? "" : `?module=${encodeURIComponent(module)}`}`;
}

/**
 * The landing of a signed-in customer's own area, from a page of the pre-login area (the
 * application tracking, which the retail menu opens); undefined on any other page or before sign-in.
 */
export function ownAreaAddress(profile: UserProfile | undefined, pathname: string): string | undefined {
  if (!profile || areaOfPath(pathname) !== "index") return undefined;
  const { area } = placeUser(profile.roles ?? [], undefined, undefined, pathname);
  return area === undefined ? undefined : onlineBankingPage(area);
}

/**
 * The page of a user who named no module: the area's page with the role page, or the security
 * devices for a user who skipped the second factor.
 */
export function homeAddress(
  roles: string[],
  partyType: string | undefined,
  area: string,
  otpSkipped: boolean,
): string {
  return onlineBankingPage(area, otpSkipped ? "securitydevicemanagement" : rolePageFor(roles, partyType));
}

/** The application tracking of the pre-login area, which hands a signed-in applicant back to the application. */
export const APPLICATION_SIGN_IN_RETURN =
  "../../index/pages/online-banking.html?module=application-tracking&context=index";
