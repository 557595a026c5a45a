// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { resetModulesWithSources } from "../../../../framework/js/testing/module-sources";

// These tests load bundles through the real loader and compare the finished texts, so they cover
// the choice of set by page path as well as the merge of a locale over the root.
describe("page-title and profile texts by locale", () => {
  it.each([
    [
      "/corporate/pages/x.html",
      "trovL10n/i18n/nls/page-titles",
      "ro-RO",
      ["pageTitle", "claimPayment"],
      "Claim Payment Existing User",
    ],
    [
      "/corporate/pages/x.html",
      "trovL10n/i18n/nls/page-titles",
      "ro-RO",
      ["pageTitle", "dashboard"],
      "Pagina de garda",
    ],
    ["/retail/pages/x.html", "trovL10n/i18n/nls/page-titles", "fr", ["pageTitle", "loans"], "Prêts"],
    ["/index/public/x.html", "trovL10n/i18n/nls/page-titles", "ro-RO", ["pageTitle", "login"], "Login"],
    ["/index/public/x.html", "trovL10n/i18n/nls/page-titles", "fr", ["pageTitle", "login"], "Connexion"],
    [
      "/index/public/x.html",
      "trovL10n/i18n/nls/index",
      "fr",
      ["pageTitle", "index"],
      "Online Banking\u00a0: Vexa",
    ],
    ["/corporate/pages/x.html", "trovL10n/i18n/nls/maker", "ro-RO", ["pageTitle", "maker"], "Maker"],
    ["/corporate/pages/x.html", "trovL10n/i18n/nls/viewer", "ro-RO", ["pageTitle", "viewer"], "Supervizor"],
    [
      "/corporate/pages/x.html",
      "trovL10n/i18n/nls/profile",
      "ro-RO",
      ["wallet", "profile", "heading"],
      "PROFIL",
    ],
    ["/corporate/pages/x.html", "trovL10n/i18n/nls/profile", "fr", ["common", "done"], "Terminé"],
    [
      "/retail/public/x.html",
      "trovL10n/i18n/nls/wallet",
      "en",
      ["wallet", "header", "confirm"],
      "Payment Confirmation",
    ],
  ])("%s %s in %s: %j is %s", async (page, id, locale, path, text) => {
    // This changes the address without loading a page, and does so before the loader is imported,
    // so the loader finds the path of this case from the start.
    history.replaceState(null, "", page);
    // Bundles are cached per page; each case stands for a page of its own.
    await resetModulesWithSources();
    // The import has to be dynamic and come after the reset, since a static one would be resolved
    // once, before the first case ran.
    const { loadBundle } = await import("../../../../framework/js/i18n/bundle-loader");
    let value: unknown = await loadBundle<Record<string, unknown>>(id, locale);
    // For pageTitle and viewer this goes from the bundle to its pageTitle group and then to
    // "Supervizor". A missing group makes the next step throw, and a missing last key leaves
    // undefined, so either way the case fails.
    for (const key of path) value = (value as Record<string, unknown>)[key];
    expect(value).toBe(text);
  });

  it.each([
    ["/corporate/pages/x.html", "trovL10n/i18n/nls/profile"],
    ["/corporate/pages/x.html", "trovL10n/i18n/nls/maker"],
    ["/index/public/x.html", "trovL10n/i18n/nls/index"],
  ])("%s %s carries the generic texts under every locale", async (page, id) => {
    history.replaceState(null, "", page);
    await resetModulesWithSources();
    const { loadBundle } = await import("../../../../framework/js/i18n/bundle-loader");
    // Imported after the reset too, so the expected texts come from the same fresh set of modules
    // as the loader.
    const { default: generic } = await import("../../../../framework/js/i18n/nls/generic-wrapper");
    // Nothing is reset between the locales, so all three loads go through one loader instance.
    for (const locale of ["en", "fr", "ro-RO"]) {
      const texts = await loadBundle<{ generic?: unknown }>(id, locale);
      // The comparison is by content, so a merged copy of the generic group passes as well as the
      // same object.
      expect(texts.generic).toEqual(generic.generic);
    }
  });
});
