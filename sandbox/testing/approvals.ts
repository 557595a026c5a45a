import { acceptedCode } from "../routes/second-factor.ts";
import type { ClientReply, SandboxClient } from "./client.ts";

// A checker's decision as the approvals screen makes it: the decision's key confirmed with the
// code, then the decision itself.

const JSON_TYPE = { "content-type": "application/json" };
const KEY_ADDRESS = "cz/transactions/approval/otp";

export type Decision = "APPROVE" | "REJECT";

/** The key of a decision on one task or on several, as the approvals screen sends it. */
export function decisionKey(ids: string | readonly string[], decision: Decision = "APPROVE"): string {
  const all = typeof ids === "string" ? [ids] : ids;
  return `${all.join(",")}~${all.length === 1 ? "SINGLE" : "MULTI"}~${decision}`;
}

/** The decision's key asked: 417 with a challenge for a user who may decide. */
export const askedKey = (client: SandboxClient, key: string): Promise<ClientReply> =>
  client.api("POST", KEY_ADDRESS, { headers: JSON_TYPE, body: key });

/** The decision's key sent again with `code` for the challenge `reference`. */
export const codedKey = (
  client: SandboxClient,
  key: string,
  reference: string,
  code = acceptedCode(),
): Promise<ClientReply> =>
  client.api("POST", KEY_ADDRESS, {
    headers: { ...JSON_TYPE, TOKEN_ID: code, "X-TOKEN-REFNO": reference },
    body: key,
  });

/** The decision's key asked and confirmed with `code`: the confirmation's reply, or the ask's when it was no challenge. */
export async function confirmedKey(
  client: SandboxClient,
  key: string,
  code = acceptedCode(),
): Promise<ClientReply> {
  const asked = await askedKey(client, key);
  if (asked.status !== 417) return asked;
  return codedKey(client, key, asked.headers.get("x-token-refno") ?? "", code);
}

/** The decision on one task (its key confirmed before), with the checker's remarks. */
export const decided = (
  client: SandboxClient,
  id: string,
  decision: Decision = "APPROVE",
  remarks = "",
): Promise<ClientReply> =>
  client.api("POST", `transactions/${id}/${decision === "APPROVE" ? "approve" : "reject"}`, {
    headers: { "content-type": "text/plain" },
    body: remarks,
  });

/**
 * A decision on one waiting task: its key confirmed with the accepted code, then the decision.
 * The reply of the step that did not go through, else the decision's.
 */
export async function decidedWithCode(
  client: SandboxClient,
  id: string,
  decision: Decision,
  remarks = "",
): Promise<ClientReply> {
  const confirmed = await confirmedKey(client, decisionKey(id, decision));
  if (confirmed.status !== 200) return confirmed;
  return decided(client, id, decision, remarks);
}

/** The checker's approval of one waiting task, as `decidedWithCode` makes it. */
export const approved = (checker: SandboxClient, id: string): Promise<ClientReply> =>
  decidedWithCode(checker, id, "APPROVE");
