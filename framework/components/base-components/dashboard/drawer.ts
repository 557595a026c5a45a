import type { DrawerSettings } from "./frame";

export const INNER_DRAWER: DrawerSettings = {
  selector: "#innerDrawer",
  content: ".container",
  modality: "modal",
  displayMode: "push",
  edge: "start",
};

const ITEM_MS = 100;
const SCROLL_ITEM_MS = 200;

/** Opens or closes the drawer; the content beside it is pushed and made inert while it is open. */
export function toggleDrawer(doc: Document, settings: DrawerSettings): void {
  const drawer = doc.querySelector<HTMLElement>(settings.selector);
  if (!drawer) return;
  const open = !drawer.classList.contains("drawer-open");
  drawer.classList.toggle("drawer-open", open);
  drawer.setAttribute("aria-hidden", String(!open));
  for (const content of doc.querySelectorAll<HTMLElement>(settings.content)) {
    content.classList.toggle("drawer-pushed", open);
    content.inert = open && settings.modality === "modal";
  }
}

/**
 * The drawer toggle of the small screens: the navigation list's slides come in one after the
 * other, then the drawer and the page scroll back to the top.
 */
export function toggleInner(doc: Document, win: Window, settings: DrawerSettings): void {
  const slides = [...doc.querySelectorAll(".navlist .slide")];
  for (const slide of slides) slide.classList.remove("slide-end");
  toggleDrawer(doc, settings);
  slides.forEach((slide, index) => {
    win.setTimeout(() => slide.classList.add("slide-end"), ITEM_MS * (index + 1));
  });
  const toTop = () => {
    doc.querySelector(settings.selector)?.scrollTo(0, 0);
    doc.body.scrollTo(0, 0);
  };
  if (slides.length === 0) toTop();
  else win.setTimeout(toTop, SCROLL_ITEM_MS * slides.length);
}
