import { describe, expect, it } from "vitest";
import { decodeTexts } from "./decode-texts";

describe("decodeTexts", () => {
  it.each([
    ["Tom &amp; &lt;Jerry&gt;", "Tom & <Jerry>"],
    ["Tom & <Jerry>", "Tom & <Jerry>"],
    ["&#259;&#x21B; &eacute;", "ăț é"],
    ["<b>bold</b> &amp; </textarea> rest", "<b>bold</b> & </textarea> rest"],
    ["", ""],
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
