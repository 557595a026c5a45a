/*
 * Feeds short hand-written chunk texts to `reexportOf` and compares the whole result: the file,
 * the start function and the export names, or undefined when the chunk does more than pass a
 * module on. A small import map plays the bundle's part, so the side-import check is exercised
 * both ways.
 */
import { describe, expect, it } from "vitest";
import { reexportOf } from "./reexport.ts";

/**
 * The frame imports the shell itself, so a chunk that also imports the shell still counts as a
 * pass-on; `other-C1.js` is not listed here, so the same chunk shape with it gives undefined.
 */
const imports: Record<string, string[]> = { "assets/frame-B1.js": ["assets/shell-A1.js"] };
const importsOf = (file: string) => imports[file] ?? [];

describe("a chunk that only passes on one module of another", () => {
  it.each([
    ['export{g as default}from"./frame-B1.js";', { file: "assets/frame-B1.js", names: { default: "g" } }],
    [
      'import{b as e,x as t}from"./frame-B1.js";await t();export{e as default,e as X};',
      { file: "assets/frame-B1.js", init: "x", names: { default: "b", X: "b" } },
    ],
    [
      'import"./shell-A1.js";import{F as n,r}from"./frame-B1.js";r();export{n as startUp};',
      { file: "assets/frame-B1.js", init: "r", names: { startUp: "F" } },
    ],
    // A module run for its effect only, as a style sheet's is.
    ['import{ut as e}from"./frame-B1.js";e();', { file: "assets/frame-B1.js", init: "ut", names: {} }],
    ['import{ut as e}from"./frame-B1.js";x();', undefined],
    // The merged chunk would not run that other chunk first by itself.
    ['import"./other-C1.js";import{F as n,r}from"./frame-B1.js";r();export{n as startUp};', undefined],
    ['import{b as e}from"./frame-B1.js";await t();export{e as default};', undefined],
    ['import"./frame-B1.js";', undefined],
    ['import{t}from"./a.js";export{t as default}from"./b.js";', undefined],
    ["var e={a:1};export{e as default};", undefined],
    ['export{g as default}from"../other/frame.js";', undefined],
  ])("%s", (code, expected) => {
    expect(reexportOf({ code, fileName: "assets/own-D3.js" }, importsOf)).toEqual(expected);
  });
});
