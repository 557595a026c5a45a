/*
 * Checks the file name rules twice: first the plain function with names that are kept, cut or
 * refused, then the wrapper that applies it before a plug-in's download runs.
 */
import { describe, expect, it, vi } from "vitest";
import { PluginError } from "../bridge";
import type { FilePlugin } from "./file";
import { DEFAULT_FILE_NAME, safeFileName, withSafeFileNames } from "./file-name";

describe("safeFileName", () => {
  // Undefined means refused. "..pdf" is kept since only the exact names "." and ".." are turned
  // down, and an empty name gets the default while "folder/" is refused for having nothing after
  // its directory.
  it.each([
    ["statement.pdf", "statement.pdf"],
    ["../../etc/passwd", "passwd"],
    ["C:\\Users\\x\\advice.pdf", "advice.pdf"],
    ["reports/2026/..pdf", "..pdf"],
    ["", DEFAULT_FILE_NAME],
    ["..", undefined],
    [".", undefined],
    ["a/..", undefined],
    ["folder/", undefined],
    ["a\u0000b.pdf", undefined],
    ["line\nbreak.pdf", undefined],
  ])("%j -> %j", (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});

describe("withSafeFileNames", () => {
  const request = { url: "https://bank.test/doc", headers: {}, folder: "documents" as const };

  it("hands the phone only the last path segment", async () => {
    const download = vi.fn<FilePlugin["download"]>(async ({ fileName }) => ({ path: fileName, fileName }));
    const file = withSafeFileNames({ download, open: vi.fn() });
    await file.download({ ...request, fileName: "../../secret/advice.pdf" });
    expect(download.mock.calls[0][0].fileName).toBe("advice.pdf");
  });

  it("refuses a traversal without calling the phone", async () => {
    const download = vi.fn<FilePlugin["download"]>();
    const file = withSafeFileNames({ download, open: vi.fn() });
    await expect(file.download({ ...request, fileName: "x/.." })).rejects.toBeInstanceOf(PluginError);
    // The refusal must come from the wrapper itself, before the wrapped plug-in sees the request.
    expect(download).not.toHaveBeenCalled();
  });
});
