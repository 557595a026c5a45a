// @vitest-environment node
import { readFile } from "node:fs/promises";
import { fileURLToPath } from "node:url";
import { JSDOM } from "jsdom";
import { describe, expect, it } from "vitest";
import { mergeBundle } from "../../framework/core/bundle-merge.ts";
import { HOME_FIRST_PAINT_ID } from "../../framework/core/home-first-frame.ts";
import headerRoot from "../../framework/js/i18n/nls/header.ts";
import headerRo from "../../framework/js/i18n/nls/ro/header.ts";
import bannerRoot from "../../index/js/i18n/nls/page-banner.ts";
import quickLinksRoot from "../../index/js/i18n/nls/quick-links.ts";
import bannerRo from "../../index/js/i18n/nls/ro/page-banner.ts";
import quickLinksRo from "../../index/js/i18n/nls/ro/quick-links.ts";
import { homePageFirstPaint } from "./home-page.ts";

/**
 * The address resolves to a folder and so ends in a slash, which is why template paths are
 * appended to it without a separator.
 */
const ROOT = fileURLToPath(new URL("../..", import.meta.url));

/**
 * Parses the markup the way a page would and returns its outermost element, the holder that
 * carries the first paint's id.
 */
async function built(): Promise<Element> {
  const markup = await homePageFirstPaint((path) => readFile(`${ROOT}${path}`, "utf8"));
  const { window } = new JSDOM(`<!doctype html><body>${markup}</body>`);
  const holder = window.document.body.firstElementChild;
  if (!holder) throw new Error("nothing built");
  return holder;
}

describe("the home's built first screen", () => {
  it("shows the Romanian texts the home's components draw, marked English where the set keeps the root's", async () => {
    const screen = await built();
    // Null is what `getAttribute` gives for a missing attribute, so a translated text must carry
    // no `lang` at all. When the merge keeps the root's wording, both arguments are equal and "en"
    // is expected.
    const en = (given: string, root: string) => (given === root ? "en" : null);
    expect(screen.id).toBe(HOME_FIRST_PAINT_ID);
    const banner = mergeBundle(bannerRoot, bannerRo).pageBanner;
    const products = mergeBundle(quickLinksRoot, quickLinksRo).quickLinks.labels;
    const header = mergeBundle(headerRoot, headerRo).topProfile;
    // Compared as markup rather than text, so tags within the message would have to survive the
    // rendering.
    expect(screen.querySelector("h1.home-banner__title")?.innerHTML).toBe(banner.banking);
    for (const [selector, given, root] of [
      [".home-banner__line", banner.assurance, bannerRoot.pageBanner.assurance],
      [
        ".home-products .home-section__title",
        products.quickHeading,
        quickLinksRoot.quickLinks.labels.quickHeading,
      ],
      [".header-logo__mark", header.bankName, headerRoot.topProfile.bankName],
    ] as const) {
      // The selector is passed as the assertion's message, since the three elements share one loop
      // and a failure would not otherwise tell which it was.
      const element = screen.querySelector(selector);
      expect(element?.textContent, selector).toBe(given);
      expect(element?.getAttribute("lang"), selector).toBe(en(given, root));
    }
  });

  it("is markup nothing binds: no binding, no list item template, no id the live page repeats, no raw key", async () => {
    const screen = await built();
    const html = screen.outerHTML;
    // Besides bindings and comments, this catches a message path left as text (`nls.` and what
    // follows) and a placeholder in braces that was never filled.
    expect(html).not.toMatch(/data-bind|<!--|\bnls\.|\{\w+\}/);
    // The search covers descendants only, so the holder keeps its own id, by which it is found,
    // without failing here.
    expect([...screen.querySelectorAll("[id]")]).toEqual([]);
    // The tiles are the server's: the list comes empty and the components fill it.
    expect(screen.querySelector(".home-products__tiles")?.children).toHaveLength(0);
    // With the bindings gone, nothing would fill an element left blank by the build, so headings
    // and paragraphs must already have their text.
    for (const element of screen.querySelectorAll("h1, h2, p, .header-logo__mark"))
      expect(element.textContent?.trim(), element.className).not.toBe("");
  });
});
