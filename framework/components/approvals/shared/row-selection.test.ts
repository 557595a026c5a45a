// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { clearSelection, selectedIds, trackSelection } from "./row-selection";

/**
 * Builds a detached document for each test, so ticks in one list can't leak into another. The
 * input names must match the ones the selection rules look for, and each row box carries its id as
 * its value.
 */
function table(ids: string[]): Document {
  const doc = document.implementation.createHTMLDocument();
  doc.body.innerHTML = `<table><thead><tr><th><input type="checkbox" name="selectionParent_1"></th></tr></thead><tbody>${ids
    .map((id) => `<tr><td><input type="checkbox" name="selection_1" value="${id}"></td></tr>`)
    .join("")}</tbody></table>`;
  return doc;
}

const tick = (doc: Document, id: string) => {
  const box = doc.querySelector<HTMLInputElement>(`input[value="${id}"]`);
  if (!box) throw new Error(id);
  box.checked = true;
  // Setting `checked` from script fires no event, so the change is dispatched by hand, and it
  // bubbles so that a listener higher up in the document hears it.
  box.dispatchEvent(new Event("change", { bubbles: true }));
};

describe("row selection", () => {
  it("a redrawn list unticks every box, hides the bar and drops the highlights", () => {
    const doc = table(["T1", "T2"]);
    const tracker = trackSelection({ highlight: true, doc });
    tick(doc, "T1");
    tick(doc, "T2");
    expect([selectedIds(doc), tracker.toShow()]).toEqual([["T1", "T2"], true]);
    // The test never touches the head box: it follows once both of the two rows are ticked.
    expect(doc.querySelector<HTMLInputElement>('input[name="selectionParent_1"]')?.checked).toBe(true);
    clearSelection(doc);
    expect([
      selectedIds(doc),
      tracker.toShow(),
      doc.querySelectorAll(".activity-row--chosen").length,
    ]).toEqual([[], false, 0]);
    tracker.dispose();
  });

  it("leaves a list without a selection column alone", () => {
    const doc = document.implementation.createHTMLDocument();
    expect(() => clearSelection(doc)).not.toThrow();
  });
});
