import type { UserSegment } from "../../../js/constants/constants";

type RoleRule = (roles: readonly string[]) => string | undefined;

/** Approver when the user may also initiate, else plain checker. */
const checkerView =
  (maker: string): RoleRule =>
  (roles) =>
    roles.includes(maker) ? "approver" : "checker";

const fixed =
  (view: string): RoleRule =>
  () =>
    view;

const RULES: Partial<Record<UserSegment, Record<string, RoleRule>>> = {
  CORP: { checker: checkerView("Maker"), viewer: fixed("viewer"), maker: fixed("maker") },
  CORPADMIN: {
    corporateadminchecker: checkerView("CorporateAdminMaker"),
    corporateadminmaker: fixed("maker"),
  },
  ADMIN: {
    authadmin: fixed("dashboard"),
    bankadmin: fixed("dashboard"),
    adminchecker: checkerView("AdminMaker"),
    adminmaker: fixed("maker"),
  },
};

/** Role pages the user may switch to, in role order, without the current one and without repeats. */
export function mappedRoleViews(segment: UserSegment, roles: readonly string[], current: string): string[] {
  const rules = RULES[segment];
  if (!rules) return [];
  const views: string[] = [];
  for (const role of roles) {
    const view = rules[role.toLowerCase()]?.(roles);
    if (view && view !== current && !views.includes(view)) views.push(view);
  }
  return views;
}
