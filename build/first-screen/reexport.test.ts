import { describe, expect, it } from "vitest";
import { reexportOf } from "./reexport.ts";

describe("a chunk that only passes on another's exports", () => {
  it.each([
    ['export{g as default}from"./frame-B1.js";', { file: "assets/frame-B1.js", names: { default: "g" } }],
    [
      'export{t as SERVICE_URL,t as default}from"./landings-C2.js";',
      { file: "assets/landings-C2.js", names: { SERVICE_URL: "t", default: "t" } },
    ],
    ["export { a, b as c } from './x.js';\n", { file: "assets/x.js", names: { a: "a", c: "b" } }],
    ['import"./frame-B1.js";', undefined],
    ['import{t}from"./a.js";export{t as default}from"./b.js";', undefined],
    ["var e={a:1};export{e as default};", undefined],
    ['export{g as default}from"../other/frame.js";', undefined],
  ])("%s", (code, expected) => {
    expect(reexportOf({ code, fileName: "assets/own-D3.js" })).toEqual(expected);
  });
});
