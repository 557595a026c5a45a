// The compiled bindings of the test pages, which the app's pages do not carry.
import "virtual:ko-fixture-bindings";
import { getInstance } from "../../framework/js/base-models/ko/base-model";
import { getInstance as getService } from "../../framework/js/base-models/service-base";
import { addModules } from "../../framework/js/module-registry";
import type { BatchRequestEntry } from "../../framework/js/wire/batch";

// Fixture: the REST client on its own page, with stand-ins for the status screens. They are
// registered before the base model would register the real ones; the first registration holds.
addModules(import.meta.glob("/e2e/components/**/*.ts"));
const baseModel = getInstance();
for (const name of ["otp-screen", "cif-screen", "force-password-reset", "session-expired-screen"]) {
  baseModel.registerComponent(name, "fixtures");
}
const service = getService();
const results: string[] = [];

const handlers = (label: string) => ({
  success: (_data: unknown, _text: string, reply: { status: number }) =>
    results.push(`success ${reply.status} ${label}`),
  error: (reply: { status: number }) => results.push(`error ${reply.status} ${label}`),
});

/** What the browser tests drive. */
const channel = {
  results,
  fetch: (url: string) => service.fetch({ url, ...handlers(url) }),
  /** Reads synchronously; answers what the handlers had recorded when the call returned. */
  fetchNow: (url: string) => {
    service.setAsync(false);
    service.fetch({ url, ...handlers(url) });
    service.setAsync(true);
    return results.slice();
  },
  add: (url: string, data: unknown) => service.add({ url, data: JSON.stringify(data), ...handlers(url) }),
  download: (url: string, params: Record<string, string>) =>
    service.downloadFile({ url, showFailureMessage: true }, params),
  upload: (url: string, text: string) => {
    const formData = new FormData();
    formData.append("file", new Blob([text], { type: "text/csv" }), "payments.csv");
    service.uploadFile({
      url,
      formData,
      success: (_body, status) => results.push(`success ${status} ${url}`),
      error: (_body, status) => results.push(`error ${status} ${url}`),
    });
  },
  batch: (entries: BatchRequestEntry[]) =>
    service.batch({ url: "batch/", headers: { BATCH_ID: "7" }, ...handlers("batch/") }, undefined, {
      batchDetailRequestList: entries,
    }),
};

(window as unknown as { __channel: typeof channel }).__channel = channel;
