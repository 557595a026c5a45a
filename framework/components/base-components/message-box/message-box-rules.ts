import type { ShownMessage } from "../../../js/base-models/rest/reply-messages";
import type { MessageType } from "../../../js/wire/shared";

/** A message of the payment screens' own duplicate question: such a box is never shown. */
export const DUPLICATE_PAYMENT = "VEXA_CZ_IN_PY_1";
export const SESSION_ENDED = "VEXA_LOGIN_001";
export const RELOAD_PAGE = "VEXA_CMN_0015";
export const BOX_TYPES = [
  "ERROR",
  "INFO",
  "SUCCESS",
  "NOTIFICATION",
] as const satisfies readonly MessageType[];

export interface BoxDecision {
  /** Type of the box: that of the first error, else of the last message. */
  type: string;
  show: boolean;
}

export function decideBox(messages: ShownMessage[], initialType = ""): BoxDecision {
  let type = initialType;
  let firstError: ShownMessage | undefined;
  for (const message of messages) {
    type = message.type;
    if (message.type === "ERROR") {
      firstError = message;
      break;
    }
  }
  return { type, show: messages.length > 0 && firstError?.code !== DUPLICATE_PAYMENT };
}

/** The look and title of a box; a type outside the four looks like information. */
export function boxLook(type: string): (typeof BOX_TYPES)[number] {
  return (BOX_TYPES as readonly string[]).includes(type) ? (type as (typeof BOX_TYPES)[number]) : "INFO";
}
