/**
 * The component a page address names (`?module=<module>&page=<name>`), as the frame and the
 * tracking shells register it: the area's `trov/<module>/<name>` bindings. The page asks for its
 * code as it starts, so that the screen drawn last does not wait for every level above it.
 */
export function addressedComponentId(search: string): string | undefined {
  const query = new URLSearchParams(search);
  const module = query.get("module");
  const page = query.get("page");
  const name = /^[\w-]+$/;
  if (!module || !page || !name.test(module) || !name.test(page)) return undefined;
  return `trov/${module}/${page}/ko/bindings/${page}-bindings`;
}
