import type { DdsoRequest } from "../../framework/js/wire/standing-orders.ts";
import type { AccountSeed, UserSeed } from "../data/types.ts";
import type { Reply } from "../http/call.ts";
import { simplePdf } from "../http/pdf.ts";
import { family } from "../store.ts";
import { fileReply, todayIn } from "./account-transactions.ts";
import { partiesOf, type RouteContext } from "./route.ts";

// Standing orders and direct-debit mandates keep their records alike: a party's orders, the
// requests sent and not yet confirmed, and the history of the confirmed ones.

/** An order or a mandate as the book keeps it: its party and the record the lists answer. */
export interface BookRecord<E> {
  partyId: string;
  element: E;
}

/** A request sent and not yet confirmed: whose it is and what it would do. */
export interface BookDraft {
  partyId: string;
  userId: string;
  kind: "CREATE" | "MODIFY";
}

/** A request of the history, under the party that sent it. */
export interface BookRequest {
  partyId: string;
  request: DdsoRequest;
}

interface Book<E, D extends BookDraft> {
  records: BookRecord<E>[];
  drafts: Map<string, D>;
  requests: BookRequest[];
  sequence: number;
}

/** What a family's book is seeded with on the bank's today. */
interface BookSeed<E> {
  records: (accounts: readonly AccountSeed[], day: string) => BookRecord<E>[];
  requests: (day: string) => BookRequest[];
}

/** One family's book in each sandbox state, and what its routes ask of it. */
export function mandateBook<E extends { processingStatus?: string | null }, D extends BookDraft>(
  name: string,
  seed: BookSeed<E>,
) {
  const books = family(name, (state): Book<E, D> => {
    const day = todayIn(state);
    return {
      records: seed.records(state.accounts, day),
      drafts: new Map(),
      requests: seed.requests(day),
      sequence: 0,
    };
  });
  const of = (ctx: RouteContext): Book<E, D> => books.of(ctx.state);
  return {
    of,
    /** A fresh reference: the prefix, the clock in base 36 and the book's running number. */
    nextRef: (ctx: RouteContext, prefix: string) =>
      `${prefix}${ctx.state.clock.now().toString(36).toUpperCase()}${++of(ctx).sequence}`,
    /** The records of the user's parties. */
    own: (ctx: RouteContext, user: UserSeed): BookRecord<E>[] => {
      const parties = partiesOf(user);
      return of(ctx).records.filter((entry) => parties.has(entry.partyId));
    },
    /** The user's own draft under `ref`, of that kind when one is named. */
    ownDraft: (ctx: RouteContext, user: UserSeed, ref: string, kind?: D["kind"]): D | undefined => {
      const draft = of(ctx).drafts.get(ref);
      return draft && draft.userId === user.userId && (!kind || draft.kind === kind) ? draft : undefined;
    },
    /** Files a request first in the history. */
    file: (ctx: RouteContext, partyId: string, request: DdsoRequest): DdsoRequest => {
      of(ctx).requests.unshift({ partyId, request });
      return request;
    },
    /** The user's requests, newest first. */
    requestsOf: (ctx: RouteContext, user: UserSeed): DdsoRequest[] => {
      const parties = partiesOf(user);
      return of(ctx)
        .requests.filter((entry) => parties.has(entry.partyId))
        .map((entry) => structuredClone(entry.request));
    },
  };
}

/** Closes an active record ("0" to "2"); false when it was no longer active. */
export function closed<E extends { processingStatus?: string | null }>(found: BookRecord<E>): boolean {
  if (found.element.processingStatus !== "0") return false;
  found.element = { ...found.element, processingStatus: "2" };
  return true;
}

/** A record's runs as a PDF: a title, its reference and counterpart, then a line a run. */
export function runsPdf(page: {
  title: string;
  reference: string;
  counterpart: string;
  runs: string[];
  file: string;
}): Reply {
  const lines = [
    `Korva Bank - ${page.title}`,
    `Reference: ${page.reference}`,
    page.counterpart,
    ...page.runs,
  ];
  return fileReply(simplePdf(lines), "application/pdf", page.file);
}
