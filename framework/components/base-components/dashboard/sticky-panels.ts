/** What the sticky-panel rule measures on every scroll. */
export interface PanelMeasures {
  /** Outer width of the left panel. */
  width: number;
  /** Left edge of the left panel in the window. */
  left: number;
  windowHeight: number;
  scrollY: number;
  leftHeight: number;
  rightHeight: number;
  middleHeight: number;
}

export type Pin = "stickyTop" | "stickyBottom" | undefined;

/** Where the side panels go; undefined means the panels stay in the flow. */
export interface StickyPlan {
  left: Pin;
  right: Pin;
  /** The middle and right panels shift by a third when the left one is pinned. */
  leftMoved: boolean;
  /** Left offset of a pinned right panel, in pixels. */
  rightOffset: number;
}

const MIN_SCROLL = 80;
const RESERVED_HEIGHT = 160;

/** The pins for one scroll position; undefined below the scroll threshold. */
export function stickyPlan(m: PanelMeasures): StickyPlan | undefined {
  if (m.scrollY <= MIN_SCROLL) return undefined;
  const available = m.windowHeight - RESERVED_HEIGHT;
  const pin = (height: number): Pin => {
    if (height < available) return "stickyTop";
    if (height < available + m.scrollY && m.middleHeight > height) return "stickyBottom";
    return undefined;
  };
  const left = pin(m.leftHeight);
  return {
    left,
    right: pin(m.rightHeight),
    leftMoved: left !== undefined,
    rightOffset: m.left + 2 * m.width,
  };
}

/** Height of a panel's content: from the top of its first section to the bottom of its last. */
function contentHeight(panel: HTMLElement): number {
  const sections = panel.querySelectorAll("section");
  const first = sections[0];
  const last = sections[sections.length - 1];
  if (!first || !last) return 0;
  return last.getBoundingClientRect().bottom - first.getBoundingClientRect().top;
}

const PIN_CLASSES = ["stickyTop", "stickyBottom"];

/** Applies the rule to the three panel elements; panels without sections are never pinned. */
export function pinPanels(doc: Document, win: Window): void {
  const left = doc.getElementById("leftPanel");
  const right = doc.getElementById("rightPanel");
  const middle = doc.getElementById("middlePanel");
  if (!left || !right || !middle) return;
  const width = left.offsetWidth;
  const leftEdge = left.getBoundingClientRect().left;
  for (const panel of [left, right]) panel.classList.remove(...PIN_CLASSES);
  for (const panel of [left, right, middle]) panel.removeAttribute("style");
  if (!left.querySelector("section") || !right.querySelector("section") || !middle.querySelector("section"))
    return;
  const plan = stickyPlan({
    width,
    left: leftEdge,
    windowHeight: win.innerHeight,
    scrollY: win.scrollY,
    leftHeight: contentHeight(left),
    rightHeight: contentHeight(right),
    middleHeight: contentHeight(middle),
  });
  if (!plan) return;
  if (plan.left) {
    left.classList.add(plan.left);
    middle.style.left = "33.33%";
    middle.style.position = "relative";
    right.style.left = "33.33%";
  }
  if (plan.right) {
    right.classList.add(plan.right);
    right.style.left = `${plan.rightOffset}px`;
  } else if (plan.leftMoved) {
    right.style.position = "relative";
  }
  left.style.width = `${width}px`;
  right.style.width = `${width}px`;
}
