/** The toolkit folder (below `framework/toolkit/`) whose module registers a `tk-` widget. */
export function widgetFolder(name: string): string | undefined {
  if (!name.startsWith("tk-")) return undefined;
  return name === "tk-input-password" ? "input-text" : name.slice(3);
}
