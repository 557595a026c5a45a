import { reducedMotion } from "../../../core/motion";

const SHOW_ABOVE = 100;
const SCROLL_MS = 600;

/** Shows the back-to-top control of class "back-top" past 100 px of scroll. */
export function updateBackToTop(doc: Document, scrollY: number): void {
  for (const control of doc.querySelectorAll(".back-top"))
    control.classList.toggle("back-top-shown", scrollY > SHOW_ABOVE);
}

/** Scrolls the page to the top in 600 ms, easing out (at once where the phone asks for reduced motion). */
export function scrollToTop(win: Window): void {
  if (reducedMotion(win)) {
    win.scrollTo(0, 0);
    return;
  }
  const from = win.scrollY;
  const start = win.performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - start) / SCROLL_MS);
    win.scrollTo(0, from * (1 - progress) ** 2);
    if (progress < 1) win.requestAnimationFrame(step);
  };
  win.requestAnimationFrame(step);
}
