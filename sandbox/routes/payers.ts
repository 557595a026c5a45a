/*
 * Keeps the debtors of a user's parties, their accounts and the money requests made to them in one
 * record per sandbox state, and answers the routes that read and change it. Accounts and money
 * requests are made in two steps: creation stores them unconfirmed under a new id, and a later
 * call on that id confirms them through a held write or, for accounts, an in-flow code. Debtor
 * lookups go through the user's parties, so another customer's id is answered like an unknown one.
 * A money request can name only a confirmed account, so the account has to be confirmed first.
 */
import { checkIbanDigits } from "../../framework/core/iban.ts";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import type {
  PayerBody,
  PayerCodeReply,
  PayerConfirmReply,
  PayerCreateReply,
  PayerGroupCreateReply,
  PayerGroupListReply,
  PayerSubListReply,
  PayinConfirmReply,
  PayinCreateReply,
  RequestMoneyModel,
} from "../../framework/js/wire/payers.ts";
import { banks } from "../data/banks.ts";
import { ibanDirectory } from "../data/iban-directory.ts";
import { listedGroup, type StoredPayerGroup, seedPayerGroups } from "../data/payers.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountOf } from "../ledger.ts";
import { family } from "../store.ts";
import { today } from "./account-transactions.ts";
import { heldWrite, inFlowHeld } from "./held-request.ts";
import { hostReference, ownAccount } from "./payment-store.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, partiesInView, partiesOf, type RouteContext, signedIn } from "./route.ts";
import { dayOrRefusal } from "./schedule-values.ts";

// A party's debtors (payer groups with their accounts) and the money it asks them for.

interface PayinRequest {
  /**
   * The userId of whoever initiated the request; nobody else can confirm it, even when acting for
   * the same party.
   */
  user: string;
  /**
   * The party of the account the money is asked into, which need not be the party the debtor is
   * kept for.
   */
  partyId: string;
  /**
   * The nickname as it stood at initiation, so deleting the debtor account later does not affect a
   * request already made.
   */
  payerName: string;
  amount: { amount: number; currency: string };
  /**
   * Turns true once, when the confirmation executes; from then on the id is answered as not found.
   */
  confirmed: boolean;
}

interface PayerState {
  groups: StoredPayerGroup[];
  payins: Map<string, PayinRequest>;
  /**
   * One counter serves groups, accounts and money requests, so a number is not repeated under
   * another prefix.
   */
  next: number;
}

/**
 * The factory gives each sandbox state its own groups and map. Handlers change what stateOf
 * returns in place, without writing it back.
 */
const stateOf = family(
  "payers",
  (): PayerState => ({ groups: seedPayerGroups(), payins: new Map(), next: 100 }),
).of;

/**
 * Draws a number and moves the counter on. A group created first in a fresh state gets PG0100 and
 * an account created next gets PY0101; past 9999 the number simply grows a digit.
 */
const nextId = (own: PayerState, prefix: string) => `${prefix}${String(own.next++).padStart(4, "0")}`;

/**
 * Takes one to twenty letters or digits in either case. The empty string does not match, so
 * createPayer tests for an omitted code before using it.
 */
const BIC = /^[A-Za-z0-9]{1,20}$/;

const groupNotFound = () => messageReply(404, "VEXA_PAYER_GROUP", "The debtor was not found.");
const payerNotFound = () => messageReply(404, "VEXA_PAYER_NOT_FOUND", "The debtor account was not found.");
const refused = (code: string, detail: string) => messageReply(400, code, detail);

/** The group the path names, when it is one of the user's parties. */
function ownGroup(ctx: RouteContext, user: UserSeed): StoredPayerGroup | undefined {
  const parties = partiesOf(user);
  // Returns the stored group itself, not a copy: the callers push accounts into it and splice them
  // out, and that is what changes the state.
  return stateOf(ctx.state).groups.find(
    (group) => group.groupId === ctx.params.groupId && parties.has(group.partyId),
  );
}

/**
 * Finds an account whether it is confirmed or not, as confirming and deleting both need. The group
 * comes along because deletion works on its list and the confirmation task names it.
 */
function ownPayer(ctx: RouteContext, user: UserSeed) {
  const group = ownGroup(ctx, user);
  const payer = group?.payers.find((entry) => entry.id === ctx.params.payerId);
  return group && payer ? { group, payer } : undefined;
}

/** The party a new debtor is kept for: the one the request acts for, else the user's own. */
function actingParty(ctx: RouteContext, user: UserSeed): string {
  const named = ctx.call.headers["x-party-id"];
  // A header naming a party the user does not act for is ignored, not refused, and the debtor is
  // then kept for the user's own party.
  return named && partiesOf(user).has(named) ? named : user.partyId;
}

/** The bank of a new account: by its BIC, else by the bank code inside the IBAN. */
function bankOf(bic: string, iban: string) {
  // A listed BIC decides alone: name and city come from that bank, and the IBAN is not looked at.
  const byBic = banks.find((bank) => bank.bic === bic.toUpperCase());
  if (byBic) return { code: bic.toUpperCase(), name: byBic.name, city: byBic.city };
  // Characters five to eight of the IBAN hold the bank code, after the country and the check
  // digits: RO49AAAA1B31007593840000 gives AAAA, matched only among entries for RO.
  const byIban = ibanDirectory.find(
    (entry) =>
      iban.toUpperCase().startsWith(entry.country) && iban.slice(4, 8).toUpperCase() === entry.ibanCode,
  );
  // An unlisted BIC is still kept as the code, while name and city come from the IBAN's entry.
  // Here || matters, since an omitted BIC is an empty string that ?? would keep. With no entry
  // either, the fields are left empty and the account is still accepted.
  return {
    code: bic.toUpperCase() || (byIban?.details.code ?? ""),
    name: byIban?.details.name ?? "",
    city: byIban?.details.city ?? "",
  };
}

const listGroups = signedIn((ctx, user) => {
  const parties = partiesInView(ctx, user);
  const payerGroups = stateOf(ctx.state)
    .groups.filter((group) => parties.has(group.partyId))
    .map(listedGroup);
  return jsonReply(200, { payerGroups } satisfies PayerGroupListReply);
});

const listPayers = signedIn((ctx, user) => {
  const group = ownGroup(ctx, user);
  if (!group) return groupNotFound();
  // Uses the same listedGroup form as the list of groups, so both answers show the same accounts
  // for a debtor.
  return jsonReply(200, { listPayers: listedGroup(group).listPayers } satisfies PayerSubListReply);
});

const createGroup = initiating((ctx, user) => {
  const body = parseJsonBody(ctx.call) as { name?: unknown } | undefined;
  // A missing body or a name that is not text becomes the empty string, so the next check refuses
  // it along with a blank one.
  const name = typeof body?.name === "string" ? body.name.trim() : "";
  // The limit of 70 applies to the trimmed name, which is also the one stored.
  if (!name || name.length > 70) return refused("VEXA_PAYER_NAME", "Enter the debtor's name.");
  const own = stateOf(ctx.state);
  const group: StoredPayerGroup = {
    groupId: nextId(own, "PG"),
    partyId: actingParty(ctx, user),
    name,
    payers: [],
  };
  own.groups.push(group);
  return jsonReply(201, { payerGroup: { groupId: group.groupId } } satisfies PayerGroupCreateReply);
});

const createPayer = initiating((ctx, user) => {
  const group = ownGroup(ctx, user);
  if (!group) return groupNotFound();
  const body = parseJsonBody(ctx.call) as Partial<PayerBody> | undefined;
  const account = body?.sepaDomesticPayer;
  // Spaces and lower case are put right before the checks, so an IBAN typed in groups of four
  // passes and is stored in its compact form.
  const iban = (account?.iban ?? "").replaceAll(" ", "").toUpperCase();
  // The pattern allows 12 to 34 characters: two letters, two digits, then 8 to 30 letters or
  // digits. The check digits are computed only for text of that shape.
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{8,30}$/.test(iban) || !checkIbanDigits(iban))
    return refused("VEXA_PAYER_IBAN", "The IBAN is not valid.");
  // The BIC is optional; when neither field is sent it stays empty and skips the format check.
  const bic = account?.bankDetails?.code ?? account?.bankCode ?? "";
  if (bic !== "" && !BIC.test(bic)) return refused("VEXA_PAYER_BIC", "The BIC code is not valid.");
  const nickName = typeof body?.nickName === "string" ? body.nickName.trim() : "";
  if (!nickName) return refused("VEXA_PAYER_NICKNAME", "The debtor account needs a nickname.");
  const own = stateOf(ctx.state);
  // The id is drawn after the last check, so a refused request uses up no number.
  const id = nextId(own, "PY");
  // Until confirmed turns true, the account cannot be named in a money request and does not keep
  // its group from being deleted.
  group.payers.push({ id, nickName, iban, bank: bankOf(bic, iban), confirmed: false });
  return jsonReply(201, { domesticPayer: { id } } satisfies PayerCreateReply);
});

/** Confirms a new account after the second factor; it is listed from then on. */
const confirmPayer = initiating((ctx, user) => {
  const own = ownPayer(ctx, user);
  if (!own) return payerNotFound();
  // The closures below keep hold of this very group and account, because execute may run well
  // after this call has been answered.
  return heldWrite(ctx, user, {
    action: "payer.confirm",
    target: own.payer.id,
    task: {
      code: "PY_N_ADD",
      name: "Debtor",
      family: "PAYEE_BILLER",
      partyId: own.group.partyId,
      snapshot: { groupId: own.group.groupId, payerId: own.payer.id, iban: own.payer.iban },
      title: own.group.name,
      counterpart: own.payer.nickName,
    },
    // Checks membership by identity in the live list, so an account deleted in the meantime is not
    // reported as confirmed.
    execute: () => {
      // The account may have been deleted while its confirmation waited.
      if (!own.group.payers.includes(own.payer)) return payerNotFound();
      own.payer.confirmed = true;
      return jsonReply(200, { tokenAvailable: false } satisfies PayerConfirmReply);
    },
    // Answers a confirmation that is filed instead of executed; the account stays unconfirmed
    // until execute runs.
    waiting: () => jsonReply(202, { tokenAvailable: false } satisfies PayerConfirmReply),
  });
});

/** The in-flow code of a confirmation that answered `tokenAvailable`. */
const confirmPayerWithCode = initiating((ctx, user) => {
  // Looks the account up afresh, so one deleted between the confirm call and the code is answered
  // with 404.
  const own = ownPayer(ctx, user);
  if (!own) return payerNotFound();
  return inFlowHeld(ctx, user, `payer:${own.payer.id}`, () => {
    own.payer.confirmed = true;
    return jsonReply(200, { tokenValid: true } satisfies PayerCodeReply);
  });
});

const deletePayer = initiating((ctx, user) => {
  const own = ownPayer(ctx, user);
  if (!own) return payerNotFound();
  // The account was found in this same list a moment ago, so indexOf cannot give -1, which would
  // make splice remove the last account instead.
  own.group.payers.splice(own.group.payers.indexOf(own.payer), 1);
  return jsonReply(200, {});
});

const deleteGroup = initiating((ctx, user) => {
  const group = ownGroup(ctx, user);
  if (!group) return groupNotFound();
  // A debtor whose accounts are still listed is not removed with one of them.
  if (group.payers.some((payer) => payer.confirmed))
    return refused("VEXA_PAYER_GROUP_USED", "The debtor still has accounts.");
  // Accounts still unconfirmed disappear together with their group.
  const groups = stateOf(ctx.state).groups;
  groups.splice(groups.indexOf(group), 1);
  return jsonReply(200, {});
});

/**
 * The single entry matches the one currency requestOf accepts.
 */
const domesticCurrency = signedIn(() =>
  jsonReply(200, {
    enumRepresentations: [{ type: "domesticCurrency", data: [{ code: "RON", description: "RON" }] }],
  } satisfies EnumerationReply),
);

/** Why the request cannot be taken, or whom it goes to, for how much, from which party. */
function requestOf(
  ctx: RouteContext,
  user: UserSeed,
): Reply | Pick<PayinRequest, "partyId" | "payerName" | "amount"> {
  // The checks run in a fixed order (debtor, account, amount, currency, dates, note) and the first
  // that fails gives the answer.
  const body = parseJsonBody(ctx.call) as Partial<RequestMoneyModel> | undefined;
  const parties = partiesOf(user);
  // Searches the accounts of every group the user's parties hold; an unconfirmed account is
  // refused just like an unknown one.
  const payer = stateOf(ctx.state)
    .groups.filter((group) => parties.has(group.partyId))
    .flatMap((group) => group.payers)
    .find((entry) => entry.confirmed && entry.id === body?.payerId);
  if (!payer) return refused("VEXA_PAYIN_PAYER", "The debtor is not one of yours.");
  const account = ownAccount(ctx, user, body?.sepaDomestic?.nominatedAccount?.value);
  // A missing account has an undefined status, so this one test refuses both an account that is
  // not the user's and one that is not active.
  if (account?.status !== "ACTIVE") return refused("VEXA_PAYIN_ACCOUNT", "The account is not one of yours.");
  const amount = amountOf(body?.amount?.amount, "RON");
  if (amount === undefined)
    return refused("VEXA_PAYIN_AMOUNT", "The amount must be above zero, with at most two decimals.");
  if (body?.amount?.currency !== "RON") return refused("VEXA_PAYIN_CURRENCY", "Money is requested in RON.");
  const day = dayOrRefusal(body?.startDate, {
    code: "VEXA_PAYIN_DATE",
    label: "The date",
    from: today(ctx),
    fromLabel: "today",
  });
  // dayOrRefusal gives either the day as text or a finished reply, and the type tells them apart.
  if (typeof day !== "string") return day;
  if (body?.endDate) {
    // The end date is optional, and its lower bound is the start date just accepted, not today.
    const end = dayOrRefusal(body.endDate, {
      code: "VEXA_PAYIN_DATE",
      label: "The end date",
      from: day,
      fromLabel: "the start date",
    });
    if (typeof end !== "string") return end;
  }
  if (typeof body?.remarks === "string" && body.remarks.length > 40)
    return refused("VEXA_PAYIN_REMARKS", "The note holds at most 40 characters.");
  return { partyId: account.partyId.value, payerName: payer.nickName, amount: { amount, currency: "RON" } };
}

const initiatePayin = initiating((ctx, user) => {
  const checked = requestOf(ctx, user);
  // Only a reply carries a status field. Adding one to what requestOf returns on success would
  // make each good request look refused.
  if ("status" in checked) return checked;
  const own = stateOf(ctx.state);
  const instructionId = nextId(own, "PI");
  own.payins.set(instructionId, { user: user.userId, ...checked, confirmed: false });
  return jsonReply(201, { instructionId } satisfies PayinCreateReply);
});

/** Sends the request to the debtor after the second factor, once. */
const confirmPayin = initiating((ctx, user) => {
  const request = stateOf(ctx.state).payins.get(ctx.params.instructionId ?? "");
  // An unknown id, another user's request and one already confirmed all get the same 404. The
  // first falls under the user comparison, since undefined never equals a userId.
  if (request?.user !== user.userId || request.confirmed)
    return messageReply(404, "VEXA_PAYIN_NOT_FOUND", "No money request has this id.");
  return heldWrite(ctx, user, {
    action: "payin.confirm",
    target: ctx.params.instructionId ?? "",
    task: {
      code: "PY_F_ADD",
      name: "Money Request",
      family: "PAYMENTS",
      partyId: request.partyId,
      snapshot: { instructionId: ctx.params.instructionId ?? "" },
      amount: request.amount,
      counterpart: request.payerName,
    },
    execute: () => {
      // Checked again because two confirmations can both pass the test above before either
      // executes; the second one to run then gets 404 and the request goes out once.
      if (request.confirmed)
        return messageReply(404, "VEXA_PAYIN_NOT_FOUND", "No money request has this id.");
      request.confirmed = true;
      // The reference is drawn here only when the request executes; a waiting one answers with the
      // reference it is handed.
      return jsonReply(200, { externalReferenceId: hostReference(ctx.state) } satisfies PayinConfirmReply);
    },
    waiting: (externalReferenceId) => jsonReply(202, { externalReferenceId } satisfies PayinConfirmReply),
  });
});

export function payerRoutes(api: Router<ApiRoute>): void {
  // The address of one debtor account, shared by its confirmation and deletion and extended for
  // the in-flow code.
  const payer = "payments/payerGroup/{groupId}/payers/domestic/{payerId}";
  api
    .add("GET", "payments/payerGroup", { handler: listGroups })
    .add("POST", "payments/payerGroup", { handler: createGroup })
    .add("DELETE", "payments/payerGroup/{groupId}", { handler: deleteGroup })
    .add("GET", "payments/payerGroup/{groupId}/payers", { handler: listPayers })
    .add("POST", "payments/payerGroup/{groupId}/payers/domestic", { handler: createPayer })
    .add("PATCH", payer, { handler: confirmPayer })
    .add("DELETE", payer, { handler: deletePayer })
    .add("PUT", `${payer}/authentication`, { handler: confirmPayerWithCode })
    .add("GET", "enumerations/domesticCurrency", { handler: domesticCurrency })
    .add("POST", "payments/instructions/payins/domestic", { handler: initiatePayin })
    .add("PATCH", "payments/instructions/payins/domestic/{instructionId}", { handler: confirmPayin });
}
