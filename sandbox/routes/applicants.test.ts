// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  ApplicantListReply,
  ApplicantSaveReply,
  IdentificationsReply,
  SubmissionReply,
} from "../../framework/js/wire/origination.ts";
import type { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";
import { codeOf, customerApplicant, visitor } from "../testing/origination.ts";
import { send } from "../testing/requests.ts";
import { bankDayMoved } from "../testing/seed-day.ts";

/**
 * Each test opens its own session and submission, so the ids it uses are its own.
 */
const sandbox = useSandbox({ resetEach: true });

/**
 * Starts an application in the given session and returns its id, which the reply wraps in a
 * `value` field.
 */
async function submission(c: SandboxClient, productGroupCode = "CHK01"): Promise<string> {
  const reply = await send(c, "POST", "submissions/", { productGroupCode, inPrincipleApproval: false });
  return reply.json<SubmissionReply>().submissionId.value;
}

/**
 * A form the bank accepts as it stands: both names and an adult's birth date. The changes reach
 * the personal information only, not the outer fields.
 */
const person = (changes: Record<string, unknown> = {}) => ({
  productGroupSerialNumber: "1",
  applicantRelationshipType: "APPLICANT",
  partyType: "IND",
  personalInfo: { firstName: "Ion", lastName: "Ionescu", birthDate: "1990-05-17", ...changes },
});

/** A day relative to the bank's today, which is the sandbox's clock in the bank's time zone. */
const day = (years: number, days = 0) => bankDayMoved({ years, days });

describe("applicants of a submission", () => {
  it("a visitor's form creates the applicant; only that session reaches it", async () => {
    const mine = await visitor(sandbox.url);
    const id = await submission(mine);
    const created = await send(mine, "POST", `submissions/${id}/applicants/primary`, person());
    expect(created.status).toBe(201);
    const { partyId } = created.json<ApplicantSaveReply>();
    const list = (await mine.api("GET", `submissions/${id}/applicants`)).json<ApplicantListReply>();
    // A partial match is enough, as the list also returns the personal information and other
    // fields.
    expect(list.applicants).toEqual([
      expect.objectContaining({ partyId, applicantRelationshipType: "APPLICANT", newParty: true }),
    ]);
    // The second session sends the right ids and a valid form, so the 404 comes from ownership
    // alone.
    const other = await visitor(sandbox.url);
    const put = await send(other, "PUT", `submissions/${id}/applicants/${partyId.value}/primary`, person());
    expect(put.status).toBe(404);
  });

  it("an update names its applicant by the path; a body naming another is refused", async () => {
    const mine = await visitor(sandbox.url);
    const id = await submission(mine);
    const { partyId } = (
      await send(mine, "POST", `submissions/${id}/applicants/primary`, person())
    ).json<ApplicantSaveReply>();
    // The path is right and just the body's party differs, which separates this refusal from the
    // unknown applicant below.
    const refused = await send(mine, "PUT", `submissions/${id}/applicants/${partyId.value}/primary`, {
      ...person(),
      partyId: "1000101",
    });
    expect(codeOf(refused)).toBe("VEXA_ORIG_0106");
    // Here the path names a party that is not in this submission, so the answer is 404 even though
    // the body is valid.
    expect((await send(mine, "PUT", `submissions/${id}/applicants/1000101/primary`, person())).status).toBe(
      404,
    );
  });

  // Each case spoils one field. A single space is trimmed to nothing, tomorrow is the nearest
  // future date, and 18 years ago plus one day is an applicant who turns 18 tomorrow.
  it.each([
    ["an empty name", { firstName: " " }, "VEXA_ORIG_0101"],
    ["a birth date in the future", { birthDate: day(0, 1) }, "VEXA_ORIG_0103"],
    ["an applicant under 18", { birthDate: day(-18, 1) }, "VEXA_ORIG_0104"],
  ])("refuses %s", async (_case, changes, expected) => {
    const mine = await visitor(sandbox.url);
    const id = await submission(mine);
    const reply = await send(mine, "POST", `submissions/${id}/applicants/primary`, person(changes));
    expect(reply.status).toBe(400);
    expect(codeOf(reply)).toBe(expected);
  });

  it("shows a signed-in customer as the bank holds them, with the passport on file", async () => {
    const retail = await sandbox.as("retail");
    const { id } = await customerApplicant(retail, "TD01");
    // Nothing is saved for the applicant in this test, so the names and flags must come from what
    // the bank holds.
    const [ana] =
      (await retail.api("GET", `submissions/${id}/applicants`)).json<ApplicantListReply>().applicants ?? [];
    expect(ana).toMatchObject({
      newParty: false,
      channelUser: true,
      personalInfo: { firstName: "Ana", lastName: "Popescu" },
    });
    // The applicant's place in the path takes the party id.
    const documents = (
      await retail.api("GET", `submissions/${id}/applicants/1000101/identifications`)
    ).json<IdentificationsReply>();
    // The test posts no document, so the passport comes from the bank's record too.
    expect(documents.identifications?.[0]).toMatchObject({ type: "PASSPORT", id: "RO0458812" });
  });
});

describe("identity documents", () => {
  // A valid passport with five years left. Its `identificationId` is empty because the server
  // assigns one on creation.
  const document = (changes: Record<string, unknown> = {}) => ({
    identificationDTOs: [
      { type: "PASSPORT", id: "AB123456", identificationId: "", expiryDate: day(5), ...changes },
    ],
  });

  it("are created once and replaced by their id; the expiry runs from today to fifteen years on", async () => {
    const mine = await visitor(sandbox.url);
    const id = await submission(mine);
    const { partyId } = (
      await send(mine, "POST", `submissions/${id}/applicants/primary`, person())
    ).json<ApplicantSaveReply>();
    const path = `submissions/${id}/applicants/${partyId.value}/identifications`;
    const created = (await send(mine, "POST", path, document())).json<IdentificationsReply>();
    const stored = created.identifications?.[0]?.identificationId ?? "";
    expect(stored).toMatch(/^IDN-/);
    // Replacing through the assigned id answers 200, where a creation answers 201.
    expect((await send(mine, "PUT", `${path}/${stored}`, document({ id: "CD1" }))).status).toBe(200);
    // The count stays at one, so the PUT did not add a second document.
    expect((await mine.api("GET", path)).json<IdentificationsReply>().identifications).toHaveLength(1);
    // Both limits are inclusive: today and the day exactly fifteen years on are accepted, and one
    // day beyond either is refused. The date is passed as the assertion's message, so a failure
    // shows which one broke.
    for (const [expiry, status] of [
      [day(0), 201],
      [day(15), 201],
      [day(15, 1), 400],
      [day(0, -1), 400],
    ] as const)
      expect((await send(mine, "POST", path, document({ expiryDate: expiry }))).status, expiry).toBe(status);
    // The hyphen is the offence, as the number is otherwise letters and digits within the length.
    expect(codeOf(await send(mine, "POST", path, document({ id: "AB-1234" })))).toBe("VEXA_ORIG_0112");
  });
});
