import items from "./quick-link-items.html?raw";

const SLOT = /^( *)<!-- quick-link-items -->\n/m;

/** A link list's template with the list of links in place of its `<!-- quick-link-items -->` line. */
export function withLinkItems(frame: string): string {
  return frame.replace(SLOT, (_, indent: string) => items.replace(/^(?=.)/gm, indent));
}
