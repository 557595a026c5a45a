/*
 * Checks both outcomes of naming a screen: an empty heading takes the given title and returns
 * true, while a standing heading is kept and returns false.
 */
import ko from "knockout";
import { describe, expect, it } from "vitest";
import { nameScreenUnlessNamed } from "./screen-title";

describe("nameScreenUnlessNamed", () => {
  it.each([
    ["", "Istoric reinnoiri", true],
    ["Detalii depozit", "Detalii depozit", false],
  ])("with %j standing, the title reads %j (named: %s)", (standing, shown, named) => {
    const root = { headerName: ko.observable(standing) };
    expect(nameScreenUnlessNamed(root, "Istoric reinnoiri")).toBe(named);
    expect(root.headerName()).toBe(shown);
  });
});
