/**
 * Sets the root's font size of a page whose design counts in that size ("62.5%"), and its scale
 * beside it (`--trov-root-scale`), so that the parts every page shares (the header) keep the
 * reader's text size there.
 */
export function setRootFontSize(percent: string): void {
  const root = document.documentElement;
  root.style.fontSize = percent;
  const scale = Number.parseFloat(percent) / 100;
  if (Number.isFinite(scale) && scale > 0) root.style.setProperty("--trov-root-scale", String(scale));
}
