// @vitest-environment node
import { describe, expect, it } from "vitest";
import { NONCE_AT_PARSE } from "../../framework/core/csp.ts";
import { sendingNonceAtParse } from "./nonce-at-parse.ts";

/**
 * The style sheet stands between two preloads and the JSON block comes last, so a wrong insertion
 * point or a sheet left in place changes the order read back.
 */
const head = (ready: string) =>
  [
    "<html><head>",
    ready,
    '<script type="module" async crossorigin src="early.js"></script>',
    '<link rel="modulepreload" crossorigin href="shell.js">',
    '<link rel="stylesheet" crossorigin href="page.css">',
    '<link rel="preload" as="image" href="icons.svg">',
    '<script type="application/json" id="files">["a.js"]</script>',
    "</head><body><p>form</p></body></html>",
  ].join("\n");

/** The tags of a document in order, by what they are. */
const order = (html: string) =>
  [...html.matchAll(/<(script|link)\b([^>]*)>/g)].map(([, tag, attributes = ""]) => {
    // A preload link reads as rel and as together, such as preload:style; filter drops the missing
    // part for links without as.
    if (tag === "link")
      return /rel="([^"]*)"(?: as="([^"]*)")?/.exec(attributes)?.slice(1).filter(Boolean).join(":");
    return /src=|type="application\/json"/.test(attributes)
      ? attributes.includes("src")
        ? "module"
        : "data"
      : "inline";
  });

describe("the login document's nonce request", () => {
  it("is sent after every tag that asks for a file, the style sheets starting as preloads and applying after it", () => {
    const html = sendingNonceAtParse(head(`<script>${NONCE_AT_PARSE.ready}</script>`));
    // The second inline entry is the sending script. It follows the image preload, the last tag
    // with a file to fetch, and precedes the JSON block, which has no src and so does not count.
    expect(order(html)).toEqual([
      "inline",
      "module",
      "modulepreload",
      "preload:style",
      "preload:image",
      "inline",
      "stylesheet",
      "data",
    ]);
    expect(html).toContain(`<script>${NONCE_AT_PARSE.send}</script>`);
    expect(html).toContain('<link rel="preload" as="style" crossorigin href="page.css">');
    expect(html).toContain("<body><p>form</p></body>");
  });

  it("leaves a document that does not make the request ready as it is", () => {
    // With no ready script even the style sheet must stay a plain link, so the whole string is
    // compared.
    const html = head("");
    expect(sendingNonceAtParse(html)).toBe(html);
  });
});
