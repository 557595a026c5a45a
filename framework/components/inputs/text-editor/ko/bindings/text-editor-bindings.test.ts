// @vitest-environment jsdom
import ko from "knockout";
import { describe, expect, it, vi } from "vitest";
import type { RichText } from "../../rich-text";
import { TextEditorViewModel } from "./text-editor-bindings";

// A stand-in editor whose chunk "loads" when the test says so.
const chunk = vi.hoisted(() => {
  let release: () => void = () => undefined;
  // The promise executor runs at once, so release already points at the real resolver when the
  // object below is returned.
  const arrived = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { arrived, release: () => release() };
});
const loaded: string[] = [];
vi.mock("../../rich-text", async () => {
  await chunk.arrived;
  return {
    createRichText: (): RichText => {
      let content = "";
      const listeners: (() => void)[] = [];
      return {
        html: () => content,
        load: (markup) => {
          content = markup;
          loaded.push(markup);
          // Listeners are called within load, which is how loaded markup reaches the data
          // observable before the next line of the test runs.
          for (const listener of listeners) listener();
        },
        onChange: (listener) => listeners.push(listener),
      };
    },
  };
});

describe("text editor", () => {
  it("takes a copy made while its chunk still loads, purified, once the editor exists", async () => {
    document.body.innerHTML = '<div id="host"><textarea></textarea></div>';
    const data = ko.observable<string | null | undefined>("");
    const copyTxt = ko.observable<string | null | undefined>();
    const model = new TextEditorViewModel({ rootModel: {}, id: "message", label: "Message", data, copyTxt });
    // Not awaited yet: the call has to stay suspended at the import while the copy is made.
    const started = model.initializeEditor(document.getElementById("host") as Element);
    copyTxt('<p>Dear customer,</p><img src="x" onerror="alert(1)">');
    chunk.release();
    await started;
    // The data starts empty, so no initial content is loaded and the held copy accounts for the
    // single load.
    expect(loaded).toHaveLength(1);
    expect(data()).toContain("Dear customer,");
    expect(data()).not.toContain("onerror");
    // The editor exists now, so this copy goes straight into it without being held back.
    copyTxt("<p>Thank you</p>");
    expect(data()).toBe("<p>Thank you</p>");
    model.dispose();
  });
});
