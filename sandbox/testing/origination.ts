import { expect } from "vitest";
import type { ApplicantSaveReply, SubmissionReply } from "../../framework/js/wire/origination.ts";
import type { ServerMessage } from "../../framework/js/wire/shared.ts";
import { type ClientReply, SandboxClient } from "./client.ts";
import { send } from "./requests.ts";

// What the origination tests share: a visitor's session, a submission and its primary applicant.

/** The code of a refusal's message. */
export const codeOf = (reply: ClientReply): string | undefined =>
  reply.json<{ message: ServerMessage }>().message.code;

/** A client of the sandbox at `url` holding a visitor's (anonymous) session. */
export async function visitor(url: string): Promise<SandboxClient> {
  const client = new SandboxClient(url);
  expect((await client.api("POST", "session")).status).toBe(200);
  return client;
}

/** A new submission of the product group: its id. */
export async function submission(client: SandboxClient, productGroupCode = "CHK01"): Promise<string> {
  const reply = await send(client, "POST", "submissions/", { productGroupCode, inPrincipleApproval: false });
  return reply.json<SubmissionReply>().submissionId.value;
}

/** The primary applicant every origination test saves first. */
export const PRIMARY_APPLICANT = {
  applicantRelationshipType: "APPLICANT",
  personalInfo: { firstName: "Ion", lastName: "Ionescu", birthDate: "1990-05-17" },
};

/** A visitor's submission of the product group with its primary applicant, and the applicant's path. */
export async function visitorApplicant(
  url: string,
  productGroupCode: string,
): Promise<{ c: SandboxClient; id: string; partyId: ApplicantSaveReply["partyId"]; base: string }> {
  const c = await visitor(url);
  const id = await submission(c, productGroupCode);
  const saved = await send(c, "POST", `submissions/${id}/applicants/primary`, PRIMARY_APPLICANT);
  const { partyId } = saved.json<ApplicantSaveReply>();
  return { c, id, partyId, base: `submissions/${id}/applicants/${partyId.value}` };
}

/** The retail customer's submission of the product group, the customer as its applicant: its id and the applicant's path. */
export async function customerApplicant(
  retail: SandboxClient,
  productGroupCode: string,
): Promise<{ id: string; base: string }> {
  const id = await submission(retail, productGroupCode);
  await send(retail, "POST", `submissions/${id}/applicants`, {
    productGroupSerialNumber: "1",
    applicantRelationshipType: "APPLICANT",
    partyId: "1000101",
  });
  return { id, base: `submissions/${id}/applicants/1000101` };
}
