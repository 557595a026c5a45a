/**
 * Where a popup of `size` goes below (or else above) an anchor, kept inside the viewport, and the
 * most it may be high there: a long list scrolls inside the popup rather than past the screen.
 */
export function placeBelow(
  anchor: { top: number; bottom: number; left: number },
  size: { width: number; height: number },
  viewport: { width: number; height: number },
  margin = 8,
): { top: number; left: number; maxHeight: number } {
  const fitsBelow = anchor.bottom + size.height + margin <= viewport.height;
  const below = fitsBelow || anchor.top - size.height - margin < 0;
  const top = Math.max(margin, below ? anchor.bottom + 4 : anchor.top - size.height - 4);
  const left = Math.max(margin, Math.min(anchor.left, viewport.width - size.width - margin));
  const maxHeight = below ? viewport.height - top - margin : anchor.top - 4 - margin;
  return { top, left, maxHeight: Math.max(0, maxHeight) };
}

/** Puts a fixed-position element next to its anchor (CSSOM, which the page policy allows). */
export function placeNextTo(element: HTMLElement, anchor: Element): void {
  const where = placeBelow(
    anchor.getBoundingClientRect(),
    // Its whole height, even where an earlier placement made it scroll.
    { width: element.offsetWidth, height: Math.max(element.offsetHeight, element.scrollHeight) },
    { width: document.documentElement.clientWidth, height: window.innerHeight },
  );
  element.style.top = `${where.top}px`;
  element.style.left = `${where.left}px`;
  element.style.maxHeight = `${where.maxHeight}px`;
}
