/**
 * Gives a view model its own `dispose`, kept out of the member copy: a child copies its root's
 * members, and a copied `dispose` would end the root's work when the child goes.
 */
export function disposeWith<T extends object>(view: T, dispose: () => void): T {
  Object.defineProperty(view, "dispose", {
    value: dispose,
    enumerable: false,
    configurable: true,
    writable: true,
  });
  return view;
}
