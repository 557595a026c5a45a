/*
 * Checks the bar's style string and how menu labels, records and count entries become tabs.
 */
import { describe, expect, it } from "vitest";
import { barTabs, navBarStyle } from "./nav-bar-rules";

describe("nav-bar rules", () => {
  // The leading space belongs to the float part, so it remains when full width drops the condensed
  // class; an unknown float adds nothing.
  it.each([
    [false, "left", "tk-nav-list--condensed pull-left"],
    [true, "left", " pull-left"],
    [false, "center", "tk-nav-list--condensed center"],
    [true, "nowhere", ""],
  ])("fullWidth %s, float %s gives %j", (fullWidth, float, style) => {
    expect(navBarStyle(fullWidth, float)).toBe(style);
  });

  it("shows a label's first word with the second as its badge and drops the rest", () => {
    const [tab] = barTabs([{ id: "mails", data: "Mesaje (3) noi" }], null);
    expect(tab).toMatchObject({ id: "mails", label: "Mesaje", count: "(3)", title: "Mesaje (3) noi" });
  });

  it("prefers the plain tabs over the count tabs", () => {
    const tabs = barTabs(["Inbox"], [{ value: "x", label: "X", count: 1 }]);
    expect(tabs.map((tab) => tab.id)).toEqual(["Inbox"]);
    // A plain boolean flag is still read through a function on the resulting tab.
    expect(barTabs(null, [{ value: "x", label: "X", count: 1, disabled: true }])[0]?.disabled()).toBe(true);
  });
});
