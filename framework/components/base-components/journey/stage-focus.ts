/** What a screen reader reads as a heading. */
const HEADINGS = "h1, h2, h3, h4, h5, h6, [role='heading']";
/** A stage drawn later than this (its code still loading on a slow phone) keeps the focus where it is. */
const WAIT_MS = 10_000;

const shown = (element: Element): boolean =>
  element.getClientRects().length > 0 && !element.closest("[hidden], [aria-hidden='true'], [role='dialog']");

/**
 * Moves the focus to the first heading the page shows that it did not show when called: the
 * heading of a journey's new stage, once the stage is drawn, so that a screen reader reads where
 * the customer is now. The focus stays where the customer put it meanwhile (a field, a dialog);
 * only a focus left on the page's body or on the control that changed the stage moves. The
 * returned function gives up the wait.
 */
export function focusNextHeading(doc: Document | undefined = globalThis.document): () => void {
  const root = doc?.body;
  if (!doc || !root || typeof MutationObserver === "undefined") return () => undefined;
  const before = new Set([...root.querySelectorAll(HEADINGS)].filter(shown));
  const focusedBefore = doc.activeElement;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const observer = new MutationObserver(() => attempt());
  const stop = () => {
    observer.disconnect();
    if (timer !== undefined) clearTimeout(timer);
  };
  const free = () => {
    const active = doc.activeElement;
    return !active || active === root || active === focusedBefore || !active.isConnected;
  };
  const attempt = () => {
    if (!free()) {
      stop();
      return;
    }
    const heading = [...root.querySelectorAll<HTMLElement>(HEADINGS)].find(
      (element) => !before.has(element) && shown(element),
    );
    if (!heading) return;
    stop();
    // Focused by the journey, never in the tab order.
    if (!heading.hasAttribute("tabindex")) heading.setAttribute("tabindex", "-1");
    heading.focus();
  };
  observer.observe(root, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["hidden", "style", "class"],
  });
  timer = setTimeout(stop, WAIT_MS);
  return stop;
}
