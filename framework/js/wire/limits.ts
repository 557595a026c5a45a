import type { Amount } from "./shared";

/** One credit line of a party with its limit and what is used of it. */
export interface LineLimit {
  lineName: string;
  totalLimit: Amount;
  utilizedLimit: Amount;
}

/** Reply of GET `parties/lineLimit`. */
export interface LineLimitReply {
  lineLimitsDTOs: LineLimit[];
}
