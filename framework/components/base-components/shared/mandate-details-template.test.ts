/*
 * Checks the assembled details markup as plain text: that every placeholder is filled, and that
 * the two optional parts land in their places.
 */
import { describe, expect, it } from "vitest";
import { mandateDetailsTemplate } from "./mandate-details-template";

describe("the details' markup of a recurring payment", () => {
  // The slot comments are replaced only if their indentation and line break match exactly, so
  // reindenting the frame would leave one behind, which the first pattern catches.
  it.each(["dd", "so"] as const)("names every class of kind %s and leaves no slot behind", (kind) => {
    const markup = mandateDetailsTemplate(kind, { fields: "<p>F</p>\n", belowTable: "<p>B</p>\n" });
    expect(markup).not.toMatch(/\{kind\}|mandate-fields|mandate-below-table/);
    expect(markup).toContain(`class="so-screen ${kind}-details"`);
    expect(markup).toContain(`${kind}-dialog__yes`);
  });

  // Order is compared by character position: facts, fields, end of the panel, then table, extra
  // part, dialog.
  it("puts the fields inside the facts' panel and the extra part after the table, before the dialog", () => {
    const markup = mandateDetailsTemplate("dd", { fields: "<p>F</p>\n", belowTable: "<p>B</p>\n" });
    const at = (text: string) => markup.indexOf(text);
    expect(at("foreach: facts")).toBeLessThan(at("<p>F</p>"));
    expect(at("<p>F</p>")).toBeLessThan(at("</section>"));
    expect(at("name: 'tk-table'")).toBeLessThan(at("<p>B</p>"));
    expect(at("<p>B</p>")).toBeLessThan(at("name: 'modal-window'"));
  });
});
