import { describe, expect, it } from "vitest";
import { responsiveImagePath } from "./image-path";

const base = { dir: "cards", image: "a.png", highResolution: false, rightToLeft: false, highContrast: false };

describe("responsiveImagePath", () => {
  it.each([
    [{ ...base, size: "medium", highResolution: true }, "cards/md/@2x/a.png"],
    [{ ...base, size: "small", highContrast: true, rightToLeft: true }, "cards/hc/rtl/a.png"],
    [{ ...base, dir: "", size: "small" }, "/sm/a.png"],
    [{ ...base, size: "xl" }, "cards/a.png"],
  ] as const)("%j gives %s", (choice, path) => {
    expect(responsiveImagePath(choice)).toBe(path);
  });
});
