/*
 * Deletes and edits a single stored payee, addressed by group, kind and id in the path. Both
 * handlers first look the payee up among the user's own and answer 404 when the path's kind is not
 * the stored one. Checks on the request come next, and the change itself is handed as a callback
 * to the held write, which decides when it runs. An edit is built on a clone and copied onto the
 * stored record only once it has fully applied, so a refused one leaves no half-made change.
 */
import type {
  EditBankDetails,
  InternationalPayeeEditBody,
  PayeeConfirmReply,
  PayeeRecord,
  RonPayeeEditBody,
} from "../../framework/js/wire/payees.ts";
import { banks } from "../data/banks.ts";
import { bankOfIban } from "../data/iban-directory.ts";
import { payeeStoreOf } from "../data/payees.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { heldPayeeWrite, ownPayee } from "./payee-writes.ts";
import { initiating } from "./roles.ts";
import type { ApiRoute } from "./route.ts";

const notFound = () => messageReply(404, "VEXA_PAYEE_NOT_FOUND", "The payee was not found.");
const wrongKind = () =>
  messageReply(400, "VEXA_PAYEE_KIND_MISMATCH", "The payee's details do not match its kind.");

/** The path segment of each stored kind. */
const SEGMENT: Record<string, string> = {
  DOMESTIC: "domestic",
  INTERNAL: "internal",
  INTERNATIONAL: "international",
  PEERTOPEER: "peerToPeer",
  DEMANDDRAFT: "demandDraft",
};

const done = (message: string) =>
  jsonReply(200, { status: { status: "SUCCESS", statusMessage: message } } satisfies PayeeConfirmReply);

/**
 * Deletes a payee of the path's kind. An active payee asks for the second factor and takes its
 * group along when it was the group's last; the add-payee wizard's unverified payee goes at once.
 */
const deletePayee = initiating((ctx, user) => {
  // A payee that is not the user's and one asked for under the wrong kind get the same 404. A
  // stored kind without a segment in the table matches no path either.
  const own = ownPayee(ctx, user);
  if (!own || SEGMENT[own.payee.payeeType] !== ctx.params.payeeType) return notFound();
  const subType = ctx.call.query.get("subType");
  // The sub-type may be left out, but when present it must be one of these two. It is only
  // checked; the deletion does not depend on it.
  if (subType !== null && subType !== "SEPA" && subType !== "FCY")
    return messageReply(400, "VEXA_PAYEE_SUBTYPE", "The payee's sub-type is not known.");
  const { group, payee } = own;
  const remove = (active: boolean) => {
    // The payee must still be in the group here. For one already gone indexOf gives -1, and splice
    // would cut off the group's last payee instead, so the held deletion checks for it first.
    group.listPayees.splice(group.listPayees.indexOf(payee), 1);
    // Only an active payee takes its emptied group along. Removing an unverified one leaves the
    // group in the store even when it is empty.
    if (active && group.listPayees.length === 0) {
      const store = payeeStoreOf(ctx.state);
      store.splice(store.indexOf(group), 1);
    }
    return done("Payee deleted");
  };
  // A payee without a status counts as active, as it does in the payee lists, so its deletion goes
  // through the held write.
  if (payee.status !== undefined && payee.status !== "ACT") return remove(false);
  return heldPayeeWrite(ctx, user, own, "payee.delete", () =>
    // A payee gone while its deletion waited is not deleted twice.
    group.listPayees.includes(payee) ? remove(true) : notFound(),
  );
});

/**
 * Turns null and the empty string into undefined, so a cleared address line is stored as absent.
 */
const nulls = (text: string | null | undefined) => text || undefined;

/** The bank an edit names: found by its code, or as the user typed it. */
function bankOf(details: EditBankDetails): PayeeRecord["bankDetails"] {
  // The presence of the code key, not its value, picks the branch. The lookup ignores the case of
  // what was typed but the code is stored as given: "swindeff" finds the bank SWINDEFF and stays
  // "swindeff". A code not in the list is kept without name or address.
  if ("code" in details) {
    const bank = banks.find((entry) => entry.bic === details.code.toUpperCase());
    return bank
      ? {
          codeType: "SWI",
          code: details.code,
          name: bank.name,
          address: bank.line1,
          city: bank.city,
          country: bank.country,
        }
      : { codeType: "SWI", code: details.code };
  }
  return { codeType: "SPE", ...details };
}

/**
 * Returns false before touching the payee when the kinds differ or the account number or name is
 * missing, so the caller can answer with a refusal.
 */
function applyRon(payee: PayeeRecord, body: RonPayeeEditBody): boolean {
  const details = body.indiaDomesticPayee;
  if (
    payee.payeeType !== "DOMESTIC" ||
    payee.domesticPayeeType !== "INDIA" ||
    body.domesticPayeeType !== "INDIA"
  )
    return false;
  if (!details?.accountNumber || !details.accountName) return false;
  const stored = payee.indiaDomesticPayee;
  const address = details.walkinDetails?.recipientAddress;
  // Number and name are kept both on the payee and in its nested details, and the two must change
  // together. The bank found for the IBAN wins over the body's code, which is used only when the
  // lookup gives nothing. The recipient's name stays the stored one; only the address lines come
  // from the body.
  payee.accountNumber = details.accountNumber;
  payee.accountName = details.accountName;
  payee.indiaDomesticPayee = {
    ...stored,
    accountNumber: details.accountNumber,
    accountName: details.accountName,
    dictionaryArray: details.dictionaryArray,
    bankDetails: bankOfIban(details.accountNumber, "DOMESTICFT") ?? {
      ...stored?.bankDetails,
      code: details.bankDetails?.code,
    },
    walkinDetails: {
      recipientName: stored?.walkinDetails?.recipientName ?? "",
      recipientAddress: {
        ...stored?.walkinDetails?.recipientAddress,
        line1: nulls(address?.line1),
        line2: nulls(address?.line2),
        line3: nulls(address?.line3),
      },
    },
  };
  return true;
}

/**
 * The checks come before the first write, as for a RON payee. The network must be one of the two
 * accepted codes, and both an address and bank details are required.
 */
function applyForeign(payee: PayeeRecord, body: InternationalPayeeEditBody): boolean {
  const address = body.walkinDetails?.recipientAddress;
  if (payee.payeeType !== "INTERNATIONAL" || "indiaDomesticPayee" in body || !address) return false;
  if (!body.accountName || (body.network !== "SWI" && body.network !== "SPE") || !body.bankDetails)
    return false;
  // An account number is optional for a foreign payee. An empty one removes the stored number.
  if (body.accountNumber) payee.accountNumber = body.accountNumber;
  else delete payee.accountNumber;
  const currency = body.dictionaryArray?.[0]?.nameValuePairDTOArray?.find(
    (pair) => pair.name === "trnsfrCurrency",
  );
  payee.accountName = body.accountName;
  payee.network = body.network;
  payee.bankDetails = bankOf(body.bankDetails);
  payee.dictionaryArray = body.dictionaryArray;
  // Without a currency pair in the body the stored currency stays, although the dictionary itself
  // has been replaced.
  if (currency?.value) payee.currency = String(currency.value);
  // The fourth address line is the one part carried over from the stored address; the other lines
  // come from the body.
  payee.walkinDetails = {
    recipientName: body.walkinDetails.recipientName,
    recipientAddress: {
      line1: nulls(address.line1),
      line2: nulls(address.line2),
      line4: payee.walkinDetails?.recipientAddress?.line4 ?? "",
      line5: address.line5 ?? "FCY",
      country: address.country ?? "",
    },
  };
  return true;
}

/**
 * Changes a RON or foreign payee after the second factor; the body must be of the payee's kind.
 * A maker's change waits for a checker and leaves the payee as it was.
 */
const editPayee = initiating((ctx, user) => {
  const own = ownPayee(ctx, user);
  if (!own || SEGMENT[own.payee.payeeType] !== ctx.params.payeeType) return notFound();
  const body = parseJsonBody(ctx.call) as (RonPayeeEditBody & InternationalPayeeEditBody) | undefined;
  // The body may leave the party id out, but one that differs from the group's is refused, so an
  // edit cannot name another party.
  if (!body || (body.partyId && body.partyId !== own.group.partyId)) return wrongKind();
  // A domestic path needs a RON body and a RON payee, an international path needs a body without
  // the RON part. Other kinds of payee cannot be edited and end in the same 400. This runs before
  // the held write, so a misfit is refused without asking for a code.
  const fits =
    ctx.params.payeeType === "domestic"
      ? "indiaDomesticPayee" in body && own.payee.domesticPayeeType === "INDIA"
      : ctx.params.payeeType === "international" && !("indiaDomesticPayee" in body);
  if (!fits) return wrongKind();
  return heldPayeeWrite(ctx, user, own, "payee.edit", () =>
    edited(user, own.payee, body, ctx.params.payeeType === "domestic"),
  );
});

/**
 * Runs as the held write's callback. The required fields are checked only here, so a body that
 * passed the kind check can still be refused at this point.
 */
function edited(
  user: UserSeed,
  payee: PayeeRecord,
  body: RonPayeeEditBody & InternationalPayeeEditBody,
  domestic: boolean,
): Reply {
  const copy = structuredClone(payee);
  const applied = domestic ? applyRon(copy, body) : applyForeign(copy, body);
  if (!applied) return wrongKind();
  // Access type is set for corporate users only. The flag inside the RON part goes before the one
  // on the body, and when both are missing the payee becomes NONSHARED.
  if (user.roles.includes("CorporateUser")) {
    const shared = (body.indiaDomesticPayee?.isShared ?? body.isShared) ? "SHARED" : "NONSHARED";
    copy.payeeAccessType = shared;
    if (copy.indiaDomesticPayee) copy.indiaDomesticPayee.payeeAccessType = shared;
  }
  // The stored object is updated in place, because the group's list holds this very object and a
  // replacement would not show up there.
  Object.assign(payee, copy);
  // Assigning copies the keys the clone has but does not remove one it lost, so a dropped account
  // number must be deleted here too.
  if (!copy.accountNumber) delete payee.accountNumber;
  return done("Payee updated");
}

export function payeeDetailRoutes(api: Router<ApiRoute>): void {
  api
    .add("DELETE", "cz/payments/payeeGroup/{groupId}/payees/{payeeType}/{payeeId}", { handler: deletePayee })
    .add("PUT", "cz/payments/payeeGroup/{groupId}/payees/{payeeType}/{payeeId}", { handler: editPayee });
}
