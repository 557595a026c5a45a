import { describe, expect, it } from "vitest";
import { loadBundle } from "../bundle-loader";
import root from "./generic";

describe("generic texts", () => {
  it.each([
    ["ro-RO", { INACTIVE: "Inactive", ACTIVE: "Activ", cancel: "Anuleaza", lookUp: "Click to lookup" }],
    ["fr", { cancel: "Annuler", ACTIVE: "Active", ERROR: "Erreur" }],
    ["en", { ERROR: "Information", cancel: "Cancel" }],
  ])("on a %s page", async (locale, texts) => {
    const generic = await loadBundle<typeof root>("trovL10nbase/i18n/nls/generic", locale);
    expect(generic.common).toMatchObject(texts);
    expect(root.common.ACTIVE).toBe("Active");
  });
});
