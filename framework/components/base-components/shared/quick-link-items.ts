import { fillSlot } from "./markup-slot";
import items from "./quick-link-items.html?raw";

/** A link list's template with the list of links in place of its `<!-- quick-link-items -->` line. */
export const withLinkItems = (frame: string): string => fillSlot(frame, "quick-link-items", items);
