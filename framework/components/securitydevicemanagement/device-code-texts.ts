import { sessionKeys } from "../../core/session-keys";

/**
 * Sends a request that may meet the second factor with the code screen's device texts: the
 * flag is set just before it and gone once it settles, so no later code screen shows them.
 */
export function withDeviceTexts<T>(send: () => Promise<T>): Promise<T> {
  sessionKeys.localOtpScreen.set(true);
  const clear = () => sessionKeys.localOtpScreen.remove();
  return send().finally(clear);
}
