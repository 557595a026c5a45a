import type { CardRefLink } from "../../js/wire/cards";

/**
 * The `href` of the record's first link with that `rel`, kept only as a path below the API root:
 * a link with a scheme, a host ("//"), a step up (".."), a query or a leading "/" gives nothing.
 */
export function autoPayPath(record: { refLinks?: CardRefLink[] } | undefined, rel = "APR"): string | null {
  const href = record?.refLinks?.find((link) => link.rel === rel)?.href;
  if (!href) return null;
  const safe =
    /^[A-Za-z0-9][A-Za-z0-9._~%/-]*$/.test(href) &&
    !href.includes("//") &&
    !href.split("/").some((segment) => segment === ".." || segment === ".");
  return safe ? href : null;
}
