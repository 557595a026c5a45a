/**
 * Reads a local configuration file of the app (landings, layouts, help mappings) by a path
 * relative to the page. These files are the app's own, not the bank server's.
 */
export async function readLocalJson<T>(path: string): Promise<T> {
  const reply = await fetch(new URL(path, globalThis.location.href), { credentials: "same-origin" });
  if (!reply.ok) throw new Error(`${path}: ${reply.status}`);
  return (await reply.json()) as T;
}
