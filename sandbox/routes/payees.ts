import type { PayeeDetailReply, PayeeListReply, PayeeRecord } from "../../framework/js/wire/payees.ts";
import { type PayeeGroupSeed, payeeGroups, payeeStoreOf } from "../data/payees.ts";
import { paymentPurposes } from "../data/payment-purposes.ts";
import { jsonReply, messageReply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { listedPayee } from "./payee-lists.ts";
import { type ApiRoute, partiesInView, partiesOf, signedIn } from "./route.ts";

/** The text "null" stands for a part of the search left empty. */
const searchPart = (text: string | undefined) =>
  text === undefined || text === "null" ? "" : text.toLowerCase();

const holds = (field: string | undefined, part: string) =>
  !part || (field ?? "").toLowerCase().includes(part);

const schemeOf = (payee: PayeeRecord) =>
  payee.indiaDomesticPayee ?? payee.ukDomesticPayee ?? payee.sepaDomesticPayee;
const nameOf = (payee: PayeeRecord) => schemeOf(payee)?.accountName ?? payee.accountName;
const numberOf = (payee: PayeeRecord) => {
  const scheme = schemeOf(payee);
  return scheme?.accountNumber ?? scheme?.iban ?? payee.accountNumber;
};

/**
 * The groups of the given parties whose payees match "{name}~{account}", each group once and with
 * its matching payees; a group's own name matches all of its payees.
 */
export function searchPayees(
  search: string,
  parties: Set<string>,
  store: PayeeGroupSeed[] = payeeGroups,
): PayeeListReply {
  const [name, account] = search.split("~").map(searchPart) as [string, string];
  const groups = store
    .filter((group) => parties.has(group.partyId))
    .map((group) => ({
      ...group,
      listPayees: group.listPayees.filter(
        (payee) =>
          listedPayee(payee) &&
          (holds(group.name, name) || holds(payee.nickName, name) || holds(nameOf(payee), name)) &&
          holds(numberOf(payee), account),
      ),
    }))
    .filter((group) => group.listPayees.length > 0);
  return { payeeGroups: groups };
}

/** The member of a detail reply and the path segment of each payee kind. */
const DETAIL: Record<string, { segment: string; member: keyof PayeeDetailReply }> = {
  DOMESTIC: { segment: "domestic", member: "domesticPayee" },
  INDIADOMESTIC: { segment: "domestic", member: "domesticPayee" },
  UKDOMESTIC: { segment: "domestic", member: "domesticPayee" },
  SEPADOMESTIC: { segment: "domestic", member: "domesticPayee" },
  INTERNAL: { segment: "internal", member: "internalPayee" },
  INTERNATIONAL: { segment: "international", member: "internationalPayee" },
  PEERTOPEER: { segment: "peerToPeer", member: "peerToPeerPayee" },
  DEMANDDRAFT: { segment: "demandDraft", member: "demandDraftPayeeDTO" },
};

const list = signedIn((ctx, user) =>
  jsonReply(200, {
    // A user of several companies pays for the one chosen: the payees are that company's.
    ...searchPayees(ctx.call.query.get("name") ?? "", partiesInView(ctx, user), payeeStoreOf(ctx.state)),
    productList: [...paymentPurposes],
  } satisfies PayeeListReply),
);

const notFound = () => messageReply(404, "VEXA_PAYEE_NOT_FOUND", "The payee was not found.");

/** A read that names its party sees that party's payees; one that does not, every own party's. */
const detail = signedIn((ctx, user) => {
  const { groupId, payeeType, payeeId } = ctx.params;
  const named = ctx.call.query.get("partyId");
  const parties = partiesOf(user);
  const group: PayeeGroupSeed | undefined = payeeStoreOf(ctx.state).find(
    (entry) => entry.groupId === groupId && parties.has(entry.partyId) && (!named || entry.partyId === named),
  );
  const payee = group?.listPayees.find((entry) => entry.id === payeeId);
  const kind = payee && DETAIL[payee.payeeType];
  if (!payee || !kind || kind.segment !== payeeType) return notFound();
  return jsonReply(200, { [kind.member]: payee } satisfies PayeeDetailReply);
});

export function payeeRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "cz/payments/payeeList/listAll", { handler: list })
    .add("GET", "cz/payments/payeeGroup/{groupId}/payees/{payeeType}/{payeeId}", { handler: detail })
    .add("GET", "payments/payeeGroup/{groupId}/payees/{payeeType}/{payeeId}", { handler: detail });
}
