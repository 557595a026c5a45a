/*
 * Covers the pure functions behind the tracker: stepping through stages, building batch requests
 * and reading their replies, looking up statuses, and forming dates, addresses and markup. Each
 * function depends only on its arguments, so the cases are mostly tables of input and expected
 * output. The batch cases share the `entry` builder.
 */
import { describe, expect, it } from "vitest";
import type { SubmissionEntry } from "../../../framework/js/wire/application-tracking";
import {
  amountTenureMarkup,
  batchRecords,
  draftBatch,
  draftPath,
  openSubmissions,
  progressBatch,
  shortDate,
  stageAddress,
  stageAfter,
  statusText,
  trackerFlowName,
} from "./tracking-rules";

/**
 * Without a type the submission has no products at all, which is how a case gets a draft that
 * `draftBatch` must skip.
 */
const entry = (
  id: string,
  type?: string,
  serial = "1",
  status = "SUBMISSION_SUBMITTED",
): SubmissionEntry => ({
  submissionId: { value: id, displayValue: id },
  submissionStatus: status,
  isSubmitted: false,
  products: type ? [{ type, productGroupSerialNumber: serial }] : [],
});

describe("the stage machine", () => {
  // Stage c carries the last-stage flag although d follows it, so the flag and the end of the list
  // are tested apart.
  const stages = [{ id: "a" }, { id: "b" }, { id: "c", isLastStage: true }, { id: "d" }];

  // "x" is the stage already stored, and getting it back means nothing changed. For "missing" the
  // search gives -1, so the following position is 0 and holds stage a; the check on the found
  // stage is what prevents a jump there.
  it.each([
    ["a", "x", "b"],
    ["b", "x", "c"],
    ["c", "x", "x"],
    ["d", "x", "x"],
    ["missing", "x", "x"],
  ])("after %s (next was %s) comes %s", (id, current, next) => {
    expect(stageAfter(stages, id, current)).toBe(next);
  });
});

describe("tracker flow names", () => {
  it.each([
    ["LOANS", "tracker"],
    ["CREDIT_CARD", "tracker"],
    ["TERM_DEPOSITS", "tracker"],
    ["CASA", "tracker"],
    ["INSURANCE", undefined],
  ] as const)("%s reads %s", (productClass, name) => {
    expect(trackerFlowName(productClass)).toBe(name);
  });
});

describe("draft paths", () => {
  // The loan path takes no serial number, and an unknown type gives no path, which later drops the
  // draft from its batch.
  it.each([
    ["DEMAND_DEPOSIT", "/submissions/S/applications/deposit/savings?productGroupSerialNo=1"],
    ["TERM_DEPOSIT", "/submissions/S/applications/deposit/term?productGroupSerialNo=1"],
    ["CREDIT_CARD", "/submissions/S/applications/card?productGroupSerialNo=1"],
    ["LOAN", "/submissions/S/applications/loan"],
    ["INSURANCE", undefined],
  ])("%s reads %s", (type, path) => {
    expect(draftPath("S", type, "1")).toBe(path);
  });

  it("numbers entries by position, leaving gaps for drafts without a product or a known type", () => {
    // The id follows the position in the input, not in the request list: C is the second request
    // but keeps id 3. Renumbering without gaps would cut the link between an id and its draft.
    const body = draftBatch([
      entry("A", "LOAN"),
      entry("B"),
      entry("C", "TERM_DEPOSIT", "2"),
      entry("D", "X"),
    ]);
    expect(body.batchDetailRequestList).toEqual([
      { methodType: "GET", uri: { value: "/submissions/A/applications/loan" }, sequenceId: 1 },
      {
        methodType: "GET",
        uri: { value: "/submissions/C/applications/deposit/term?productGroupSerialNo=2" },
        sequenceId: 3,
      },
    ]);
  });

  it("asks progress only for submissions whose record came back, matched by id", () => {
    // Only B has an application id, so A is dropped and B still gets id 2.
    const ids: Record<string, string> = { B: "APP-B" };
    const body = progressBatch([entry("A"), entry("B")], (id) => ids[id]);
    expect(body.batchDetailRequestList).toEqual([
      { methodType: "GET", uri: { value: "/submissions/B/applications/APP-B/progress" }, sequenceId: 2 },
    ]);
  });
});

describe("status lookup", () => {
  const list = [
    { code: "A", description: "Alpha" },
    { code: "B", description: "Beta" },
    { code: "A", description: "Second" },
  ];

  // The first of two entries with the same code wins, so "A" reads "Alpha" and not "Second". An
  // empty string or undefined stands for a list that has not come.
  it.each([
    [list, "A", "Alpha"],
    [list, "C", "Processing"],
    ["", "A", "Processing"],
    [undefined, "A", "Processing"],
    [list, undefined, "Processing"],
  ] as const)("in %j, %s reads %s", (statuses, code, text) => {
    expect(statusText(statuses, code, "Processing")).toBe(text);
  });

  it("leaves out cancelled and withdrawn submissions, keeping the server's order", () => {
    const kept = openSubmissions([
      entry("1"),
      entry("2", undefined, "1", "SUBMISSION_CANCELLED"),
      entry("3", undefined, "1", "SUBMISSION_WITHDRAWN"),
      entry("4", undefined, "1", "SUBMISSION_INCOMPLETE"),
    ]);
    expect(kept.map((s) => s.submissionId.value)).toEqual(["1", "4"]);
    expect(openSubmissions(undefined)).toEqual([]);
  });
});

describe("reading and showing", () => {
  it("parses batch entries in reply order; an unreadable text is an empty record", () => {
    // The ids 3, 1, 2 stay in that order, so a reader has to match records by `sequenceId`, not by
    // position. The text "<html>" makes the parser throw and a missing text is read as "{}"; both
    // end as an empty record. The entry's status plays no part.
    const records = batchRecords<{ a: number }>({
      batchDetailResponseDTOList: [
        { status: 200, responseText: '{"a":1}', sequenceId: 3 },
        { status: 500, responseText: "<html>", sequenceId: 1 },
        { status: 200, sequenceId: 2 },
      ],
    });
    expect(records).toEqual([
      { sequenceId: 3, record: { a: 1 } },
      { sequenceId: 1, record: {} },
      { sequenceId: 2, record: {} },
    ]);
  });

  it("keeps dates in the short English form of the device's day", () => {
    // A date and time without a zone is read as local time and printed as the local day, so this
    // holds in every time zone. Text that is no date comes back unchanged.
    expect(shortDate("2019-03-05T10:00:00")).toBe("Tue Mar 05 2019");
    expect(shortDate(undefined)).toBe("");
    expect(shortDate("soon")).toBe("soon");
  });

  it("addresses a stage under the tracking module, the stage's name encoded", () => {
    expect(stageAddress("/index/pages/online-banking.html", "application-list")).toBe(
      "online-banking.html?module=application-tracking&context=index&page=application-list",
    );
    // Left unencoded, the "&" would end the `page` value at "a" and start another parameter.
    expect(stageAddress("/x/a.html", "a&b")).toBe(
      "a.html?module=application-tracking&context=index&page=a%26b",
    );
  });
});

describe("the amount and tenure line", () => {
  it("fills its placeholders with escaped values and keeps its own markup", () => {
    // `other` has no value, so its placeholder stays as written. Escaping touches the values only:
    // the tags in `productGroup` turn into text while the template's own span survives.
    const line = amountTenureMarkup(
      "{productGroup} <span class='{class1}'>of {amount} for {years}</span> {other}",
      {
        productGroup: "Loan <b>&</b>",
        class1: "x",
        amount: "1.000,00 RON",
        years: "5",
      },
    );
    expect(line).toBe("Loan &lt;b&gt;&amp;&lt;/b&gt; <span class='x'>of 1.000,00 RON for 5</span> {other}");
  });
});
