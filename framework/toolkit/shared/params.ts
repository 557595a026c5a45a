import ko from "knockout";

/** A parameter given as a plain value or as an observable (or computed) of it. */
export type Readable<T> = T | ko.Subscribable<T>;

/** The current value of a parameter, read inside computeds so they follow it. */
export function read<T>(value: Readable<T>): T;
export function read<T>(value: Readable<T> | undefined): T | undefined;
export function read<T>(value: Readable<T> | undefined): T | undefined {
  return ko.unwrap(value as ko.MaybeSubscribable<T | undefined>);
}

/**
 * The writable observable behind a two-way parameter: the caller's own when it gave one,
 * otherwise a private one starting at the given value (the widget then works on its own).
 */
export function twoWay<T>(value: Readable<T> | undefined, fallback: T): ko.Observable<T> {
  if (ko.isWriteableObservable(value)) return value as ko.Observable<T>;
  const start = value === undefined ? fallback : (ko.unwrap(value) as T);
  return ko.observable(start === undefined ? fallback : start);
}

/** Component info Knockout hands to `createViewModel`. */
export interface ComponentInfo {
  element: Node;
  templateNodes: Node[];
}

/** The element a component is bound on (its custom element, or the element of the component binding). */
export function hostElement(info: ComponentInfo): HTMLElement {
  return info.element as HTMLElement;
}

/**
 * Child nodes that a page puts inside a widget for one named part, marked `data-part="name"`
 * (an accordion's sections, a drawer's body); with no name, every child node.
 */
export function partNodes(info: ComponentInfo, name?: string): Node[] {
  if (name === undefined) return info.templateNodes;
  return info.templateNodes.filter(
    (node) => node instanceof Element && node.getAttribute("data-part") === name,
  );
}
