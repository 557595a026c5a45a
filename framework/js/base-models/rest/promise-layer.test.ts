/*
 * Runs the promise layer against a fake client that calls the handlers it is given at once, with
 * no network involved. A test sets one answer, makes a call, then looks at what the promise
 * settles with and, where it matters, at which options and arguments reached the client's mocks. A
 * demand status such as 417 is the special case: the layer leaves the promise open, so the test
 * has to play the repeat itself. No test reuses another's layer, so a read shared within one
 * cannot leak into the next.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeReply } from "../../net/testing/fake-reply";
import { createDataLayer } from "./promise-layer";
import { RequestFailure, readFailureUnshown } from "./request-failure";
import type { UploadOptions } from "./rest-client";
import type { PlaceholderParams, RequestOptions } from "./types";

type Answer = { status: number; body?: unknown; headers?: Record<string, string> };

/** A client whose every operation answers at once with the given reply. */
function fakeClient(answer: Answer) {
  const reply = fakeReply(answer);
  const ok = answer.status >= 200 && answer.status < 300;
  // One mock backs the plain operations, and `modifiedAdd` and `batch` pass through it too, so its
  // recorded calls hold the handlers whichever of them the layer used. It answers synchronously,
  // before the layer's promise is even returned.
  const ordinary = vi.fn((options: RequestOptions, _params?: PlaceholderParams) => {
    if (ok) options.success?.(reply.responseJSON, "success", reply);
    else options.error?.(reply, "error", "");
  });
  const client = {
    fetch: ordinary,
    add: ordinary,
    modifiedAdd: vi.fn(
      (options: RequestOptions, _summary: unknown, _display: unknown, params?: PlaceholderParams) =>
        ordinary(options, params),
    ),
    update: ordinary,
    patch: ordinary,
    modifiedPatch: ordinary,
    remove: ordinary,
    modifiedRemove: ordinary,
    fetchJSON: ordinary,
    batch: vi.fn((options: RequestOptions, params: PlaceholderParams | undefined, _body: unknown) =>
      ordinary(options, params),
    ),
    uploadFile: vi.fn((options: UploadOptions, _params?: PlaceholderParams) => {
      // Uploads have their own handler shape: body, status, reply, for failure as well as success.
      // The layer rejects with the third argument, so an error handler called in the ordinary
      // order would build the failure from the wrong value. Success is narrower here too: a 202
      // counts as a failure.
      if (answer.status === 200 || answer.status === 201)
        options.success?.(reply.responseJSON, answer.status, reply);
      else options.error?.(reply.responseJSON, answer.status, reply);
    }),
    downloadFile: vi.fn(),
  };
  return { client, ordinary, layer: createDataLayer(() => client) };
}

describe("the promise data layer", () => {
  it.each([
    ["get", "fetch"],
    ["post", "add"],
    ["put", "update"],
    ["patch", "patch"],
    ["remove", "remove"],
    ["localFile", "fetchJSON"],
  ] as const)("%s sends with the client's %s and resolves with the body", async (call, operation) => {
    const { client, layer } = fakeClient({ status: 200, body: { id: 7 } });
    await expect(layer[call]("things/{id}", { params: { id: "7" }, showMessage: false })).resolves.toEqual({
      id: 7,
    });
    // The fallback to an empty list lets the destructuring compile and run when nothing was
    // recorded; the expectations below then fail on undefined values.
    const [options, params] = client[operation].mock.calls[0] ?? [];
    expect(options).toMatchObject({ url: "things/{id}", showMessage: false });
    // The layer splits `params` off and passes them as the second argument, so the address still
    // holds its `{id}` placeholder when the client receives it.
    expect(options).not.toHaveProperty("params");
    expect(params).toEqual({ id: "7" });
  });

  it.each([
    ["postReply", "add", 202],
    ["putReply", "update", 200],
    ["patchReply", "patch", 202],
    ["removeReply", "remove", 202],
  ] as const)(
    "%s sends with the client's %s and resolves with the body and its status",
    async (call, operation, status) => {
      const { client, layer } = fakeClient({ status, body: { id: 7 } });
      // The status comes from the third argument of the success handler, so 202 (waits for
      // approval) stays distinguishable from 200 although both resolve.
      await expect(layer[call]("things")).resolves.toEqual({ body: { id: 7 }, status });
      expect(client[operation]).toHaveBeenCalledOnce();
    },
  );

  it("rejects with the status, the reply and the server's messages", async () => {
    const body = {
      message: { code: "VEXA_1", detail: "No." },
      status: { result: "FAILED", message: { code: "VEXA_2" } },
    };
    const { layer } = fakeClient({ status: 400, body });
    // Catching turns the rejection into a plain value, so that its class, messages and reply can
    // each be checked. Had the call resolved, the body would land here and fail the class check.
    const failure = await layer.get("things").catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toMatchObject({ status: 400, messages: [{ code: "VEXA_1" }, { code: "VEXA_2" }] });
    expect((failure as RequestFailure).reply.responseJSON).toEqual(body);
  });

  it("a failure without a JSON body carries no messages", async () => {
    const { layer } = fakeClient({ status: 503 });
    await expect(layer.post("things")).rejects.toMatchObject({ status: 503, messages: [] });
  });

  // 417 is a demand for ordinary calls and would leave their promise open, but the upload supplies
  // its own error handler, which rejects on every status it is given.
  it.each([
    [201, "resolves"],
    [417, "rejects"],
  ] as const)("an upload answered %i %s", async (status, outcome) => {
    const { client, layer } = fakeClient({ status, body: { ok: true } });
    const form = new FormData();
    const promise = layer.upload("files", form);
    if (outcome === "resolves") await expect(promise).resolves.toEqual({ ok: true });
    else await expect(promise).rejects.toMatchObject({ status: 417 });
    expect(client.uploadFile.mock.calls[0]?.[0]).toMatchObject({ url: "files", formData: form });
  });

  it("a demand leaves the promise to the repeat that its screen sends", async () => {
    const { ordinary, layer } = fakeClient({ status: 417, body: {} });
    let settled = false;
    const promise = layer.put<{ ok: boolean }>("cz/me/updateProfile").then(() => {
      settled = true;
    });
    // A promise fulfilled during the call would have queued its `then` callback before this await,
    // so the flag would already be true on the next line.
    await Promise.resolve();
    expect(settled).toBe(false);
    // The second-factor screen repeats the request with the same success handler.
    ordinary.mock.calls[0]?.[0].success?.({ ok: true }, "success", fakeReply({ status: 200 }));
    await promise;
    expect(settled).toBe(true);
  });

  it("a batch hands its body to the client's batch call", async () => {
    const reply = { batchDetailResponseDTOList: [] };
    const { client, layer } = fakeClient({ status: 200, body: reply });
    const body = { batchDetailRequestList: [{ methodType: "GET", uri: "me", sequenceId: 1 }] };
    await expect(layer.batch("batch/", body, { headers: { BATCH_ID: "1" } })).resolves.toEqual(reply);
    // Compares identity, not content: the layer passes the caller's body on without copying it.
    expect(client.batch.mock.calls[0]?.[2]).toBe(body);
  });

  it("a tagged read gives the reply's entity tag, empty without one", async () => {
    // The quotes belong to the tag and must survive, because the caller sends it back as it came
    // in "If-Match".
    const tagged = fakeClient({ status: 200, body: { id: 7 }, headers: { ETag: '"3"' } });
    await expect(tagged.layer.getTagged("things")).resolves.toEqual({ body: { id: 7 }, etag: '"3"' });
    await expect(fakeClient({ status: 200, body: {} }).layer.getTagged("things")).resolves.toEqual({
      body: {},
      etag: "",
    });
  });

  // The message decides these cases, not the status: 500 with an empty body is unshown, while 0
  // and 400 with a message count as told.
  it.each([
    [500, {}, true],
    [0, { message: { code: "C", detail: "No answer" } }, false],
    [400, { message: { code: "C", detail: "Refused" } }, false],
  ])("a read failed with %s and %j was told by no box: %s", async (status, body, unshown) => {
    const failure = await fakeClient({ status, body })
      .layer.get("things")
      .catch((error: unknown) => error);
    expect(readFailureUnshown(failure)).toBe(unshown);
  });
});
