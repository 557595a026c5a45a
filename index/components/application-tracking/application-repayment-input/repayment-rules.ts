import type { FundingAccount } from "../../../../framework/js/wire/account-configuration";
import type { EnumerationEntry } from "../../../../framework/js/wire/enumerations";
import type { RepaymentReply, RepaymentRequest } from "../../../../framework/js/wire/tracking-loan-settings";

/** What a settlement mode asks for: an own account, a linked one, or one typed by hand. */
export type ModeKind = "own" | "linked" | "external";

/** Classifies a mode code by the words it holds, so that the code's language does not matter. */
export function modeKind(code: string | undefined): ModeKind | undefined {
  const words = (code ?? "").toLowerCase();
  const external = words.includes("external");
  const linked = words.includes("linked");
  if (external && !linked) return "external";
  if (words.includes("own")) return "own";
  if (external && linked) return "linked";
  return undefined;
}

/** A party new to the bank has no accounts with it: only the external entry is offered. */
export function offeredModes(modes: readonly EnumerationEntry[], newParty: boolean): EnumerationEntry[] {
  return newParty ? modes.filter((mode) => mode.code.toUpperCase() === "EXTERNAL") : [...modes];
}

/** The external account's fields as the form holds them. */
export interface ExternalEntry {
  name: string;
  number: string;
  institutionCodeType: string;
  institutionCode: string;
}

/** The form's choice derived from the saved repayment. */
export interface SavedChoice {
  mode: "OWN" | "LINKED_EXTERNAL" | "EXTERNAL";
  accountId: string;
  /** Name and branch of an own or linked account. */
  details?: { name: string; address: string };
  external?: ExternalEntry;
}

const idOf = (account: FundingAccount) => account.id.value;

/** Name and branch of an account of the lists, or nothing when it is in neither. */
export function detailsOf(
  id: string,
  lists: readonly (readonly FundingAccount[])[],
): { name: string; address: string } | undefined {
  for (const list of lists) {
    const found = list.find((account) => idOf(account) === id);
    if (found) return { name: found.displayName ?? "", address: found.branchName ?? "" };
  }
  return undefined;
}

/**
 * The saved account is looked up among the own accounts, then the linked ones; any other (and
 * every account of a new party) is an external one, whose typed fields come back with it.
 */
export function savedChoice(
  reply: RepaymentReply,
  own: readonly FundingAccount[],
  linked: readonly FundingAccount[],
  newParty: boolean,
): SavedChoice | undefined {
  const account = reply.account;
  if (!account?.id) return undefined;
  const id = account.id;
  if (!newParty) {
    const ownDetails = detailsOf(id, [own]);
    if (ownDetails) return { mode: "OWN", accountId: id, details: ownDetails };
    const linkedDetails = detailsOf(id, [linked]);
    if (linkedDetails) return { mode: "LINKED_EXTERNAL", accountId: id, details: linkedDetails };
  }
  return {
    mode: "EXTERNAL",
    accountId: id,
    external: {
      name: account.name ?? "",
      number: id,
      institutionCodeType: account.institutionCodeType ?? "",
      institutionCode: account.institutionCode ?? "",
    },
  };
}

/** The body to save: an external account carries what was typed, the others their id alone. */
export function repaymentBody(mode: string, accountId: string, external: ExternalEntry): RepaymentRequest {
  if (modeKind(mode) === "external")
    return {
      settlementAccountMode: mode,
      account: {
        id: external.number.trim(),
        name: external.name.trim(),
        institutionCodeType: external.institutionCodeType,
        institutionCode: external.institutionCode.trim(),
      },
    };
  return { settlementAccountMode: mode, account: { id: accountId } };
}
