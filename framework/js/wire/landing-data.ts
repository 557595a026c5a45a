import type { AccountSummary } from "./accounts";
import type { ServerMessage } from "./shared";
import type { TransactionCount } from "./transactions";

/** Reply of the landing data path. The frame reads the account lists; panels read the rest. */
export interface LandingDataReply {
  accounts?: AccountSummary[];
  /** Added by the frame: the `accounts` list as received. */
  CSAccounts?: AccountSummary[];
  /** Landings of current and savings accounts. */
  summary?: { items?: unknown[] };
  /** `transactions/count` landings. */
  countDTOList?: TransactionCount[];
  message?: ServerMessage;
  [field: string]: unknown;
}
