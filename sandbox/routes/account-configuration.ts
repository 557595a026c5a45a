/*
 * Serves the funding, requirement, debit card and activity profile steps of a deposit application,
 * along with the accounts and card networks those steps choose from. Requests for an applicant go
 * through ownApplicant, and the handlers then work on the accountConfiguration object that hangs
 * on the applicant found. Saving a funding or a requirement checks it against the offer found by
 * offerOf and issues a new simulationId. validateConfiguration accepts only the latest
 * simulationId, so one of those two saves has to come first, and its own reply replaces the id
 * again. Holder answers are saved separately and leave the id as it is.
 */
import { randomUUID } from "node:crypto";
import type {
  AccountConfigReply,
  AccountConfigValidation,
  ActivityAnswer,
  DebitCardFeature,
  DebitCardReply,
  FundingAccount,
  FundingAccountsReply,
  FundingOptionCode,
  FundingOptionsReply,
  FundingSaveRequest,
  HolderConfigurationRequest,
  NetworkProvidersReply,
  SimulationReply,
  TermDepositAccountReply,
  TermDepositRequirementRequest,
} from "../../framework/js/wire/account-configuration.ts";
import type { OfferAdditionalDetails } from "../../framework/js/wire/product-offers.ts";
import { bankDay } from "../clock.ts";
import { branches } from "../data/branches.ts";
import { offersByGroup } from "../data/products.ts";
import { jsonReply, messageReply, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import { amountIn } from "../ledger.ts";
import type { StoredApplicant, StoredSubmission } from "../submissions.ts";
import { identifier, ownSubmission } from "./own-submission.ts";
import { bodyOf } from "./registration.ts";
import { type ApiRoute, type Handler, noUser, type RouteContext, signedIn } from "./route.ts";

// The account configuration of a deposit application, kept per submission and applicant: how
// the account is funded, the deposit's requirement and the holders' debit cards and activity
// profile. A card's number and security code are checked and dropped; only a masked number stays.

/** What the server keeps of one applicant's configuration. */
export interface StoredAccountConfiguration {
  /**
   * Changes with each saved funding or requirement and with each successful validation, so a
   * client holding an older id is told to save again.
   */
  simulationId?: string;
  /**
   * Taken from the reply's own type, so readConfiguration can return it without mapping.
   * saveFunding writes it, or validateConfiguration when nothing was chosen.
   */
  funding?: NonNullable<AccountConfigReply["accountConfigDTO"]>["fundingConfigurations"];
  /** The last four digits of a card that funds the account, the rest masked. */
  maskedCard?: string;
  /**
   * The requirement as the client sent it, stored only after its amount and term fit the offer.
   */
  requirement?: TermDepositRequirementRequest["termDepositApplicationRequirementDTO"];
  /**
   * The offer's interest rate at the moment the requirement was saved; reads return this copy
   * instead of looking the offer up again.
   */
  annualEquivalentRate?: number;
  /**
   * Absent until an activity profile is saved. Until then readConfiguration answers with
   * holderDefaults and stores nothing.
   */
  holder?: Pick<HolderConfigurationRequest, "accountHolderPreferenceDTO" | "activityProfileRequestDTO">;
}

/** The party a visitor's or a customer's request may name for itself. */
const SELF = "me";

/**
 * The order matters: networkProviders offers the whole list for credit but only the first two
 * entries for debit. The run of X gives the number of digits, 16 or 15.
 */
const NETWORK_PROVIDERS = [
  { code: "Visa", format: { code: "X".repeat(16) } },
  { code: "Master Card", format: { code: "X".repeat(16) } },
  { code: "American Express", format: { code: "X".repeat(15) } },
];

/**
 * Both the list offered to the client and the rule holderRefusal checks against, so a new card
 * type added here is at once selectable and has its name length enforced.
 */
export const DEBIT_CARD_FEATURES: DebitCardFeature[] = [
  { debitCardFeatureId: "DCF-VISA-CLASSIC", cardType: "VISA", maxLengthToEmboss: 21 },
  { debitCardFeatureId: "DCF-MC-STANDARD", cardType: "MASTER_CARD", maxLengthToEmboss: 21 },
];

/** The one account at another bank that a customer has linked for collections. */
export const LINKED_ACCOUNT: FundingAccount = {
  id: identifier("RO48MURQ0000123456789012"),
  currencyCode: "RON",
  partyName: "Ana Popescu",
  mandateId: "MND-2026-0042",
  institutionIdValue: "MURQRO22",
  institutionType: "BIC",
  counterPartyName: "Ana Popescu",
  bankName: "Banca Muresului",
  displayName: "Ana Popescu",
  branchName: "Banca Muresului",
};

/**
 * Widens the stored applicant with an optional configuration. The handlers receive the applicant
 * object held in the submission, not a copy, so what they assign to it is still there on the next
 * request.
 */
type ApplicantHandler = (
  ctx: RouteContext,
  record: StoredSubmission,
  applicant: StoredApplicant & { accountConfiguration?: StoredAccountConfiguration },
) => Reply;

/** The path's applicant must be one of the caller's own submission. */
const ownApplicant = (handler: ApplicantHandler): Handler =>
  ownSubmission((ctx, record) => {
    // The search covers only the applicants of the submission that ownSubmission handed over, so a
    // party id from another application ends in the same 404 as an unknown one.
    const applicant = record.applicants.find((a) => a.partyId === ctx.params.applicantId);
    if (!applicant) return messageReply(404, "VEXA_ORIG_0404", "No such applicant in this application.");
    return handler(ctx, record, applicant);
  });

/**
 * Creates the configuration on first write. The save handlers call it only after their checks
 * pass, so a refused request leaves no empty object behind; the read and validate handlers look at
 * the property directly for the same reason.
 */
const configurationOf = (applicant: { accountConfiguration?: StoredAccountConfiguration }) => {
  applicant.accountConfiguration ??= {};
  return applicant.accountConfiguration;
};

/**
 * Finds the submission's offer within its product group. Undefined means that the group or the
 * offer is unknown, and callers have to cope with that: minimumOf then gives 0, and
 * saveRequirement refuses.
 */
function offerOf(record: StoredSubmission): { details: OfferAdditionalDetails; rate: number } | undefined {
  // The own-property test keeps a group code such as "constructor" from picking up something
  // inherited from Object.prototype, which the loop below could not iterate as products.
  const products = Object.hasOwn(offersByGroup, record.productGroupCode)
    ? offersByGroup[record.productGroupCode]
    : undefined;
  for (const product of products ?? [])
    for (const offer of product.offers)
      if (offer.summary.offerId === record.offerId)
        return { details: offer.details, rate: offer.summary.interestRate ?? 0 };
  return undefined;
}

/**
 * Reads the demand deposit minimum first, then the term deposit one, each from the first currency
 * entry, and falls back to 0. Number() lets the amount be text or a number: "100.00" becomes 100.
 */
const minimumOf = (details: OfferAdditionalDetails | undefined): number =>
  Number(
    details?.demandDepositOfferDetails?.demandDepositOfferCurrencyParameterResponseDTOs?.[0]
      ?.minimumInitialDepositAmount?.amount ??
      details?.termDepositOfferDetails?.termDepositOfferCurrencyParameterResponseDTOs?.[0]?.minDepositAmount
        ?.amount ??
      0,
  );

/** The check digit rule of card numbers. */
export function luhnValid(digits: string): boolean {
  // Rejects spaces, dashes and lengths outside 12 to 19 before any arithmetic, so Number() below
  // only ever sees a single digit.
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  // Walks from the rightmost digit, because the doubling pattern is anchored there and must not
  // shift with the card's length. For 4111111111111111 the eight undoubled ones give 8, seven
  // doubled ones give 14 and the doubled 4 gives 8: the sum is 30, so the number passes.
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Subtracting 9 equals adding the two digits of the doubled value: 8 doubles to 16, and 16 -
      // 9 = 7 = 1 + 6.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const refuse = (code: string, detail: string) => messageReply(400, code, detail);

/**
 * Used both to list the accounts and to check a chosen one in fundingRefusal, so an account the
 * client was never offered cannot be submitted. Changing the filter changes both sides together.
 * The display name is the nickname if there is one, then the account type, then the displayed
 * number.
 */
export const ownAccountsOf = (ctx: RouteContext, partyId: string): FundingAccount[] =>
  ctx.state.accounts
    .filter(
      (account) =>
        account.partyId.value === partyId &&
        account.currencyCode === "RON" &&
        account.status !== "CLOSED" &&
        account.status !== "DORMANT" &&
        account.type === "CSA",
    )
    .map((account) => ({
      id: { value: account.id.value, displayValue: account.id.displayValue },
      currencyCode: account.currencyCode,
      partyName: account.partyName,
      displayName: account.accountNickname ?? account.ddaAccountType ?? account.id.displayValue,
      branchName: branches.find((branch) => branch.id === account.branchCode)?.branchName,
    }));

/**
 * A session without a user id has no party and hence no accounts to draw on, so it gets the card
 * options only. fundingRefusal applies the same split when the choice comes back.
 */
const fundingOptions = ownApplicant((ctx) => {
  const codes: FundingOptionCode[] = ctx.session?.userId
    ? ["DDAO", "COLL", "CARD_CREDIT", "CARD_DEBIT"]
    : ["CARD_CREDIT", "CARD_DEBIT"];
  return jsonReply(200, { fundingOptions: codes.map((code) => ({ code })) } satisfies FundingOptionsReply);
});

/** What the offer asks of the holders before they answered: its questions, unanswered, and its debit card. */
function holderDefaults(record: StoredSubmission, applicants: number): StoredAccountConfiguration["holder"] {
  // Only demand deposit offers carry questions or a debit card. For a term deposit this is
  // undefined, and readConfiguration then leaves the holder part out.
  const offer = offerOf(record)?.details.demandDepositOfferDetails;
  if (!offer?.questionSetDTOs && !offer?.debitCardParameter) return undefined;
  return {
    accountHolderPreferenceDTO: offer.debitCardParameter
      ? Array.from({ length: applicants }, () => ({
          productIdent: "",
          cardOrderAddRq: {
            cardDesign: "",
            embossName: "",
            backGroundImg: "",
            documentId: { value: "" },
            documentContentRefId: { value: "" },
          },
        }))
      : [],
    ...(offer.questionSetDTOs
      ? {
          activityProfileRequestDTO: {
            activityProfileDetails: {
              activityProfileQuestionList: offer.questionSetDTOs.map((q) => ({ ...q, answer: "" })),
            },
          },
        }
      : {}),
  };
}

const readConfiguration = ownApplicant((_ctx, record, applicant) => {
  const stored = applicant.accountConfiguration;
  // Defaults are built afresh on each read, with one blank card preference per applicant of the
  // submission. Saved answers replace them as a whole; the two are not merged.
  const holder = stored?.holder ?? holderDefaults(record, record.applicants.length);
  if (!stored && !holder) return jsonReply(200, {} satisfies AccountConfigReply);
  // Each part appears only once it exists, so the client can tell "not answered" from an empty
  // answer. The clones keep the reply from sharing objects with the stored state. The simulationId
  // and the masked card are not returned here.
  return jsonReply(200, {
    accountConfigDTO: {
      ...(stored?.requirement
        ? { termDepositApplicationRequirementDTO: structuredClone(stored.requirement) }
        : {}),
      ...(stored?.annualEquivalentRate !== undefined
        ? { maturityInformationDTO: { annualEquivalentRate: stored.annualEquivalentRate } }
        : {}),
      ...(stored?.funding ? { fundingConfigurations: structuredClone(stored.funding) } : {}),
      ...(holder ? structuredClone(holder) : {}),
    },
  } satisfies AccountConfigReply);
});

/** Why a funding is refused, or nothing. */
function fundingRefusal(
  ctx: RouteContext,
  record: StoredSubmission,
  body: Partial<FundingSaveRequest>,
): Reply | undefined {
  const funding = body.fundingConfigurations;
  // Only the first item counts: it is the one checked here and the one saveFunding stores.
  const mode = funding?.componentPreferenceDTO?.item?.[0]?.settlementMode;
  if (!funding || !mode) return refuse("VEXA_ORIG_0300", "Please choose how the account is funded.");
  // An unreadable amount becomes NaN, which the finite test below catches. Without that test NaN
  // would slip through, since NaN <= 0 and NaN < minimum are both false.
  const amount = amountIn(funding.txnAmount) ?? Number.NaN;
  const minimum = minimumOf(offerOf(record)?.details);
  // The test for zero or less is needed on its own, because the minimum is 0 when the offer states
  // none.
  if (!Number.isFinite(amount) || amount <= 0 || amount < minimum)
    return refuse("VEXA_ORIG_0301", `The amount must be at least ${minimum} ${body.offerCurrency || "RON"}.`);
  if (mode.settlementType === "CARD") {
    const card = mode.cardDetails;
    if (card?.cardType !== "CREDIT" && card?.cardType !== "DEBIT")
      return refuse("VEXA_ORIG_0302", "Please choose a credit or a debit card.");
    if (!luhnValid(card.aanNumber)) return refuse("VEXA_ORIG_0303", "The card number is not valid.");
    // An expiry is written as the first day of its month, such as 2027-05-01; another day or a
    // missing date counts as expired.
    const month = /^(\d{4})-(\d{2})-01$/.exec(card.expiryDate ?? "");
    // Compares year and month as text, which sorts correctly because both are zero-padded. A card
    // that expires in the current month is still accepted: "2027-05" is not less than "2027-05".
    if (!month || `${month[1]}-${month[2]}` < bankDay(ctx.state.clock.now()).slice(0, 7))
      return refuse("VEXA_ORIG_0304", "The card has expired.");
    if (!/^\d{3,4}$/.test(card.cvv)) return refuse("VEXA_ORIG_0305", "The security code is not valid.");
    if (!card.cardName.trim()) return refuse("VEXA_ORIG_0306", "Please enter the name on the card.");
    return undefined;
  }
  // Undefined for a visitor, which makes both account-based choices below fail whatever number the
  // request names.
  const partyId = ctx.session?.userId ? ctx.state.users.get(ctx.session.userId)?.partyId : undefined;
  if (mode.settlementType === "DDAO") {
    const number = mode.internalAccountSettlementDetailDTO?.accountNo?.value;
    if (!partyId || !ownAccountsOf(ctx, partyId).some((account) => account.id.value === number))
      return refuse("VEXA_ORIG_0307", "Please choose one of your accounts with the bank.");
    return undefined;
  }
  if (mode.settlementType === "COLL") {
    if (!partyId || mode.collectionDetails?.counterPartyAccountNo?.value !== LINKED_ACCOUNT.id.value)
      return refuse("VEXA_ORIG_0308", "Please choose one of your linked accounts.");
    return undefined;
  }
  return refuse("VEXA_ORIG_0300", "Please choose how the account is funded.");
}

const saveFunding = ownApplicant((ctx, record, applicant) => {
  const body = bodyOf<FundingSaveRequest>(ctx);
  // The checks run before configurationOf, so a refused funding leaves the earlier one and its
  // simulationId in force.
  const refusal = fundingRefusal(ctx, record, body);
  const funding = body.fundingConfigurations;
  if (refusal || !funding)
    return refusal ?? refuse("VEXA_ORIG_0300", "Please choose how the account is funded.");
  const stored = configurationOf(applicant);
  const mode = funding.componentPreferenceDTO.item[0].settlementMode;
  const card = mode.cardDetails;
  // A card is only checked: the bank keeps its last digits, never its number or code.
  stored.maskedCard = card
    ? `${"x".repeat(card.aanNumber.length - 4)}${card.aanNumber.slice(-4)}`
    : undefined;
  // Built field by field instead of cloning the request, because a clone would carry the card
  // details into the stored state. A new field of the request has to be added here by hand to be
  // kept.
  stored.funding = {
    txnAmount: { ...funding.txnAmount },
    componentPreferenceDTO: {
      item: [
        {
          settlementMode: {
            settlementType: mode.settlementType,
            internalAccountSettlementDetailDTO: mode.internalAccountSettlementDetailDTO
              ? structuredClone(mode.internalAccountSettlementDetailDTO)
              : null,
            collectionDetails: mode.collectionDetails
              ? {
                  counterPartyAccountNo: { ...mode.collectionDetails.counterPartyAccountNo },
                  mandateId: mode.collectionDetails.mandateId,
                  institutionIdValue: mode.collectionDetails.institutionId,
                  institutionType: mode.collectionDetails.institutionType,
                  counterPartyName: mode.collectionDetails.counterPartyName,
                }
              : null,
          },
        },
      ],
    },
  };
  // A fresh id for each save, in the form SIM- plus the first eight characters of a UUID. It makes
  // the id from an earlier save useless for validation.
  stored.simulationId = `SIM-${randomUUID().slice(0, 8)}`;
  ctx.log(`funding of ${applicant.partyId} saved as ${mode.settlementType}`);
  return jsonReply(200, { simulationId: stored.simulationId } satisfies SimulationReply);
});

const validateConfiguration = ownApplicant((ctx, record, applicant) => {
  const body = bodyOf<AccountConfigValidation>(ctx);
  const stored = applicant.accountConfiguration;
  // Compares the serial number in the body with the submission's own, so a form opened for one
  // application cannot confirm another.
  if (body.productGroupSerialNumber !== record.productGroupSerialNumber)
    return refuse("VEXA_ORIG_0310", "The configuration does not belong to this application.");
  // Fails both when nothing has been saved yet and when a later save or validation has replaced
  // the id. Sending the same validation twice therefore succeeds once; the second needs the id
  // from the first reply.
  if (!stored?.simulationId || body.simulationId !== stored.simulationId)
    return refuse("VEXA_ORIG_0311", "The configuration has changed. Please save it again.");
  // Reached when only a requirement was saved. The funding is then recorded as LATER with the
  // requested amount: a requirement of 5000 RON gives a txnAmount of 5000 RON.
  if (!stored.funding)
    stored.funding = {
      txnAmount: {
        amount: stored.requirement?.requestedAmount?.amount ?? 0,
        currency: stored.requirement?.requestedAmount?.currency ?? "",
      },
      componentPreferenceDTO: { item: [{ settlementMode: { settlementType: "LATER" } }] },
    };
  stored.simulationId = `SIM-${randomUUID().slice(0, 8)}`;
  return jsonReply(200, { simulationId: stored.simulationId } satisfies SimulationReply);
});

/**
 * Reads one part of a term. A blank part counts as 0, while undefined marks text that is no whole
 * number: "" gives 0, "6" gives 6, and "1.5" or "-1" give undefined.
 */
const wholeOrZero = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === "") return 0;
  const text = String(value);
  return /^\d+$/.test(text) ? Number(text) : undefined;
};

const saveRequirement = ownApplicant((ctx, record, applicant) => {
  const body = bodyOf<TermDepositRequirementRequest>(ctx);
  const offer = offerOf(record);
  // Only the first currency entry of the offer sets the limits. An offer without term deposit
  // details ends in the refusal below.
  const terms = offer?.details.termDepositOfferDetails?.termDepositOfferCurrencyParameterResponseDTOs?.[0];
  const dto = body.termDepositApplicationRequirementDTO;
  if (!terms || !dto) return refuse("VEXA_ORIG_0320", "This application has no deposit offer.");
  const amount = amountIn(dto.requestedAmount) ?? Number.NaN;
  const min = Number(terms.minDepositAmount?.amount ?? 0);
  // Without a stated maximum the limit is infinity, so the comparison never refuses for being too
  // large.
  const max = Number(terms.maxDepositAmount?.amount ?? Number.POSITIVE_INFINITY);
  if (!Number.isFinite(amount) || amount < min || amount > max)
    return refuse(
      "VEXA_ORIG_0321",
      `The deposit amount must be between ${min} and ${max} ${terms.currencyCode}.`,
    );
  const years = wholeOrZero(dto.requestedTenure?.years);
  const months = wholeOrZero(dto.requestedTenure?.months);
  // One bad part spoils the whole term. Otherwise 1 year and 6 months make 18 months, and two
  // blank parts make 0, which the default shortest term of 1 month refuses.
  const total = years === undefined || months === undefined ? undefined : years * 12 + months;
  const shortest = terms.minTenorInMonths ?? 1;
  const longest = terms.maxTenorInMonths ?? 60;
  if (total === undefined || total < shortest || total > longest)
    return refuse("VEXA_ORIG_0322", `The term must be between ${shortest} and ${longest} months.`);
  const stored = configurationOf(applicant);
  stored.requirement = structuredClone(dto);
  // The rate comes from the offer, never from the request.
  stored.annualEquivalentRate = offer.rate;
  stored.simulationId = `SIM-${randomUUID().slice(0, 8)}`;
  return jsonReply(200, { simulationId: stored.simulationId } satisfies SimulationReply);
});

const debitCards = ownApplicant(() =>
  jsonReply(200, { debitCardFeatureList: structuredClone(DEBIT_CARD_FEATURES) } satisfies DebitCardReply),
);

/** Why a holder configuration is refused, or nothing. */
function holderRefusal(body: Partial<HolderConfigurationRequest>): Reply | undefined {
  for (const preference of body.accountHolderPreferenceDTO ?? []) {
    // An empty productIdent finds no feature and passes both card checks, which is how a holder
    // declines a card.
    const feature = DEBIT_CARD_FEATURES.find((f) => f.debitCardFeatureId === preference.productIdent);
    if (preference.productIdent && !feature) return refuse("VEXA_ORIG_0330", "Please choose a card type.");
    // The limit is inclusive: 21 characters fit on a card whose maximum is 21, 22 do not.
    if (feature && preference.cardOrderAddRq.embossName.length > feature.maxLengthToEmboss)
      return refuse("VEXA_ORIG_0331", "The name on the card is too long.");
  }
  const answers: ActivityAnswer[] =
    body.activityProfileRequestDTO?.activityProfileDetails?.activityProfileQuestionList ?? [];
  for (const answer of answers)
    if (answer.answerDataType === "NUMBER" && !/^\d+$/.test(String(answer.answer)))
      return refuse("VEXA_ORIG_0332", "Please enter a valid number of cash deposits.");
  return undefined;
}

const saveActivityProfile = ownApplicant((ctx, _record, applicant) => {
  const body = bodyOf<HolderConfigurationRequest>(ctx);
  const refusal = holderRefusal(body);
  if (refusal) return refusal;
  // Replaces the holder part as a whole. A request without an activity profile therefore drops the
  // one saved before.
  configurationOf(applicant).holder = {
    accountHolderPreferenceDTO: structuredClone(body.accountHolderPreferenceDTO ?? []),
    ...(body.activityProfileRequestDTO
      ? { activityProfileRequestDTO: structuredClone(body.activityProfileRequestDTO) }
      : {}),
  };
  return jsonReply(200, {});
});

/** One deposit account per submission: a repeated create gives the same account. */
const createDepositAccount = ownSubmission((ctx, record) => {
  record.accountId ??= ctx.state.submissions.nextAccountNumber();
  return jsonReply(200, { accountId: identifier(record.accountId) } satisfies TermDepositAccountReply);
});

/**
 * Any session is enough here, with or without a user id, since visitors may fund by card too.
 */
const networkProviders: Handler = (ctx) =>
  ctx.session
    ? jsonReply(200, {
        enumRepresentations: [
          { type: "Credit", data: structuredClone(NETWORK_PROVIDERS) },
          { type: "Debit", data: structuredClone(NETWORK_PROVIDERS.slice(0, 2)) },
        ],
      } satisfies NetworkProvidersReply)
    : noUser(ctx);

/** Only the session's own party's accounts are listed, whatever the path names. */
const ownParty = (ctx: RouteContext, partyId: string) =>
  ctx.params.partyId === SELF || ctx.params.partyId === partyId;

const internalAccounts = signedIn((ctx, user) => {
  if (!ownParty(ctx, user.partyId)) return refuse("VEXA_AUTH_0403", "These accounts are not yours.");
  return jsonReply(200, { accounts: ownAccountsOf(ctx, user.partyId) } satisfies FundingAccountsReply);
});

const externalAccounts = signedIn((ctx, user) => {
  if (!ownParty(ctx, user.partyId)) return refuse("VEXA_AUTH_0403", "These accounts are not yours.");
  return jsonReply(200, { accounts: [structuredClone(LINKED_ACCOUNT)] } satisfies FundingAccountsReply);
});

/**
 * ownApplicant reads the applicantId placeholder by name from the path parameters, so renaming it
 * here alone would turn each of these routes into a 404.
 */
const CONFIG = "submissions/{submissionId}/applicants/{applicantId}/accountConfiguration";

export function accountConfigurationRoutes(api: Router<ApiRoute>): void {
  api
    .add("GET", "submissions/networkProviders", { handler: networkProviders })
    .add("GET", `${CONFIG}/fundingOptions`, { handler: fundingOptions })
    .add("GET", CONFIG, { handler: readConfiguration })
    .add("PUT", CONFIG, { handler: validateConfiguration })
    .add("POST", `${CONFIG}/funding`, { handler: saveFunding })
    .add("POST", `${CONFIG}/requirement`, { handler: saveRequirement })
    .add("GET", `${CONFIG}/debitCard`, { handler: debitCards })
    .add("POST", `${CONFIG}/activityProfile`, { handler: saveActivityProfile })
    .add("POST", "submissions/{submissionId}/applications/deposit/term/account", {
      handler: createDepositAccount,
    })
    .add("GET", "parties/{partyId}/accounts/dda/internal", { handler: internalAccounts })
    .add("GET", "parties/{partyId}/accounts/dda/external", { handler: externalAccounts });
}
