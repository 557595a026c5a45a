/**
 * Serialises a tree of observables into the JSON text the origination requests send:
 * scalars reach the server as JSON strings ("12", "true"), as the server expects.
 */
export function parseKoJson(tree: unknown): string {
  if (typeof tree !== "object" || tree === null) return "";
  return render(tree);
}

function render(value: unknown): string {
  let current = value;
  while (typeof current === "function") current = (current as () => unknown)();
  if (current === null) return "null";
  if (current === undefined) return JSON.stringify("undefined");
  if (typeof HTMLDivElement !== "undefined" && current instanceof HTMLDivElement) {
    return JSON.stringify("HTMLDivElement");
  }
  if (Array.isArray(current)) return `[${current.map(render).join(",")}]`;
  if (typeof current === "object") {
    const members = Object.keys(current).map(
      (key) => `${JSON.stringify(key)}:${render((current as Record<string, unknown>)[key])}`,
    );
    return `{${members.join(",")}}`;
  }
  return JSON.stringify(String(current));
}
