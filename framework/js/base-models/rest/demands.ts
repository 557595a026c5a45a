import type { BaseModelPort } from "./types";

export { DEFAULT_NONCE_COUNT, NONCE_PATH } from "../../../core/nonce-request";

/** The statuses with which the server asks for something before it answers a request. */
export type DemandStatus = 417 | 406 | 413;
/** The server has ended the session. */
export const SESSION_EXPIRED = 409;

/** The forms of the nonce request; each is what one screen's answer repeats. */
export type NonceForm = "plain" | "customerId" | "passkey";

type DemandScreen = keyof Pick<BaseModelPort, "showOTPScreen" | "showCIFScreen" | "showFCPScreen">;

interface Demand {
  /** The screen that takes the interrupted request over. */
  screen: DemandScreen;
  /** The form of the nonce request that the screen's answer repeats when the nonce request was interrupted. */
  nonceRepeat: NonceForm;
}

/** Status to screen and what its answer repeats; an ordinary request is repeated by the client's send. */
export const DEMANDS: Readonly<Record<DemandStatus, Demand>> = {
  417: { screen: "showOTPScreen", nonceRepeat: "plain" },
  406: { screen: "showCIFScreen", nonceRepeat: "customerId" },
  413: { screen: "showFCPScreen", nonceRepeat: "passkey" },
};

export function isDemand(status: number): status is DemandStatus {
  return Object.hasOwn(DEMANDS, status);
}

interface NonceFormRule {
  /** The header that carries the screen's answer. */
  answerHeader: "TOKEN_ID" | "CIF_ID" | "PASSKEY";
  /** Demands that this form's reply hands to their screen. */
  demands: readonly DemandStatus[];
  /** Its own demand again: the screen that asked stays as it is. */
  ignored: readonly number[];
  /** Refused answers: completed (the message box says why) with the gate kept closed. */
  refused: readonly number[];
  /** 404 and 5xx mean the service is down: the downtime page opens and the gate stays closed. */
  downtime: boolean;
}

/** How each form of the nonce request reads its reply. */
export const NONCE_FORMS: Readonly<Record<NonceForm, NonceFormRule>> = {
  plain: { answerHeader: "TOKEN_ID", demands: [417, 406, 413], ignored: [], refused: [412], downtime: true },
  customerId: { answerHeader: "CIF_ID", demands: [417, 413], ignored: [406], refused: [], downtime: false },
  passkey: { answerHeader: "PASSKEY", demands: [417], ignored: [413], refused: [412, 400], downtime: false },
};

/** What a nonce reply leads to under a form's rule. */
export type NonceOutcome =
  | { kind: "downtime" }
  | { kind: "ignored" }
  | { kind: "demand"; status: DemandStatus }
  | { kind: "refused" }
  | { kind: "accepted" };

export function nonceOutcome(form: NonceForm, status: number): NonceOutcome {
  const rule = NONCE_FORMS[form];
  if (rule.downtime && (status === 404 || status >= 500)) return { kind: "downtime" };
  if (rule.ignored.includes(status)) return { kind: "ignored" };
  if (isDemand(status) && rule.demands.includes(status)) return { kind: "demand", status };
  if (rule.refused.includes(status)) return { kind: "refused" };
  return { kind: "accepted" };
}
