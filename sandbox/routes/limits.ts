/*
 * Lets users read, create and change their own payment limits within the bank's daily figures, and
 * answers the related limit and preference queries. Each own package is stored by user id with a
 * version, and the ETag made from that version guards later changes. A create or update is checked
 * against the bank's figures first, then handed as a callback to `heldLimits`, which may run it at
 * once or only after an approval. Because time can pass in between, the callback checks the stored
 * package again before `saved` replaces it. New figures take effect on the next bank day.
 */
import type {
  LimitPackage,
  LimitPackageChangeReply,
  LimitPackageReply,
  LimitUtilizationReply,
  PartyLimitUtilizationReply,
  PeriodicLimit,
  ResourceTasksReply,
  RolePreferencesReply,
  TargetLimitLinkage,
} from "../../framework/js/wire/limits.ts";
import { bankDay } from "../clock.ts";
import {
  assignedPackage,
  bankDaily,
  eventLimitsIn,
  makerPackage,
  resourceTasksIn,
  UTILIZATION,
} from "../data/limits.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import { etagOf, staleWrite } from "../http/etag.ts";
import type { Router } from "../http/router.ts";
import { family } from "../store.ts";
import { heldWrite } from "./held-request.ts";
import { textLanguage } from "./pre-login.ts";
import { initiating } from "./roles.ts";
import { type ApiRoute, type RouteContext, signedIn } from "./route.ts";

/** The bank's calendar day `offset` days from today, as the server writes dates. */
export function serverDay(offset: number, now: number | Date): string {
  // Midnight is appended without a time zone, so the first ten characters are the plain date;
  // `saved` cuts them out for its log line.
  return `${bankDay(now, offset)}T00:00:00`;
}

/**
 * A save puts a new object in the map and never changes the old one. `updatePackage` depends on
 * this, because it detects a change in between by comparing object identity.
 */
interface OwnPackage {
  pack: LimitPackage;
  version: number;
}

/**
 * The maker starts with a package at version 1, so updates can be tried at once; other users have
 * to create theirs first.
 */
const ownOf = family("limits", (state): Map<string, OwnPackage> => {
  const now = state.clock.now();
  return new Map([["maker", { pack: makerPackage(serverDay(-3, now), serverDay(1, now)), version: 1 }]]);
}).of;

/** The ETag a user's own package answers with; "0" before it exists. */
function etagFor(own: OwnPackage | undefined): string {
  return etagOf(own?.version ?? 0);
}

/**
 * A user without a package still gets 200, with an empty object and the ETag of version 0.
 */
const customPackage = signedIn(({ state }, user) => {
  const own = ownOf(state).get(user.userId);
  const reply: LimitPackageReply = own ? { limitPackageDTO: own.pack } : {};
  return jsonReply(200, reply, { ETag: etagFor(own) });
});

/** The first figure of the linkages that goes beyond the bank's daily limit, as the server words it. */
export function aboveBank(linkages: TargetLimitLinkage[]): string | undefined {
  // Stops at the first figure that fails, amount before count within each limit. With a bank limit
  // of 100000, an amount of 100000 passes while 100001 and 0 are refused; a null or missing figure
  // is not checked.
  for (const linkage of linkages) {
    // A payee's own daily limit is bounded by the bank's daily limit of RON payments.
    const bank = bankDaily(linkage.target?.type?.id === "PAYEE" ? "PC_F_DOM" : (linkage.target?.value ?? ""));
    for (const limit of linkage.limits ?? []) {
      // Limits of other types have no daily figure to compare with and pass through unchecked.
      if (limit.type !== "PeriodicLimitDTO") continue;
      const amount = limit.maxAmount?.amount;
      const count = limit.maxCount;
      // Where the bank's limit lacks a figure the bound becomes 0, so any amount or count given
      // for it is refused.
      const bankAmount = bank?.maxAmount?.amount ?? 0;
      const bankCount = bank?.maxCount ?? 0;
      if (!bank) return `No daily limit of the bank applies to ${linkage.target.value}.`;
      // The test is written as `!(amount > 0)` because the figure comes from unparsed client JSON:
      // text that is no number fails this comparison, whereas `amount <= 0` would let it through.
      if (amount !== null && amount !== undefined && (!(amount > 0) || amount > bankAmount))
        return `The amount limit of ${linkage.target.value} must be above 0 and at most ${bankAmount}.`;
      if (count !== null && count !== undefined && (!(count > 0) || count > bankCount))
        return `The count limit of ${linkage.target.value} must be above 0 and at most ${bankCount}.`;
    }
  }
  return undefined;
}

/** The linkages of a save, as stored: effective tomorrow, each limit an own ("PER") one. */
function stored(linkages: TargetLimitLinkage[], tomorrow: string): TargetLimitLinkage[] {
  // The type and date sent by the client are overwritten for periodic limits, so a save cannot
  // choose its own effective day. Limits of other types are stored as sent.
  return linkages.map((linkage) => ({
    target: linkage.target,
    limits: linkage.limits.map((limit) =>
      limit.type === "PeriodicLimitDTO"
        ? ({ ...limit, limitType: "PER", effectiveDate: tomorrow } satisfies PeriodicLimit)
        : limit,
    ),
    effectiveDate: tomorrow,
  }));
}

/** Tomorrow's linkages of a target are replaced by the new ones; the others stay. */
export function mergeByTarget(
  kept: TargetLimitLinkage[],
  incoming: TargetLimitLinkage[],
  tomorrow: string,
): TargetLimitLinkage[] {
  // Targets are matched by value alone. A second change on the same day replaces the first one,
  // while a linkage dated earlier stays in the list beside the new one.
  const targets = new Set(incoming.map((linkage) => linkage.target.value));
  return [
    ...kept.filter((linkage) => !(targets.has(linkage.target.value) && linkage.effectiveDate === tomorrow)),
    ...incoming,
  ];
}

/**
 * Both creating and updating end here, so the stored version and the ETag in the reply cannot
 * drift apart. The client needs that new ETag for its next PUT.
 */
function saved(ctx: RouteContext, user: UserSeed, pack: LimitPackage, version: number): Reply {
  ownOf(ctx.state).set(user.userId, { pack, version });
  ctx.log(
    `own limits of ${user.userId} saved, effective ${serverDay(1, ctx.state.clock.now()).slice(0, 10)}`,
  );
  const reply: LimitPackageChangeReply = {
    status: { result: "SUCCESSFUL", referenceNumber: `LMT${version}${ctx.state.clock.now() % 100000}` },
  };
  return jsonReply(200, reply, { ETag: etagOf(version) });
}

/**
 * A change of one's own limits through the one held write: saved now, or for a maker held as a
 * checker's task (202, nothing saved) that the approval saves. `save` runs when it executes.
 */
function heldLimits(ctx: RouteContext, user: UserSeed, save: () => Reply): Reply {
  return heldWrite(ctx, user, {
    action: "customLimitPackage",
    target: user.userId,
    task: {
      code: "LM_N_UCLP",
      name: "Own Limits",
      family: "ACCOUNT_NON_FINANCIAL",
      partyId: user.partyId,
      snapshot: { userId: user.userId },
      title: `${user.firstName} ${user.lastName}`,
    },
    execute: save,
    // No ETag is sent, since nothing was saved and the one the client holds still matches the
    // stored package.
    waiting: (reference) => {
      ctx.log(`own limits of ${user.userId} wait for a checker`);
      const reply: LimitPackageChangeReply = { status: { result: "ACCEPTED", referenceNumber: reference } };
      return jsonReply(202, reply);
    },
  });
}

const alreadyOwn = () =>
  messageReply(400, "VEXA_LMT_002", "The user already has own limits; update them instead.");

function readBody(ctx: RouteContext): LimitPackage | undefined {
  const body = parseJsonBody(ctx.call) as LimitPackage | undefined;
  // Only the presence of the linkage array is tested; the figures inside are left to `aboveBank`.
  return body && Array.isArray(body.targetLimitLinkages) ? body : undefined;
}

const createPackage = initiating((ctx, user) => {
  const body = readBody(ctx);
  if (!body) return messageReply(400, "VEXA_LMT_001", "The limit package is not valid.");
  // Checked before the write is held, so that a user who already has a package is not asked to
  // confirm or wait for nothing. The callback repeats the check when it runs.
  if (ownOf(ctx.state).has(user.userId)) return alreadyOwn();
  const refusal = aboveBank(body.targetLimitLinkages ?? []);
  if (refusal) return messageReply(400, "VEXA_LMT_003", refusal);
  return heldLimits(ctx, user, () => {
    // Another change may have been saved while this one waited.
    if (ownOf(ctx.state).has(user.userId)) return alreadyOwn();
    // Worked out when the callback runs, not when the request arrives: a change approved two days
    // later takes effect the day after its approval.
    const tomorrow = serverDay(1, ctx.state.clock.now());
    // The body is spread first, so the key, owner, assignees and linkages below replace whatever
    // the client sent under those names.
    const pack: LimitPackage = {
      ...body,
      key: { id: `CUSTOM_${user.userId}` },
      owner: { key: { value: user.userId, type: "USER" } },
      assignableToList: [{ key: { value: user.userId, type: "USER" } }],
      targetLimitLinkages: stored(body.targetLimitLinkages ?? [], tomorrow),
    };
    return saved(ctx, user, pack, 1);
  });
});

const updatePackage = initiating((ctx, user) => {
  // This object is captured by the callback below, which compares it with the stored one to see
  // whether another save came first.
  const own = ownOf(ctx.state).get(user.userId);
  if (!own) return messageReply(404, "VEXA_LMT_004", "The user has no own limits yet.");
  // The ETag is compared before the body is read, so an outdated client gets the stale answer even
  // when its figures are wrong too.
  const stale = staleWrite(ctx.call, etagFor(own));
  if (stale) return stale;
  const body = readBody(ctx);
  if (!body) return messageReply(400, "VEXA_LMT_001", "The limit package is not valid.");
  const refusal = aboveBank(body.targetLimitLinkages ?? []);
  if (refusal) return messageReply(400, "VEXA_LMT_003", refusal);
  return heldLimits(ctx, user, () => {
    // A change approved after another was saved would overwrite it unseen.
    if (ownOf(ctx.state).get(user.userId) !== own)
      return messageReply(412, "VEXA_LMT_005", "The limits have changed since this change was made.");
    const tomorrow = serverDay(1, ctx.state.clock.now());
    const linkages = mergeByTarget(
      own.pack.targetLimitLinkages ?? [],
      stored(body.targetLimitLinkages ?? [], tomorrow),
      tomorrow,
    );
    // Only the linkages come from the request; the name, key and owner stay as stored. The version
    // rises by one, which makes every ETag handed out earlier stale.
    return saved(ctx, user, { ...own.pack, targetLimitLinkages: linkages }, own.version + 1);
  });
});

/**
 * Anyone without the retail role counts as corporate, whatever other roles they have.
 */
const userKindOf = (user: UserSeed) => (user.roles.includes("RetailUser") ? "retailuser" : "corporateuser");

const preferences = signedIn((ctx, user) => {
  if (ctx.params.kind !== userKindOf(user))
    return messageReply(403, "VEXA_PREF_001", "The preferences belong to another kind of user.");
  const reply: RolePreferencesReply = {
    rolePreferencesList: [
      { preferenceId: "LIMITS_CHECK", value: true },
      { preferenceId: "APPROVAL_REQUIRED", value: user.roles.includes("CorporateUser") },
    ],
  };
  return jsonReply(200, reply);
});

/**
 * The assigned package, the utilization, the task list and the event limits are the same for every
 * signed-in user; only the own package and the preferences depend on who asks. Task and event
 * texts follow the Accept-Language header.
 */
export function limitRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "me/assignedLimitPackage", {
      handler: signedIn((ctx) =>
        jsonReply(200, {
          limitPackageDTO: assignedPackage(serverDay(-30, ctx.state.clock.now())),
        } satisfies LimitPackageReply),
      ),
    })
    .add("GET", "financialLimitUtilization", {
      handler: signedIn(() =>
        jsonReply(200, { limitUtilizationDTOs: UTILIZATION } satisfies LimitUtilizationReply),
      ),
    })
    .add("GET", "me/customLimitPackage", { handler: customPackage })
    .add("POST", "me/customLimitPackage", { handler: createPackage })
    .add("PUT", "me/customLimitPackage", { handler: updatePackage })
    .add("GET", "resourceTasks", {
      handler: signedIn((ctx) =>
        jsonReply(200, {
          task: { childTasks: resourceTasksIn(textLanguage(ctx.call.headers["accept-language"])) },
        } satisfies ResourceTasksReply),
      ),
    })
    .add("GET", "rolePreferences/{kind}/preferences", { handler: preferences })
    .add("GET", "limitUtilization", {
      handler: signedIn((ctx) =>
        jsonReply(200, {
          eventLimits: eventLimitsIn(textLanguage(ctx.call.headers["accept-language"])),
        } satisfies PartyLimitUtilizationReply),
      ),
    });
}
