/**
 * Copies the members of a caller's view model onto a component's view model, so that the
 * frame's operations and the caller's members are reached on the component. The component's
 * own members win: class fields are set before the constructor runs, and a caller's member of
 * the same name (its own `label`, `status`, ...) must not replace them. The caller's `dispose` is
 * its own end: Knockout calls a component's `dispose` when the component goes, and a copied one
 * would tear down the caller that is still shown.
 */
export function copyRootMembers(target: object, root: object | undefined): void {
  if (!root) return;
  for (const [key, value] of Object.entries(root))
    if (!(key in target) && key !== "dispose") Reflect.set(target, key, value);
}
