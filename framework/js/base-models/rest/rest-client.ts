import { onIdle } from "../../../core/idle";
import { takeSentAtParse } from "../../../core/nonce-at-parse";
import { sessionHeaders } from "../../../core/nonce-request";
import { sessionKeys } from "../../../core/session-keys";
import {
  parseJSON,
  sentOn,
  TIMED_OUT,
  type Transport,
  type WebReply,
  type WebRequest,
} from "../../../core/web-request";
import type { SharedConstants } from "../../constants/constants";
import { forgetEarly, takeEarly } from "../../net/early-requests";
import type { BatchRequest, BatchResponse } from "../../wire/batch";
import type { TransactionSnapshotDetails, TxnSummary } from "../../wire/second-factor";
import { AddressRefused, fillPlaceholders, serviceAddress } from "./address";
import {
  type ClientFailure,
  clientFailure,
  type FailureTexts,
  failureBody,
  quietFailure,
  unexplainedFailure,
  WRITE_IN_FLIGHT,
  writeInFlight,
} from "./client-failures";
import { decodeTexts, mayHoldReferences } from "./decode-texts";
import { announceDemand } from "./demand-signal";
import { DEFAULT_NONCE_COUNT, DEMANDS, isDemand, SESSION_EXPIRED } from "./demands";
import { type DocumentSave, fileNameOf } from "./documents";
import { requestLanguage } from "./early-nonce";
import { LoadingOverlay, ReplyTickets } from "./loading-overlay";
import { LOW_WATER, NonceGate, NoncePool } from "./nonce-pool";
import { NonceRequests } from "./nonce-requests";
import type { PreviewCut, ReplyPreview } from "./reply-tail";
import type {
  BaseModelPort,
  CompleteHandler,
  ErrorHandler,
  PlaceholderParams,
  RequestKind,
  RequestOptions,
  RequestSettings,
  Resend,
  ResendNonce,
  ResendNonceAnswer,
  ServiceReply,
  SuccessHandler,
} from "./types";

/** What the client reads of its surroundings; tests put fakes in. */
export interface RestClientDeps {
  transport: Transport;
  baseModel: () => BaseModelPort;
  baseUrl: () => string;
  session: () => Storage;
  constants: SharedConstants;
  doc: Document;
  /** Opens the bank's downtime page. */
  openWindow: (url: string) => void;
  /** The page's address, against which local files resolve. */
  pageAddress: () => string;
  /** The texts of the failures the client reports itself. */
  failureTexts: () => FailureTexts;
}

/** An upload: the multipart body the caller built, and handlers that get (reply body, status, reply). */
export interface UploadOptions extends Omit<RequestOptions, "success" | "error"> {
  formData?: FormData;
  success?: (body: unknown, status: number, reply: ServiceReply) => void;
  error?: (body: unknown, status: number, reply: ServiceReply) => void;
}

export interface FormSubmitOptions {
  form: HTMLFormElement;
  url: string;
}

const BATCH_ID = "BATCH_ID";
/** A file may take longer than an ordinary request to go up. */
const UPLOAD_TIMEOUT_MS = 300_000;
/** Longest the last-update stamp waits for an idle moment. */
const STAMP_WAIT_MS = 3000;
const noop = () => undefined;

function headerIn(headers: Record<string, string>, name: string): boolean {
  const lower = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === lower);
}

function definedMembers<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** A reply body the handlers can read: none, or a JSON record or list. */
function readableBody(reply: ServiceReply): boolean {
  return reply.responseText === "" || (typeof reply.responseJSON === "object" && reply.responseJSON !== null);
}

/** An empty DELETE reply reads as an empty record. */
function emptyAsRecord(reply: ServiceReply): void {
  if (reply.responseText === "" && reply.responseJSON === undefined) reply.responseJSON = {};
}

/**
 * The REST client: the app's one path to the bank's server. It stamps every request with the
 * session, party and language headers and a single-use nonce, keeps ETags and the server clock,
 * drives the loading overlay and hands replies to the message box and the status screens.
 */
export class RestClient {
  readonly pool = new NoncePool();
  readonly gate = new NonceGate();
  readonly overlay: LoadingOverlay;
  private readonly inFlight = new Set<string>();
  /** Requests that found the pool empty, waiting for the refill sized to them. */
  private starved: (() => void)[] = [];
  private readonly etags = new Map<string, string>();
  /** @internal shared with the nonce requests */
  readonly tickets = new ReplyTickets();
  private readonly nonces: NonceRequests;
  private readonly bookedReplies = new WeakSet<ServiceReply>();
  private readonly completedReplies = new WeakSet<ServiceReply>();
  private asyncDefault = true;
  private batchSucceeded = true;
  private sessionEnding = false;
  /** The last exchange's end, until it is written. */
  private lastUpdate: Date | undefined;

  constructor(readonly deps: RestClientDeps) {
    this.overlay = new LoadingOverlay(deps.doc, () => this.stampLastUpdate());
    this.nonces = new NonceRequests(this);
    this.fetchNonces();
  }

  // ---- ordinary operations -------------------------------------------------------------

  fetch(options: RequestOptions, params?: PlaceholderParams): void {
    const success = options.success ?? noop;
    const { preview } = options;
    this.send(
      {
        ...options,
        type: "GET",
        // A preview's few elements are walked as the whole reply would be.
        ...(preview && {
          preview: {
            ...preview,
            show: (cut) =>
              preview.show({
                ...cut,
                record: decodeTexts(cut.record, this.deps.doc),
                first: decodeTexts(cut.first, this.deps.doc),
              }),
          },
        }),
        // A reply whose text holds no reference has none to decode: a long list is not walked.
        success: (data, text, reply) =>
          success(
            mayHoldReferences(reply.responseText) ? decodeTexts(data, this.deps.doc) : data,
            text,
            reply,
          ),
      },
      params,
      options,
    );
  }

  add(options: RequestOptions, params?: PlaceholderParams): void {
    this.send({ ...options, type: "POST" }, params, options);
  }

  update(options: RequestOptions, params?: PlaceholderParams): void {
    this.send({ ...options, type: "PUT" }, params, options);
  }

  patch(options: RequestOptions, params?: PlaceholderParams): void {
    const headers: Record<string, string> = { ...options.headers };
    const transactionId = sessionKeys.transactionId.get(this.deps.session());
    if (transactionId !== null) headers["X-Transaction-ID"] = transactionId;
    this.send({ ...options, type: "PATCH", contentType: "application/json", headers }, params, options);
  }

  remove(options: RequestOptions, params?: PlaceholderParams): void {
    this.send(this.removal(options), params, options);
  }

  modifiedAdd(
    options: RequestOptions,
    transactionSnapshotDetails: TransactionSnapshotDetails,
    txnData: TxnSummary | undefined,
    params?: PlaceholderParams,
  ): void {
    const success = options.success ?? noop;
    this.send(
      {
        ...options,
        type: "POST",
        success: (data, text, reply) => success(decodeTexts(data, this.deps.doc), text, reply),
        error: this.attachSummary({ transactionSnapshotDetails, txnData }),
      },
      params,
      options,
    );
  }

  /** A failure other than the second factor's 417 reaches the caller's `error`, so a review can settle. */
  modifiedPatch(options: RequestOptions, params?: PlaceholderParams, txnData?: TxnSummary): void {
    const attach = this.attachSummary({ txnData });
    const error: ErrorHandler = (reply, statusText, errorText) => {
      attach(reply, statusText, errorText);
      if (reply.status !== 417) options.error?.(reply, statusText, errorText);
    };
    this.send({ ...options, type: "PATCH", error }, params, options);
  }

  /** Like `modifiedPatch`: a failure other than the 417 reaches the caller, whose request settles. */
  modifiedRemove(options: RequestOptions, params?: PlaceholderParams, txnData?: TxnSummary): void {
    const removal = this.removal(options);
    const attach = this.attachSummary({ txnData });
    const error: ErrorHandler = (reply, statusText, errorText) => {
      attach(reply, statusText, errorText);
      if (reply.status !== 417) removal.error?.(reply, statusText, errorText);
    };
    this.send({ ...removal, headers: options.headers, error }, params, options);
  }

  fireFormSubmit({ form, url }: FormSubmitOptions, params?: PlaceholderParams): void {
    form.method = "get";
    form.action = this.deps.baseUrl() + fillPlaceholders(url, params);
    this.deps.doc.body.append(form);
    form.submit();
  }

  setAsync(flag: boolean): void {
    this.asyncDefault = flag;
  }

  getNonce(): string | undefined {
    return this.pool.take();
  }

  putNonce(nonce: string): void {
    this.pool.put(nonce);
  }

  /** Fades the loading overlay out at once; the status screens call it once they are shown. */
  fadeOutLoader(): void {
    this.overlay.fadeOut();
  }

  // ---- batch, files ----------------------------------------------------------------------

  batch(options: RequestOptions, params: PlaceholderParams | undefined, body: BatchRequest): void {
    const entries = body.batchDetailRequestList ?? [];
    if (entries.length >= this.pool.size) this.fetchNonces(entries.length);
    this.gate.whenOpen(() => {
      for (const entry of entries) {
        entry.header ??= {};
        const nonce = this.pool.take();
        if (nonce !== undefined) entry.header["x-nonce"] = nonce;
        entry.header["X-Party-Id"] = this.deps.constants.currentParty;
        const { uri } = entry;
        if (isRecord(uri)) {
          const write = entry.methodType !== "GET";
          const filled = this.fillOrRefuse(options.error, options.url, () =>
            fillPlaceholders(uri.value, uri.params, { write }),
          );
          if (filled === undefined) return;
          entry.uri = filled;
        }
      }
      this.add({ ...options, data: JSON.stringify(body) }, params);
    });
  }

  uploadFile(options: UploadOptions, params?: PlaceholderParams): void {
    const { success, error } = options;
    const url = this.fillOrRefuse(
      (reply) => error?.(reply.responseJSON, reply.status, reply),
      options.url,
      () => serviceAddress(this.deps.baseUrl(), options.url, params, { keepEmpty: true, write: true }),
    );
    if (url === undefined) return;
    const settings: RequestSettings = {
      ...this.defaults("upload"),
      ...definedMembers(options as RequestOptions),
      url,
      headers: { ...(options.headers ?? {}) },
      kind: "upload",
      success: (body, _text, reply) => success?.(body, reply.status, reply),
      error: (reply) => error?.(reply.responseJSON, reply.status, reply),
      complete: noop,
    };
    settings.complete = (reply) => this.complete(reply, settings);
    this.sendUpload(settings);
  }

  /** Reads one of the app's own configuration files ("../json/<url>.json" beside the page). */
  fetchJSON(options: RequestOptions, params?: PlaceholderParams): void {
    const url = new URL(fillPlaceholders(`../json/${options.url}.json`, params), this.deps.pageAddress())
      .href;
    this.wire(
      { method: "GET", url, headers: this.sessionHeaders(), async: options.async ?? this.asyncDefault },
      (reply) => {
        const ok = reply.status >= 200 && reply.status < 300;
        if (ok && reply.responseJSON !== undefined) options.success?.(reply.responseJSON, "success", reply);
        else options.error?.(reply, ok ? "parsererror" : "error", reply.statusText);
      },
    );
  }

  downloadFile(options: RequestOptions, params?: PlaceholderParams): void {
    const url = this.fillOrRefuse(undefined, options.url, () =>
      serviceAddress(this.deps.baseUrl(), options.url, params),
    );
    if (url === undefined) return;
    this.refillIfLow();
    const nonce = this.pool.take();
    if (nonce === undefined) return;
    this.wire(
      { method: "GET", url, headers: this.documentHeaders(nonce), responseType: "blob" },
      (reply) => void this.onDocumentReply(reply, url, options),
    );
  }

  /** Saves a received document on the phone; set by the service module (it needs the bridge). */
  saveDocument: (request: DocumentSave) => Promise<void> = async () => undefined;

  private async onDocumentReply(reply: ServiceReply, url: string, options: RequestOptions): Promise<void> {
    this.book(reply, "GET", url);
    if (reply.status === 200) {
      const contentType = reply.getResponseHeader("Content-Type") ?? "";
      const nonce = this.pool.take();
      if (nonce === undefined) return;
      try {
        await this.saveDocument({
          url: new URL(url).href,
          headers: this.documentHeaders(nonce),
          fileName: fileNameOf(reply.getResponseHeader("Content-Disposition")),
          contentType,
          ...(reply.responseBlob ? { data: reply.responseBlob } : {}),
        });
      } catch {
        // The transfer or the viewer failed: the user asked for a file and is told it did not come.
        this.deps.baseModel().showMessages(clientFailure("documentNotOpened", url, this.deps.failureTexts()));
      }
      this.overlay.fadeOut();
      return;
    }
    if (
      reply.status === 400 &&
      options.showFailureMessage &&
      reply.responseBlob &&
      reply.responseBlob.size > 0
    ) {
      reply.responseJSON = parseJSON(await reply.responseBlob.text());
      reply.showFailureMessage = true;
      this.complete(reply, { ...this.defaults("ordinary"), url, showMessage: false });
    }
  }

  // ---- sending ---------------------------------------------------------------------------

  /**
   * Sends a request from options (or from the settings of a request being repeated). The
   * `record` is the caller's options record, whose `complete` is replaced so that a later send
   * of the same record also runs the client's completion.
   */
  send(options: RequestOptions, params?: PlaceholderParams, record: RequestOptions = options): void {
    this.refillIfLow();
    const headers = { ...(options.headers ?? {}), ...this.sessionHeaders() };
    options.headers = headers;
    // The caller hears of a request the client does not send, also where a modified operation
    // keeps failures from its error handler.
    const refuse = record.error ?? options.error;
    this.gate.whenOpen(() => {
      const settings = this.fillOrRefuse(refuse, options.url, () => this.build(options, params, "ordinary"));
      if (settings === undefined) return;
      const previous = record.complete;
      record.complete = (reply) => {
        this.complete(reply, settings);
        previous?.(reply);
      };
      this.transmit(settings, refuse);
    });
  }

  /** Runs `fill`; an address a placeholder value would change is reported to `refuse` instead. */
  private fillOrRefuse<T>(refuse: ErrorHandler | undefined, url: string, fill: () => T): T | undefined {
    try {
      return fill();
    } catch (error) {
      if (!(error instanceof AddressRefused)) throw error;
      this.report(refuse, "badAddress", url);
      return undefined;
    }
  }

  /** A failure of the client's own, to the caller's error handler. */
  private report(refuse: ErrorHandler | undefined, failure: ClientFailure, url: string): void {
    refuse?.(clientFailure(failure, url, this.deps.failureTexts()), "error", failure);
  }

  /**
   * @internal the one way out to the network (the nonce requests use it too): every request
   * gets a timeout, and a reply that did not come in time carries the client's message.
   * `leaving` runs when the request does go out (the page's first module had not sent it).
   */
  wire(request: WebRequest, done: (reply: WebReply) => void, leaving?: () => void): void {
    const finish = (reply: WebReply) => {
      if (reply.status === 0 && reply.statusText === TIMED_OUT)
        reply.responseJSON = failureBody("timedOut", this.deps.failureTexts());
      done(reply);
    };
    // The page's first module may have sent this very request already (the first nonces, `me`);
    // the nonce taken for it stays good.
    if (takeEarly(request, finish)) {
      const unused = request.headers?.["x-nonce"];
      if (unused !== undefined) this.pool.put(unused);
      return;
    }
    leaving?.();
    // Or the login document sent it as it was parsed, and this code ran before the first module.
    const sentAtParse = takeSentAtParse(request);
    (sentAtParse ? sentOn(sentAtParse) : this.deps.transport)(request, finish);
  }

  /**
   * The server opened a new session (a login): the nonces and the early replies asked for
   * before it are not its own.
   */
  sessionChanged(): void {
    this.pool.clear();
    forgetEarly();
  }

  private sendUpload(settings: RequestSettings): void {
    settings.headers = { ...settings.headers, "Accept-Language": this.language(), ...this.sessionHeaders() };
    this.transmit(settings, settings.error);
  }

  private resendFor(settings: RequestSettings): Resend {
    if (settings.kind === "upload") return (repeat: RequestSettings) => this.sendUpload(repeat);
    return (repeat: RequestSettings, params?: PlaceholderParams) => this.send(repeat, params);
  }

  /** @internal the settings every request starts from */
  defaults(kind: RequestKind): RequestSettings {
    return {
      url: "",
      type: "GET",
      contentType: "application/json",
      dataType: "json",
      async: this.asyncDefault,
      headers: {},
      success: noop,
      complete: noop,
      showMessage: true,
      selfLoader: false,
      kind,
    };
  }

  private build(
    options: RequestOptions,
    params: PlaceholderParams | undefined,
    kind: RequestKind,
  ): RequestSettings {
    const settings: RequestSettings = {
      ...this.defaults(kind),
      ...definedMembers(options),
      url: serviceAddress(this.deps.baseUrl(), options.url, params, {
        write: (options.type ?? "GET") !== "GET",
      }),
      headers: {
        ...(options.headers ?? {}),
        "Accept-Language": this.language(),
        Pragma: "no-cache",
        "X-Party-Id": this.deps.constants.currentParty,
      },
      kind,
      complete: noop,
    };
    settings.complete = options.complete ?? ((reply) => this.complete(reply, settings));
    return settings;
  }

  /**
   * The send hook, then the request itself. A second write to an address whose first is still
   * on its way is not sent: the screen's journey sends one write at a time, so this is a fault
   * of the caller, logged for its developer; `refuse` hears of it with no message to show.
   */
  private transmit(settings: RequestSettings, refuse: ErrorHandler | undefined): void {
    const headers: Record<string, string> = { ...settings.headers };
    const method = settings.kind === "upload" ? "POST" : settings.type;
    if (settings.type !== "GET" && !headerIn(headers, BATCH_ID)) {
      const key = inFlightKey(settings.type, settings.url);
      if (this.inFlight.has(key)) {
        console.error(`${key} was sent again while the first is on its way: send it through the journey`);
        refuse?.(writeInFlight(settings.url), "error", WRITE_IN_FLIGHT);
        return;
      }
      this.inFlight.add(key);
      const etag = this.etags.get(settings.url);
      if (etag !== undefined) headers["If-Match"] = etag;
    }
    // Shown only once the request waits or goes out: one the page's first module already has
    // the reply of is no wait, and the overlay shown for it flashes over a screen being drawn.
    const release = settings.selfLoader ? undefined : this.overlay.hold();
    const showOverlay = release ? () => this.overlay.show() : undefined;
    this.withNonce((nonce) => {
      if (nonce !== undefined) headers["x-nonce"] = nonce;
      this.sendSettings(settings, method, headers, release, showOverlay);
    }, showOverlay);
  }

  private sendSettings(
    settings: RequestSettings,
    method: string,
    headers: Record<string, string>,
    release: (() => void) | undefined,
    leaving: (() => void) | undefined,
  ): void {
    const request: WebRequest = { method, url: settings.url, headers, async: settings.async };
    request.timeoutMs = settings.timeoutMs ?? (settings.kind === "upload" ? UPLOAD_TIMEOUT_MS : undefined);
    if (settings.kind === "upload") {
      request.body = settings.formData ?? null;
    } else {
      request.body = settings.data ?? null;
      if (settings.data !== undefined || settings.type === "PATCH" || settings.type === "DELETE") {
        headers["Content-Type"] = settings.contentType;
      }
    }
    if (settings.longReply && settings.async) {
      request.responseType = "blob";
      // The reader is in by the time the reply is: a long reply is a slow one.
      if (settings.preview) void replyTail().catch(() => undefined);
    }
    this.wire(
      request,
      (reply: ServiceReply) => {
        const handle = (read: ServiceReply) => {
          this.tickets.track(read, release);
          this.onReply(read, settings);
        };
        if (request.responseType === "blob") void this.readLong(reply, settings).then(handle);
        else handle(reply);
      },
      leaving,
    );
  }

  /**
   * A long reply as text, once the preview its caller asked for is painted: the whole reply
   * then holds the page's thread while it is read, and comes even if the preview failed.
   */
  private async readLong(reply: ServiceReply, settings: RequestSettings): Promise<ServiceReply> {
    const { preview } = settings;
    const blob = reply.responseBlob;
    const ok = reply.status >= 200 && reply.status < 300;
    const cut = preview && blob && ok ? await readPreview(blob, preview).catch(() => undefined) : undefined;
    if (preview && cut) {
      try {
        preview.show(cut);
      } catch (error) {
        console.error(error);
      }
      await afterPaint(this.deps.doc.defaultView);
    }
    return asTextReply(reply);
  }

  /**
   * Runs `run` with a nonce of the pool. When the pool is empty the request waits for a refill
   * sized to all that wait with it; if that brings none, it goes without and the server says why.
   */
  private withNonce(run: (nonce: string | undefined) => void, starving?: () => void, waited = false): void {
    const nonce = this.pool.take();
    if (nonce !== undefined || waited) {
      run(nonce);
      return;
    }
    starving?.();
    this.starved.push(() => this.withNonce(run, undefined, true));
    // Those released together by the gate all find the pool empty before the refill is asked.
    if (this.starved.length === 1) queueMicrotask(() => this.refillForStarved());
  }

  private refillForStarved(): void {
    const waiting = this.starved;
    this.starved = [];
    this.fetchNonces(Math.max(waiting.length, DEFAULT_NONCE_COUNT));
    for (const next of waiting) this.gate.whenOpen(next);
  }

  private onReply(reply: ServiceReply, settings: RequestSettings): void {
    this.book(reply, settings.type, settings.url);
    const ok =
      settings.kind === "upload"
        ? reply.status === 200 || reply.status === 201
        : reply.status >= 200 && reply.status < 300;
    const readable = readableBody(reply);
    if (!ok || !readable) this.explainFailure(reply, settings);
    try {
      if (ok && readable) settings.success(reply.responseJSON, "success", reply);
      else if (ok) settings.error?.(reply, "parsererror", "the reply is not a JSON record");
      else settings.error?.(reply, "error", reply.statusText);
    } finally {
      try {
        settings.complete(reply);
      } finally {
        // A caller's own completion replaces ours; the overlay count still goes back.
        this.releaseTicket(reply);
      }
    }
  }

  /** A failure that would tell the user nothing, or invite a second try of a write that may have been made, carries the client's message. */
  private explainFailure(reply: ServiceReply, settings: RequestSettings): void {
    const failure = unexplainedFailure(reply, isWrite(settings));
    if (failure) reply.responseJSON = failureBody(failure, this.deps.failureTexts());
  }

  // ---- completion ------------------------------------------------------------------------

  /**
   * What every reply leaves behind, once per reply whoever completes it: the write leaves the
   * in-flight set, its nonces go to the pool, the ETag and the server clock are kept.
   */
  private book(reply: ServiceReply, method: string, url: string): void {
    if (this.bookedReplies.has(reply)) return;
    this.bookedReplies.add(reply);
    if (method !== "GET") this.inFlight.delete(inFlightKey(method, url));
    this.pool.putHeader(reply.getResponseHeader("x-nonce"));
    const etag = reply.getResponseHeader("ETag");
    if (method === "GET" && etag !== null) this.etags.set(url, etag);
    const date = Date.parse(reply.getResponseHeader("Date") ?? "");
    // Without a Date header (no connection) the last known time stays.
    if (!Number.isNaN(date)) this.deps.constants.currentServerDate.setTime(date);
    this.deps.constants.timezoneOffset = reply.getResponseHeader("timezoneOffset") ?? undefined;
    if (reply.getResponseHeader(BATCH_ID) !== null) {
      for (const entry of batchEntries(reply)) this.pool.putHeader(entry.header?.["x-nonce"], true);
    }
  }

  /** The client's completion: message box, status screens and the overlay, once per reply. */
  complete(reply: ServiceReply, settings: RequestSettings): void {
    this.book(reply, settings.type, settings.url);
    if (this.completedReplies.has(reply)) return;
    this.completedReplies.add(reply);
    const baseModel = this.deps.baseModel();
    this.batchSucceeded = true;
    if (reply.status === 403) this.overlay.fadeOut();
    if (reply.status === SESSION_EXPIRED && !this.sessionEnding) {
      // One ending per page: a 409 to this deletion (or to requests still in flight) starts no other.
      this.sessionEnding = true;
      this.remove({ url: "session" });
      baseModel.showSessionExpiredScreen(reply, settings);
    }
    if (reply.getResponseHeader(BATCH_ID) !== null) {
      this.batchSucceeded = !batchEntries(reply).some((entry) => entry.status >= 400);
      if (!this.batchSucceeded) baseModel.showMessages(reply);
    } else if (settings.showMessage && !quietFailure(reply, isWrite(settings), settings.selfLoader)) {
      baseModel.showMessages(reply);
    }
    if (isDemand(reply.status)) {
      this.releaseTicket(reply);
      // Every request's demand passes here, whichever operation sent it and whatever it tells its caller.
      announceDemand();
      baseModel[DEMANDS[reply.status].screen](reply, settings, this.resendFor(settings), settings.success);
      return;
    }
    if (reply.showFailureMessage && reply.status === 400) baseModel.showMessages(reply);
    if (!this.releaseTicket(reply)) this.overlay.settle();
  }

  private releaseTicket(reply: ServiceReply): boolean {
    return this.tickets.release(reply);
  }

  /**
   * The time is taken now and written when the page is idle: the first date a page formats
   * builds its locale's formatters, which would hold back the screen the reply is for.
   */
  private stampLastUpdate(): void {
    const waiting = this.lastUpdate !== undefined;
    this.lastUpdate = new Date();
    if (waiting) return;
    const write = () => {
      const at = this.lastUpdate;
      this.lastUpdate = undefined;
      if (!at) return;
      const baseModel = this.deps.baseModel();
      baseModel.lastUpdatedTime(baseModel.formatDate(at, "timeFormat"));
    };
    onIdle(this.deps.doc.defaultView ?? globalThis, write, STAMP_WAIT_MS);
  }

  // ---- nonces ----------------------------------------------------------------------------

  private refillIfLow(): void {
    if (this.pool.size < LOW_WATER && this.gate.open) this.fetchNonces();
  }

  /** The plain nonce fetch; also the one-time-password screen's resend for the nonce request. */
  readonly fetchNonces: ResendNonce = (count, code, referenceNumber) =>
    this.nonces.fetch(count, code, referenceNumber);
  /** The customer-id screen's answer. */
  readonly fetchNoncesWithCustomerId: ResendNonceAnswer = (count, id) =>
    this.nonces.withCustomerId(count, id);
  /** The forced password reset screen's answer. */
  readonly fetchNoncesWithPasskey: ResendNonceAnswer = (count, passkey) =>
    this.nonces.withPasskey(count, passkey);

  // ---- helpers ---------------------------------------------------------------------------

  /** The session rides on the cookie and these headers; an absent value is sent as "null". */
  sessionHeaders(): Record<string, string> {
    return sessionHeaders(this.deps.session());
  }

  private documentHeaders(nonce: string): Record<string, string> {
    return { "x-nonce": nonce, "Accept-Language": this.language(), ...this.sessionHeaders() };
  }

  private language(): string {
    return requestLanguage(this.deps.session(), this.deps.constants);
  }

  private removal(options: RequestOptions): RequestOptions {
    const success = options.success ?? noop;
    const error = options.error;
    return {
      ...options,
      type: "DELETE",
      contentType: "application/json",
      headers: {},
      success: (data, text, reply) => {
        emptyAsRecord(reply);
        success(data ?? reply.responseJSON, text, reply);
      },
      error:
        error &&
        ((reply, text, errorText) => {
          emptyAsRecord(reply);
          error(reply, text, errorText);
        }),
    };
  }

  /** A failed transaction reply carries its summary on to the one-time-password screen. */
  private attachSummary(summary: Record<string, unknown>): ErrorHandler {
    return (reply) => {
      if (!isRecord(reply.responseJSON)) return;
      Object.assign(reply.responseJSON, summary);
      decodeTexts(reply.responseJSON, this.deps.doc);
    };
  }
}

/** A reply whose body came as bytes, as it would have come as text. */
async function asTextReply(reply: ServiceReply): Promise<ServiceReply> {
  if (!reply.responseBlob) return reply;
  const text = await reply.responseBlob.text().catch(() => "");
  return { ...reply, responseText: text, responseJSON: parseJSON(text), responseBlob: null };
}

let tailReader: Promise<typeof import("./reply-tail")> | undefined;

/** The reader comes with the first long read that wants it: the login page's REST client never does. */
function replyTail(): Promise<typeof import("./reply-tail")> {
  if (!tailReader) {
    tailReader = import("./reply-tail");
    // A failed load is tried again by the next read.
    tailReader.catch(() => {
      tailReader = undefined;
    });
  }
  return tailReader;
}

async function readPreview(blob: Blob, cut: PreviewCut): Promise<ReplyPreview<unknown> | undefined> {
  const { blobSource, previewOf } = await replyTail();
  return previewOf(blobSource(blob), cut);
}

/** Longest the whole reply waits for the preview's frame (a hidden page draws none). */
const PAINT_WAIT_MS = 100;

/** Once the frame drawn now is painted, or after a short wait where no frame comes. */
function afterPaint(view: (Window & typeof globalThis) | null): Promise<void> {
  const timers = view ?? globalThis;
  return new Promise((resolve) => {
    view?.requestAnimationFrame?.(() => timers.setTimeout(resolve, 0));
    timers.setTimeout(resolve, PAINT_WAIT_MS);
  });
}

function isWrite(settings: RequestSettings): boolean {
  return settings.kind === "upload" || settings.type !== "GET";
}

function inFlightKey(method: string, url: string): string {
  return `${method} ${url}`;
}

function batchEntries(reply: ServiceReply): BatchResponse["batchDetailResponseDTOList"] {
  const body = reply.responseJSON as Partial<BatchResponse> | undefined;
  return Array.isArray(body?.batchDetailResponseDTOList) ? body.batchDetailResponseDTOList : [];
}

export type { CompleteHandler, SuccessHandler };
