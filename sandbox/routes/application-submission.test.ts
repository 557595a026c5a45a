// @vitest-environment node
import { describe, expect, it } from "vitest";
import type {
  SubmissionOffersReply,
  SubmitApplicationReply,
} from "../../framework/js/wire/application-submission.ts";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import { useSandbox } from "../testing/harness.ts";
import { codeOf, visitorApplicant } from "../testing/origination.ts";
import { send } from "../testing/requests.ts";

/**
 * State starts afresh for each test. The exact number 000124 expected below needs a counter that
 * no other test has moved.
 */
const sandbox = useSandbox({ resetEach: true });

/**
 * Gives a date counted from today as YYYY-MM-DD, so the passports below do not expire as the
 * calendar moves on. From 29 February, a shift to a year without that day rolls over to 1 March.
 */
const inYears = (years: number) => {
  const day = new Date();
  day.setFullYear(day.getFullYear() + years);
  return day.toISOString().slice(0, 10);
};

describe("offers and the final submit", () => {
  it("lists the offers of the submission's product group; another session's submission is not found", async () => {
    const { c, id } = await visitorApplicant(sandbox.url, "SAV01");
    const reply = (await c.api("GET", `submissions/${id}/products/1/offers`)).json<SubmissionOffersReply>();
    expect(reply.offerDetails?.map((offer) => offer.offerId)).toEqual([
      "OF-SAV-1",
      "OF-SAV-2",
      "OF-SAV-3",
      "OF-SAV-4",
    ]);
    // A product group without offers answers an empty list and not an error, so this needs a
    // second visitor with another product.
    const empty = await visitorApplicant(sandbox.url, "SAV03");
    const none = (
      await empty.c.api("GET", `submissions/${empty.id}/products/1/offers`)
    ).json<SubmissionOffersReply>();
    expect(none.offerDetails).toEqual([]);
    // The second visitor has a valid session, so the 404 comes from the submission belonging to
    // someone else.
    expect((await empty.c.api("GET", `submissions/${id}/products/1/offers`)).status).toBe(404);
  });

  it("refuses while the applicant lacks contact or identity data, then opens the account once", async () => {
    const { c, id, base } = await visitorApplicant(sandbox.url, "SAV01");
    // The code 0073 also shows that the helper has already added an applicant, since a submission
    // without one is refused with 0072.
    const early = await send(c, "PUT", `submissions/${id}`);
    expect([early.status, codeOf(early)]).toEqual([400, "VEXA_ORIG_0073"]);
    await send(c, "POST", `${base}/contactPoints`, {
      contactDTOs: [{ contactType: "MOB", phone: { areaCode: "+40", number: "722000111" } }],
    });
    // A phone number satisfies the contact step, and the proof of identity is now what is missing.
    // The code is the same for each missing part; only the message text names it.
    expect(codeOf(await send(c, "PUT", `submissions/${id}`))).toBe("VEXA_ORIG_0073");
    await send(c, "POST", `${base}/identifications`, {
      identificationDTOs: [
        { type: "PASSPORT", id: "AB123456", identificationId: "", expiryDate: inYears(5) },
      ],
    });
    // Neither refused attempt changed the state, so the same submission can still go through here.
    const done = await send(c, "PUT", `submissions/${id}`);
    expect(done.status).toBe(200);
    const [details] = done.json<SubmitApplicationReply>().applicationDetailsDTO ?? [];
    // Only the serial at the end is fixed; the four digits before it may vary.
    expect(details?.applicationId.value).toMatch(/^APP-\d{4}-000124$/);
    expect(details?.accountId?.value).toMatch(/^RO\d{2}KORV\d+$/);
    // The state is tested before the applicants, so a repeated submit is turned away at once and
    // draws no second number.
    expect(codeOf(await send(c, "PUT", `submissions/${id}`))).toBe("VEXA_ORIG_0070");
  });

  it("a loan is an application without an account", async () => {
    const { c, id, base } = await visitorApplicant(sandbox.url, "ML01");
    await send(c, "POST", `${base}/contactPoints`, {
      contactDTOs: [{ contactType: "MOB", phone: { areaCode: "+40", number: "722000111" } }],
    });
    await send(c, "POST", `${base}/identifications`, {
      identificationDTOs: [
        { type: "PASSPORT", id: "AB123456", identificationId: "", expiryDate: inYears(5) },
      ],
    });
    // ML01 passes the same applicant checks as a savings product; only the step that opens an
    // account is skipped.
    const [details] =
      (await send(c, "PUT", `submissions/${id}`)).json<SubmitApplicationReply>().applicationDetailsDTO ?? [];
    expect(details?.applicationId.value).toMatch(/^APP-/);
    // The reply leaves the key out altogether when no account was opened.
    expect(details?.accountId).toBeUndefined();
  });
});

describe("cancelling an application", () => {
  it("lists each class's reasons with Others; an unknown class is refused", async () => {
    const { c } = await visitorApplicant(sandbox.url, "SAV01");
    for (const productClass of ["CASA", "TERM_DEPOSITS", "CREDIT_CARD", "LOANS"]) {
      const reply = (
        await c.api("GET", `enumerations/submissionCancellationReasons/${productClass}`)
      ).json<EnumerationReply>();
      // The position matters as well as the text: Others has to be the last entry of each list.
      expect(reply.enumRepresentations?.[0]?.data?.at(-1)?.description).toBe("Others");
    }
    // An unknown class is a bad request, 400, unlike a submission that is not found, 404.
    expect((await c.api("GET", "enumerations/submissionCancellationReasons/NOPE")).status).toBe(400);
  });

  it("cancels the caller's own submission, which then takes no more writes; another session's is not found", async () => {
    const { c, id, base } = await visitorApplicant(sandbox.url, "SAV01");
    // The code here is none of the listed ones, as the route stores what it is given without
    // comparing it with the lists.
    const body = {
      productClass: "CASA",
      currentStep: "CONTACT-INFO",
      cancellationReasonsDTOs: [{ code: "Others", description: "Moving abroad" }],
    };
    // The stranger tries first, while the submission is still open, so the 404 can only be about
    // ownership and not about a cancelled state.
    const stranger = await visitorApplicant(sandbox.url, "SAV01");
    expect((await send(stranger.c, "POST", `submissions/${id}/cancellation`, body)).status).toBe(404);
    expect((await send(c, "POST", `submissions/${id}/cancellation`, body)).status).toBe(200);
    // The three writes cover a second cancellation, the final submit and a change to the
    // applicant. The constant assertion keeps each pair a tuple of literal strings, so the method
    // does not widen to a plain string.
    for (const [method, path] of [
      ["POST", `submissions/${id}/cancellation`],
      ["PUT", `submissions/${id}`],
      ["POST", `${base}/contactPoints`],
    ] as const) {
      const refused = await send(c, method, path, {});
      // All three give the code for a cancelled application, even with an empty body, so the state
      // is judged before the content.
      expect([refused.status, codeOf(refused)]).toEqual([400, "VEXA_ORIG_0071"]);
    }
  });
});
