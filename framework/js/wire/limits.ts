import type { Amount } from "./shared";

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
  lineLimitsDTOs: LineLimit[];
  sumOfEquivalentAvailableOverdraftAmount?: Amount;
  sumOfEquivalentUtilizedOverdraftAmount?: Amount;
}
