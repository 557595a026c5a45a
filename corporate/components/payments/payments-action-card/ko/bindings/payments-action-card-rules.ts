/** The start parameters of the pay, own-account and biller screens from the payments home. */
export interface TransferObject {
  isStandingInstruction: false;
  payeeId: null;
}

/** Tile types shown as a count of a list, through the list card. */
export const LIST_TYPES: readonly string[] = [
  "managebiller",
  "managepayees",
  "managedebtor",
  "standinginstruction",
  "favorites",
];

export const renderPaymentcard = (type: string | undefined): boolean => LIST_TYPES.includes(type ?? "");

/** The screen each tile id opens; `transfer` opens it with the start parameters. */
const TILE_SCREENS: Readonly<Record<string, { component: string; transfer?: true }>> = {
  "payments.requestmoney": { component: "debtor-money-request" },
  "payments.moneytransfer": { component: "payments-money-transfer", transfer: true },
  "payments.moneytransferself": { component: "own-account-transfer", transfer: true },
  "payments.bill": { component: "bill-payments" },
  "payments.demanddraft": { component: "issue-demand-draft" },
  "payments.pendingpayments": { component: "scheduled-payments" },
  managebiller: { component: "biller-list", transfer: true },
  managepayees: { component: "payments-payee-list" },
  managedebtor: { component: "debtor-group-list" },
  standinginstruction: { component: "standing-instructions-list" },
  favorites: { component: "favorites" },
};

/** Tiles that start a payment or a request rather than show a list. */
const STARTING_TILES: readonly string[] = [
  "payments.requestmoney",
  "payments.moneytransfer",
  "payments.moneytransferself",
  "payments.bill",
  "payments.demanddraft",
];

/** Whether a tile (by its id) is offered: one that starts work only to a role that may initiate. */
export const tileOffered = (id: string | undefined, initiates: boolean): boolean =>
  initiates || !STARTING_TILES.includes(id ?? "");

/** The screen and parameters of a tile id, compared exactly; none for an unknown id. */
export function tileTarget(
  id: unknown,
): { component: string; params: TransferObject | Record<string, never> } | undefined {
  if (typeof id !== "string" || !Object.hasOwn(TILE_SCREENS, id)) return undefined;
  const target = TILE_SCREENS[id] as { component: string; transfer?: true };
  return {
    component: target.component,
    params: target.transfer ? { isStandingInstruction: false, payeeId: null } : {},
  };
}
