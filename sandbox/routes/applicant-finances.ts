/*
 * Checks and stores an applicant's employments and financial items on the stored applicant,
 * replying with copies so that the stored objects are not handed out. Handlers tied to an
 * applicant run inside `ownApplicant`, which finds the applicant before they start. Employments
 * come first, because their ids name the profiles under which most items are filed. One table
 * describes the item kinds, and the same save, list and delete code serves them all through a slot
 * key built from kind and profile. Checks return a reply to refuse or undefined to accept, and
 * they run before anything is written.
 */
import { randomUUID } from "node:crypto";
import type {
  EmploymentRecord,
  EmploymentsReply,
  EmploymentsRequest,
  EmploymentTypesReply,
  FinancialItem,
} from "../../framework/js/wire/applicant-finances.ts";
import { employmentTypes, financialTemplates } from "../data/applicant-finances.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountIn } from "../ledger.ts";
import type { StoredApplicant } from "../submissions.ts";
import { ownApplicant } from "./applicants.ts";
import { bodyOf } from "./registration.ts";
import { type ApiRoute, type Handler, noUser, type RouteContext } from "./route.ts";
import { calendarDay } from "./schedule-values.ts";

// An applicant's employments, the employment profiles made of them, and the financial profile
// kept per employment profile: incomes, expenses, assets and liabilities, with current assets
// and liabilities kept once per applicant.

const APPLICANT = "submissions/{submissionId}/applicants/{applicantId}";
const FINANCES = `${APPLICANT}/financialProfile`;

/**
 * Whatever is not a string counts as blank, so missing, null and numeric values fail the same
 * checks as an empty field.
 */
const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");
/**
 * Keeps the first eight hex digits of a UUID, giving ids shaped like EMP-1a2b3c4d.
 */
const newId = (prefix: string) => `${prefix}-${randomUUID().slice(0, 8)}`;

/**
 * Needs a session but no applicant, as the list is the same for everybody. It is cloned because
 * the data is shared by the whole module.
 */
const typesAndStatuses: Handler = (ctx) =>
  ctx.session
    ? jsonReply(200, { employmentTypeDTOs: structuredClone(employmentTypes) } satisfies EmploymentTypesReply)
    : noUser(ctx);

/** The stored employments, the primary first. */
const employmentsOf = (applicant: StoredApplicant) =>
  jsonReply(200, {
    employmentProfiles: structuredClone(applicant.employments ?? []),
  } satisfies EmploymentsReply);

/**
 * Returns the first rule the entry breaks, or undefined when it is acceptable. The type is
 * resolved first because the permitted statuses are read from it.
 */
function employmentRefusal(entry: EmploymentRecord | undefined): Reply | undefined {
  const type = employmentTypes.find((known) => known.representation === entry?.type);
  if (!entry || !type) return messageReply(400, "VEXA_ORIG_0131", "Please choose the employment type.");
  if (!type.employmentStatusDTO.some((status) => status.representation === entry.status))
    return messageReply(400, "VEXA_ORIG_0132", "Please choose an employment status of that type.");
  // "Others" is the one type that may leave the employer's name blank.
  if (!text(entry.employerName) && type.representation !== "Others")
    return messageReply(400, "VEXA_ORIG_0133", "Please enter the employer's name.");
  const start = calendarDay(text(entry.startDate));
  const endText = text(entry.endDate ?? "");
  // Three outcomes are kept apart: an empty string for no end date, undefined for text that is no
  // day, and otherwise the day itself.
  const end = endText === "" ? "" : calendarDay(endText);
  if (!start) return messageReply(400, "VEXA_ORIG_0134", "Please enter the start date of the employment.");
  // An unreadable end is refused like one that is too early. Ending on the start day is accepted,
  // since the comparison is strict. The start has been checked above, so there is a day to compare
  // with.
  if (end === undefined || (end && end < start))
    return messageReply(400, "VEXA_ORIG_0135", "An employment cannot end before it starts.");
  return undefined;
}

/** A POST replaces the list: the primary first, each kept id kept, the others given one. */
const saveEmployments = ownApplicant((ctx, _record, applicant) => {
  // A missing list counts as empty, and an empty list passes the checks below and clears the
  // employments.
  const list = bodyOf<EmploymentsRequest>(ctx).employmentDTOs ?? [];
  // The whole list is checked before anything is stored, so one bad entry leaves the earlier
  // employments untouched.
  for (const entry of list) {
    const refusal = employmentRefusal(entry);
    if (refusal) return refusal;
  }
  // Only a literal true counts as primary. Two primaries give 2 and none gives 0, both refused; an
  // empty list is exempt.
  if (list.length && list.filter((entry) => entry.isPrimary === true).length !== 1)
    return messageReply(400, "VEXA_ORIG_0136", "Exactly one employment must be the primary one.");
  // Ids from the previous save are the ones a client may keep. An id not among them is replaced by
  // a new one, so a client cannot choose its own.
  const known = new Set((applicant.employments ?? []).map((entry) => entry.id));
  // Sorting works on a copy, as `sort` reorders in place. The primary counts 1 and the rest 0, and
  // since the sort is stable the others stay in the order they were sent.
  const stored = [...list]
    .sort((a, b) => Number(b.isPrimary === true) - Number(a.isPrimary === true))
    .map((entry) => ({
      ...structuredClone(entry),
      profileStatus: text(entry.endDate ?? "") ? "Previous" : "Current",
      id: entry.id && known.has(entry.id) ? entry.id : newId("EMP"),
    }));
  // An employment that keeps its id also keeps its financial items, because their slot keys
  // contain that id.
  applicant.employments = stored;
  return jsonReply(201, { employmentProfiles: structuredClone(stored) } satisfies EmploymentsReply);
});

const deleteEmployment = ownApplicant((ctx, _record, applicant) => {
  const id = ctx.params.employmentId ?? "";
  const list = applicant.employments ?? [];
  // Checked before filtering, which would otherwise quietly succeed for an unknown id.
  if (!list.some((entry) => entry.id === id))
    return messageReply(404, "VEXA_ORIG_0137", "No such employment.");
  applicant.employments = list.filter((entry) => entry.id !== id);
  return jsonReply(200, {});
});

/** Each employment is a profile of its own, primary first. */
const validateEmployments = ownApplicant((_ctx, _record, applicant) => employmentsOf(applicant));

/**
 * The applicant does not affect the answer, but the wrapper still requires one that belongs to the
 * caller's submission. A missing query value is looked up as an empty string.
 */
const template = ownApplicant((ctx) => {
  const found = financialTemplates[ctx.call.query.get("employmentType") ?? ""];
  return found
    ? jsonReply(200, structuredClone(found))
    : messageReply(404, "VEXA_ORIG_0141", "No financial template for this employment type.");
});

/** One kind of financial item: where it lives and under which keys it travels. */
interface ItemKind {
  /**
   * Serves both as the last part of the URL and as the start of the storage key, so it must differ
   * between kinds.
   */
  path: string;
  /** Kept per employment profile, else once per applicant. */
  perProfile: boolean;
  /**
   * The request key holding the item, whose value may be the item itself or a list with the item
   * first.
   */
  bodyKey: string;
  listKey: string;
  /**
   * The reply key after a save. It can differ from the request key: current assets arrive as
   * `currentAssetDetails` and are answered as `assetDetails`.
   */
  savedKey: string;
  idPrefix: string;
  /**
   * Gives the reply that rejects the item, or undefined to accept it.
   */
  refusal(item: FinancialItem): Reply | undefined;
}

/** A record's amount, none or zero too; NaN for what is no amount, which every comparison fails. */
const whole = (value: unknown): number => amountIn(value, { zero: true }) ?? Number.NaN;

const needsType = (item: FinancialItem): Reply | undefined =>
  text(item.type) ? undefined : messageReply(400, "VEXA_ORIG_0142", "Please choose the type of the item.");

/**
 * Written as "above zero or refuse", so NaN from a missing or unreadable amount is refused along
 * with zero and negatives.
 */
const positive = (value: unknown, what: string): Reply | undefined =>
  whole(value) > 0 ? undefined : messageReply(400, "VEXA_ORIG_0143", `Please enter the ${what}.`);

/**
 * The `??` chain stops at the first refusal. An outstanding value equal to the original passes.
 * One that is no amount becomes NaN, which is not above anything, so it is not refused here.
 */
const owedWithinOriginal = (item: FinancialItem): Reply | undefined =>
  needsType(item) ??
  positive(item.original, "original value") ??
  (whole(item.outstanding) > whole(item.original)
    ? messageReply(400, "VEXA_ORIG_0144", "The outstanding value cannot be above the original one.")
    : undefined);

/**
 * Incomes must stay the first entry, because `validateFinancials` picks them by position.
 */
const KINDS: ItemKind[] = [
  {
    path: "incomes",
    perProfile: true,
    bodyKey: "incomeDetailsDTO",
    listKey: "incomeDetails",
    savedKey: "incomeDetail",
    idPrefix: "INC",
    // Both sides lose their cents before the comparison, so a net 100.75 against a gross 100.5
    // compares 100 with 100 and passes. A net that is no amount counts as 0, while the gross must
    // be above zero.
    refusal: (item) =>
      needsType(item) ??
      positive(item.grossAmount, "gross income") ??
      (Math.trunc(whole(item.netAmount) || 0) > Math.trunc(whole(item.grossAmount))
        ? messageReply(400, "VEXA_ORIG_0145", "The net income cannot be above the gross income.")
        : undefined),
  },
  {
    path: "expenses",
    perProfile: true,
    bodyKey: "expense",
    listKey: "expenses",
    savedKey: "expense",
    idPrefix: "EXP",
    refusal: (item) => needsType(item) ?? positive(item.amount, "expense value"),
  },
  {
    path: "assets",
    perProfile: true,
    bodyKey: "assetDetails",
    listKey: "assetDetails",
    savedKey: "assetDetails",
    idPrefix: "AST",
    refusal: (item) => needsType(item) ?? positive(item.value, "value of the asset"),
  },
  {
    path: "liabilities",
    perProfile: true,
    bodyKey: "liabilityDetails",
    listKey: "liabilityDetails",
    savedKey: "liabilityDetails",
    idPrefix: "LIA",
    refusal: owedWithinOriginal,
  },
  {
    path: "currentAssets",
    perProfile: false,
    bodyKey: "currentAssetDetails",
    listKey: "currentAssetDetails",
    savedKey: "assetDetails",
    idPrefix: "CAS",
    refusal: (item) => needsType(item) ?? positive(item.value, "value of the asset"),
  },
  {
    path: "currentLiabilities",
    perProfile: false,
    bodyKey: "currentLiabilityDetails",
    listKey: "currentLiabilityDetails",
    savedKey: "liabilityDetails",
    idPrefix: "CLI",
    refusal: owedWithinOriginal,
  },
];

/**
 * Incomes of profile EMP-1 are filed under "incomes:EMP-1". Current assets go under
 * "currentAssets:applicant" whatever profile id was sent.
 */
const slotOf = (kind: ItemKind, profileId: string) =>
  `${kind.path}:${kind.perProfile ? profileId : "applicant"}`;

/**
 * Returns the stored array itself, creating it on first use even for a read. Callers rely on this:
 * their `push`, `splice` and index writes change the applicant directly, so replies must clone it.
 */
function itemsOf(applicant: StoredApplicant, slot: string): FinancialItem[] {
  applicant.financials ??= {};
  applicant.financials[slot] ??= [];
  return applicant.financials[slot];
}

const NO_PROFILE = messageReply(404, "VEXA_ORIG_0146", "No such employment profile.");

/**
 * Kinds kept once per applicant accept any profile id, even a blank one.
 */
const knownProfile = (applicant: StoredApplicant, kind: ItemKind, profileId: string) =>
  !kind.perProfile || (applicant.employments ?? []).some((entry) => entry.id === profileId);

/** The item a save carries: the current kinds send a list of one. */
function bodyItem(ctx: RouteContext, kind: ItemKind): { profileId: string; item?: FinancialItem } {
  const body = bodyOf<Record<string, unknown>>(ctx);
  const carried = body[kind.bodyKey];
  // An empty list yields undefined here. The next line leaves `item` out for that, for null and
  // for plain values, so the caller has a single absence to test.
  const item = (Array.isArray(carried) ? carried[0] : carried) as FinancialItem | undefined;
  return { profileId: text(body.profileId), ...(item && typeof item === "object" ? { item } : {}) };
}

/**
 * Without an item id this creates and answers 201; with one it replaces that item and answers 200.
 */
function saveItem(ctx: RouteContext, applicant: StoredApplicant, kind: ItemKind, itemId?: string): Reply {
  const { profileId, item } = bodyItem(ctx, kind);
  if (!item) return messageReply(400, "VEXA_ORIG_0142", "Please choose the type of the item.");
  // Must come before `itemsOf`, which would otherwise create a list for a profile that does not
  // exist.
  if (!knownProfile(applicant, kind, profileId)) return NO_PROFILE;
  const refusal = kind.refusal(item);
  if (refusal) return refusal;
  const list = itemsOf(applicant, slotOf(kind, profileId));
  const at = itemId ? list.findIndex((stored) => stored.id === itemId) : -1;
  // The search covers one slot only, so an item filed under another profile is not found.
  if (itemId && at < 0) return messageReply(404, "VEXA_ORIG_0147", "No such item.");
  // The id is written after the spread, so an id inside the body cannot override the path or the
  // generated one.
  const stored: FinancialItem = { ...structuredClone(item), id: itemId ?? newId(kind.idPrefix) };
  // Writing at the found index keeps the item's place in the list.
  if (at >= 0) list[at] = stored;
  else list.push(stored);
  return jsonReply(itemId ? 200 : 201, { [kind.savedKey]: structuredClone(stored) });
}

/**
 * Reads and deletes take the profile from the query, while saves take it from the body through
 * `bodyItem`.
 */
function kindRoutes(api: Router<ApiRoute>, kind: ItemKind): void {
  const base = `${FINANCES}/${kind.path}`;
  const profileOf = (ctx: RouteContext) => ctx.call.query.get("profileId") ?? "";
  api
    .add("GET", base, {
      handler: ownApplicant((ctx, _record, applicant) =>
        jsonReply(200, { [kind.listKey]: structuredClone(itemsOf(applicant, slotOf(kind, profileOf(ctx)))) }),
      ),
    })
    .add("POST", base, { handler: ownApplicant((ctx, _record, applicant) => saveItem(ctx, applicant, kind)) })
    .add("PUT", `${base}/{itemId}`, {
      handler: ownApplicant((ctx, _record, applicant) =>
        saveItem(ctx, applicant, kind, ctx.params.itemId ?? ""),
      ),
    })
    .add("DELETE", `${base}/{itemId}`, {
      handler: ownApplicant((ctx, _record, applicant) => {
        const list = itemsOf(applicant, slotOf(kind, profileOf(ctx)));
        const at = list.findIndex((stored) => stored.id === ctx.params.itemId);
        if (at < 0) return messageReply(404, "VEXA_ORIG_0147", "No such item.");
        // Removes from the stored list in place, so nothing has to be assigned back.
        list.splice(at, 1);
        return jsonReply(200, {});
      }),
    });
}

/** The bank goes on only when every employment profile shows an income. */
const validateFinancials = ownApplicant((_ctx, _record, applicant) => {
  const incomes = KINDS[0] as ItemKind;
  // An employment is held back when its income list is empty. With no employments nothing is held
  // back and the check passes.
  const without = (applicant.employments ?? []).filter(
    (entry) => !itemsOf(applicant, slotOf(incomes, entry.id ?? "")).length,
  );
  if (without.length)
    return messageReply(400, "VEXA_ORIG_0148", "Please add an income to every financial profile.");
  return jsonReply(200, {});
});

export function applicantFinanceRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "employmentTypeAndStatus", { handler: typesAndStatuses })
    .add("GET", `${APPLICANT}/employments`, {
      handler: ownApplicant((_ctx, _record, applicant) => employmentsOf(applicant)),
    })
    .add("POST", `${APPLICANT}/employments/profiles`, { handler: saveEmployments })
    .add("GET", `${APPLICANT}/employments/validateEmployments`, { handler: validateEmployments })
    .add("DELETE", `${APPLICANT}/employments/{employmentId}`, { handler: deleteEmployment })
    .add("GET", `${APPLICANT}/financialParameter`, { handler: template })
    .add("GET", `${FINANCES}/validateFinancials`, { handler: validateFinancials });
  // Six kinds with four routes each add 24 routes.
  for (const kind of KINDS) kindRoutes(api, kind);
}
