import { logOut } from "../../../../js/base-models/rest/data-layer";

/** Server calls of the one-time-password screen. */
export const otpScreenModel = {
  logOut,
};
