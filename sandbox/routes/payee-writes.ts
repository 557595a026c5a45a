import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import type {
  DomesticPayeeDetails,
  IbanPlusReply,
  PayeeBankDetails,
  PayeeCodeReply,
  PayeeConfirmReply,
  PayeeCreateReply,
  PayeeGroupCreateReply,
  PayeeRecord,
} from "../../framework/js/wire/payees.ts";
import { banks } from "../data/banks.ts";
import { bankOfIban, ibanDirectory } from "../data/iban-directory.ts";
import { type PayeeGroupSeed, partyNamePair, payeeStoreOf } from "../data/payees.ts";
import type { TextLanguage } from "../data/pre-login.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { SandboxState } from "../state.ts";
import { counter } from "../store.ts";
import { heldWrite, inFlowHeld } from "./held-request.ts";
import { textLanguage } from "./pre-login.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";

const NETWORK_TYPES: Record<string, { code: string; description: string }[]> = {
  INDIA: [
    { code: "NEFT", description: "NEFT" },
    { code: "RTGS", description: "RTGS" },
  ],
  // The foreign form names each type by the text its description keys.
  INTERNATIONAL: [
    { code: "SWI", description: "SWIFTCODE" },
    { code: "NAC", description: "NATIONALCLEARINGCODE" },
    { code: "SPE", description: "SPECIFICBANKDETAILS" },
  ],
};

const networkTypes = signedIn((ctx) => {
  const region = ctx.call.query.get("REGION") ?? "";
  const reply: EnumerationReply = {
    enumRepresentations: [{ type: "networkType", data: NETWORK_TYPES[region] ?? [] }],
  };
  return jsonReply(200, reply);
});

/** Shown on the add-payee screen as it stands, so in the screen's language. */
const UNKNOWN_BANK: Record<TextLanguage, string> = {
  en: "The bank of this IBAN is not known.",
  fr: "La banque de cet IBAN n'est pas connue.",
  ro: "Banca acestui IBAN nu este cunoscuta.",
};

/** The bank itself in the look-up's answers. */
const OWN_BANK_DETAILS = bankOfIban("RO49ZMQX0000000000000000", "DOMESTICFT");

/**
 * The bank of an IBAN, with the holder's name for an account of the sandbox's customers (the
 * bank's own). The foreign look-up also finds the Romanian banks, as the bank's directory does.
 */
const ibanPlus = signedIn((ctx) => {
  const iban = (ctx.call.query.get("iban") ?? "").toUpperCase();
  const paymentType = ctx.call.query.get("paymentType") ?? "";
  const holder = ctx.state.accounts.find((account) => account.iban === iban);
  if (holder && OWN_BANK_DETAILS)
    return jsonReply(200, {
      status: { message: { code: "0" } },
      bankDetails: OWN_BANK_DETAILS,
      customerName: holder.partyName ?? null,
    } satisfies IbanPlusReply);
  const bank =
    bankOfIban(iban, paymentType) ??
    (paymentType === "INTERNATIONALFT" ? bankOfIban(iban, "DOMESTICFT") : undefined);
  // A bank the directory knows, outside the instant scheme asked for: found, with no scheme's bank.
  if (!bank && paymentType === "INSTANTFT" && bankOfIban(iban, "DOMESTICFT"))
    return jsonReply(200, { status: { message: { code: "1" } }, customerName: null } satisfies IbanPlusReply);
  if (!bank) {
    const language = textLanguage(ctx.call.headers["accept-language"]);
    return messageReply(404, "VEXA_IBAN_BANK_UNKNOWN", UNKNOWN_BANK[language]);
  }
  return jsonReply(200, {
    status: { message: { code: "0" } },
    bankDetails: bank,
    customerName: null,
  } satisfies IbanPlusReply);
});

const drawn = counter("payee-writes");
const nextId = (state: SandboxState, prefix: string) =>
  `${prefix}${state.clock.now().toString(36).toUpperCase()}${drawn(state)}`;

const refused = () => messageReply(403, "VEXA_PARTY_NOT_OWN", "The party is not one of yours.");
const notFound = () => messageReply(404, "VEXA_PAYEE_NOT_FOUND", "The payee was not found.");

/** The user's own group of that id. */
function ownGroup(ctx: RouteContext, user: UserSeed): PayeeGroupSeed | undefined {
  const parties = partiesOf(user);
  return payeeStoreOf(ctx.state).find(
    (group) => group.groupId === ctx.params.groupId && parties.has(group.partyId),
  );
}

const createGroup = initiating((ctx, user) => {
  const body = parseJsonBody(ctx.call) as { name?: string; partyId?: string } | undefined;
  const partyId = body?.partyId || user.partyId;
  if (!partiesOf(user).has(partyId)) return refused();
  if (!body?.name) return messageReply(400, "VEXA_PAYEE_GROUP_NAME", "The payee needs a name.");
  const groupId = nextId(ctx.state, "G");
  payeeStoreOf(ctx.state).push({
    groupId,
    name: body.name,
    partyId,
    dictionaryArray: partyNamePair(partyId),
    listPayees: [],
  });
  return jsonReply(201, { payeeGroup: { groupId } } satisfies PayeeGroupCreateReply);
});

const deleteGroup = initiating((ctx, user) => {
  const group = ownGroup(ctx, user);
  if (!group) return notFound();
  const store = payeeStoreOf(ctx.state);
  store.splice(store.indexOf(group), 1);
  return jsonReply(200, {});
});

/** The kind's member of a create reply and the record the store keeps of a body. */
const KINDS: Record<string, { member: keyof PayeeCreateReply; payeeType: string }> = {
  internal: { member: "internalPayee", payeeType: "INTERNAL" },
  domestic: { member: "domesticPayee", payeeType: "DOMESTIC" },
  international: { member: "internationalPayee", payeeType: "INTERNATIONAL" },
  demandDraft: { member: "demandDraftPayeeDTO", payeeType: "DEMANDDRAFT" },
};

type Body = Partial<PayeeRecord> & {
  isShared?: boolean;
  indiaDomesticPayee?: DomesticPayeeDetails & { isShared?: boolean };
};

/** The bank of a code a payee names: a BIC or national code of the directory, or an IBAN's bank. */
function bankOfCode(code: string): PayeeBankDetails | undefined {
  const upper = code.toUpperCase();
  const bank = banks.find(
    (entry) => entry.bic === upper || Object.values(entry.national ?? {}).includes(code),
  );
  if (bank)
    return {
      code,
      name: bank.name,
      branch: bank.branch,
      address: bank.line1,
      city: bank.city,
      country: bank.country,
    };
  const byIban = ibanDirectory.find((entry) => entry.details.code === upper)?.details;
  return byIban && { ...byIban, code };
}

/** The bank as the server keeps it: one sent by its code alone gets the directory's details. */
function storedBank(sent: PayeeBankDetails | undefined): PayeeBankDetails | undefined {
  if (!sent?.code || sent.name) return sent;
  return bankOfCode(sent.code) ?? sent;
}

/** The stored record: the body's fields, inactive until verified, shared as "SHARED". */
function storedPayee(
  body: Body,
  id: string,
  group: PayeeGroupSeed,
  payeeType: string,
  user: UserSeed,
): PayeeRecord {
  const { isShared: _shared, ...fields } = body;
  const corporate = user.roles.includes("CorporateUser");
  const creator = corporate
    ? { createdBy: user.userId, userDetails: { firstName: user.firstName, lastName: user.lastName } }
    : {};
  const record: PayeeRecord = {
    ...fields,
    ...creator,
    ...(corporate ? { payeeAccessType: "SHARED" } : {}),
    id,
    groupId: group.groupId,
    partyId: group.partyId,
    name: group.name,
    nickName: body.nickName || group.name,
    payeeType,
    status: "INA",
  };
  // A foreign payee given by its account number has no IBAN at all.
  if (!record.accountNumber) delete record.accountNumber;
  if (record.bankDetails) record.bankDetails = storedBank(record.bankDetails);
  for (const scheme of ["ukDomesticPayee", "sepaDomesticPayee"] as const) {
    const details = record[scheme];
    if (details?.bankDetails) record[scheme] = { ...details, bankDetails: storedBank(details.bankDetails) };
  }
  if (record.indiaDomesticPayee) {
    const { isShared: _inner, ...details } = record.indiaDomesticPayee as DomesticPayeeDetails & {
      isShared?: boolean;
    };
    record.indiaDomesticPayee = {
      ...details,
      ...creator,
      ...(corporate ? { payeeAccessType: "SHARED" } : {}),
    };
  }
  if (payeeType === "INTERNAL") {
    record.branchCode = record.accountNumber?.slice(0, 3) ?? "";
    record.currency = record.accountNumber?.slice(-3) ?? "RON";
  }
  return record;
}

const createPayee = initiating((ctx, user) => {
  const group = ownGroup(ctx, user);
  if (!group) return notFound();
  const kind = KINDS[ctx.params.payeeType ?? ""];
  const body = parseJsonBody(ctx.call) as Body | undefined;
  if (!kind || !body) return messageReply(400, "VEXA_PAYEE_INVALID", "The payee is not valid.");
  if (body.partyId && body.partyId !== group.partyId) return refused();
  const id = nextId(ctx.state, "P");
  group.listPayees.push(storedPayee(body, id, group, kind.payeeType, user));
  return jsonReply(201, { [kind.member]: { id } } satisfies PayeeCreateReply);
});

/** The user's own payee of the path, with its group. */
export function ownPayee(ctx: RouteContext, user: UserSeed) {
  const group = ownGroup(ctx, user);
  const payee = group?.listPayees.find((entry) => entry.id === ctx.params.payeeId);
  const named = ctx.call.query.get("partyId");
  if (!group || !payee || (named && named !== group.partyId)) return undefined;
  return { group, payee };
}

/** The payee-maintenance task of a kind, as the approvals list it. */
const TASKS: Record<string, string> = {
  INTERNAL: "PC_N_CIP",
  DOMESTIC: "PC_N_DOP",
  INTERNATIONAL: "PC_N_CITNP",
  DEMANDDRAFT: "PC_N_CDDP",
};

/**
 * A payee write through the one held write: done at once, or for a maker a payee-maintenance task
 * (202) that the checker's approval carries out.
 */
export function heldPayeeWrite(
  ctx: RouteContext,
  user: UserSeed,
  own: { group: PayeeGroupSeed; payee: PayeeRecord },
  action: string,
  execute: () => Reply,
): Reply {
  const { group, payee } = own;
  return heldWrite(ctx, user, {
    action,
    target: payee.id,
    task: {
      code: TASKS[payee.payeeType] ?? "PC_N_DOP",
      name: "Payee",
      family: "PAYEE_BILLER",
      partyId: group.partyId,
      snapshot: { groupId: group.groupId, payeeId: payee.id, partyId: group.partyId },
      title: payee.nickName,
    },
    execute,
    waiting: (referenceNumber) =>
      jsonReply(202, {
        status: { status: "PENDING_APPROVAL", statusMessage: "Initiated", referenceNumber },
      } satisfies PayeeConfirmReply),
  });
}

/** A verified payee is active from then on. */
function activated(payee: PayeeRecord): PayeeConfirmReply {
  payee.status = "ACT";
  return { status: { status: "SUCCESS", statusMessage: "Payee added" } };
}

const confirmPayee = initiating((ctx, user) => {
  const own = ownPayee(ctx, user);
  if (!own) return notFound();
  return heldPayeeWrite(ctx, user, own, "payee.confirm", () => jsonReply(200, activated(own.payee)));
});

/** The in-flow code of a verification that answered `tokenAvailable`: checked, then verified. */
const confirmWithCode = initiating((ctx, user) => {
  const own = ownPayee(ctx, user);
  if (!own) return notFound();
  return inFlowHeld(ctx, user, own.payee.id, () =>
    jsonReply(200, { ...activated(own.payee), tokenValid: true } satisfies PayeeCodeReply),
  );
});

/** A new in-flow code for the payee. */
const resendCode = signedIn((ctx, user) => (ownPayee(ctx, user) ? jsonReply(200, {}) : notFound()));

export function payeeWriteRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "enumerations/networkType", { handler: networkTypes })
    .add("GET", "common/ibanplus", { handler: ibanPlus })
    .add("POST", "cz/payments/payeeGroup", { handler: createGroup })
    .add("DELETE", "payments/payeeGroup/{groupId}", { handler: deleteGroup })
    .add("POST", "cz/payments/payeeGroup/{groupId}/payees/{payeeType}", { handler: createPayee })
    .add("PATCH", "cz/payments/payeeGroup/{groupId}/payees/{payeeType}/{payeeId}", { handler: confirmPayee })
    .add("PUT", "payments/payeeGroup/{groupId}/payees/{payeeType}/{payeeId}/authentication", {
      handler: confirmWithCode,
    })
    .add("PATCH", "payments/payeeGroup/{groupId}/payees/{payeeType}/{payeeId}", { handler: resendCode });
}
