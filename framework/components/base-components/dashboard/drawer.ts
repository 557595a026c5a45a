import type { DrawerSettings } from "../../../js/view-model/frame-members";

export const INNER_DRAWER: DrawerSettings = {
  selector: "#innerDrawer",
  content: ".container",
  modality: "modal",
  displayMode: "push",
  edge: "start",
};

const ITEM_MS = 100;
const SCROLL_ITEM_MS = 200;

/**
 * The drawer toggle of the small screens: the navigation list's slides come in one after the
 * other, then the drawer and the page scroll back to the top.
 */
export function toggleInner(
  doc: Document,
  win: Window,
  settings: DrawerSettings,
  toggleDrawer: () => void,
): void {
  const slides = [...doc.querySelectorAll(".navlist .slide")];
  for (const slide of slides) slide.classList.remove("slide-end");
  toggleDrawer();
  slides.forEach((slide, index) => {
    win.setTimeout(() => slide.classList.add("slide-end"), ITEM_MS * (index + 1));
  });
  const toTop = () => {
    const drawer = doc.querySelector(settings.selector);
    if (drawer) drawer.scrollTop = 0;
    doc.body.scrollTop = 0;
  };
  if (slides.length === 0) toTop();
  else win.setTimeout(toTop, SCROLL_ITEM_MS * slides.length);
}
