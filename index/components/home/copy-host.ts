/**
 * Copies the host's members onto a view model of the product path, keeping the view model's
 * own: class fields exist before the constructor copies, and a host's member of the same name
 * (the frame's `showDetails`, the home's texts) must not replace them.
 */
export function copyHost(target: object, host: object): void {
  for (const [name, value] of Object.entries(host))
    if (!Object.hasOwn(target, name)) Reflect.set(target, name, value);
}
