/*
 * Checks that the slot line gives way to the link list's markup, with both the opening and closing
 * list tags indented by the slot's two spaces.
 */
import { describe, expect, it } from "vitest";
import { withLinkItems } from "./quick-link-items";

describe("a link list's template", () => {
  it("takes the list of links in place of its slot, at the slot's depth", () => {
    const markup = withLinkItems("<div>\n  <!-- quick-link-items -->\n</div>\n");
    expect(markup).not.toContain("quick-link-items");
    expect(markup).toMatch(/^<div>\n {2}<ul class="quick-links" data-bind="foreach: quickLinks">\n/);
    expect(markup).toMatch(/\n {2}<\/ul>\n<\/div>\n$/);
  });
});
