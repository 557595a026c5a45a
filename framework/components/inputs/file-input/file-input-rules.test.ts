/*
 * Checks the caption for several files, for one file with and without the path a browser puts
 * before its name, and for no file.
 */
import { describe, expect, it } from "vitest";
import { fileCaption } from "./file-input-rules";

const texts = { chooseFile: "Choose file...", filesSelected: (count: number) => `${count} files selected` };

describe("file caption", () => {
  it.each([
    [3, "C:\\fakepath\\a.pdf", "3 files selected"],
    [1, "C:\\fakepath\\statement.pdf", "statement.pdf"],
    [1, "scan.png", "scan.png"],
    [0, "", "Choose file..."],
  ])("%i files from %j read %j", (count, value, caption) => {
    expect(fileCaption(count, value, texts)).toBe(caption);
  });
});
