import type { VerificationReply } from "../../framework/js/wire/settings.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { mapFamily } from "../store.ts";
import type { ApiRoute, Handler } from "./route.ts";
import { codesBlocked, inFlowCode } from "./second-factor.ts";

/** Resends one verification takes; the next is refused. */
export const MAX_VERIFICATION_RESENDS = 3;

// Per state, so that a reset starts every count again.
const resendsOf = mapFamily<number>("verifications").of;

/** Wrong codes count against the verification, as every in-flow code's do. */
const authenticate: Handler = (ctx) => {
  const code = ctx.call.headers.token_id;
  if (!code) return messageReply(400, "VEXA_OTP_0001", "The verification code is missing.");
  const verdict = inFlowCode(ctx, `verification:${ctx.params.id ?? ""}`, code);
  if (verdict === "refused") return codesBlocked();
  const reply: VerificationReply = { tokenValid: verdict === "accepted" };
  return jsonReply(200, reply);
};

const resend: Handler = ({ state, params }) => {
  const id = params.id ?? "";
  const count = (resendsOf(state).get(id) ?? 0) + 1;
  resendsOf(state).set(id, count);
  if (count > MAX_VERIFICATION_RESENDS)
    return messageReply(400, "VEXA_OTP_0002", "The code cannot be sent again.");
  return jsonReply(200, {});
};

/** A verification resource of the sandbox only, for the in-flow code's fixture page. */
export function verificationRoutes(api: Router<ApiRoute>): void {
  api
    .add("PUT", "sandbox/verifications/{id}/authentication", { handler: authenticate })
    .add("PATCH", "sandbox/verifications/{id}", { handler: resend });
}
