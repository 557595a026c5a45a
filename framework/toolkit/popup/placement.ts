/** Where a popup of `size` goes below (or else above) an anchor, kept inside the viewport. */
export function placeBelow(
  anchor: { top: number; bottom: number; left: number },
  size: { width: number; height: number },
  viewport: { width: number; height: number },
  margin = 8,
): { top: number; left: number } {
  const fitsBelow = anchor.bottom + size.height + margin <= viewport.height;
  const top =
    fitsBelow || anchor.top - size.height - margin < 0 ? anchor.bottom + 4 : anchor.top - size.height - 4;
  const left = Math.max(margin, Math.min(anchor.left, viewport.width - size.width - margin));
  return { top: Math.max(margin, top), left };
}

/** Puts a fixed-position element next to its anchor (CSSOM, which the page policy allows). */
export function placeNextTo(element: HTMLElement, anchor: Element): void {
  const where = placeBelow(
    anchor.getBoundingClientRect(),
    { width: element.offsetWidth, height: element.offsetHeight },
    { width: document.documentElement.clientWidth, height: window.innerHeight },
  );
  element.style.top = `${where.top}px`;
  element.style.left = `${where.left}px`;
}
