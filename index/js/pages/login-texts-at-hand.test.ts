import { existsSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { localeSetId, overlayPaths, resolveModuleId } from "../../../framework/js/module-ids";
import { LOGIN_TEXTS_AT_HAND } from "./login-texts-at-hand";

const ROOT = new URL("../../../", import.meta.url);

describe("the login form's texts at hand", () => {
  // A moved or renamed texts module would leave the form to wait for an import again, silently:
  // every file the bundle loader reads for the Romanian login form must be among them, by its path.
  it("are every module the form's Romanian texts are read from", () => {
    const paths = overlayPaths(`${resolveModuleId("trovL10n/i18n/nls/login-form", "index")}.ts`, "index");
    const read = [...paths, ...paths.map((path) => localeSetId(path, "ro"))].filter((path) =>
      existsSync(new URL(`.${path}`, ROOT)),
    );
    expect(Object.keys(LOGIN_TEXTS_AT_HAND).sort()).toEqual(read.sort());
  });
});
