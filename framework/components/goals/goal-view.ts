/**
 * A screen's view model: the root's members, then the screen's own. The root's `dispose` is not
 * taken: Knockout calls it when this screen goes, and it would end the root's work.
 */
export function goalView<R extends object, O extends object>(root: R, own: O): Omit<R, "dispose"> & O {
  const view: Partial<Record<"dispose", unknown>> & Omit<R, "dispose"> & O = Object.assign({}, root, own);
  if (!Object.hasOwn(own, "dispose")) delete view.dispose;
  return view;
}
