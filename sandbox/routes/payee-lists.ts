import type { PayeeListReply, PayeeRecord, RomaniaBankListReply } from "../../framework/js/wire/payees.ts";
import { type PayeeGroupSeed, payeeStoreOf } from "../data/payees.ts";
import { romaniaBanks } from "../data/romania-banks.ts";
import { jsonReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { type ApiRoute, partiesOf, signedIn } from "./route.ts";

const DOMESTIC_TYPES: Record<string, string> = { SEPA: "SEPADOMESTIC", UK: "UKDOMESTIC" };

/** The type a group request names a payee by; domestic payees by their scheme, the local one by default. */
export function listedType(payee: PayeeRecord): string {
  if (payee.payeeType !== "DOMESTIC") return payee.payeeType;
  return DOMESTIC_TYPES[payee.domesticPayeeType ?? ""] ?? "INDIADOMESTIC";
}

/** A created payee is listed once it is confirmed. */
export const listedPayee = (payee: PayeeRecord) => payee.status === undefined || payee.status === "ACT";

/**
 * The groups of the given parties with their confirmed payees of the named types (every type
 * when none is named); a group left without payees is not listed.
 */
export function groupsOf(
  store: PayeeGroupSeed[],
  parties: Set<string>,
  types: string | null,
): PayeeListReply {
  const wanted = types ? new Set(types.split(",")) : undefined;
  const payeeGroups = store
    .filter((group) => parties.has(group.partyId))
    .map((group) => ({
      ...group,
      listPayees: group.listPayees.filter(
        (payee) => listedPayee(payee) && (!wanted || wanted.has(listedType(payee))),
      ),
    }))
    .filter((group) => group.listPayees.length > 0);
  return { payeeGroups };
}

const groupList = signedIn((ctx, user) =>
  jsonReply(200, groupsOf(payeeStoreOf(ctx.state), partiesOf(user), ctx.call.query.get("types"))),
);

const bankList = signedIn(() => jsonReply(200, { listBank: romaniaBanks } satisfies RomaniaBankListReply));

export function payeeListRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/payments/payeeGroup", { handler: groupList })
    .add("GET", "payments/payeeGroup", { handler: groupList })
    .add("GET", "common/romaniabanklist", { handler: bankList });
}
