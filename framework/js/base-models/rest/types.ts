import type { WebReply } from "../../../core/web-request";
import type { PreviewCut, ReplyPreview } from "./reply-tail";

/** A reply as every handler of the REST client sees it. */
export interface ServiceReply extends WebReply {
  /** Set on a download's 400 reply that the caller wants shown. */
  showFailureMessage?: boolean;
}

export type SuccessHandler = (data: unknown, statusText: string, reply: ServiceReply) => void;
export type ErrorHandler = (reply: ServiceReply, statusText: string, errorText: string) => void;
export type CompleteHandler = (reply: ServiceReply) => void;

/** Placeholder values by name, or their JSON text. */
export type PlaceholderParams = Record<string, unknown> | string;

/** What a caller passes to every operation of the client. */
export interface RequestOptions {
  /** Relative to the server base; may hold "{name}" placeholders and a query. */
  url: string;
  type?: string;
  /** The body, JSON text as a rule. */
  data?: string;
  contentType?: string;
  dataType?: string;
  async?: boolean;
  /** Replaces the default header record as a whole. */
  headers?: Record<string, string>;
  success?: SuccessHandler;
  error?: ErrorHandler;
  /** Replaces the client's own completion for this send. */
  complete?: CompleteHandler;
  showMessage?: boolean;
  /** true: the request does not show the loading overlay. */
  selfLoader?: boolean;
  showFailureMessage?: boolean;
  formData?: FormData;
  /** How long the request may wait for its reply; the web-request layer's default otherwise. */
  timeoutMs?: number;
  /**
   * A reply of megabytes (a long period's lines): its body is kept as bytes while it arrives and
   * read as text once, whole, instead of being decoded piece by piece on the page's thread.
   * Handlers see the same reply either way. Asynchronous requests only.
   */
  longReply?: boolean;
  /**
   * With `longReply`: a successful reply is first shown cut (its array `member` to its last
   * `last` elements, read from the bytes' ends), then, a painted frame later, parsed whole and
   * handed to the handlers as ever. A reply that does not read as such a record gets no preview.
   */
  preview?: ReplyPreviewRequest;
}

/** What a caller of a long read wants to see first, and where it goes. */
export interface ReplyPreviewRequest extends PreviewCut {
  show: (preview: ReplyPreview<unknown>) => void;
}

/** How a request was sent, so that a screen can repeat it the same way. */
export type RequestKind = "ordinary" | "upload" | "nonce";

/**
 * The settings of a sent request: the defaults overlaid by the caller's options, with the full
 * address. Screens that take over a reply (second factor, customer id, password reset) get these
 * as `currentContext` and may change `headers` and the handlers before repeating the request.
 */
export interface RequestSettings extends RequestOptions {
  url: string;
  type: string;
  contentType: string;
  dataType: string;
  async: boolean;
  headers: Record<string, string>;
  success: SuccessHandler;
  complete: CompleteHandler;
  showMessage: boolean;
  selfLoader: boolean;
  kind: RequestKind;
}

/** How a taken-over request is repeated: the client's send for ordinary requests and uploads. */
export type ResendRequest = (settings: RequestSettings, params?: PlaceholderParams) => void;
/** The nonce request's repeat: (count, code, reference number). */
export type ResendNonce = (count?: number | string, code?: string, referenceNumber?: string) => void;
/** The customer-id and forced-reset variants: (count, answer). */
export type ResendNonceAnswer = (count?: number | string, answer?: string) => void;
export type Resend = ResendRequest | ResendNonce | ResendNonceAnswer;

/** What the client needs of the base model. */
export interface BaseModelPort {
  showMessages(reply: ServiceReply | null, errors?: string[], type?: string): void;
  showOTPScreen(
    reply: ServiceReply,
    settings: RequestSettings,
    resend: Resend,
    success?: SuccessHandler,
  ): void;
  showCIFScreen(
    reply: ServiceReply,
    settings: RequestSettings,
    resend: Resend,
    success?: SuccessHandler,
  ): void;
  showFCPScreen(
    reply: ServiceReply,
    settings: RequestSettings,
    resend: Resend,
    success?: SuccessHandler,
  ): void;
  showSessionExpiredScreen(reply: ServiceReply, settings: RequestSettings): void;
  formatDate(value: Date, name?: string): string;
  lastUpdatedTime(value: string): void;
}
