// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { decodeTexts, mayHoldReferences } from "./decode-texts";

describe("decodeTexts", () => {
  it.each([
    ["Tom & <Jerry>", "Tom & <Jerry>"],
    ["&#259;&#x21B; &eacute; &amp &notit;", "ăț é & ¬it;"],
    ["<b>bold</b> &amp; </textarea> rest", "<b>bold</b> & </textarea> rest"],
    ["", ""],
    // Escaped markup stays escaped, in every spelling of "<" and of what follows it.
    ["Tom &amp; &lt;Jerry&gt;", "Tom & &lt;Jerry>"],
    ["&lt;/b&gt; &#60;!-- &#x3C;?x &LT;form", "&lt;/b> &lt;!-- &lt;?x &lt;form"],
    ["<&#105;mg src=x>", "&lt;img src=x>"],
    ["&lt;&lt;b", "<&lt;b"],
    // A "<" that opens nothing is decoded.
    ["1 &lt; 2 &amp;&amp; 3 &gt; 2, &lt;&gt; &lt;", "1 < 2 && 3 > 2, <> <"],
    ["&amp;lt;b&amp;gt;", "&lt;b&gt;"],
  ])("%j -> %j", (text, expected) => {
    expect(decodeTexts({ a: text }).a).toBe(expected);
  });

  it("walks records and lists at any depth, in place", () => {
    const body = { list: [{ name: "A&amp;B" }, "x&gt;y", 3, null], nested: { deep: { t: "&quot;q&quot;" } } };
    const same = decodeTexts(body);
    expect(same).toBe(body);
    expect(body).toEqual({ list: [{ name: "A&B" }, "x>y", 3, null], nested: { deep: { t: '"q"' } } });
  });
});

describe("mayHoldReferences", () => {
  // The reply's JSON text, and whether its texts may hold a reference; every reference is seen,
  // also where JSON escapes its "&" or the character after it.
  it.each([
    ['{"a":"Tom & Co","b":["x &  y", 3]}', false],
    ['{"a":"plain","n":12.5}', false],
    ['{"a&b":"key only"}', true],
    ['{"a":"Tom &amp; Jerry"}', true],
    ['{"a":"&#259;"}', true],
    ['{"a":"\\u0026amp;"}', true],
    ['{"a":"&\\u0061mp;"}', true],
    ['{"a":"\\u0026\\u0023259;"}', true],
  ])("%s -> %s", (json, may) => {
    expect(mayHoldReferences(json)).toBe(may);
    const decoded = decodeTexts(JSON.parse(json));
    if (!may) expect(decoded).toEqual(JSON.parse(json));
  });
});
