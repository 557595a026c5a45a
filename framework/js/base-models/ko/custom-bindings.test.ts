// @vitest-environment jsdom
import ko from "knockout";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FADE_MS, loadSanitiser } from "./custom-bindings";

/**
 * Runs the custom bindings against real DOM nodes in jsdom: markup is attached to the document and
 * bound with Knockout, then the cases read back what the handlers left there. Importing the
 * bindings module registers the handlers on the shared `ko`. Initial bindings and observable
 * changes act at once, so only the sanitiser's load and the fade need waiting for. That load is
 * module state which lasts from one case to the next, so the order of the `html` cases matters.
 */
function bind(markup: string, data: object = {}): HTMLElement {
  const host = document.createElement("div");
  host.innerHTML = markup;
  document.body.appendChild(host);
  ko.applyBindings(data, host);
  return host;
}

// The head is not cleared here, so favicon links outlive the case that added them.
afterEach(() => {
  document.body.replaceChildren();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("html", () => {
  // First in the file: the sanitiser has not been loaded by any case before them.
  it("shows text with nothing to parse at once, as text, without waiting for the sanitiser", () => {
    // Holds ">" and quotes but neither "<" nor "&", so it matches `PLAIN_TEXT` and becomes a text
    // node. Either of those two characters would send it to the sanitiser and leave the paragraph
    // empty here.
    const text = ko.observable('Dobânda 3% > 2% "anual"');
    const paragraph = bind(`<p data-bind="html: text"></p>`, { text }).firstElementChild as HTMLElement;
    expect(paragraph.textContent).toBe('Dobânda 3% > 2% "anual"');
    text("");
    // Zero nodes, not one empty text node: the handler calls `replaceChildren()` without an
    // argument for empty markup.
    expect(paragraph.childNodes).toHaveLength(0);
  });

  it("shows nothing until the sanitiser has loaded, then the latest markup sanitised", async () => {
    const text = ko.observable("A &amp; B");
    const paragraph = bind(`<p data-bind="html: text"></p>`, { text }).firstElementChild as HTMLElement;
    expect(paragraph.childNodes).toHaveLength(0);
    // Replaces the pending "A &amp; B". Both updates wait on the same load; the first callback
    // shows this value and deletes the entry, so the second finds nothing to do.
    text('<b>Two</b><img src="x" onerror="window.hacked = 1">');
    expect(paragraph.childNodes).toHaveLength(0);
    // Returns the promise the updates already wait on. Their callbacks were attached earlier, so
    // they have run when this line continues.
    await loadSanitiser();
    expect(paragraph.innerHTML).toBe("<b>Two</b>");
  });

  it("keeps the markup but not scripts or event handlers", async () => {
    await loadSanitiser();
    const host = bind(`<p data-bind="html: text"></p>`, {
      text: ko.observable(
        '<b>Hi</b><script>window.hacked = 1</script><img src="x" onerror="window.hacked = 2">',
      ),
    });
    const paragraph = host.querySelector("p") as HTMLElement;
    expect(paragraph.querySelector("b")?.textContent).toBe("Hi");
    expect(paragraph.querySelector("script")).toBeNull();
    // Images are not among the kept elements; no handler survives either way.
    expect(paragraph.querySelector("img, [onerror]")).toBeNull();
  });
});

describe("loadImage", () => {
  it.each([
    ["common/logo.svg", "../../images/common/logo.svg"],
    ["cards/visa.png", "../../images/cards/visa.png"],
    ["loader.gif", "../../images/loader.gif"],
  ])("resolves %s to %s", (name, path) => {
    const image = bind(`<img data-bind="loadImage: '${name}'">`).querySelector("img") as HTMLImageElement;
    // The attribute keeps the relative path as set; the `src` property would give it resolved to a
    // full address.
    expect(image.getAttribute("src")).toBe(path);
  });

  it("sets an embedded object's data and type; a later change does not move the image", () => {
    const name = ko.observable("a.svg");
    const host = bind(`<object data-bind="loadImage: name"></object><img data-bind="loadImage: name">`, {
      name,
    });
    const object = host.querySelector("object") as HTMLObjectElement;
    expect([object.type, object.getAttribute("data")]).toEqual(["image/svg+xml", "../../images/a.svg"]);
    // `loadImage` reads its value in `init` alone, so no update follows.
    name("b.svg");
    expect(host.querySelector("img")?.getAttribute("src")).toBe("../../images/a.svg");
  });

  it("removes a clickable image without both text alternatives", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    // The check looks for both keys in the `attr` binding's object; `title` is the one absent.
    const host = bind(`<img data-bind="loadImage: 'x.svg', click: go, attr: { alt: 'Go' }">`, {
      go: () => undefined,
    });
    expect(host.querySelector("img")).toBeNull();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining("Clickable images need both"),
      "../../images/x.svg",
    );
  });

  it("wraps a clickable image in a focusable link that takes its id and runs the handler once", () => {
    const go = vi.fn();
    const host = bind(
      `<img id="logo" data-bind="loadImage: 'x.svg', click: go, attr: { alt: 'Go', title: 'Go' }">`,
      { go },
    );
    const link = host.querySelector("a#logo") as HTMLAnchorElement;
    const image = link.querySelector("img") as HTMLImageElement;
    expect([image.id, image.getAttribute("width")]).toEqual(["", "100%"]);
    // The image's own click binding runs `go`, then the click bubbles to the link, which ignores
    // it because the target is the image. The direct link click below forwards once, making two
    // calls; forwarding both would make three.
    image.click();
    link.click();
    expect(go).toHaveBeenCalledTimes(2);
  });

  it("falls back to the error image of the bound data", () => {
    // `errorImage` brings its own leading slash, as the handler joins it to the base path without
    // one.
    const image = bind(`<img data-bind="loadImage: 'x.png'">`, { errorImage: "/none.svg" }).querySelector(
      "img",
    ) as HTMLImageElement;
    image.dispatchEvent(new Event("error"));
    expect(image.getAttribute("src")).toBe("../../images/none.svg");
  });
});

describe("pageTitle and fadeVisible", () => {
  it("keeps the last title and adds a favicon link per change", () => {
    const title = ko.observable("One");
    bind(`<!-- ko pageTitle: title --><!-- /ko -->`, { title });
    title("Two");
    title("Three");
    expect(document.title).toBe("Three");
    // One link from the first binding and one from each of the two changes.
    expect(
      document.head.querySelectorAll('link[rel="shortcut icon"][href="../../images/favicon.ico"]'),
    ).toHaveLength(3);
  });

  it("hides after the fade and shows again", () => {
    // Must come before the change to false, which schedules the hiding with `setTimeout`.
    vi.useFakeTimers();
    const shown = ko.observable(true);
    const box = bind(`<div data-bind="fadeVisible: shown"></div>`, { shown })
      .firstElementChild as HTMLElement;
    shown(false);
    expect(box.style.opacity).toBe("0");
    vi.advanceTimersByTime(FADE_MS);
    expect(box.style.display).toBe("none");
    shown(true);
    expect([box.style.display, box.style.opacity]).toEqual(["", "1"]);
  });
});
