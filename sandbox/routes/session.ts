import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { requestedNonceCount } from "../nonces.ts";
import { expiredSessionCookie, type NonceRequestRecord } from "../sessions.ts";
import type { ApiRoute, Handler } from "./route.ts";
import { nonceDemand } from "./second-factor.ts";

// Headers by which the nonce request carries a second factor, a customer id or a new password.
const ANSWER_HEADERS = ["token_id", "cif_id", "passkey"];

const issueNonces: Handler = (ctx) => {
  const { call, state, session } = ctx;
  // A flagged user's session first answers the second factor, the customer id or a new password.
  const demand = nonceDemand(ctx);
  if (demand) return demand;
  const nonces = state.nonces.issue(requestedNonceCount(call.headers["x-noncecount"]));
  if (session) session.lastNonceRequest = nonceRequestRecord(call.headers);
  return { ...jsonReply(200, {}), nonces };
};

function nonceRequestRecord(headers: Record<string, string>): NonceRequestRecord {
  return {
    variants: ANSWER_HEADERS.filter((name) => headers[name] !== undefined),
    tokenRefNo: headers["x-token-refno"],
    biometric: headers.bio_log === "true",
  };
}

const endSession: Handler = ({ state, session }) => {
  state.sessions.end(session?.id);
  return { ...jsonReply(200, {}), cookies: [expiredSessionCookie()] };
};

// Failed logins are counted by the security check alone; this report changes nothing.
const failedLoginReport: Handler = () => jsonReply(200, {});

export function sessionRoutes(api: Router<ApiRoute>): void {
  api
    .add("POST", "session/nonce", { handler: issueNonces, nonceFree: true })
    .add("DELETE", "session", { handler: endSession })
    .add("POST", "cz/failedStatus", { handler: failedLoginReport })
    .add("POST", "cz/failedStatus/{username}", { handler: failedLoginReport });
}
