/*
 * Checks uploadPicture's contract: no picture gives an empty id without a request, a successful
 * upload gives its id, and an upload that fails or returns no id rejects.
 */
import { describe, expect, it, vi } from "vitest";
import type { ContentUploadReply } from "../../../framework/js/wire/contents";
import { uploadPicture } from "./goal-picture";

/**
 * An empty id produces a reply with an empty list, which is the case of an upload that succeeds
 * but names no content.
 */
const reply = (id: string): ContentUploadReply => ({
  contentDTOList: id ? [{ contentId: { value: id }, documentId: { value: "d" }, title: "t" }] : [],
});

describe("uploadPicture", () => {
  it("gives an empty id without an upload when no picture was chosen", async () => {
    const upload = vi.fn();
    await expect(uploadPicture(undefined, upload)).resolves.toBe("");
    // A file of zero bytes is treated like no file at all.
    await expect(uploadPicture(new File([], "empty.png"), upload)).resolves.toBe("");
    expect(upload).not.toHaveBeenCalled();
  });

  it.each([
    ["an uploaded picture gives its id", () => Promise.resolve(reply("c1")), "c1"],
    ["an upload without an id saves nothing", () => Promise.resolve(reply("")), undefined],
    ["a failed upload saves nothing", () => Promise.reject(new Error("down")), undefined],
  ])("%s", async (_name, upload, id) => {
    const sent = uploadPicture(new File(["x"], "p.png"), upload);
    // Rows with an expected id must resolve to it; rows with undefined must reject.
    if (id) await expect(sent).resolves.toBe(id);
    else await expect(sent).rejects.toThrow();
  });
});
