/*
 * Types the opening parameters of the "message-base" screen by extending ScreenParams.
 */
import type { MessageBaseParams } from "../shared/mailbox-types";

declare module "../../../js/view-model/screen-params" {
  interface ScreenParams {
    "message-base": MessageBaseParams;
  }
}
