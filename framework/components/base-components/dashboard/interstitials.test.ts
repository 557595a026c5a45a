// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { carryInterstitials } from "./interstitials";

/**
 * Builds a root that is never attached to the document, so a moved window can only be found by
 * searching inside the root that should hold it.
 */
const root = (inner: string) => {
  const element = document.createElement("div");
  element.className = "page-root";
  element.innerHTML = inner;
  return element;
};

describe("windows of a root that is replaced", () => {
  it("move into the new root's main container, its main content hidden", () => {
    const old = root(
      '<main class="container"><div class="primarycontent"></div><div id="cifScreenWindow">cif</div></main>',
    );
    const fresh = root('<main class="container"><div class="primarycontent">form</div></main>');
    // Appending an element that already has a parent moves it, so one call both fills the new root
    // and empties the old one; both sides are checked below.
    carryInterstitials(old, fresh);
    expect(fresh.querySelector("main.container #cifScreenWindow")?.textContent).toBe("cif");
    expect(old.querySelector("#cifScreenWindow")).toBeNull();
    expect(fresh.querySelector<HTMLElement>(".primarycontent")?.style.display).toBe("none");
  });

  it("leave the new root as it is when none is open", () => {
    const fresh = root('<main class="container"><div class="primarycontent">form</div></main>');
    // With no window found the function returns before touching the content, so the inline display
    // stays empty.
    carryInterstitials(root("<main class='container'></main>"), fresh);
    expect(fresh.querySelector<HTMLElement>(".primarycontent")?.style.display).toBe("");
  });
});
