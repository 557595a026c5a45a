import { JSDOM } from "jsdom";
import { mergeBundle } from "../../framework/core/bundle-merge.ts";
import { HOME_FIRST_PAINT_ID } from "../../framework/core/home-first-frame.ts";
import headerRoot from "../../framework/js/i18n/nls/header.ts";
import headerRo from "../../framework/js/i18n/nls/ro/header.ts";
import bannerRoot from "../../index/js/i18n/nls/page-banner.ts";
import quickLinksRoot from "../../index/js/i18n/nls/quick-links.ts";
import bannerRo from "../../index/js/i18n/nls/ro/page-banner.ts";
import quickLinksRo from "../../index/js/i18n/nls/ro/quick-links.ts";
import { observed, PHONE, preLoginHeader, STATIC } from "./login-page.ts";
import { renderFirstPaint } from "./render.ts";

const TEMPLATES = {
  banner: "index/components/home/page-banner/ko/template/page-banner.html",
  products: "index/components/home/bank-products/ko/template/bank-products.html",
};

/** The attributes that name an element, which the page reads for its language as it does its text. */
const NAMES = ["title", "aria-label", "alt", "placeholder"];

/**
 * The home's first screen on a phone in the default locale, as the frame and the home lay it
 * out: the pre-login header, the banner and the products' heading (their tiles are the server's
 * and come with the components). Nothing binds it: the page drops it once the home has drawn,
 * so it carries no bindings, no list's item template and no id the live page repeats.
 */
export async function homePageFirstPaint(read: (path: string) => Promise<string>): Promise<string> {
  const bundles = {
    banner: [bannerRoot, mergeBundle(bannerRoot, bannerRo)],
    products: [quickLinksRoot, mergeBundle(quickLinksRoot, quickLinksRo)],
    header: [headerRoot, mergeBundle(headerRoot, headerRo)],
  } as const;
  const banner = renderFirstPaint(
    await read(TEMPLATES.banner),
    TEMPLATES.banner,
    { ...PHONE, nls: bundles.banner[1] },
    STATIC,
  );
  const products = renderFirstPaint(
    await read(TEMPLATES.products),
    TEMPLATES.products,
    { ...PHONE, ...observed({ loaded: true }), tiles: [], nls: bundles.products[1] },
    STATIC,
  );
  const english = new Set<string>();
  for (const [root, merged] of Object.values(bundles)) rootWords(root, merged, english);
  return unbound(
    [
      `<div id="${HOME_FIRST_PAINT_ID}" class="dashboard-frame">`,
      await preLoginHeader(read),
      '<main class="container"><div class="primarycontent"><div class="frame-component">',
      `<div class="home"><div>${banner}</div><div>${products}</div></div>`,
      "</div></div></main>",
      "</div>",
    ].join(""),
    english,
  );
}

/** The texts a merged bundle shows as its root words them (English on a Romanian page). */
function rootWords(root: unknown, merged: unknown, into: Set<string>): void {
  if (typeof merged === "string") {
    if (merged === root && /\p{Ll}{2,}/u.test(merged)) into.add(merged.trim());
    return;
  }
  if (merged === null || typeof merged !== "object") return;
  const base = (root ?? {}) as Record<string, unknown>;
  for (const [name, value] of Object.entries(merged)) rootWords(base[name], value, into);
}

/**
 * The markup as nothing binds it: English texts marked `lang="en"` as the page marks them, list
 * templates emptied, then bindings, Knockout's comments and every id but the holder's gone.
 */
function unbound(markup: string, english: ReadonlySet<string>): string {
  const { window } = new JSDOM(`<!doctype html><body>${markup}</body>`);
  const body = window.document.body;
  const bound = [...body.querySelectorAll("[data-bind]")];
  const marked = new Set<Element>();
  // Innermost first: an element's own words are those no marked descendant holds.
  for (const element of bound.reverse()) {
    const speaker = element.closest("[lang]");
    if (speaker && !marked.has(speaker)) continue;
    const words = [ownText(element, marked), ...NAMES.map((name) => element.getAttribute(name) ?? "")]
      .map((text) => text.trim())
      .filter((text) => /\p{L}/u.test(text));
    if (words.length > 0 && words.every((text) => english.has(text))) {
      element.setAttribute("lang", "en");
      marked.add(element);
    }
  }
  for (const element of bound) {
    if (/\bforeach\s*:/.test(element.getAttribute("data-bind") ?? "")) element.replaceChildren();
    element.removeAttribute("data-bind");
  }
  for (const element of body.querySelectorAll(`[id]:not(#${HOME_FIRST_PAINT_ID})`))
    element.removeAttribute("id");
  const comments = window.document.createTreeWalker(body, window.NodeFilter.SHOW_COMMENT);
  const found: Node[] = [];
  for (let node = comments.nextNode(); node; node = comments.nextNode()) found.push(node);
  for (const node of found) node.parentNode?.removeChild(node);
  return body.innerHTML;
}

/** The element's text less what a marked descendant holds or what is hidden from screen readers. */
function ownText(element: Element, marked: ReadonlySet<Element>): string {
  let text = "";
  const walk = (node: Node): void => {
    for (const child of node.childNodes) {
      if (child.nodeType === 3) text += child.nodeValue ?? "";
      else if (child.nodeType === 1 && !marked.has(child as Element)) {
        if ((child as Element).getAttribute("aria-hidden") === "true") continue;
        walk(child);
      }
    }
  };
  walk(element);
  return text;
}
