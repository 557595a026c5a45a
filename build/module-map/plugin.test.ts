/*
 * Runs the map script in a fresh context to see what it leaves on `self`, and compares whole
 * documents to see where a script tag is placed.
 */
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { MODULE_MAP_GLOBAL, type ModuleMap } from "../../framework/js/module-map.ts";
import { mapScript, placeBeforeEntry } from "./plugin.ts";

describe("the area's module map script", () => {
  it("assigns the map to its global whole, whatever the names hold", () => {
    // An HTML parser would end an inline script at `</script>`, while the quotes and the backslash
    // need escaping inside a string literal.
    const map: ModuleMap = {
      files: ['a "quoted" </script> \u2028 chunk.js', "b.css"],
      modules: { "/x/a-bindings.ts": [0, 1] },
      names: { "/x/a-bindings.ts": { default: "a\\b" } },
    };
    const self: Record<string, unknown> = {};
    runInNewContext(mapScript(map), { self, JSON });
    expect(self[MODULE_MAP_GLOBAL]).toEqual(map);
  });

  it("goes just before the document's first module script, and nowhere in a document without one", () => {
    const tag = '<script defer src="m.js"></script>';
    // The data script comes first and two module scripts follow, so neither the first script of
    // whatever type nor the last module script is the right place.
    const page =
      '<head><script type="application/ld+json">{}</script><script type="module" src="e.js"></script><script type="module" src="f.js"></script></head>';
    expect(placeBeforeEntry(page, tag)).toBe(
      `<head><script type="application/ld+json">{}</script>${tag}\n<script type="module" src="e.js"></script><script type="module" src="f.js"></script></head>`,
    );
    const guide = "<body><p>No scripts here</p></body>";
    expect(placeBeforeEntry(guide, tag)).toBe(guide);
  });
});
