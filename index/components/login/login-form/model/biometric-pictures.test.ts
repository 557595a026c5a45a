// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { BIOMETRIC_PICTURES, preloadBiometricPictures } from "./biometric-pictures";

describe("the biometric pictures' preloads", () => {
  it("ask for every picture at the address the form's <img> uses, without CORS", () => {
    document.head.replaceChildren();
    preloadBiometricPictures(document, "../../images");
    const links = [...document.head.querySelectorAll("link")];
    expect(links.map((link) => link.getAttribute("href"))).toEqual(
      Object.values(BIOMETRIC_PICTURES).map((picture) => `../../images/${picture}`),
    );
    for (const link of links) {
      expect([link.rel, link.getAttribute("as")]).toEqual(["preload", "image"]);
      // A preload made with CORS would not answer the form's plain <img> request.
      expect(link.hasAttribute("crossorigin")).toBe(false);
    }
  });
});
