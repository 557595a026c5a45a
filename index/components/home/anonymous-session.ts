import { RequestSender } from "../../../framework/components/base-components/shared/request-sender";
import { clearProductHandOver } from "../../../framework/core/session-keys";
import { post } from "../../../framework/js/base-models/rest/data-layer";

/** Opens an anonymous server session for a visitor's application; the reply is not read. */
export const createSession = () => post<unknown>("session");

/** One visitor's session at a time, whichever of the home's apply buttons asked for it. */
const sessionSender = new RequestSender();

/**
 * Hands a product of the path to origination: the session first (a visitor has none), then the
 * home's product keys. A failed session call leaves the page as it is; the client has shown why.
 */
export function handOverAfterSession(userLoggedIn: boolean, handOver: () => void): void {
  if (userLoggedIn) {
    handOver();
    return;
  }
  void sessionSender.sendThen(createSession, handOver);
}

export { clearProductHandOver };
