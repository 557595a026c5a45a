import ko from "knockout";
import { sharedForeignLanguage } from "../../../core/text-languages";

/** The attributes that name or describe an element to a screen reader. */
const NAMING_ATTRIBUTES = ["aria-label", "title", "alt", "placeholder"] as const;

/** Elements whose `lang` these bindings set; one the template sets itself is left alone. */
const marked = new WeakSet<Element>();

/**
 * The element's own words: its text less what a descendant of another language holds (it says
 * so itself) or hides from screen readers.
 */
function ownText(element: Element): string {
  let text = "";
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent) continue;
    const speaks = parent.closest("[lang]");
    if (speaks && speaks !== element && element.contains(speaks)) continue;
    if (parent.closest("[aria-hidden='true']") && parent !== element) continue;
    text += node.nodeValue ?? "";
  }
  return /\p{L}/u.test(text) ? text : "";
}

/**
 * Marks the element with the language of what it shows and is named by, where all of that is
 * in one language other than the page's (a bundle's English text on a Romanian page).
 */
export function markTextLanguage(element: Node): void {
  if (!(element instanceof Element)) return;
  if (element.hasAttribute("lang") && !marked.has(element)) return;
  // A language the template gives an ancestor is that of everything inside it.
  const speaker = element.parentElement?.closest("[lang]");
  if (speaker && speaker !== document.documentElement && !marked.has(speaker)) return;
  const text = ownText(element);
  const names = NAMING_ATTRIBUTES.map((name) => element.getAttribute(name) ?? "").filter((value) =>
    /\p{L}/u.test(value),
  );
  const language = sharedForeignLanguage(text ? [text, ...names] : names);
  if (language) {
    element.setAttribute("lang", language);
    marked.add(element);
  } else if (marked.has(element)) {
    element.removeAttribute("lang");
    marked.delete(element);
  }
}

/** Runs the marking after a handler's own update; `attr` also once the element's content has bound. */
function afterUpdate(name: "text" | "attr" | "html"): void {
  const handler = ko.bindingHandlers[name] as ko.BindingHandler;
  const update = handler.update?.bind(handler);
  const init = handler.init?.bind(handler);
  if (!update) return;
  handler.update = (...args: Parameters<typeof update>) => {
    update(...args);
    markTextLanguage(args[0]);
  };
  if (name !== "attr") return;
  handler.init = (...args: Parameters<NonNullable<typeof init>>) => {
    ko.bindingEvent.subscribe(args[0], "childrenComplete", () => markTextLanguage(args[0]));
    return init?.(...args);
  };
}

let installed = false;

/** Wraps the bindings that write texts and names once per page. */
export function installTextLanguage(): void {
  if (installed) return;
  installed = true;
  afterUpdate("text");
  afterUpdate("attr");
  afterUpdate("html");
}
