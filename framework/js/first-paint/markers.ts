/** Marks what the built first paint hides until binding decides; the page unhides it as it binds. */
export const PRERENDER_HIDDEN = "data-prerender-hidden";

/** Hands what the first paint hid over to the bindings, which show or hide it in the same task. */
export function releaseFirstPaint(root: ParentNode): void {
  for (const element of root.querySelectorAll(`[${PRERENDER_HIDDEN}]`)) {
    element.removeAttribute("hidden");
    element.removeAttribute(PRERENDER_HIDDEN);
  }
}

/** Resolves once what is on screen now has been painted. */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
}

/** Runs `run` once what is on screen now has been painted, unless the returned cancel comes first. */
export function oncePainted(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
