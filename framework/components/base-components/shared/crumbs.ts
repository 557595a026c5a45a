import type { Crumb } from "../../../js/view-model/crumb";

export const HOME_CRUMB: Crumb = { label: "home", type: "home" };

/**
 * How many entries a click on a component crumb steps back: none on the page shown, else the
 * crumbs after the first one with that label. 0 means the click does nothing.
 */
export function crumbStepsBack(
  crumbs: readonly Crumb[],
  label: string,
  currentPage: string | undefined,
): number {
  if (label === currentPage) return 0;
  const position = crumbs.findIndex((crumb) => crumb.label === label);
  if (position < 0) return 0;
  return Math.max(0, crumbs.length - position - 1);
}
