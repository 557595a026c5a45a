import ko from "knockout";
import { scrollRegionBinding } from "../../../toolkit/shared/scroll-region";
import { requireModule } from "../../module-registry";
import { pageSettings } from "../../settings";
import type { LinkReach } from "./sanitise-markup";
import { markTextLanguage } from "./text-language";

/** Time of a `fadeVisible` fade. */
export const FADE_MS = 400;

const CLICKABLE_IMAGE_ERROR = "Clickable images need both title attribute and alt attribute. Image name:";

/** Where an image name resolves: vector and animated images ship with the app. */
export function imagePath(name: string): string {
  const settings = pageSettings();
  const base =
    name.endsWith(".svg") || name.endsWith(".gif")
      ? settings.IMAGE_RESOURCE_PATH
      : settings.REMOTE_RESOURCE_LOCATION;
  return `${base}/${name}`;
}

ko.bindingHandlers.pageTitle = {
  update(_element, valueAccessor) {
    document.title = String(ko.unwrap(valueAccessor()) ?? "");
    const icon = document.createElement("link");
    icon.type = "image/x-icon";
    icon.rel = "shortcut icon";
    icon.href = `${pageSettings().IMAGE_RESOURCE_PATH}/favicon.ico`;
    document.head.appendChild(icon);
  },
};
ko.virtualElements.allowedBindings.pageTitle = true;

function hasTextAlternatives(allBindings: ko.AllBindings): boolean {
  const attr = ko.unwrap(allBindings.get("attr")) as Record<string, unknown> | undefined;
  return !!attr && "alt" in attr && "title" in attr;
}

/**
 * A clickable image is wrapped in a link so that it takes the keyboard focus. The image keeps
 * its own click binding; the link forwards only its own activations (Enter), so a mouse click
 * runs the handler once. "#" with the default prevented stands in for a script address, which
 * the page's content security policy would refuse.
 */
function wrapInLink(image: HTMLElement, allBindings: ko.AllBindings, context: ko.BindingContext): void {
  const handler = allBindings.get("click") as ((data: unknown, event: Event) => unknown) | undefined;
  image.setAttribute("height", "100%");
  image.setAttribute("width", "100%");
  const link = document.createElement("a");
  link.href = "#";
  if (image.id) {
    link.id = image.id;
    image.removeAttribute("id");
  }
  link.addEventListener("click", (event) => {
    event.preventDefault();
    if (event.target === link) handler?.call(context.$data, context.$data, event);
  });
  image.parentNode?.insertBefore(link, image);
  link.appendChild(image);
}

ko.bindingHandlers.loadImage = {
  init(element: HTMLElement, valueAccessor, allBindings, _viewModel, context) {
    const path = imagePath(String(ko.unwrap(valueAccessor()) ?? ""));
    if (element instanceof HTMLImageElement) element.src = path;
    else if (element instanceof HTMLObjectElement) {
      element.type = "image/svg+xml";
      element.data = path;
    }
    const errorImage = (context.$data as { errorImage?: unknown } | undefined)?.errorImage;
    if (errorImage !== undefined && element instanceof HTMLImageElement) {
      element.addEventListener(
        "error",
        () => {
          element.src = `${pageSettings().IMAGE_RESOURCE_PATH}${ko.unwrap(errorImage)}`;
        },
        { once: true },
      );
    }
    if (allBindings.has("click")) {
      if (!hasTextAlternatives(allBindings)) {
        console.error(CLICKABLE_IMAGE_ERROR, path);
        element.remove();
        return;
      }
      wrapInLink(element, allBindings, context);
    }
  },
};

const fades = new WeakMap<HTMLElement, number>();

function fade(element: HTMLElement, visible: boolean): void {
  clearTimeout(fades.get(element));
  element.style.transition = `opacity ${FADE_MS}ms ease`;
  if (visible) {
    element.style.opacity = "0";
    element.style.display = "";
    // Read layout so the browser starts the transition from the transparent state.
    void element.offsetWidth;
    element.style.opacity = "1";
  } else {
    element.style.opacity = "0";
    fades.set(
      element,
      window.setTimeout(() => {
        element.style.display = "none";
      }, FADE_MS),
    );
  }
}

ko.bindingHandlers.fadeVisible = {
  init(element: HTMLElement, valueAccessor) {
    // The first state is set at once; only later changes fade.
    element.style.display = ko.unwrap(valueAccessor()) ? "" : "none";
  },
  update(element: HTMLElement, valueAccessor) {
    const visible = !!ko.unwrap(valueAccessor());
    const shown = element.style.display !== "none" && element.style.opacity !== "0";
    if (visible !== shown) fade(element, visible);
  },
};

type Sanitiser = typeof import("./sanitise-markup");

let sanitiser: Sanitiser | undefined;
let sanitiserLoad: Promise<Sanitiser> | undefined;
let sanitiserHeld: Promise<unknown> = Promise.resolve();

/** A page whose first screen must not wait for it holds the sanitiser's load until then. */
export function holdSanitiserUntil(ready: Promise<unknown>): void {
  sanitiserHeld = ready;
}

/**
 * The sanitiser loads with the first markup to show, not with the page; by id, so that a page
 * that has it merged into a larger chunk fetches just that chunk.
 */
export function loadSanitiser(): Promise<Sanitiser> {
  sanitiserLoad ??= sanitiserHeld
    .then(() => requireModule<Sanitiser>("base-models/ko/sanitise-markup"))
    .then((loaded) => {
      sanitiser = loaded;
      return loaded;
    });
  return sanitiserLoad;
}

/** Text in which the markup parser would find no tag, reference or line end to change: shown as it is. */
const PLAIN_TEXT = /^[^<&\r\0]*$/;

/** The markup each element is to show; a load that ends late shows the latest only. */
const pendingMarkup = new WeakMap<HTMLElement, string>();

// The only binding that puts markup on the page; everything it gets is sanitised first. Until the
// sanitiser has loaded the element stays empty, never showing the markup as it came.
// Its declared type leaves out the other bindings of the element, which say where links may lead.
(ko.bindingHandlers as Record<string, ko.BindingHandler>).html = {
  init() {
    return { controlsDescendantBindings: true };
  },
  update(element: HTMLElement, valueAccessor: () => unknown, allBindings: ko.AllBindings) {
    const value = ko.unwrap(valueAccessor());
    const markup = value === null || value === undefined ? "" : String(value);
    const reach: LinkReach = allBindings.get("htmlLinks") === "outside" ? "outside" : "local";
    if (PLAIN_TEXT.test(markup)) {
      pendingMarkup.delete(element);
      if (markup === "") element.replaceChildren();
      else element.replaceChildren(markup);
      return;
    }
    if (sanitiser) {
      pendingMarkup.delete(element);
      element.replaceChildren(sanitiser.sanitiseMarkup(markup, location.origin, reach));
      return;
    }
    element.replaceChildren();
    pendingMarkup.set(element, markup);
    void loadSanitiser().then(({ sanitiseMarkup }) => {
      const latest = pendingMarkup.get(element);
      if (latest === undefined) return;
      pendingMarkup.delete(element);
      element.replaceChildren(sanitiseMarkup(latest, location.origin, reach));
      markTextLanguage(element);
    });
  },
};

// The screens' own table boxes scroll as the toolkit's tables do, before any toolkit table loads.
ko.bindingHandlers.tkScrollRegion = scrollRegionBinding;

// Read by `html`: "outside" lets the markup's secure links to other sites open in a new window.
ko.bindingHandlers.htmlLinks = {};
