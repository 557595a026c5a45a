import { describe, expect, it } from "vitest";
import { localeSetId, overlayPaths, resolveModuleId } from "../../../framework/js/module-ids";
import { moduleSource } from "../../../framework/js/module-registry";
import root from "../i18n/nls/login-form";
import romanian from "../i18n/nls/ro/login-form";
import "./login-texts-at-hand";

describe("the login form's texts at hand", () => {
  // A moved or renamed texts module would leave the form to wait for an import again, silently:
  // every file the bundle loader reads for the Romanian login form must be found here.
  it("are every module the form's Romanian texts are read from", async () => {
    const paths = overlayPaths(`${resolveModuleId("trovL10n/i18n/nls/login-form", "index")}.ts`, "index");
    const read = [...paths, ...paths.map((path) => localeSetId(path, "ro"))];
    const found = await Promise.all(
      read.map((path) => moduleSource(path)?.() as Promise<{ default: unknown }> | undefined),
    );
    expect(found.filter((module) => module !== undefined).map((module) => module?.default)).toEqual([
      root,
      romanian,
    ]);
  });
});
