/*
 * Tests recordPages against a hand-driven server, so that replies can arrive late, out of order or
 * not at all. Each test starts reads, settles them in a chosen order, lets the promise callbacks
 * run and then looks at the rows.
 */
import { describe, expect, it } from "vitest";
import type { RecordListReply, RecordSummary } from "../../../framework/js/wire/file-uploads";
import { recordPages } from "./record-list";

/**
 * The cast allows records that carry nothing but their reference.
 */
const reply = (...refs: string[]): RecordListReply =>
  ({ totalCount: refs.length, recordDetails: refs.map((recRefId) => ({ recRefId })) }) as RecordListReply;

function pending() {
  const calls: { path: string; settle(value: RecordListReply | undefined): void }[] = [];
  const read = (path: string) =>
    new Promise<RecordListReply>((resolve, reject) => {
      // Keeps the promise open until the test settles it; passing undefined makes the read fail.
      calls.push({ path, settle: (value) => (value ? resolve(value) : reject(new Error("failed"))) });
    });
  return { calls, read };
}

/**
 * A timer runs after the promise callbacks already queued, so the list has handled its replies by
 * then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve));

describe("the paging of a record list", () => {
  it("reads the page the table asks for and keeps only the newest reply", async () => {
    const server = pending();
    const pages = recordPages({
      pagePath: (page) => `page ${page}`,
      read: server.read,
      rowOf: (record: RecordSummary) => ({ recRefId: record.recRefId }),
    });
    pages.listRecords(1);
    // Writing the page number is enough to start a read.
    pages.members.pageNumber(2);
    expect(server.calls.map((call) => call.path)).toEqual(["page 1", "page 2"]);
    server.calls[1]?.settle(reply("B"));
    // The older reply arrives last and must not replace the rows of page 2.
    server.calls[0]?.settle(reply("A"));
    await settled();
    expect(pages.members.recordDetails().map((row) => row.recRefId)).toEqual(["B"]);
    expect(pages.rowFor({ recRefId: "B" })).toEqual({ recRefId: "B" });
    expect(pages.rowFor({ recRefId: "A" })).toBeUndefined();
  });

  it("keeps the rows it had when a page fails", async () => {
    const server = pending();
    const pages = recordPages({
      pagePath: String,
      read: server.read,
      rowOf: (record: RecordSummary) => record,
    });
    pages.listRecords(1);
    server.calls[0]?.settle(reply("A"));
    await settled();
    pages.listRecords(2);
    server.calls[1]?.settle(undefined);
    await settled();
    expect(pages.members.recordDetails().map((row) => row.recRefId)).toEqual(["A"]);
    // The failed read shows in this flag, while the rows of page 1 stay.
    expect(pages.members.isRecordsFetched()).toBe(false);
  });
});
