// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  SubmissionOffersReply,
  SubmitApplicationReply,
} from "../../framework/js/wire/application-submission.ts";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import type { ApplicantSaveReply, SubmissionReply } from "../../framework/js/wire/origination.ts";
import type { ServerMessage } from "../../framework/js/wire/shared.ts";
import { SandboxClient } from "../testing/client.ts";
import { useSandbox } from "../testing/harness.ts";

const sandbox = useSandbox({ resetEach: true });

const call = (c: SandboxClient, method: string, path: string, body?: unknown) =>
  c.api(method, path, {
    headers: { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const code = (reply: { json<T>(): T }) => reply.json<{ message: ServerMessage }>().message.code;

const inYears = (years: number) => {
  const day = new Date();
  day.setFullYear(day.getFullYear() + years);
  return day.toISOString().slice(0, 10);
};

async function visitorSubmission(group: string) {
  const c = new SandboxClient(sandbox.url);
  await c.api("POST", "session");
  const id = (
    await call(c, "POST", "submissions/", { productGroupCode: group, inPrincipleApproval: false })
  ).json<SubmissionReply>().submissionId.value;
  const { partyId } = (
    await call(c, "POST", `submissions/${id}/applicants/primary`, {
      applicantRelationshipType: "APPLICANT",
      personalInfo: { firstName: "Ion", lastName: "Ionescu", birthDate: "1990-05-17" },
    })
  ).json<ApplicantSaveReply>();
  return { c, id, base: `submissions/${id}/applicants/${partyId.value}` };
}

describe("offers and the final submit", () => {
  it("lists the offers of the submission's product group; another session's submission is not found", async () => {
    const { c, id } = await visitorSubmission("SAV01");
    const reply = (await c.api("GET", `submissions/${id}/products/1/offers`)).json<SubmissionOffersReply>();
    expect(reply.offerDetails?.map((offer) => offer.offerId)).toEqual([
      "OF-SAV-1",
      "OF-SAV-2",
      "OF-SAV-3",
      "OF-SAV-4",
    ]);
    const empty = await visitorSubmission("SAV03");
    const none = (
      await empty.c.api("GET", `submissions/${empty.id}/products/1/offers`)
    ).json<SubmissionOffersReply>();
    expect(none.offerDetails).toEqual([]);
    expect((await empty.c.api("GET", `submissions/${id}/products/1/offers`)).status).toBe(404);
  });

  it("refuses while the applicant lacks contact or identity data, then opens the account once", async () => {
    const { c, id, base } = await visitorSubmission("SAV01");
    const early = await call(c, "PUT", `submissions/${id}`);
    expect([early.status, code(early)]).toEqual([400, "VEXA_ORIG_0073"]);
    await call(c, "POST", `${base}/contactPoints`, {
      contactDTOs: [{ contactType: "MOB", phone: { areaCode: "+40", number: "722000111" } }],
    });
    expect(code(await call(c, "PUT", `submissions/${id}`))).toBe("VEXA_ORIG_0073");
    await call(c, "POST", `${base}/identifications`, {
      identificationDTOs: [
        { type: "PASSPORT", id: "AB123456", identificationId: "", expiryDate: inYears(5) },
      ],
    });
    const done = await call(c, "PUT", `submissions/${id}`);
    expect(done.status).toBe(200);
    const [details] = done.json<SubmitApplicationReply>().applicationDetailsDTO ?? [];
    expect(details?.applicationId.value).toMatch(/^APP-\d{4}-000124$/);
    expect(details?.accountId?.value).toMatch(/^RO\d{2}KORV\d+$/);
    expect(code(await call(c, "PUT", `submissions/${id}`))).toBe("VEXA_ORIG_0070");
  });

  it("a loan is an application without an account", async () => {
    const { c, id, base } = await visitorSubmission("ML01");
    await call(c, "POST", `${base}/contactPoints`, {
      contactDTOs: [{ contactType: "MOB", phone: { areaCode: "+40", number: "722000111" } }],
    });
    await call(c, "POST", `${base}/identifications`, {
      identificationDTOs: [
        { type: "PASSPORT", id: "AB123456", identificationId: "", expiryDate: inYears(5) },
      ],
    });
    const [details] =
      (await call(c, "PUT", `submissions/${id}`)).json<SubmitApplicationReply>().applicationDetailsDTO ?? [];
    expect(details?.applicationId.value).toMatch(/^APP-/);
    expect(details?.accountId).toBeUndefined();
  });
});

describe("cancelling an application", () => {
  it("lists each class's reasons with Others; an unknown class is refused", async () => {
    const { c } = await visitorSubmission("SAV01");
    for (const productClass of ["CASA", "TERM_DEPOSITS", "CREDIT_CARD", "LOANS"]) {
      const reply = (
        await c.api("GET", `enumerations/submissionCancellationReasons/${productClass}`)
      ).json<EnumerationReply>();
      expect(reply.enumRepresentations?.[0]?.data?.at(-1)?.description).toBe("Others");
    }
    expect((await c.api("GET", "enumerations/submissionCancellationReasons/NOPE")).status).toBe(400);
  });

  it("cancels the caller's own submission, which then takes no more writes; another session's is not found", async () => {
    const { c, id, base } = await visitorSubmission("SAV01");
    const body = {
      productClass: "CASA",
      currentStep: "CONTACT-INFO",
      cancellationReasonsDTOs: [{ code: "Others", description: "Moving abroad" }],
    };
    const stranger = await visitorSubmission("SAV01");
    expect((await call(stranger.c, "POST", `submissions/${id}/cancellation`, body)).status).toBe(404);
    expect((await call(c, "POST", `submissions/${id}/cancellation`, body)).status).toBe(200);
    for (const [method, path] of [
      ["POST", `submissions/${id}/cancellation`],
      ["PUT", `submissions/${id}`],
      ["POST", `${base}/contactPoints`],
    ] as const) {
      const refused = await call(c, method, path, {});
      expect([refused.status, code(refused)]).toEqual([400, "VEXA_ORIG_0071"]);
    }
  });
});
