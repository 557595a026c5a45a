// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { ContentUploadReply } from "../../framework/js/wire/contents.ts";
import type { ContentReadReply } from "../../framework/js/wire/goals.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

/**
 * The tests store uploads in the sandbox's state, so a reset is asked for each of them.
 */
const sandbox = useSandbox({ resetEach: true });

/**
 * Opens a session without signing in. The POST has to come first, because an upload without a
 * session has no owner and is turned away.
 */
async function visitor(): Promise<SandboxClient> {
  const c = new SandboxClient(sandbox.url);
  await c.api("POST", "session");
  return c;
}

/**
 * The route looks for a part named "file" that carries a file name; the other field is kept as
 * text beside the upload.
 */
const upload = (c: SandboxClient, bytes: number) => {
  const form = new FormData();
  form.append("file", new Blob([new Uint8Array(bytes)], { type: "image/png" }), "portrait.png");
  form.append("documentTypeId", "Image on card");
  return c.api("POST", "contents", { body: form });
};

describe("a visitor's uploads", () => {
  it("are the session's own: its title and its bytes read back, another session finds nothing", async () => {
    const c = await visitor();
    const reply = await upload(c, 64);
    expect(reply.status).toBe(201);
    const [stored] = reply.json<ContentUploadReply>().contentDTOList;
    // The title is read by document id and the bytes below by content id, so both ways of finding
    // an upload are covered.
    const info = await c.api("GET", `contents/${stored?.documentId.value}?ownerId=P1`);
    expect(info.json<ContentReadReply>().contentDTOList?.[0]?.title).toBe("portrait.png");
    const media = await c.api("GET", `contents/${stored?.contentId.value}?alt=media&ownerId=P1`);
    expect([media.status, media.headers.get("content-type")]).toEqual([200, "image/png"]);
    // A second session has another owner key, and the answer is 404, the same as for an id that
    // does not exist.
    const other = await visitor();
    expect((await other.api("GET", `contents/${stored?.contentId.value}`)).status).toBe(404);
  });

  it("over 5 MB are refused", async () => {
    const c = await visitor();
    // One byte over the limit: 5,242,881 against 5,242,880, which would still pass.
    const reply = await upload(c, 5 * 1024 * 1024 + 1);
    expect(reply.status).toBe(400);
  });
});
