// @vitest-environment node
import { describe, expect, it } from "vitest";
import { afterLoginFiles } from "./plugin.ts";

/**
 * Sets the tags in a minimal document in the order given. That order matters: the shared files
 * come out in the order the first area page names them.
 */
const page = (...tags: string[]) => `<html><head>${tags.join("\n")}</head><body></body></html>`;

describe("the files a login fetches for the page after it", () => {
  it("are those every area page starts with and each one's own script and data, less what the login page has, relative to it", () => {
    const login = page(
      '<script type="module" crossorigin src="../../assets/login-1.js"></script>',
      '<link rel="modulepreload" crossorigin href="../../assets/shell-1.js">',
    );
    // `shell-1.js` is here and in the login page, so it must drop out. `retail-landing-1.js` is a
    // `modulepreload` that only this page names: neither shared nor matched by the pattern for a
    // page's own files, which takes scripts and `as="fetch"` links.
    const retail = page(
      '<script type="module" crossorigin src="../../assets/retail-page-1.js"></script>',
      '<link rel="modulepreload" crossorigin href="../../assets/shell-1.js">',
      '<link rel="modulepreload" crossorigin href="../../assets/frame-1.js">',
      '<link rel="stylesheet" crossorigin href="../../assets/frame-1.css">',
      '<link rel="modulepreload" crossorigin href="../../assets/retail-landing-1.js">',
      '<link rel="preload" as="style" crossorigin href="../../assets/landings-1.css">',
      '<link rel="preload" as="fetch" crossorigin href="../json/landings/retail.json">',
      '<link rel="preload" as="fetch" crossorigin="" id="module-map-first" data-whole="../../assets/module-map-retail-1.json" href="../../assets/module-map-retail-first-1.json">',
    );
    // Names the sheet before `frame-1.js`, the reverse of the retail page; the expected list keeps
    // the retail order.
    const corporate = page(
      '<script type="module" crossorigin src="../../assets/corporate-page-1.js"></script>',
      '<link rel="stylesheet" crossorigin href="../../assets/frame-1.css">',
      '<link rel="modulepreload" crossorigin href="../../assets/frame-1.js">',
      '<link rel="modulepreload" crossorigin href="../../assets/shell-1.js">',
      '<link rel="preload" as="style" crossorigin href="../../assets/landings-1.css">',
      '<link rel="preload" as="fetch" crossorigin="" id="module-map-first" data-whole="../../assets/module-map-corporate-1.json" href="../../assets/module-map-corporate-first-1.json">',
    );
    // Paths are resolved against each area's document, then made relative to the login's:
    // `../json/landings/retail.json` in `retail/pages/` is `/retail/json/landings/retail.json`,
    // which from `index/public/` reads `../../retail/json/landings/retail.json`. The whole maps
    // stand only in `data-whole`, which neither pattern reads, so they stay out.
    expect(afterLoginFiles(login, [retail, corporate])).toEqual([
      "../../assets/frame-1.js",
      "../../assets/frame-1.css",
      "../../assets/landings-1.css",
      // each area's own, the retail landing's component chunk not among them: its first screen's
      // map, not the whole map, which the page reads once that screen is up
      "../../assets/retail-page-1.js",
      "../../retail/json/landings/retail.json",
      "../../assets/module-map-retail-first-1.json",
      "../../assets/corporate-page-1.js",
      "../../assets/module-map-corporate-first-1.json",
    ]);
  });
});
