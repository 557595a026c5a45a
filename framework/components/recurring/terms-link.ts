import { openDocument } from "../base-components/shared/open-document";

/** Whether the terms' address is one a browser may open: http or https only. */
export function termsAddress(address: string, base: string): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address, base);
    return url.protocol === "https:" || url.protocol === "http:" ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens the terms outside the app's page, which keeps the form as it is. */
export function openTerms(address: string): void {
  const href = termsAddress(address, globalThis.location.href);
  if (href) void openDocument(href);
}
