/**
 * Module ids of the loader configuration, resolved to source paths (without extension)
 * from the root of the app. Areas are the top folders holding `pages/` and `public/`.
 */

/** Ids that name one file. */
const FIXED_IDS: Record<string, string> = {
  baseModel: "/framework/js/base-models/ko/base-model",
  "base-model": "/framework/js/base-models/base-model",
  baseService: "/framework/js/base-models/service-base",
  abstractBaseModel: "/framework/js/base-models/abstract-base-model",
  baseLogger: "/framework/js/base-models/logging-base",
  paperAccordion: "/framework/js/pages/accordion",
  "generic-helper": "/framework/cz/js/generic-helper",
  "toolkit-styles": "/framework/toolkit/toolkit",
};

/** Prefixes, longest first so that `trovL10nbase` is not read as `trovL10n`. */
const PREFIXES: [string, (area: string) => string][] = [
  ["trovL10nbase", () => "/framework/js"],
  ["trovL10n", (area) => `/${area}/js`],
  ["trovbase", () => "/framework/components"],
  ["trov", (area) => `/${area}/components`],
  ["css-base", (area) => `/${area}/css`],
  ["base-models", () => "/framework/js/base-models"],
];

/**
 * The area of a page address: the folder above its `pages` or `public` folder (`fixture-pages`
 * for the test pages of `e2e/`, whose area is "e2e").
 */
export function areaOfPath(pathname: string): string {
  const match = /\/([^/]+)\/(?:pages|public|fixture-pages)\/[^/]*$/.exec(pathname);
  return match?.[1] ?? "index";
}

/** Resolves a module id (or a path relative to the area's script folder) to a source path. */
export function resolveModuleId(id: string, area: string): string {
  const fixed = FIXED_IDS[id];
  if (fixed) return fixed;
  for (const [prefix, base] of PREFIXES) {
    if (id === prefix) return base(area);
    if (id.startsWith(`${prefix}/`)) return normalise(`${base(area)}/${id.slice(prefix.length + 1)}`);
  }
  // Anything else is relative to the area's script folder, the loader's base.
  return normalise(`/${area}/js/${id}`);
}

/**
 * An area that takes another area's file where it has none of its own: retail pages use the
 * corporate features, bundles and templates unless retail has a file of the same id.
 */
const FALLBACK_AREAS: Record<string, string> = { retail: "corporate" };

/**
 * The source file to use for a path resolved on a page of `area` (with extension): the path
 * itself when the app has it, else the same path in the area's fallback area, else, for a style
 * sheet of the area's `css/` folder or a partial of its `partials/` folder, the framework's of
 * that name (an area need not restate the framework's sheets, nor the markup every area's
 * screens draw alike); else undefined.
 */
export function findSourcePath(
  path: string,
  area: string,
  exists: (path: string) => boolean,
): string | undefined {
  return candidatePaths(path, area).find(exists);
}

function candidatePaths(path: string, area: string): string[] {
  const own = `/${area}/`;
  if (!path.startsWith(own)) return [path];
  const rest = path.slice(own.length);
  const fallback = FALLBACK_AREAS[area];
  return [
    path,
    ...(fallback ? [`/${fallback}/${rest}`] : []),
    ...(rest.startsWith("css/") || rest.startsWith("partials/") ? [`/framework/${rest}`] : []),
  ];
}

/**
 * Partial names that draw what another partial draws, each with the one file that holds it:
 * the review of each kind of payee, the details of each kind of past payment, the requirements
 * of each loan product.
 */
export const SAME_PARTIALS: Readonly<Record<string, string>> = {
  "payee/review-domestic-payee": "payee/review-rows",
  "payee/review-internal-payee": "payee/review-rows",
  "payee/review-international-payee": "payee/review-rows",
  "payee/review-domestic-demand-draft": "payee/review-demand-draft",
  "payee/review-international-demand-draft": "payee/review-demand-draft",
  "historical-transaction/credit-card-payment": "historical-transaction/detail-blocks",
  "historical-transaction/fcy-payment": "historical-transaction/detail-blocks",
  "historical-transaction/own-account-payment": "historical-transaction/detail-blocks",
  "historical-transaction/ron-payment": "historical-transaction/detail-blocks",
  "historical-transaction/sepa-payment": "historical-transaction/detail-blocks",
  "historical-transaction/up-korva-payment": "historical-transaction/detail-blocks",
  "historical-transaction/up-other-payment": "historical-transaction/detail-blocks",
  "origination/requirements/loans-automobile": "origination/requirements/loan-body",
  "origination/requirements/loans-loans": "origination/requirements/loan-body",
  "origination/requirements/loans-personal-loan": "origination/requirements/loan-body",
};

/** Source path of the partial a template names on a page of `area` (before any fallback). */
export function partialPath(name: string, area: string): string {
  return `/${area}/partials/${SAME_PARTIALS[name] ?? name}.html`;
}

/**
 * The files a path of `area` is read from when the area's file is laid over its fallback's (a
 * message bundle), the fallback area's first; just the path where the area has no fallback.
 */
export function overlayPaths(path: string, area: string): string[] {
  const fallback = FALLBACK_AREAS[area];
  const own = `/${area}/`;
  if (!fallback || !path.startsWith(own)) return [path];
  return [`/${fallback}/${path.slice(own.length)}`, path];
}

/**
 * The files laid over one another with `path` on a page of `area`, whichever of them `path` names:
 * a bundle found in the fallback area is read with the area's own sets over it, though the area
 * has no root of its own.
 */
export function overlaidWith(path: string, area: string): string[] {
  const fallback = FALLBACK_AREAS[area];
  const from = `/${fallback}/`;
  return overlayPaths(fallback && path.startsWith(from) ? `/${area}/${path.slice(from.length)}` : path, area);
}

/** Module id (or source path) of a bundle's locale set: the set's folder sits beside the root file. */
export function localeSetId(id: string, set: string): string {
  const slash = id.lastIndexOf("/");
  return `${id.slice(0, slash + 1)}${set}/${id.slice(slash + 1)}`;
}

function normalise(path: string): string {
  const out: string[] = [];
  for (const part of path.split("/")) {
    if (part === "" || part === ".") continue;
    if (part === "..") out.pop();
    else out.push(part);
  }
  return `/${out.join("/")}`;
}
