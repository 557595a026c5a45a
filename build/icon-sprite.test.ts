// @vitest-environment jsdom
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { iconNames, spriteOf } from "./icon-sprite.ts";

/**
 * The leading comment has to be stripped before the root pattern, which is anchored at `<svg`, can
 * match; the line breaks between attributes check that they are matched across lines.
 */
const ICON = (body: string) =>
  `<!-- a licence comment -->\n<svg\n  class="lucide"\n  xmlns="http://www.w3.org/2000/svg"\n  width="24"\n  height="24"\n  viewBox="0 0 24 24"\n  fill="none"\n  stroke="currentColor"\n  stroke-width="2"\n>\n  ${body}\n</svg>\n`;

describe("icon sprite", () => {
  it("gives every icon a view of its own square and keeps its drawing attributes", () => {
    const sprite = spriteOf([
      { name: "menu", svg: ICON('<path d="M4 6h16" />') },
      { name: "x", svg: ICON('<path d="M18 6 6 18" />') },
    ]);
    const doc = new DOMParser().parseFromString(sprite, "image/svg+xml");
    // A malformed XML text does not make `parseFromString` throw: it returns a document that holds
    // a `parsererror` element.
    expect(doc.querySelector("parsererror")).toBeNull();
    const views = [...doc.querySelectorAll("view")].map((view) => [view.id, view.getAttribute("viewBox")]);
    expect(views).toEqual([
      ["menu", "0 0 24 24"],
      ["x", "48 0 24 24"],
    ]);
    const placed = [...doc.documentElement.children].filter((child) => child.tagName === "svg");
    // Each icon keeps its own `0 0 24 24` drawing space, and only `x` moves it: the second lands
    // at 1 * 48 = 48, just where the view `48 0 24 24` looks.
    expect(
      placed.map((icon) => [
        icon.getAttribute("x"),
        icon.getAttribute("viewBox"),
        icon.getAttribute("stroke"),
      ]),
    ).toEqual([
      ["0", "0 0 24 24", "currentColor"],
      ["48", "0 0 24 24", "currentColor"],
    ]);
    expect(placed[1]?.getAttribute("class")).toBeNull();
    expect(placed[1]?.innerHTML).toContain('d="M18 6 6 18"');
  });

  it("refuses a file that is not one SVG element", () => {
    // The error has to carry the icon's name, so that a failed build tells which file to look at.
    expect(() => spriteOf([{ name: "odd", svg: "<g/>" }])).toThrow(/odd/);
  });

  it("lists each icon the style sheets name once, whatever the quotes, outside built folders", () => {
    const root = mkdtempSync(join(tmpdir(), "icons-"));
    mkdirSync(join(root, "framework/css"), { recursive: true });
    mkdirSync(join(root, "dist"), { recursive: true });
    // `menu` is named twice, in double and in single quotes, and `x` without any; the set keeps
    // one of each.
    writeFileSync(
      join(root, "framework/css/icons.css"),
      ".a { --icon: url(\"@icons/menu.svg\"); }\n.b { mask: url(@icons/x.svg) center; }\n.c { --icon: url('@icons/menu.svg'); }",
    );
    // `dist` is among the skipped folders, so `built` must not show up in the result.
    writeFileSync(join(root, "dist/built.css"), '.d { --icon: url("@icons/built.svg"); }');
    // Only files ending in `.css` are read.
    writeFileSync(join(root, "framework/css/note.ts"), 'const s = "url(\\"@icons/script.svg\\")";');
    expect(iconNames(root)).toEqual(["menu", "x"]);
  });
});
