import DOMPurify, { type Config } from "dompurify";

/**
 * Elements that markup from the server or a bundle may keep: text-level elements, paragraphs
 * and lists. Anything else is dropped; its text stays unless it is a script or a style sheet.
 */
export const ALLOWED_TAGS = [
  "a",
  "abbr",
  "b",
  "bdi",
  "bdo",
  "br",
  "cite",
  "code",
  "del",
  "dfn",
  "em",
  "i",
  "ins",
  "kbd",
  "mark",
  "p",
  "q",
  "s",
  "samp",
  "small",
  "span",
  "strong",
  "sub",
  "sup",
  "u",
  "var",
  "wbr",
  "ul",
  "ol",
  "li",
  "dl",
  "dt",
  "dd",
];

/** Attributes that may stay; `href` only on links, and only to the places below. */
export const ALLOWED_ATTR = ["href", "title", "lang", "dir"];

const LINK_SCHEMES = ["mailto:", "tel:"];

/** A link may lead to a page of the app's own origin, an e-mail address or a phone number. */
export function linkAllowed(href: string, origin: string): boolean {
  let url: URL;
  try {
    url = new URL(href, `${origin}/`);
  } catch {
    return false;
  }
  if (LINK_SCHEMES.includes(url.protocol)) return true;
  return (url.protocol === "https:" || url.protocol === "http:") && url.origin === origin;
}

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  IN_PLACE: true,
};

/**
 * Where links may lead: only within the app ("local"), or also to secure pages elsewhere
 * ("outside", the bank's notifications), which open in a new window that cannot reach the app.
 */
export type LinkReach = "local" | "outside";

/** A secure page of another origin, opened outside the app. */
export function opensOutside(href: string, origin: string): boolean {
  try {
    const url = new URL(href, `${origin}/`);
    return url.protocol === "https:" && url.origin !== origin;
  } catch {
    return false;
  }
}

// An instance of its own, so that its hook applies to this binding's markup only.
let purifier: ReturnType<typeof DOMPurify> | undefined;
let scratch: Document | undefined;
let linkOrigin = "";
let linkReach: LinkReach = "local";

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const made = DOMPurify(window);
  made.addHook("afterSanitizeAttributes", (node) => {
    const href = node.getAttribute?.("href");
    if (href === null || href === undefined) return;
    if (node.nodeName === "A" && linkReach === "outside" && opensOutside(href, linkOrigin)) {
      node.setAttribute("target", "_blank");
      node.setAttribute("rel", "noopener noreferrer");
      return;
    }
    // A link elsewhere keeps its text but no longer leads anywhere.
    if (node.nodeName !== "A" || !linkAllowed(href, linkOrigin)) node.removeAttribute("href");
  });
  purifier = made;
  return made;
}

// An event-handler attribute inside a tag, with its value in any quoting.
const HANDLER = /(<[A-Za-z][^>]*?)\s+on[A-Za-z]+\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>]+)/g;

/**
 * The markup without its event-handler attributes. The purifier removes them anyway, but the
 * browser meets them first while parsing and, under the page's content policy, reports each as
 * a blocked inline script: dropped beforehand, a hostile body leaves no report behind.
 */
export function withoutHandlers(markup: string): string {
  let before: string;
  let after = markup;
  do {
    before = after;
    after = before.replace(HANDLER, "$1");
  } while (after !== before);
  return after;
}

/** Markup as the nodes the page may show; `origin` is the app's own (the page's by default). */
export function sanitiseMarkup(
  markup: string,
  origin: string = location.origin,
  reach: LinkReach = "local",
): DocumentFragment {
  linkOrigin = origin;
  linkReach = reach;
  // Parsed in a document of its own that nothing is shown in: no image loads, no style sheet
  // applies (nor meets the page's content policy) before the purifier has removed it.
  scratch ??= document.implementation.createHTMLDocument("");
  const holder = scratch.createElement("span");
  holder.innerHTML = withoutHandlers(markup);
  instance().sanitize(holder, CONFIG);
  const fragment = document.createDocumentFragment();
  // Copied out first: adopting a node takes it out of the live child list.
  for (const node of Array.from(holder.childNodes)) fragment.append(document.adoptNode(node));
  return fragment;
}
