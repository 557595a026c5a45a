/** The page query as it stands in the address: split at "&" and "=", values not decoded. */
export function rawQuery(address: string): Record<string, string> {
  const at = address.indexOf("?");
  const query: Record<string, string> = {};
  if (at < 0) return query;
  for (const part of address.slice(at + 1).split("&")) {
    const [name = "", value = ""] = part.split("=");
    if (name) query[name] = value;
  }
  return query;
}

/** The message key of an access-manager error code; none for an unknown code. */
export function loginScreenMessage(
  code: string | undefined,
): "invalidCredentials" | "errrorZQM10" | "errrorZQM5" | undefined {
  if (code === "ZQM-2") return "invalidCredentials";
  if (code === "ZQM-10") return "errrorZQM10";
  if (code === "ZQM-5") return "errrorZQM5";
  return undefined;
}

/**
 * The address the page was opened with: once the frame is up, the address bar keeps only the
 * module, while the access manager's parameters stand in the address it sent the browser to.
 */
export function openedAddress(): string {
  const [navigation] = globalThis.performance?.getEntriesByType?.("navigation") ?? [];
  return navigation?.name || globalThis.location.href;
}
