/*
 * Checks how the application form builds its sub-stages, where it moves when a section or
 * sub-stage is completed, how it titles the sections, and how it validates employment one
 * applicant after another. The moves and titles are compared as plain values, computed from small
 * stage records made by one helper. The validation is driven through mocked sends, and a log of
 * calls or their count shows the order of requests, replies and the final move.
 */
import ko from "knockout";
import { describe, expect, it, vi } from "vitest";
import type { EmploymentValidationReply } from "../../../../framework/js/wire/origination";
import type { StageRecord } from "../product/product-rules";
import {
  applicationSubStages,
  completionMove,
  EmploymentValidation,
  initialTitles,
  namedTitles,
  nextApplicationMove,
  type TitleTexts,
  tenureText,
} from "./application-form-rules";

/**
 * A stage whose name repeats its id and which has no sub-stages. `extra` is spread last, so a case
 * can override any of these, as the title cases do with `name`.
 */
const stage = (id: string, sequenceNumber: number, next: string | null, extra: Partial<StageRecord> = {}) =>
  ({
    id,
    name: id,
    sequenceNumber,
    previousStage: null,
    nextStagename: next,
    stages: null,
    ...extra,
  }) as StageRecord;

describe("sub-stages", () => {
  it("keeps the flow's records and gives each a copy of its sections, not complete", () => {
    const details = stage("details", 1, "financial", {
      stages: [stage("a", 1, "b"), stage("b", 2, "c"), stage("c", 3, null)],
    });
    const financial = stage("financial", 2, null, { stages: [stage("income", 1, null)] });
    const list = applicationSubStages([details, financial]);
    // Identity, not equality: the flow's own record comes back, so the `applicantStages` read
    // below sit on that same object.
    expect(list[0]).toBe(details);
    expect(list[0]?.applicantStages?.map((s) => [s.id, s.isComplete()])).toEqual([
      ["a", false],
      ["b", false],
      ["c", false],
    ]);
    // The sections, unlike their parent, are copies, so the completion flag a copy carries is not
    // put on the flow's own section.
    expect(list[0]?.applicantStages?.[0]).not.toBe(details.stages?.[0]);
    expect(list[1]?.applicantStages).toHaveLength(1);
  });
});

describe("completing a section moves the accordion", () => {
  // Positions follow the sequence number: section 1 with a next one opens entry 2, while section
  // 3, the last, closes entry 3. Editing from the review outweighs the next section, so section 2
  // closes its own entry instead of opening 3.
  it.each([
    [
      "a section with a next opens the next entry",
      stage("a", 1, "b"),
      false,
      { action: "open", position: 2 },
    ],
    ["the last section closes its own entry", stage("c", 3, null), false, { action: "close", position: 3 }],
    [
      "edited from the review, a section closes its entry",
      stage("b", 2, "c"),
      true,
      { action: "close", position: 2 },
    ],
    [
      "edited from the review, the last closes too",
      stage("c", 3, null),
      true,
      { action: "close", position: 3 },
    ],
  ])("%s", (_case, section, editing, move) => {
    expect(completionMove(section, editing)).toEqual(move);
  });
});

describe("leaving a sub-stage", () => {
  const list = [stage("details", 1, "financial"), stage("financial", 2, null)];
  // The first case edits the last sub-stage, so it shows that the review comes before the next
  // product stage. In the third case `index` is the zero-based place in the list: "financial" has
  // sequence number 2 but index 1.
  it.each([
    ["back to the review while a section is edited", true, list[1], { to: "review" }],
    ["the next product stage after the last", false, list[1], { to: "next-product-stage" }],
    ["the next sub-stage otherwise", false, list[0], { to: "sub-stage", index: 1, id: "financial" }],
  ])("%s", (_case, editing, current, move) => {
    expect(nextApplicationMove(editing, current as StageRecord, list)).toEqual(move);
  });
});

/**
 * `{applicant}` is filled either with a marker or, once the name is known, with `applicantName`,
 * which carries its own dash.
 */
const texts: TitleTexts = {
  names: {
    primaryInformation: "Primary Information {applicant}",
    proofOfIdentity: "Proof of Identity {applicant}",
    coApplicantPrimaryInformation: "Co Applicant Primary Information",
  },
  applicant: "- Applicant",
  coApplicant: "- Co Applicant",
  applicantName: "- {name}",
  name: "{firstName} {lastName}",
};

describe("titles", () => {
  const single = [
    stage("primary-registration", 1, "identity-info", { name: "primaryInformation" }),
    stage("identity-info", 2, null, { name: "proofOfIdentity" }),
  ];
  // The copy shares the id of the section it copies but has its own name and a `coappNumber`, and
  // the identity section moves on to sequence number 3.
  const withCopy = [
    single[0] as StageRecord,
    stage("primary-registration", 2, "identity-info", {
      name: "coApplicantPrimaryInformation",
      coappNumber: 1,
    }),
    stage("identity-info", 3, null, { name: "proofOfIdentity" }),
  ];

  it("one applicant: the placeholder becomes nothing, its blank stays", () => {
    expect(initialTitles(single, 1, texts)).toEqual(["Primary Information ", "Proof of Identity "]);
  });

  it("with a co-applicant: a copy is titled as the section it copies, for the co-applicant", () => {
    // The copy's own name has a text in `names`, yet the expected title is that of the copied
    // section with the co-applicant's marker.
    expect(initialTitles(withCopy, 2, texts)).toEqual([
      "Primary Information - Applicant",
      "Primary Information - Co Applicant",
      "Proof of Identity - Applicant",
    ]);
  });

  it("names replace the markers once known; an unknown name leaves its title", () => {
    const primary = { firstName: "Ion", lastName: "Ionescu" };
    // The list of people starts with the applicant, and co-applicant 1 is at index 1. A missing
    // person gives undefined in that place, so the results stay aligned with the stages.
    expect(namedTitles(withCopy, [primary, undefined], texts)).toEqual([
      "Primary Information - Ion Ionescu",
      undefined,
      "Proof of Identity - Ion Ionescu",
    ]);
    expect(namedTitles(withCopy, [primary, { firstName: "Maria", lastName: "Pop" }], texts)[1]).toBe(
      "Primary Information - Maria Pop",
    );
  });

  it("a single applicant's titles are not changed", () => {
    // The name is known here, but with no co-applicant there is no marker to replace, so each
    // entry is undefined.
    expect(namedTitles(single, [{ firstName: "Ion", lastName: "Ionescu" }], texts)).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe("tenure text", () => {
  // A part that is 0 is left out, plain numbers and observables both work, and the label is not
  // adapted to the number, hence "1 Years".
  it.each([
    [{ years: 2, months: 0 }, "2 Years"],
    [{ years: ko.observable(1), months: ko.observable(6) }, "1 Years 6 Months"],
    [{ years: 0, months: 3 }, "3 Months"],
    [undefined, ""],
  ])("%o gives %s", (tenure, text) => {
    expect(tenureText(tenure, { years: "Years", months: "Months" })).toBe(text);
  });
});

describe("employment validation", () => {
  const reply = (ids: string[]): EmploymentValidationReply => ({
    employmentProfiles: ids.map((id) => ({ id, type: "SALARIED" })),
  });

  it("asks for the co-applicant only after the applicant's reply, and moves on after the last", async () => {
    const order: string[] = [];
    // Replaced when the first request is sent; a promise runs its executor at once, so the real
    // resolver is in place as soon as `start` returns.
    let answerFirst: (value: EmploymentValidationReply) => void = () => undefined;
    const send = vi.fn((index: number) => {
      order.push(`ask ${index}`);
      return index === 0
        ? new Promise<EmploymentValidationReply>((resolve) => {
            answerFirst = resolve;
          })
        : Promise.resolve(reply(["P2"]));
    });
    const done = vi.fn(() => order.push("done"));
    new EmploymentValidation(send, (_r, index) => order.push(`reply ${index}`), done).start(2);
    // Looked at while the first reply is still held back: the request for index 0 goes out within
    // `start`, and the one for index 1 must not.
    expect(order).toEqual(["ask 0"]);
    answerFirst(reply(["P1"]));
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    // The first reply is handed over before the second request is made, and the move comes only
    // after the last reply was handed over.
    expect(order).toEqual(["ask 0", "reply 0", "ask 1", "reply 1", "done"]);
  });

  it("one applicant: one request, then the move", async () => {
    const done = vi.fn();
    // A reply without employment profiles still counts as a reply, so the move follows.
    const send = vi.fn(() => Promise.resolve(reply([])));
    new EmploymentValidation(send, () => undefined, done).start(1);
    await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
    expect(send).toHaveBeenCalledOnce();
  });

  it("a failed second validation leaves the user; the next press validates both again", async () => {
    const done = vi.fn();
    let failSecond = true;
    const send = vi.fn((index: number) =>
      index === 1 && failSecond ? Promise.reject(new Error("500")) : Promise.resolve(reply([`P${index}`])),
    );
    const validation = new EmploymentValidation(send, () => undefined, done);
    validation.start(2);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(done).not.toHaveBeenCalled();
    failSecond = false;
    // The same instance is started again, so a failed run must not block the next one.
    validation.start(2);
    await vi.waitFor(() => expect(done).toHaveBeenCalledOnce());
    // The second run begins at index 0 although that applicant's first validation had succeeded;
    // no earlier reply is reused.
    expect(send.mock.calls.map(([index]) => index)).toEqual([0, 1, 0, 1]);
  });
});
