import { describe, expect, it, vi } from "vitest";
import type { ContentUploadReply } from "../../../framework/js/wire/contents";
import { uploadPicture } from "./goal-picture";

const reply = (id: string): ContentUploadReply => ({
  contentDTOList: id ? [{ contentId: { value: id }, documentId: { value: "d" }, title: "t" }] : [],
});

describe("uploadPicture", () => {
  it("saves with an empty id when no picture was chosen", () => {
    const upload = vi.fn();
    const save = vi.fn();
    uploadPicture(undefined, upload, save, vi.fn());
    expect(upload).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledWith("");
  });

  it.each([
    ["an uploaded picture is saved with its id", "c1", ["c1"]],
    ["an upload without an id saves nothing", "", []],
  ])("%s", async (_name, id, saved) => {
    const save = vi.fn();
    const uploaded = vi.fn();
    const sent = Promise.resolve(reply(id));
    uploadPicture(new File(["x"], "p.png"), () => sent, save, uploaded);
    await sent;
    await Promise.resolve();
    expect(save.mock.calls.map((call) => call[0])).toEqual(saved);
    expect(uploaded.mock.calls.map((call) => call[0])).toEqual(saved);
  });
});
