import { openDocument } from "../base-components/shared/open-document";

/** The terms' address when the page may open it: an https address, or one of the page's own origin. */
export function termsAddress(address: string, base: string): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address, base);
    return url.protocol === "https:" || url.origin === new URL(base).origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens the terms outside the app's page, which keeps the form as it is. */
export function openTerms(address: string): void {
  const href = termsAddress(address, globalThis.location.href);
  if (href) void openDocument(href);
}
