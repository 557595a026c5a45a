/*
 * Sets up the loan account of an applicant: the terms of the chosen offer, the repayment
 * configuration, statement and redraw preferences, and a vehicle as collateral. Each save
 * validates first and only then writes to the applicant's `loanAccount`, so a refused request
 * leaves the stored data as it was. Configuration and preferences can be changed until
 * `configurationClosed` reports the submission as confirmed. The repayment summary is not stored
 * but worked out from the configuration, amount and tenure on each read. Stored and shared data is
 * cloned on its way in or out, so replies and requests do not share objects with it.
 */
import type { EnumerationEntry, EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import type {
  CollateralSave,
  CollateralVehicle,
  ConfigStage,
  LoanAccountConfiguration,
  LoanAccountPreferences,
  LoanOfferReply,
  StageSummary,
  StoredCollateralReply,
  StoredConfigurationReply,
  StoredPreferencesReply,
  TermLength,
} from "../../framework/js/wire/loan-account.ts";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import {
  INSTALLMENT_FREQUENCIES,
  INTEREST_FREQUENCIES,
  type LoanOfferSeed,
  loanOfferOf,
  PERIODS_A_YEAR,
} from "../data/loan-offers.ts";
import { frequencyEnumerations } from "../data/origination.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountIn } from "../ledger.ts";
import type { StoredApplicant, StoredLoanAccount, StoredSubmission } from "../submissions.ts";
import { configurationClosed } from "./account-confirmation.ts";
import { ownApplicant } from "./applicants.ts";
import { ownSubmission } from "./own-submission.ts";
import { bodyOf } from "./registration.ts";
import { type ApiRoute, type Handler, noUser } from "./route.ts";

// How an applicant's loan account is set up: the offer's terms, the configuration with the
// bank's approximate repayments, the preferences of loans without stages, and vehicle collateral.

/** A refusal as the loan account calls answer it: one validation entry with code and text. */
export function refusal(errorCode: string, errorMessage: string): Reply {
  const json: MessageBody = {
    message: {
      code: errorCode,
      detail: errorMessage,
      type: "ERROR",
      validationError: [{ errorCode, errorMessage }],
    },
  };
  return { status: 400, json };
}

/**
 * Creates the account record on first use, so it is meant for saves. The read handlers use
 * `applicant.loanAccount?.` instead and leave an applicant without a record untouched.
 */
const accountOf = (applicant: StoredApplicant): StoredLoanAccount => {
  applicant.loanAccount ??= {};
  return applicant.loanAccount;
};

/**
 * Reads a count from text or a number and turns anything unusable into 0: "12" gives 12, "3.7"
 * gives 3, and an empty, missing or negative value gives 0. Callers can therefore treat 0 as "not
 * entered".
 */
const whole = (value: unknown): number => {
  const n = Number.parseInt(String(value ?? ""), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
};
/**
 * A term of 2 years and 6 months gives 30.
 */
const monthsOf = (term: TermLength | undefined) => whole(term?.years) * 12 + whole(term?.months);
const round2 = (n: number) => Math.round(n * 100) / 100;

const selectedOffer = (record: StoredSubmission): LoanOfferSeed | undefined =>
  loanOfferOf(record.productGroupCode, record.offerId ?? "");

/** The bank's approximate repayments: interest alone first, then an annuity over the rest. */
export function accountSummaryOf(
  configuration: LoanAccountConfiguration,
  principal: number,
  loanMonths: number,
  annualRate: number,
  currency: string,
): StageSummary[] {
  const stages = configuration.loanAccountConfigStageDetails;
  const interest = stages.find((s) => s.stageName === "INTEREST");
  // Interest-only months count only when the flag is set and the stage exists. A tenure left in
  // the stage after the option was switched off is ignored.
  const ioMonths = configuration.intrestOnlyPresent && interest ? monthsOf(interest.tenure) : 0;
  const fixedMonths = configuration.fixedTermPresent ? monthsOf(configuration.fixedTermDuration) : 0;
  const rate = annualRate / 100;
  // Splits the months back into a term, so 30 becomes 2 years and 6 months, and rounds the amount
  // only here, after the full calculation.
  const summary = (stage: ConfigStage, months: number, amount: number, fixed: boolean): StageSummary => ({
    stageCode: stage.stageCode,
    stageName: stage.stageName,
    frequencies: stage.frequencies,
    rateType: fixed ? "Fixed" : "Variable",
    tenure: { years: Math.floor(months / 12), months: months % 12 },
    installmentAmount: { amount: round2(amount), currency },
  });
  const out: StageSummary[] = [];
  for (const stage of stages) {
    // A frequency that is not in the table is treated as monthly.
    const perYear = PERIODS_A_YEAR[stage.frequencies] ?? 12;
    if (stage.stageName === "INTEREST") {
      // Interest on the full principal, divided by the payments in a year: 400000 at 5.9 percent
      // is 23600 a year, or 1966.67 a month. This stage opens the loan, so any fixed term at all
      // makes it fixed.
      if (ioMonths > 0) out.push(summary(stage, ioMonths, (principal * rate) / perYear, fixedMonths > 0));
      continue;
    }
    // The principal is repaid in what the interest-only stage leaves over, for example 300 - 24 =
    // 276 months.
    const months = Math.max(loanMonths - ioMonths, 0);
    // Turns months into payments: 276 months at four payments a year make 92. At least one period
    // is kept, because zero periods would make both formulas below divide by zero.
    const periods = Math.max(Math.round((months * perYear) / 12), 1);
    const i = rate / perYear;
    // The usual annuity formula, with `i` as the rate for one period. At a zero rate it would be 0
    // / 0, so the principal is simply split evenly.
    const instalment = i === 0 ? principal / periods : (principal * i) / (1 - (1 + i) ** -periods);
    // Repayment starts after the interest-only months, so it counts as fixed only if the fixed
    // term reaches beyond them: 36 fixed months against 24 is fixed, 24 against 24 is variable.
    out.push(summary(stage, months, instalment, fixedMonths > ioMonths));
  }
  return out;
}

/**
 * The offer comes from the path, not from the one stored on the submission, so terms can be read
 * before an offer is chosen.
 */
const offerTerms = ownSubmission((ctx, record) => {
  const seed = loanOfferOf(record.productGroupCode, ctx.params.offerId ?? "");
  if (!seed) return messageReply(404, "VEXA_OR_LOAN_0001", "No such offer for this application.");
  return jsonReply(200, {
    loanApplicationOfferDetails: structuredClone(seed.terms),
  } satisfies LoanOfferReply);
});

const readConfiguration = ownApplicant((_ctx, record, applicant) => {
  const stored = applicant.loanAccount?.configuration;
  const seed = selectedOffer(record);
  // Without a saved configuration or a chosen offer there is nothing to calculate, and the answer
  // is 200 with an empty object.
  if (!stored || !seed)
    return jsonReply(200, { loanAccountConfigurationDTO: {} } satisfies StoredConfigurationReply);
  const months = (record.tenure?.years ?? 0) * 12 + (record.tenure?.months ?? 0);
  return jsonReply(200, {
    loanAccountConfigurationDTO: {
      ...structuredClone(stored),
      accountSummary: accountSummaryOf(
        stored,
        record.requestedAmount ?? 0,
        months,
        seed.summary.interestRate,
        "RON",
      ),
    },
  } satisfies StoredConfigurationReply);
});

/**
 * The stage carries a frequency code while the offer lists descriptions, so the code is first
 * looked up in `list` and its description is then searched for in the offer. An unknown code or a
 * stage the offer does not have is refused.
 */
const allowedBy = (seed: LoanOfferSeed, stage: ConfigStage, list: readonly EnumerationEntry[]) => {
  const offered = seed.terms.stageDetails?.find((s) => s.stageName === stage.stageName);
  const entry = list.find((e) => e.code === stage.frequencies);
  return (
    offered !== undefined && entry !== undefined && offered.frequencies.includes(entry.description ?? "")
  );
};

/** Why the bank refuses a configuration, or nothing when it takes it. */
function configurationRefusal(
  record: StoredSubmission,
  seed: LoanOfferSeed | undefined,
  body: Partial<LoanAccountConfiguration> | undefined,
): Reply | undefined {
  // The order decides which refusal is seen when several apply, and the checks on `seed` and
  // `stages` must precede the lines that read them.
  if (configurationClosed(record))
    return refusal("VEXA_OR_LOAN_0010", "The loan account configuration has already been confirmed.");
  if (!seed) return refusal("VEXA_OR_LOAN_0002", "Please choose an offer of this loan first.");
  const stages = body?.loanAccountConfigStageDetails;
  if (!body || !Array.isArray(stages))
    return refusal("VEXA_OR_LOAN_0003", "The account configuration is incomplete.");
  if (seed.terms.allowedRateType === "VARIABLE" && body.fixedTermPresent)
    return refusal("VEXA_OR_LOAN_0004", "This offer has no fixed rate period.");
  // `monthsOf` gives 0 for a missing or unreadable term, so this catches an empty entry as well as
  // a zero.
  if (body.fixedTermPresent && monthsOf(body.fixedTermDuration) === 0)
    return refusal("VEXA_OR_LOAN_0005", "Please enter the fixed rate term.");
  const loanMonths = (record.tenure?.years ?? 0) * 12 + (record.tenure?.months ?? 0);
  for (const stage of stages) {
    const interest = stage.stageName === "INTEREST";
    // An interest stage that was not asked for is skipped, in the same way as `accountSummaryOf`
    // ignores it, so leftover values in it do not block the save.
    if (interest && !body.intrestOnlyPresent) continue;
    if (!allowedBy(seed, stage, interest ? INTEREST_FREQUENCIES : INSTALLMENT_FREQUENCIES))
      return refusal("VEXA_OR_LOAN_0006", "This repayment frequency is not offered for the loan.");
    // The term must be strictly shorter than the loan, since an interest-only period of 300 months
    // in a loan of 300 would leave no time to repay the principal.
    if (interest && (monthsOf(stage.tenure) === 0 || monthsOf(stage.tenure) >= loanMonths))
      return refusal("VEXA_OR_LOAN_0007", "The interest only term must be shorter than the loan.");
  }
  // Unlike the interest-only term, a fixed term may be exactly as long as the loan.
  if (body.fixedTermPresent && monthsOf(body.fixedTermDuration) > loanMonths)
    return refusal("VEXA_OR_LOAN_0008", "The fixed rate term cannot be longer than the loan.");
  return undefined;
}

const saveConfiguration = ownApplicant((ctx, record, applicant) => {
  const body = bodyOf<{ loanAccountConfiguration?: Partial<LoanAccountConfiguration> }>(
    ctx,
  ).loanAccountConfiguration;
  const refused = configurationRefusal(record, selectedOffer(record), body);
  if (refused) return refused;
  // Reached only after all checks, so the cast rests on them. The copy replaces the earlier
  // configuration as a whole.
  accountOf(applicant).configuration = structuredClone(body) as LoanAccountConfiguration;
  return jsonReply(201, {});
});

/**
 * If no statement list exists this is empty, and then every frequency other than an empty one is
 * refused.
 */
const STATEMENTS = frequencyEnumerations.loanStatement ?? [];

/**
 * The defaults are only shown and not stored, so reading does not count as having chosen
 * preferences.
 */
const readPreferences = ownApplicant((_ctx, _record, applicant) =>
  jsonReply(200, {
    loanAccountAdditionalDetails: structuredClone(
      applicant.loanAccount?.preferences ?? { statementFrequncy: "", isRedraw: true },
    ),
  } satisfies StoredPreferencesReply),
);

const savePreferences = ownApplicant((ctx, record, applicant) => {
  const body = bodyOf<Partial<LoanAccountPreferences>>(ctx);
  if (configurationClosed(record))
    return refusal("VEXA_OR_LOAN_0010", "The loan account preferences have already been confirmed.");
  // A missing or non-text frequency becomes an empty string, which is accepted as no choice. "NA"
  // is refused even if the list contains it.
  const frequency = typeof body.statementFrequncy === "string" ? body.statementFrequncy : "";
  if (frequency && (frequency === "NA" || !STATEMENTS.some((e) => e.code === frequency)))
    return refusal("VEXA_OR_LOAN_0009", "This statement frequency is not offered.");
  // The type is tested, not the truth value, so false is a valid answer while a missing value or
  // the text "true" is refused.
  if (typeof body.isRedraw !== "boolean")
    return refusal("VEXA_OR_LOAN_0003", "Please say whether a redraw facility is wanted.");
  accountOf(applicant).preferences = { statementFrequncy: frequency, isRedraw: body.isRedraw };
  return jsonReply(200, {});
});

const readCollateral = ownApplicant((_ctx, _record, applicant) =>
  jsonReply(200, {
    collateralRequirement: structuredClone(
      applicant.loanAccount?.collateral ?? { goodsVehicle: [], passengerVehicle: [] },
    ),
  } satisfies StoredCollateralReply),
);

/**
 * Walks through nested arrays and objects and accepts only strings at the ends. One number,
 * boolean, null or undefined anywhere makes the whole value fail; empty arrays and objects pass.
 */
const textsOnly = (value: unknown): boolean =>
  typeof value === "string" ||
  (Array.isArray(value)
    ? value.every(textsOnly)
    : typeof value === "object" && value !== null
      ? Object.values(value).every(textsOnly)
      : false);

/** Why the bank refuses a collateral vehicle, or nothing. */
export function collateralRefusal(vehicle: CollateralVehicle | undefined): Reply | undefined {
  // This comes first because the later checks call `trim` and a pattern test on fields that must
  // be text.
  if (!vehicle || !textsOnly(vehicle)) return refusal("VEXA_OR_LOAN_0020", "The collateral is incomplete.");
  if (!vehicle.vehicleMake || !vehicle.vehicleModel.trim())
    return refusal("VEXA_OR_LOAN_0021", "Please enter the make and model of the vehicle.");
  if (!/^\d{4}$/.test(vehicle.vehicleYear)) return refusal("VEXA_OR_LOAN_0022", "Enter a valid year");
  // `amountIn` gives undefined for an amount it does not take, such as "0", and that is reported
  // as a missing value.
  if (amountIn(vehicle.ownerEstimatedValue) === undefined)
    return refusal("VEXA_OR_LOAN_0023", "Please enter the estimated value of the vehicle.");
  return undefined;
}

const saveCollateral = ownApplicant((ctx, _record, applicant) => {
  const body = bodyOf<CollateralSave>(ctx);
  // If a body carries both kinds, the goods vehicle is the one saved and the other is ignored. The
  // result also names the list the vehicle goes into.
  const kind = body.goodsVehicle ? "goodsVehicle" : body.passengerVehicle ? "passengerVehicle" : undefined;
  const vehicle = kind ? body[kind] : undefined;
  const refused = collateralRefusal(vehicle);
  // A body without a vehicle has already been refused by `collateralRefusal`; the other two tests
  // narrow the types for the lines below.
  if (refused || !kind || !vehicle)
    return refused ?? refusal("VEXA_OR_LOAN_0020", "The collateral is incomplete.");
  const account = accountOf(applicant);
  // One vehicle per applicant: a new save replaces the one before.
  account.collateral = { goodsVehicle: [], passengerVehicle: [] };
  // Both lists have just been emptied, so saving a passenger vehicle also removes a goods vehicle
  // saved earlier.
  account.collateral[kind].push(structuredClone(vehicle));
  return jsonReply(201, {});
});

/**
 * Builds a handler for one fixed list. It asks only for a session, not for a submission of the
 * caller's own, because the lists hold nothing personal.
 */
const list =
  (type: string, data: readonly EnumerationEntry[]): Handler =>
  (ctx) =>
    ctx.session
      ? jsonReply(200, {
          enumRepresentations: [{ type, data: structuredClone([...data]) }],
        } satisfies EnumerationReply)
      : noUser(ctx);

const APPLICANT = "submissions/{submissionId}/applicants/{applicantId}";

/**
 * The two frequency lists served here are the ones `configurationRefusal` checks against, so a
 * form filled from them sends codes it knows, though the chosen offer may still exclude some of
 * them.
 */
export function loanAccountRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "submissions/{submissionId}/offers/{offerId}", { handler: offerTerms })
    .add("GET", "enumerations/installmentRepymentFrequency", {
      handler: list("installmentRepymentFrequency", INSTALLMENT_FREQUENCIES),
    })
    .add("GET", "enumerations/interestRepymentFrequency", {
      handler: list("interestRepymentFrequency", INTEREST_FREQUENCIES),
    })
    .add("GET", `${APPLICANT}/accountConfiguration/loans`, { handler: readConfiguration })
    .add("POST", `${APPLICANT}/accountConfiguration/loans`, { handler: saveConfiguration })
    .add("GET", `${APPLICANT}/accountConfiguration/loans/preferences`, { handler: readPreferences })
    .add("PUT", `${APPLICANT}/accountConfiguration/loans/preferences`, { handler: savePreferences })
    .add("GET", `${APPLICANT}/collateral`, { handler: readCollateral })
    .add("POST", `${APPLICANT}/collateral`, { handler: saveCollateral });
}
