import { acceptedCode } from "../routes/second-factor.ts";
import type { ClientReply, SandboxClient } from "./client.ts";

// A checker's approval as the approvals screen makes it: the decision's key confirmed with the
// code, then the decision itself.

const JSON_TYPE = { "content-type": "application/json" };

/**
 * The checker's approval of one waiting task: the approval's key asked (417) and confirmed with
 * the accepted code, then the approval. The reply of the step that did not go through, else the
 * decision's.
 */
export async function approved(checker: SandboxClient, id: string): Promise<ClientReply> {
  const key = `${id}~SINGLE~APPROVE`;
  const asked = await checker.api("POST", "cz/transactions/approval/otp", { headers: JSON_TYPE, body: key });
  if (asked.status !== 417) return asked;
  const confirmed = await checker.api("POST", "cz/transactions/approval/otp", {
    headers: {
      ...JSON_TYPE,
      TOKEN_ID: acceptedCode(),
      "X-TOKEN-REFNO": asked.headers.get("x-token-refno") ?? "",
    },
    body: key,
  });
  if (confirmed.status !== 200) return confirmed;
  return checker.api("POST", `transactions/${id}/approve`, {
    headers: { "content-type": "text/plain" },
    body: "",
  });
}
