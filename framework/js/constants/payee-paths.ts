/**
 * The payments paths that the framework's payee and party inputs read. The payments screens keep
 * their own table; framework code cannot import it, so the two entries it needs live here.
 */
export const PAYEE_PATHS = {
  GET_PAYEE: "/cz/payments/payeeGroup/{groupId}/payees/{payeeType}/{payeeId}?partyId={partyId}",
  GET_PARTY_DETAIL: "parties/{partyId}?expand=addresses",
} as const;

/** A path of the table below the server base, which already ends in "/". */
export const belowBase = (path: string): string => path.replace(/^\/+/, "");
