/*
 * One string holds all five characters that escapeHtml replaces, so each entity is checked.
 */
import { expect, it } from "vitest";
import { escapeHtml } from "./escape-html";

it("escapes what would start markup or end an attribute", () => {
  expect(escapeHtml(`<img src=x onerror="a('b')"> & co`)).toBe(
    "&lt;img src=x onerror=&quot;a(&#39;b&#39;)&quot;&gt; &amp; co",
  );
});
