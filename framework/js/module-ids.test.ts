/*
 * Pins down how names become source files: module ids to paths without extension, page addresses
 * to areas, paths to the file a page of an area takes, and partial names to the file that holds
 * them. These tables work on plain strings, with a small made-up set of paths for the files that
 * exist. The last one reads the real partials folders instead, so it fails when those and
 * SAME_PARTIALS drift apart.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { areaOfPath, findSourcePath, partialPath, resolveModuleId, SAME_PARTIALS } from "./module-ids";

/**
 * Two folders above this file's own, where the area folders lie side by side.
 */
const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const AREAS = ["index", "corporate", "retail", "framework"];
/** The areas with a partial file of that name. */
const inSomeArea = (name: string) =>
  AREAS.filter((area) => existsSync(join(ROOT, area, "partials", `${name}.html`)));

describe("module ids", () => {
  // The area counts only for some ids: trov, trovL10n and css-base lead into the page's own area,
  // while trovbase, trovL10nbase, base-models and the fixed names give the same framework path on
  // any page. The last row climbs out of the script folder: /retail/js/../js/view-models/cancel
  // becomes /retail/js/view-models/cancel.
  it.each([
    [
      "trov/login/login-form/ko/bindings/login-form-bindings",
      "corporate",
      "/corporate/components/login/login-form/ko/bindings/login-form-bindings",
    ],
    [
      "trovbase/base-components/otp-screen/ko/bindings/otp-screen-bindings",
      "retail",
      "/framework/components/base-components/otp-screen/ko/bindings/otp-screen-bindings",
    ],
    ["trovL10n/i18n/nls/origination", "index", "/index/js/i18n/nls/origination"],
    ["trovL10nbase/i18n/nls/trov-locale", "index", "/framework/js/i18n/nls/trov-locale"],
    ["baseModel", "retail", "/framework/js/base-models/ko/base-model"],
    ["baseService", "retail", "/framework/js/base-models/service-base"],
    ["baseLogger", "retail", "/framework/js/base-models/logging-base"],
    ["generic-helper", "retail", "/framework/cz/js/generic-helper"],
    ["paperAccordion", "retail", "/framework/js/pages/accordion"],
    ["base-models/ko/formatters", "retail", "/framework/js/base-models/ko/formatters"],
    ["css-base/main", "corporate", "/corporate/css/main"],
    ["view-models/alerts", "corporate", "/corporate/js/view-models/alerts"],
    ["../js/view-models/cancel", "retail", "/retail/js/view-models/cancel"],
  ])("%s on a %s page is %s", (id, area, path) => {
    expect(resolveModuleId(id, area)).toBe(path);
  });

  // The area is the folder right above pages, public or fixture-pages, whatever comes before it:
  // /app/index/public/login.html gives index. An address without such a folder counts as index
  // too, as the last row shows.
  it.each([
    ["/corporate/pages/online-banking.html", "corporate"],
    ["/retail/public/success.html", "retail"],
    ["/framework/pages/online-banking-en.html", "framework"],
    ["/app/index/public/login.html", "index"],
    ["/e2e/fixture-pages/dashboard-frame.html", "e2e"],
    ["/", "index"],
  ])("the area of %s is %s", (path, area) => {
    expect(areaOfPath(path)).toBe(area);
  });

  describe("the file a page takes", () => {
    // Some entries are here to be passed over: index has a pages/main.ts that retail must not
    // take, and retail has an alerts.ts that corporate must not take.
    const APP = new Set([
      "/corporate/components/payments/transfer/ko/bindings/transfer-bindings.ts",
      "/corporate/js/i18n/nls/page-titles.ts",
      "/corporate/js/view-models/dashboard.ts",
      "/corporate/partials/help.html",
      "/retail/components/loans/loan-summary/ko/bindings/loan-summary-bindings.ts",
      "/corporate/components/loans/loan-summary/ko/bindings/loan-summary-bindings.ts",
      "/retail/js/view-models/alerts.ts",
      "/index/js/pages/main.ts",
      "/framework/components/base-components/row/ko/bindings/row-bindings.ts",
      "/framework/css/main.css",
      "/corporate/css/own.css",
      "/framework/partials/common/action-pair.html",
    ]);
    const exists = (path: string) => APP.has(path);

    // Candidates are tried in order: the path itself, the fallback area's, the framework's. So
    // /retail/css/main.css misses twice and ends in the framework, while /retail/css/own.css stops
    // at corporate. The framework is tried only for the css and partials folders, so
    // /corporate/js/main.css finds nothing.
    it.each([
      // Retail takes the corporate component, bundle, page script or template it lacks.
      [
        "/retail/components/payments/transfer/ko/bindings/transfer-bindings.ts",
        "retail",
        "/corporate/components/payments/transfer/ko/bindings/transfer-bindings.ts",
      ],
      ["/retail/js/i18n/nls/page-titles.ts", "retail", "/corporate/js/i18n/nls/page-titles.ts"],
      ["/retail/js/view-models/dashboard.ts", "retail", "/corporate/js/view-models/dashboard.ts"],
      ["/retail/partials/help.html", "retail", "/corporate/partials/help.html"],
      // A file of its own wins.
      [
        "/retail/components/loans/loan-summary/ko/bindings/loan-summary-bindings.ts",
        "retail",
        "/retail/components/loans/loan-summary/ko/bindings/loan-summary-bindings.ts",
      ],
      ["/retail/js/view-models/alerts.ts", "retail", "/retail/js/view-models/alerts.ts"],
      // Only retail falls back, only onto corporate, and only for its own area's paths.
      ["/corporate/js/view-models/alerts.ts", "corporate", undefined],
      ["/index/js/i18n/nls/page-titles.ts", "index", undefined],
      ["/retail/js/pages/main.ts", "retail", undefined],
      ["/retail/js/i18n/nls/origination.ts", "retail", undefined],
      [
        "/framework/components/base-components/row/ko/bindings/row-bindings.ts",
        "retail",
        "/framework/components/base-components/row/ko/bindings/row-bindings.ts",
      ],
      ["/framework/components/base-components/menu/ko/bindings/menu-bindings.ts", "retail", undefined],
      // An area's style sheet is the framework's of that name unless the area has its own.
      ["/index/css/main.css", "index", "/framework/css/main.css"],
      ["/retail/css/main.css", "retail", "/framework/css/main.css"],
      ["/retail/css/own.css", "retail", "/corporate/css/own.css"],
      ["/corporate/css/other.css", "corporate", undefined],
      ["/corporate/js/main.css", "corporate", undefined],
      // So is a partial: the markup every area's screens draw alike.
      ["/index/partials/common/action-pair.html", "index", "/framework/partials/common/action-pair.html"],
      ["/retail/partials/common/action-pair.html", "retail", "/framework/partials/common/action-pair.html"],
      ["/corporate/partials/help.html", "corporate", "/corporate/partials/help.html"],
      ["/index/partials/help.html", "index", undefined],
    ])("%s on a %s page is %s", (path, area, found) => {
      expect(findSourcePath(path, area, exists)).toBe(found);
    });
  });

  describe("partials drawn under several names", () => {
    // A name listed in SAME_PARTIALS is replaced by its target, another is kept as it is. No file
    // is looked for at this step, so the retail row stays a retail path; any fallback is left to
    // findSourcePath.
    it.each([
      ["payee/review-internal-payee", "corporate", "/corporate/partials/payee/review-rows.html"],
      [
        "origination/requirements/loans-loans",
        "index",
        "/index/partials/origination/requirements/loan-body.html",
      ],
      ["payee/review-rows", "retail", "/retail/partials/payee/review-rows.html"],
      ["alerts/alert-row", "corporate", "/corporate/partials/alerts/alert-row.html"],
    ])("%s on a %s page is %s", (name, area, path) => {
      expect(partialPath(name, area)).toBe(path);
    });

    // Runs once for each entry: the alias must have no file in any area, and its target a file in
    // at least one.
    it.each(Object.entries(SAME_PARTIALS))("%s is drawn from %s, a file of its own", (name, file) => {
      expect(inSomeArea(name), "a file no page would ever read").toEqual([]);
      expect(inSomeArea(file)).not.toEqual([]);
      // partialPath looks a name up once, so a target that was itself an alias would not be
      // followed to its file.
      expect(SAME_PARTIALS[file], "a name that reads as a third").toBeUndefined();
    });
  });
});
