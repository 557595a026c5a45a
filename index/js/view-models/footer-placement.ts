export type FooterPosition = "relative" | "fixed";

/** In the flow once the bottom of the document is within a footer's height, else fixed. */
export function footerPosition(
  documentHeight: number,
  windowHeight: number,
  scrollOffset: number,
  footerHeight: number,
): FooterPosition {
  return documentHeight - windowHeight - scrollOffset <= footerHeight ? "relative" : "fixed";
}

/** Keeps the page's footer at the bottom of the window until the document's end is reached. */
export function placeFooterOnScroll(win: Window = globalThis.window): void {
  win.addEventListener("scroll", () => {
    const footer = win.document.querySelector<HTMLElement>("footer");
    if (!footer) return;
    footer.style.position = footerPosition(
      win.document.documentElement.scrollHeight,
      win.innerHeight,
      win.scrollY,
      footer.offsetHeight,
    );
  });
}
