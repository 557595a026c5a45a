/*
 * Answers searches and detail requests for received and sent remittances with one pair of
 * handlers, each built for a direction from its entry in `KINDS`. A request is narrowed to the
 * signed-in user's parties first, and only then filtered by criteria or looked up by reference.
 * The detail is returned as JSON unless the query asks for a PDF.
 */
import type {
  InwardRemittance,
  InwardRemittanceListReply,
  InwardRemittanceReply,
  OutwardRemittance,
  OutwardRemittanceListReply,
  OutwardRemittanceReply,
} from "../../framework/js/wire/remittances.ts";
import { inwardRemittances, outwardRemittances, type SeededRemittance } from "../data/remittances.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import { simplePdf } from "../http/pdf.ts";
import type { Router } from "../http/router.ts";
import { amountOf } from "../ledger.ts";
import { fileReply, today } from "./account-transactions.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { calendarDay } from "./schedule-values.ts";

// Remittances received and sent: the party's own, searched by dates, amounts and account; one
// remittance's detail, and its advice as a PDF when it has one.

type Remittance = InwardRemittance & OutwardRemittance;

/**
 * What differs between the directions: where the data comes from, which account is the party's
 * own, and the key its replies are wrapped in.
 */
interface Kind {
  seed(day: string): SeededRemittance<Remittance>[];
  own(remittance: Remittance): string | undefined;
  list(items: Remittance[]): InwardRemittanceListReply | OutwardRemittanceListReply;
  detail(item: Remittance): InwardRemittanceReply | OutwardRemittanceReply;
}

/**
 * The party's own account is the credited one for money received and the debited one for money
 * sent; the account criterion and the advice both rely on this.
 */
const KINDS: Record<"inward" | "outward", Kind> = {
  inward: {
    seed: inwardRemittances,
    own: (r) => r.creditAccount?.id.value,
    list: (items) => ({ inwardRemittances: items }),
    detail: (item) => ({ inwardRemittanceDTO: item }),
  },
  outward: {
    seed: outwardRemittances,
    own: (r) => r.debitAccount?.id.value,
    list: (items) => ({ outwardRemittances: items }),
    detail: (item) => ({ outwardRemittanceDTO: item }),
  },
};

const badCriteria = (detail: string) => messageReply(400, "VEXA_REMITTANCE_CRITERIA", detail);

/**
 * Both handlers get their remittances here, so neither can reach an entry of a party outside the
 * given set.
 */
function partyRemittances(ctx: RouteContext, kind: Kind, parties: Set<string>): Remittance[] {
  return kind
    .seed(today(ctx))
    .filter((entry) => parties.has(entry.partyId))
    .map((entry) => entry.remittance);
}

const search = (kind: Kind) =>
  signedIn((ctx, user) => {
    const q = ctx.call.query;
    // An absent parameter becomes empty text, which the checks and the filter below treat as no
    // criterion.
    const [fromDate, toDate, fromAmount, toAmount, accountId] = [
      "fromDate",
      "toDate",
      "fromAmount",
      "toAmount",
      "accountId",
    ].map((name) => q.get(name) ?? "");
    for (const day of [fromDate, toDate])
      if (day && !calendarDay(day)) return badCriteria("The dates are written yyyy-MM-dd.");
    for (const amount of [fromAmount, toAmount])
      if (amount && amountOf(amount, "") === undefined)
        return badCriteria("The amounts are positive numbers.");
    // Runs after both amounts have passed their own check, so `Number` is comparing valid values.
    // Equal bounds are allowed.
    if (fromAmount && toAmount && Number(toAmount) < Number(fromAmount))
      return badCriteria("To amount cannot be less than from amount");
    // Days in yyyy-MM-dd form sort as text in calendar order, so plain string comparison works.
    // Both ends are inclusive: a remittance of 2026-12-18 is found with that day as `fromDate` and
    // `toDate`. A missing amount counts as 0.
    const items = partyRemittances(ctx, kind, partiesOf(user)).filter((r) => {
      const day = (r.transactionDate ?? "").slice(0, 10);
      const amount = r.transactionAmount?.amount ?? 0;
      return (
        (!fromDate || day >= fromDate.slice(0, 10)) &&
        (!toDate || day <= toDate.slice(0, 10)) &&
        (!fromAmount || amount >= Number(fromAmount)) &&
        (!toAmount || amount <= Number(toAmount)) &&
        (!accountId || kind.own(r) === accountId)
      );
    });
    return jsonReply(200, kind.list(items));
  });

const detail = (kind: Kind) =>
  signedIn((ctx, user) => {
    // Searches the user's own remittances only, so another party's reference gets the same 404 as
    // an unknown one.
    const found = partyRemittances(ctx, kind, partiesOf(user)).find(
      (r) => r.txnReferenceNo === ctx.params.refNo,
    );
    if (!found) return messageReply(404, "VEXA_REMITTANCE_NOT_FOUND", "The remittance was not found.");
    if (ctx.call.query.get("media") !== "application/pdf") return jsonReply(200, kind.detail(found));
    // Only the presence of the list counts; an empty one still yields a PDF.
    if (found.adviceList === undefined || found.adviceList === null)
      return messageReply(404, "VEXA_REMITTANCE_NO_ADVICE", "The remittance has no advice.");
    const amount = found.transactionAmount;
    // Amounts are printed with two decimals, 1500 as "1500.00", and a missing amount or account as
    // "-".
    const pdf = simplePdf([
      `Remittance advice ${found.txnReferenceNo}`,
      `Date ${(found.transactionDate ?? "").slice(0, 10)}`,
      `Amount ${amount ? `${amount.amount.toFixed(2)} ${amount.currency}` : "-"}`,
      `Account ${kind.own(found) ?? "-"}`,
      `${found.remarks ?? ""}`,
    ]);
    return fileReply(pdf, "application/pdf", `advice-${found.txnReferenceNo}.pdf`);
  });

export function remittanceRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "payments/inwardRemittances", { handler: search(KINDS.inward) })
    .add("GET", "payments/inwardRemittances/{refNo}", { handler: detail(KINDS.inward) })
    .add("GET", "payments/outwardRemittances", { handler: search(KINDS.outward) })
    .add("GET", "payments/outwardRemittances/{refNo}", { handler: detail(KINDS.outward) });
}
