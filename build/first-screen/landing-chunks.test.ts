/*
 * Checks how modules are shared out among the login page's, the frame's and the landings' chunks,
 * and that the hand-kept lists of modules loaded by id are complete. The first part uses a made-up
 * import graph whose paths lie under the real root, so the layouts still come from disk. Its
 * outcomes depend on the order in which groups claim modules, as a module stays with the first
 * that takes it. The second part reads the real component sources and templates.
 */
import { existsSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { findSourcePath, partialPath } from "../../framework/js/module-ids.ts";
import { FRAME_PRELOADS } from "./frame-preloads.ts";
import { LANDING_RUNTIME, landingGroups } from "./landing-chunks.ts";

const root = fileURLToPath(new URL("../..", import.meta.url));
const at = (path: string) => join(root, path);
/**
 * Takes the first entry of the list, so reordering the preloads changes which module plays the
 * frame here.
 */
const FRAME = at(FRAME_PRELOADS[0] as string);
const LOGIN_PAGE = at("index/public/online-banking.html");
const ROW = at("framework/components/base-components/row/ko/bindings/row-bindings.ts");
const SHARED = at("framework/core/shared-by-login-and-frame.ts");
const LOGIN_FORM = at("index/components/login/login-form/ko/bindings/login-form-bindings.ts");
const EARLY_NONCE = at("index/components/login/login-form/early-gate.ts");
const NONCE_REQUEST = at("framework/js/base-models/rest/early-nonce.ts");
const PAGE_STYLES = at("index/css/login-page.css");
const FRAME_ONLY = at("framework/core/frame-only.ts");
const SHELL = at("framework/js/settings.ts");
const BUNDLE = at("framework/js/i18n/nls/header.ts");
const RO_BUNDLE = at("framework/js/i18n/nls/ro/header.ts");
const PAGE_START = at("framework/js/pages/require-config.ts");
const START = at("framework/js/pages/page-start.ts");
const LOGIN_LATER = at("index/components/login/login-screen/ko/bindings/login-screen-bindings.ts");
const VALIDATORS = at("framework/toolkit/validation/validators.ts");
const POPUP = at("framework/toolkit/popup/popup.ts");

/**
 * Each edge sets up one contest: SHARED is reached from both the login page and the frame,
 * VALIDATORS from the frame and a later login screen, FRAME_ONLY from the frame and a landing's
 * row. A module that is not a key here has no imports.
 */
const imports: Record<string, string[]> = {
  [LOGIN_PAGE]: [SHARED, LOGIN_FORM, PAGE_STYLES],
  [EARLY_NONCE]: [NONCE_REQUEST, SHELL],
  [FRAME]: [SHARED, FRAME_ONLY, SHELL, VALIDATORS],
  [PAGE_START]: [START, SHELL],
  [LOGIN_LATER]: [VALIDATORS],
  [ROW]: [FRAME_ONLY, "\0virtual"],
};
const graph = {
  ids: () => Object.keys(imports),
  imports: (id: string) => imports[id] ?? [],
  code: (id: string) => (id === ROW ? 'n("trovL10nbase/i18n/nls/header")' : ""),
};

describe("the chunks of the frame and the landings", () => {
  const groups = landingGroups(root, graph, (id) => id === SHELL);

  it("merges the frame's modules, and leaves out what the login page and the shell run", () => {
    expect(groups.get(FRAME)).toBe("frame");
    expect(groups.get(FRAME_ONLY)).toBe("frame");
    // What the login page reaches is claimed before the frame's turn, so the frame's import of
    // SHARED does not pull it in.
    expect(groups.get(SHARED)).not.toBe("frame");
    expect(groups.has(SHELL)).toBe(false);
    expect(groups.has("\0virtual")).toBe(false);
  });

  it("merges the other pages' start into the frame, and the checks the login page's later screens share into one chunk", () => {
    expect(groups.get(PAGE_START)).toBe("frame");
    expect(groups.get(START)).toBe("frame");
    // The validation group is filled before the frame, which would otherwise take this module as
    // its own import.
    expect(groups.get(VALIDATORS)).toBe("validation");
    // It sits in the login folder, so it counts as login code that the frame and landings may not
    // take, yet the login page does not import it, so no login chunk takes it either.
    expect(groups.has(LOGIN_LATER)).toBe(false);
  });

  it("merges the login page's modules: its own apart from those later pages share, its entries left alone", () => {
    expect(groups.get(LOGIN_FORM)).toBe("login");
    expect(groups.get(SHARED)).toBe("login-shared");
    // The entry and its style sheet remain separate files, and so does the early module with all
    // it imports: NONCE_REQUEST is left out only because EARLY_NONCE imports it.
    for (const apart of [LOGIN_PAGE, PAGE_STYLES, EARLY_NONCE, NONCE_REQUEST])
      expect(groups.has(apart)).toBe(false);
  });

  it("puts a landing's own modules in one chunk and its texts in one per language set", () => {
    expect(groups.get(ROW)).toBe("landings");
    // The header's tools, which the frame names, are apart: a page with the frame and no landing
    // (the public home) fetches them, not the landings.
    expect(groups.get(POPUP)).toBe("frame-tools");
    // The language folder in the path picks the chunk: `nls/header.ts` has none and goes to the
    // root set, `nls/ro/header.ts` goes to the `ro` one.
    expect(groups.get(BUNDLE)).toBe("landing-texts");
    expect(groups.get(RO_BUNDLE)).toBe("landing-texts-ro");
  });
});

describe("the modules a landing loads by id", () => {
  const TEMPLATE_IMPORT = /from "([^"]+\.html)\?raw"/g;
  // Matches only a name written as a literal in single quotes; one computed by an expression is
  // not checked.
  const NAMED_PARTIAL = /template:\s*'([^']+)'/g;
  const exists = (path: string) => existsSync(at(path.slice(1)));

  // A partial that only the whole module map finds comes after the landing is drawn, and the
  // card that names it grows under the user's eyes.
  it.each(Object.entries(LANDING_RUNTIME))(
    "%s: carries the partials its components' templates name",
    (area, ids) => {
      // Goes from each listed component script to the templates it imports as raw text, then to
      // the partials those templates name, then to the source file each name resolves to for this
      // area.
      const partials = ids
        .filter((id) => id.endsWith(".ts"))
        .flatMap((id) => {
          const code = readFileSync(at(id), "utf8");
          return [...code.matchAll(TEMPLATE_IMPORT)].map((found) =>
            join(dirname(at(id)), found[1] as string),
          );
        })
        .flatMap((template) =>
          [...readFileSync(template, "utf8").matchAll(NAMED_PARTIAL)].map((found) => found[1] as string),
        )
        .map((name) => findSourcePath(partialPath(name, area), area, exists));
      // A name that resolves to no file becomes `undefined?raw`, which no list holds, so it fails
      // here instead of being skipped.
      for (const path of partials) expect(ids).toContain(`${path?.slice(1)}?raw`);
    },
  );
});
