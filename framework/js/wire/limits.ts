import type { Amount, TransactionStatus } from "./shared";

/** One credit line of a party with its limit and what is used of it. */
export interface LineLimit {
  lineName: string;
  /** "UNDEFINED" for a line the bank has not set up yet. */
  lineId?: string;
  currencyCode?: string;
  availableAmount?: Amount;
  totalLimit: Amount;
  utilizedLimit: Amount;
}

/** Reply of GET `parties/lineLimit`. */
export interface LineLimitReply {
  lineLimitsDTOs: LineLimit[];
}

/** Reply of GET `cz/linelimit/preparelinelimits`: the lines with the overdraft sums in one currency. */
export interface PreparedLineLimitsReply {
  /** The credit-line screens read the parties and the line fields of `CreditLine` too. */
  partyDTOs?: CreditLineListReply["partyDTOs"];
  lineLimitsDTOs: (LineLimit & Partial<CreditLine>)[];
  sumOfEquivalentAvailableOverdraftAmount?: Amount;
  sumOfEquivalentUtilizedOverdraftAmount?: Amount;
}

/** An amount whose figure the server may leave out. */
export interface LimitAmount {
  amount?: number | null;
  currency?: string;
}

/** The bounds of one transaction. */
export interface TransactionalLimit {
  type: "TransactionalLimitDTO";
  limitId?: string;
  limitName?: string;
  limitDescription?: string;
  amountRange?: { minTransaction?: LimitAmount; maxTransaction?: LimitAmount };
}

/** A cumulative limit of a period; own limits are of `limitType` "PER". */
export interface PeriodicLimit {
  type: "PeriodicLimitDTO";
  limitId?: string;
  limitName?: string;
  limitDescription?: string;
  limitType?: string;
  maxAmount?: LimitAmount;
  maxCount?: number | null;
  periodicity?: string;
  effectiveDate?: string;
}

/** A time span of a cooling-period slot. */
export interface DurationSpan {
  days?: number;
  hours?: number;
  minutes?: number;
  seconds?: number;
}

/** The most a payee may receive between two times after it was added. */
export interface DurationSlot {
  durationLimitSlotId?: string;
  startDuration?: DurationSpan;
  endDuration?: DurationSpan;
  amount?: LimitAmount;
}

/** Amounts by the time elapsed since a payee was added. */
export interface DurationLimit {
  type: "DurationLimit";
  limitId?: string;
  limitName?: string;
  durationLimitSlots?: DurationSlot[];
}

export type Limit = TransactionalLimit | PeriodicLimit | DurationLimit;

/** What a linkage limits: a task (its code in `value`) or a payee. */
export interface LimitTarget {
  id?: string;
  value: string;
  type?: { id: "TASK" | "PAYEE"; name?: string };
}

export interface TargetLimitLinkage {
  target: LimitTarget;
  limits: Limit[];
  /** Set by the server: the day the linkage takes effect. */
  effectiveDate?: string;
}

export interface PartyKey {
  key: { value: string; type: string };
}

/** The bank's limit package of a user, or the user's own. */
export interface LimitPackage {
  key?: { id?: string };
  name?: string;
  description?: string;
  currency?: string;
  owner?: PartyKey;
  targetLimitLinkages?: TargetLimitLinkage[];
  assignableToList?: PartyKey[];
}

/** Reply of GET `me/assignedLimitPackage` and `me/customLimitPackage` (none when the user has no own package). */
export interface LimitPackageReply {
  limitPackageDTO?: LimitPackage | null;
}

/** Today's use of a periodic limit by the party. */
export interface LimitUtilization {
  utilizationId: string;
  limitType?: string;
  count?: number;
  amount?: LimitAmount;
}

/** Reply of GET `financialLimitUtilization?entityType=PARTY`. */
export interface LimitUtilizationReply {
  limitUtilizationDTOs?: LimitUtilization[];
}

/** One entry of the task tree. */
export interface ResourceTask {
  id: string;
  name?: string;
  childTasks?: ResourceTask[];
}

/** Reply of GET `resourceTasks?limitRequired=true&executable=true`. */
export interface ResourceTasksReply {
  task?: { childTasks?: ResourceTask[] };
}

/** Reply of GET `rolePreferences/{retailuser|corporateuser}/preferences`. */
export interface RolePreferencesReply {
  rolePreferencesList?: { preferenceId: string; value: boolean | string }[];
}

/** Reply of POST and PUT `me/customLimitPackage`. */
export interface LimitPackageChangeReply {
  status?: TransactionStatus;
}

/** One figure of a party's event limit. */
export interface EventLimitDetail {
  /** "TRAN" per transaction, "DUR" per day. */
  limitType?: string;
  minTransaction?: LimitAmount;
  maxTransaction?: LimitAmount;
  maxTransactionCount?: number;
  utilizationAmount?: LimitAmount;
  balanceCount?: number;
}

export interface EventLimit {
  event: { eventName: string };
  limitDetails?: EventLimitDetail[];
}

/** Reply of GET `limitUtilization?limitFor=P`. */
export interface PartyLimitUtilizationReply {
  eventLimits?: EventLimit[];
}

/** A credit line as the line-limit screens read it, with its sub-lines (one level is read). */
export interface CreditLine {
  lineId: string;
  lineName?: string;
  partyId?: { value: string };
  idLiability?: string;
  lineSerial?: string;
  utilizationId?: string;
  currencyCode: string;
  sanctionDate?: string;
  expiryDate?: string;
  totalLimit?: Amount;
  utilizedLimit?: Amount;
  availableAmount?: Amount;
  flagLineForCorp?: string;
  flagShowUtilDtls?: boolean;
  subLinesDTOs?: CreditLine[];
}

/** Reply of GET `cz/linelimit/{partyId}` (and the credit-line fields of the prepared lines). */
export interface CreditLineListReply {
  partyDTOs?: { partyId: { value: string }; partyName: string }[];
  lineLimitsDTOs: CreditLine[];
}

/** One utilisation of a line. */
export interface LineUtilisation {
  idReferenceNo: string;
  codCurrency: string;
  maturityDate?: string;
  utilAmount?: Amount;
  codreftag?: string;
}

/** Reply of GET `cz/linelimit/linelimitsdetails`. */
export interface LineLimitDetailsReply {
  lineLimitsDetailsDTOs: LineUtilisation[];
}
