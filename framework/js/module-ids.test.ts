import { describe, expect, it } from "vitest";
import { areaOfPath, resolveModuleId } from "./module-ids";

describe("module ids", () => {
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
});
