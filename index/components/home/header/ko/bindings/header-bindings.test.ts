// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { IndexHeaderViewModel } from "./header-bindings";

describe("pre-login header drawer", () => {
  it("opens and closes the end drawer, hiding the mobile menu; the drawer's own close resets it", () => {
    // The menu has to exist before the first toggle, as `toggleDrawer` looks it up by id and skips
    // it when absent.
    document.body.innerHTML = `<ul id="mobileMenu"></ul>`;
    const menu = document.getElementById("mobileMenu") as HTMLElement;
    const header = new IndexHeaderViewModel({});
    header.toggleDrawer();
    expect(header.checkedState.end()).toEqual(["end"]);
    expect(menu.style.display).toBe("none");
    // The drawer is now the active one, so this call takes the closing path, which empties the
    // list.
    header.toggleDrawer();
    expect(header.checkedState.end()).toEqual([]);
    header.showLogin();
    expect(header.checkedState.end()).toEqual(["end"]);
    // `showLogin` toggles first, which hides the menu, and then clears the inline style, so an
    // empty string is left.
    expect(menu.style.display).toBe("");
    // Forgets the active drawer, so the toggle after it opens again.
    header.onDrawerClosed();
    expect(header.checkedState.end()).toEqual([]);
    header.toggleDrawer();
    expect(header.checkedState.end()).toEqual(["end"]);
  });

  it("offers the pre-login index page and the fixed menu captions", () => {
    const header = new IndexHeaderViewModel({});
    expect(header.successurl).toBe(`${location.origin}/index/pages/index.html`);
    expect(header.headerRightMenu).toHaveLength(6);
  });
});
