import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { clientOwner, nonceOwnerOf, requestedNonceCount, sessionOwner } from "../nonces.ts";
import { expiredSessionCookie, type NonceRequestRecord } from "../sessions.ts";
import { endClaimProofs } from "./claims.ts";
import type { ApiRoute, Handler } from "./route.ts";
import { nonceDemand } from "./second-factor.ts";

// Headers by which the nonce request carries a second factor, a customer id or a new password.
const ANSWER_HEADERS = ["token_id", "cif_id", "passkey"];

const issueNonces: Handler = (ctx) => {
  const { call, state, session } = ctx;
  // A flagged user's session first answers the second factor, the customer id or a new password.
  const demand = nonceDemand(ctx);
  if (demand) return demand;
  const nonces = state.nonces.issue(
    nonceOwnerOf(call, session),
    requestedNonceCount(call.headers["x-noncecount"]),
  );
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

const endSession: Handler = ({ call, state, session }) => {
  const cookies = [expiredSessionCookie()];
  if (session) {
    // The page goes on without a session; its pool keeps working for what needs none.
    state.nonces.handOver(sessionOwner(session.id), clientOwner(call.clientAddress));
    state.sessions.end(session.id);
    cookies.push(endClaimProofs(state, session.id));
  }
  return { ...jsonReply(200, {}), cookies };
};

// Failed logins are counted by the security check alone; this report changes nothing.
const failedLoginReport: Handler = () => jsonReply(200, {});

export function sessionRoutes(api: Router<ApiRoute>): void {
  api
    .add("POST", "session/nonce", { handler: issueNonces, nonceFree: true, loginStep: true })
    .add("DELETE", "session", { handler: endSession, loginStep: true })
    .add("POST", "cz/failedStatus", { handler: failedLoginReport })
    .add("POST", "cz/failedStatus/{username}", { handler: failedLoginReport });
}
