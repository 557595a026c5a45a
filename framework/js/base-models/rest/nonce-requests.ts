import { sessionKeys } from "../../session-keys";
import { DEFAULT_NONCE_COUNT } from "./nonce-pool";
import type { RestClient } from "./rest-client";
import type { RequestSettings, ResendNonce, ResendNonceAnswer, ServiceReply } from "./types";

const NONCE_PATH = "session/nonce";

/**
 * The nonce request in its three forms: the plain fetch, and the answers of the customer-id
 * and forced password reset screens. Where the server asks for a second factor, a customer id
 * or a new password, the gate stays closed until the screen's answer is accepted.
 */
export class NonceRequests {
  constructor(private readonly client: RestClient) {}

  /** The plain nonce fetch; also the one-time-password screen's resend for the nonce request. */
  readonly fetch: ResendNonce = (count, code, referenceNumber) => {
    const settings = this.nonceSettings(count);
    if (code) settings.headers.TOKEN_ID = code;
    else if (sessionKeys.bioLogin.get(this.client.deps.session()) === true) {
      sessionKeys.bioLogin.remove(this.client.deps.session());
      settings.headers.BIO_LOG = "true";
    } else this.client.gate.close();
    if (referenceNumber) settings.headers["X-TOKEN-REFNO"] = referenceNumber;
    const release = this.client.overlay.hold();
    this.sendNonceRequest(settings, release, (reply) => {
      const baseModel = this.client.deps.baseModel();
      const status = reply.status;
      if (status === 404 || status >= 500) {
        // The service is down: the page's requests keep waiting.
        this.client.deps.openWindow(this.client.deps.constants.disclaimerURL);
        return;
      }
      if (status === 417) {
        this.client.tickets.release(reply);
        baseModel.showOTPScreen(reply, settings, this.fetch);
      } else if (status === 406) {
        this.client.tickets.release(reply);
        baseModel.showCIFScreen(reply, settings, this.withCustomerId);
      } else if (status === 413) {
        this.client.tickets.release(reply);
        baseModel.showFCPScreen(reply, settings, this.withPasskey);
      } else if (status === 412) {
        this.client.complete(reply, settings);
      } else {
        this.client.complete(reply, settings);
        this.client.gate.release();
      }
    });
  };

  /** The customer-id screen's answer. */
  readonly withCustomerId: ResendNonceAnswer = (count, customerId) => {
    const settings = this.nonceSettings(count);
    if (customerId) settings.headers.CIF_ID = customerId;
    this.sendNonceRequest(settings, undefined, (reply) => {
      const baseModel = this.client.deps.baseModel();
      if (reply.status === 417) baseModel.showOTPScreen(reply, settings, this.fetch);
      else if (reply.status === 413) baseModel.showFCPScreen(reply, settings, this.withPasskey);
      else if (reply.status !== 406) {
        this.client.complete(reply, settings);
        this.client.gate.release();
      }
    });
  };

  /** The forced password reset screen's answer. */
  readonly withPasskey: ResendNonceAnswer = (count, passkey) => {
    const settings = this.nonceSettings(count);
    if (passkey) settings.headers.PASSKEY = passkey;
    this.sendNonceRequest(settings, undefined, (reply) => {
      const baseModel = this.client.deps.baseModel();
      if (reply.status === 417) baseModel.showOTPScreen(reply, settings, this.fetch);
      else if (reply.status === 412 || reply.status === 400) this.client.complete(reply, settings);
      else if (reply.status !== 413) {
        this.client.complete(reply, settings);
        this.client.gate.release();
      }
    });
  };

  private nonceSettings(count?: number | string): RequestSettings {
    const settings: RequestSettings = {
      ...this.client.defaults("nonce"),
      url: this.client.deps.baseUrl() + NONCE_PATH,
      type: "POST",
      headers: { "x-noncecount": String(count ?? DEFAULT_NONCE_COUNT), ...this.client.sessionHeaders() },
    };
    settings.complete = (reply) => this.client.complete(reply, settings);
    return settings;
  }

  /** Sent directly, without the send hook: no pooled nonce, no party or language header. */
  private sendNonceRequest(
    settings: RequestSettings,
    release: (() => void) | undefined,
    onReply: (reply: ServiceReply) => void,
  ): void {
    this.client.deps.doc.body?.classList.remove("loaded");
    this.client.deps.transport(
      {
        method: "POST",
        url: settings.url,
        headers: { ...settings.headers, "Content-Type": settings.contentType },
        async: settings.async,
      },
      (reply: ServiceReply) => {
        this.client.tickets.track(reply, release);
        onReply(reply);
      },
    );
  }
}
