/**
 * Whether the phone asks for reduced motion. The styles end every transition at once then; the
 * animations drawn by script ask here.
 */
export function reducedMotion(view: { matchMedia?: Window["matchMedia"] } = globalThis): boolean {
  return typeof view.matchMedia === "function" && view.matchMedia("(prefers-reduced-motion: reduce)").matches;
}

/**
 * Runs `draw` on the display's next frame; where the phone asks for reduced motion, at once, so
 * that an animation drawn frame by frame ends where it would have ended, without the frames
 * between. Answers the frame's handle (0 when drawn at once).
 */
export function nextFrame(draw: () => void): number {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(draw, 16);
    return 0;
  }
  if (reducedMotion()) {
    draw();
    return 0;
  }
  return requestAnimationFrame(draw);
}
