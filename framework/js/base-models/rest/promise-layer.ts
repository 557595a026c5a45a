import type { BatchRequest, BatchResponse } from "../../wire/batch";
import type { TransactionSnapshotDetails, TxnSummary } from "../../wire/second-factor";
import { isDemand } from "./demands";
import { RequestFailure } from "./request-failure";
import type { RestClient } from "./rest-client";
import { readKey, SharedReads } from "./shared-reads";
import type { PlaceholderParams, RequestOptions, ServiceReply } from "./types";

/** What a call may set besides its address; the handlers are the promise's. */
export interface CallOptions
  extends Omit<RequestOptions, "url" | "type" | "success" | "error" | "complete" | "formData"> {
  params?: PlaceholderParams;
}

/** A reply body with the entity tag ("ETag") it came with; empty when it carried none. */
export interface TaggedReply<T> {
  body: T;
  etag: string;
}

/** A reply body with the status it came with. */
export interface StatusReply<T> {
  body: T;
  status: number;
}

type Client = Pick<
  RestClient,
  | "fetch"
  | "add"
  | "modifiedAdd"
  | "update"
  | "patch"
  | "modifiedPatch"
  | "remove"
  | "modifiedRemove"
  | "fetchJSON"
  | "uploadFile"
  | "batch"
  | "downloadFile"
>;

/** Handlers of one call: the promise's. */
interface Settle {
  resolve(data: unknown): void;
  reject(reply: ServiceReply): void;
}

/**
 * Promises over the REST client's callback operations: each resolves with the typed reply body
 * and rejects with a `RequestFailure`. The client still adds its headers, nonces and completion,
 * and the screens of the server's demands take over as for every request.
 */
export function createDataLayer(client: () => Client) {
  function call<T>(
    url: string,
    options: CallOptions,
    send: (request: RequestOptions, params: PlaceholderParams | undefined, settle: Settle) => void,
  ): Promise<T> {
    const { params, ...rest } = options;
    return new Promise<T>((resolve, reject) => {
      const settle: Settle = {
        resolve: (data) => resolve(data as T),
        reject: (reply) => reject(new RequestFailure(reply)),
      };
      // A demand (second factor, customer id, new password) is not the end: its screen repeats
      // the request, and the repeat's reply settles the promise.
      const error = (reply: ServiceReply) => {
        if (!isDemand(reply.status)) settle.reject(reply);
      };
      send({ ...rest, url, success: settle.resolve, error }, params, settle);
    });
  }

  /** The call's reply body with its status: a request that waits for approval (202) looks like one done. */
  function withStatus<T>(
    url: string,
    options: CallOptions,
    send: (request: RequestOptions, params: PlaceholderParams | undefined) => void,
  ): Promise<StatusReply<T>> {
    return call<StatusReply<T>>(url, options, (r, p, settle) =>
      send({ ...r, success: (body, _text, reply) => settle.resolve({ body, status: reply.status }) }, p),
    );
  }

  // The landing's widgets ask for the same files and lists at the same time.
  const shared = new SharedReads();

  return {
    /** The same GET while one is on its way is not sent again. */
    get: <T>(url: string, options: CallOptions = {}) =>
      shared.share(readKey(url, options), false, () => call<T>(url, options, (r, p) => client().fetch(r, p))),
    /** A GET whose caller sends its entity tag with a later write ("If-Match"). */
    getTagged: <T>(url: string, options: CallOptions = {}) =>
      call<TaggedReply<T>>(url, options, (r, p, settle) =>
        client().fetch(
          {
            ...r,
            success: (body, _text, reply) =>
              settle.resolve({ body, etag: reply.getResponseHeader("ETag") ?? "" }),
          },
          p,
        ),
      ),
    post: <T>(url: string, options: CallOptions = {}) => call<T>(url, options, (r, p) => client().add(r, p)),
    /** A POST whose second-factor demand shows the given summary and display records. */
    postSummarised: <T>(
      url: string,
      summary: TransactionSnapshotDetails,
      display: TxnSummary | undefined,
      options: CallOptions = {},
    ) => call<T>(url, options, (r, p) => client().modifiedAdd(r, summary, display, p)),
    put: <T>(url: string, options: CallOptions = {}) =>
      call<T>(url, options, (r, p) => client().update(r, p)),
    patch: <T>(url: string, options: CallOptions = {}) =>
      call<T>(url, options, (r, p) => client().patch(r, p)),
    /** A PATCH whose second-factor demand shows the given summary; settles on every other reply. */
    patchSummarised: <T>(url: string, summary: TxnSummary, options: CallOptions = {}) =>
      call<T>(url, options, (r, p) => client().modifiedPatch(r, p, summary)),
    /** A PATCH whose caller tells the server's answers apart by status (202: waits for approval). */
    patchReply: <T>(url: string, options: CallOptions = {}) =>
      withStatus<T>(url, options, (r, p) => client().patch(r, p)),
    /** A POST whose caller tells the server's answers apart by status. */
    postReply: <T>(url: string, options: CallOptions = {}) =>
      withStatus<T>(url, options, (r, p) => client().add(r, p)),
    /** A PUT whose caller tells the server's answers apart by status. */
    putReply: <T>(url: string, options: CallOptions = {}) =>
      withStatus<T>(url, options, (r, p) => client().update(r, p)),
    /** A DELETE whose caller tells the server's answers apart by status. */
    removeReply: <T>(url: string, options: CallOptions = {}) =>
      withStatus<T>(url, options, (r, p) => client().remove(r, p)),
    /** `patchSummarised` whose caller tells the server's answers apart by status. */
    patchSummarisedReply: <T>(url: string, summary: TxnSummary, options: CallOptions = {}) =>
      withStatus<T>(url, options, (r, p) => client().modifiedPatch(r, p, summary)),
    /** A DELETE whose second-factor demand shows the given summary; the caller reads the status. */
    removeSummarisedReply: <T>(url: string, summary: TxnSummary, options: CallOptions = {}) =>
      withStatus<T>(url, options, (r, p) => client().modifiedRemove(r, p, summary)),
    /** An empty reply reads as an empty record. */
    remove: <T>(url: string, options: CallOptions = {}) =>
      call<T>(url, options, (r, p) => client().remove(r, p)),
    /** One of the app's own configuration files ("../json/<url>.json" beside the page), read once a page. */
    localFile: <T>(url: string, options: CallOptions = {}) =>
      shared.share(`file ${readKey(url, options)}`, true, () =>
        call<T>(url, options, (r, p) => client().fetchJSON(r, p)),
      ),
    /** Several server calls in one POST; the caller reads each entry's status and reply. */
    batch: (url: string, body: BatchRequest, options: CallOptions = {}) =>
      call<BatchResponse>(url, options, (r, p) => client().batch(r, p, body)),
    /** A multipart upload; success is 200 or 201. */
    upload: <T>(url: string, formData: FormData, options: CallOptions = {}) =>
      call<T>(url, options, (r, p, settle) =>
        client().uploadFile(
          { ...r, formData, success: settle.resolve, error: (_body, _status, reply) => settle.reject(reply) },
          p,
        ),
      ),
    /** Opens a document with the phone's viewer; nothing comes back to the caller. */
    download: (url: string, options: CallOptions = {}): void => {
      const { params, ...rest } = options;
      client().downloadFile({ ...rest, url }, params);
    },
  };
}

export type DataLayer = ReturnType<typeof createDataLayer>;
