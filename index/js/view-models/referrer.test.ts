/*
 * Checks which origin the login page takes from `resource_url`: a listed one is returned as
 * protocol and host, and the other cases fall back to the page's own origin.
 */
import { describe, expect, it } from "vitest";
import { loginReferrer } from "./referrer";

const PAGE = "https://app.example.com/index/public/login.html";
const OWN = "https://app.example.com";
const TRUSTED = ["https://bank.example.com"];

describe("login referrer", () => {
  // The value is decoded twice, so single and double encoding give the same origin. A missing
  // parameter becomes the text "null", which resolves as a relative path on the page's own host.
  // `%2525E0%25A` first decodes to `%25E0%A`, whose trailing `%A` makes the second decoding throw.
  it.each([
    ["no parameter", "", OWN],
    ["an empty value", "?resource_url=", OWN],
    [
      "a listed origin",
      "?resource_url=https%3A%2F%2Fbank.example.com%2Fvexa%2Fpage",
      "https://bank.example.com",
    ],
    [
      "a listed origin, encoded twice",
      "?resource_url=https%253A%252F%252Fbank.example.com%252Fx",
      "https://bank.example.com",
    ],
    ["the own origin with a port-free path", "?resource_url=%2Fcorporate%2Fpages%2Fdashboard.html", OWN],
    ["a foreign host", "?resource_url=https%3A%2F%2Fevil.example.net%2Flogin", OWN],
    ["a look-alike host", "?resource_url=https%3A%2F%2Fbank.example.com.evil.net%2F", OWN],
    ["a scheme-relative foreign host", "?resource_url=%2F%2Fevil.example.net", OWN],
    ["a script address", "?resource_url=javascript%3Aalert(1)", OWN],
    [
      "the first of two values",
      "?resource_url=https%3A%2F%2Fbank.example.com&resource_url=https%3A%2F%2Fevil.net",
      "https://bank.example.com",
    ],
    ["a value that cannot be decoded twice", "?resource_url=%2525E0%25A", OWN],
    ["the listed origin on another port", "?resource_url=https%3A%2F%2Fbank.example.com%3A8443%2F", OWN],
  ])("%s gives %s", (_case, search, expected) => {
    expect(loginReferrer(search, PAGE, TRUSTED)).toBe(expected);
  });

  // With no listed origins the page's own is still allowed, and its port stays because `host`
  // includes it.
  it("keeps the page's port", () => {
    expect(loginReferrer("", "http://127.0.0.1:4173/index/public/login.html", [])).toBe(
      "http://127.0.0.1:4173",
    );
  });
});
