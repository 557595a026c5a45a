import ko from "knockout";

/** What makes a box a region a keyboard can reach: set while it scrolls, taken off when it does not. */
const REGION = ["tabindex", "role", "aria-label"] as const;

/**
 * `tkScrollRegion: label` on a box that scrolls when its content is wider than it (a table on a
 * phone): while it scrolls it is a named region in the tab order, so that the arrow keys scroll it
 * and a screen reader says what it holds; while its content fits, it is neither, and Tab does not
 * stop on it. Follows the sizes of the box and of what it holds, and the label.
 */
export const scrollRegionBinding: ko.BindingHandler<ko.MaybeSubscribable<string | undefined>> = {
  init(element: HTMLElement, valueAccessor: () => ko.MaybeSubscribable<string | undefined>) {
    const label = ko.pureComputed(() => ko.unwrap(valueAccessor()) ?? "");
    const mark = () => {
      const scrolls =
        element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight;
      if (!scrolls) {
        for (const name of REGION) element.removeAttribute(name);
        return;
      }
      element.setAttribute("tabindex", "0");
      element.setAttribute("role", "region");
      element.setAttribute("aria-label", label());
    };
    const watching = label.subscribe(mark);
    if (typeof ResizeObserver === "undefined") {
      mark();
    } else {
      const sizes = new ResizeObserver(mark);
      sizes.observe(element);
      for (const child of element.children) sizes.observe(child);
      ko.utils.domNodeDisposal.addDisposeCallback(element, () => sizes.disconnect());
    }
    ko.utils.domNodeDisposal.addDisposeCallback(element, () => watching.dispose());
  },
};
