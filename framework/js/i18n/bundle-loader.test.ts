import { describe, expect, it } from "vitest";
import { localeSetId } from "./bundle-loader";

describe("bundle ids", () => {
  it("names the locale set beside the root file", () => {
    expect(localeSetId("trovL10nbase/i18n/nls/trov-locale", "fr")).toBe(
      "trovL10nbase/i18n/nls/fr/trov-locale",
    );
  });
});
