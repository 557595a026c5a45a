import { sessionKeys } from "../../../core/session-keys";
import type { WebRequest } from "../../../core/web-request";
import { claimEarly } from "../../net/early-requests";
import {
  DEFAULT_NONCE_COUNT,
  DEMANDS,
  NONCE_FORMS,
  NONCE_PATH,
  type NonceForm,
  nonceOutcome,
} from "./demands";
import type { RestClient } from "./rest-client";
import type { RequestSettings, ResendNonce, ResendNonceAnswer, ServiceReply } from "./types";

/**
 * The nonce request in its three forms: the plain fetch, and the answers of the customer-id
 * and forced password reset screens. Where the server asks for a second factor, a customer id
 * or a new password, the gate stays closed until the screen's answer is accepted.
 */
export class NonceRequests {
  constructor(private readonly client: RestClient) {}

  /** The plain nonce fetch; also the one-time-password screen's resend for the nonce request. */
  readonly fetch: ResendNonce = (count, code, referenceNumber) => {
    const settings = this.nonceSettings(count, "plain", code);
    if (!code) {
      const session = this.client.deps.session();
      if (sessionKeys.bioLogin.get(session) === true) {
        sessionKeys.bioLogin.remove(session);
        settings.headers.BIO_LOG = "true";
      } else this.client.gate.close();
    }
    if (referenceNumber) settings.headers["X-TOKEN-REFNO"] = referenceNumber;
    this.send("plain", settings, this.client.overlay.hold());
  };

  /** The customer-id screen's answer. */
  readonly withCustomerId: ResendNonceAnswer = (count, customerId) =>
    this.send("customerId", this.nonceSettings(count, "customerId", customerId), undefined);

  /** The forced password reset screen's answer. */
  readonly withPasskey: ResendNonceAnswer = (count, passkey) =>
    this.send("passkey", this.nonceSettings(count, "passkey", passkey), undefined);

  private readonly repeats: Record<NonceForm, ResendNonce | ResendNonceAnswer> = {
    plain: this.fetch,
    customerId: this.withCustomerId,
    passkey: this.withPasskey,
  };

  private nonceSettings(
    count: number | string | undefined,
    form: NonceForm,
    answer?: string,
  ): RequestSettings {
    const settings: RequestSettings = {
      ...this.client.defaults("nonce"),
      url: this.client.deps.baseUrl() + NONCE_PATH,
      type: "POST",
      headers: { "x-noncecount": String(count ?? DEFAULT_NONCE_COUNT), ...this.client.sessionHeaders() },
    };
    if (answer) settings.headers[NONCE_FORMS[form].answerHeader] = answer;
    settings.complete = (reply) => this.client.complete(reply, settings);
    return settings;
  }

  /** Sent directly, without the send hook: no pooled nonce, no party or language header. */
  private send(form: NonceForm, settings: RequestSettings, release: (() => void) | undefined): void {
    this.client.deps.doc.body?.classList.remove("loaded");
    const request: WebRequest = {
      method: "POST",
      url: settings.url,
      headers: { ...settings.headers, "Content-Type": settings.contentType },
      async: settings.async,
    };
    // The page's first module, when it runs after this code, asks for no nonces of its own. It
    // only ever asks without an answer; one (a code, a password) is kept nowhere.
    if (!(NONCE_FORMS[form].answerHeader in settings.headers)) claimEarly(request);
    this.client.wire(request, (reply: ServiceReply) => {
      this.client.tickets.track(reply, release);
      this.onReply(form, settings, reply);
    });
  }

  private onReply(form: NonceForm, settings: RequestSettings, reply: ServiceReply): void {
    const outcome = nonceOutcome(form, reply.status);
    switch (outcome.kind) {
      case "downtime":
        // The service is down: the page's requests keep waiting.
        this.client.deps.openWindow(this.client.deps.constants.disclaimerURL);
        return;
      case "ignored":
        return;
      case "demand": {
        const demand = DEMANDS[outcome.status];
        this.client.tickets.release(reply);
        this.client.deps.baseModel()[demand.screen](reply, settings, this.repeats[demand.nonceRepeat]);
        return;
      }
      case "refused":
        this.client.complete(reply, settings);
        return;
      case "accepted":
        this.client.complete(reply, settings);
        this.client.gate.release();
    }
  }
}
