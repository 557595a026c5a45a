import type { Findings } from "./screen-checks";

/**
 * A fault the walk finds and the app still has: on the walk named ("retail ro", or each of
 * several), of that kind, on the screen of that address, or, for what many screens show, with that
 * text in the finding on any screen. Each entry goes once its mend is in: the walk fails on an
 * entry one of its walks no longer finds.
 */
export type OpenFault = (
  | { walk: string | readonly string[]; kind: keyof Findings; address: string; what: string }
  | { walk: string | readonly string[]; kind: keyof Findings; text: string; what: string }
) & {
  /** Seen on some runs only (a screen whose state the walk meets at either moment): its absence is no mend. */
  sometimes?: true;
};

/**
 * My Applications, a pre-login page, draws the frame's header for a signed-in customer: its profile
 * entries open there, and a screen of the customer's area that the pre-login area lacks is the
 * frame's stand-in.
 */
const TRACKER = "/index/pages/my-applications.html?module=application-tracking&page=";

/** Screens that scroll sideways at 320 px or draw text over text at 200 % text: their mends are under way. */
const NOT_REFLOWING: readonly OpenFault[] = [
  {
    walk: "checker ro",
    kind: "reflow",
    address: "/corporate/pages/approver.html?module=approver&page=change-password",
    what: 'at 200 % text: "Anuleaza" over "Confirma"',
  },
  {
    walk: "checker ro",
    kind: "reflow",
    address: "/corporate/pages/approver.html?module=approver&page=scheduled-payments",
    what: 'at 200 % text: "Scheduled Single Payment · Tra" over "950.00 EUR"',
  },
  {
    walk: "checker ro",
    kind: "reflow",
    address: "/corporate/pages/approver.html?module=approver&page=standing-instructions-list",
    what: 'at 200 % text: "0010000200012" over "Urmatoarea plata: 06 ian. 2027"',
  },
  {
    walk: "maker ro",
    kind: "reflow",
    address: "/corporate/pages/maker.html?module=makers&page=change-password",
    what: 'at 200 % text: "Anuleaza" over "Confirma"',
  },
  {
    walk: "maker ro",
    kind: "reflow",
    address: "/corporate/pages/maker.html?module=makers&page=scheduled-payments",
    what: 'at 200 % text: "Scheduled Single Payment · Tra" over "950.00 EUR"',
  },
  {
    walk: "maker ro",
    kind: "reflow",
    address: "/corporate/pages/maker.html?module=makers&page=standing-instructions-list",
    what: 'at 200 % text: "0010000200012" over "Urmatoarea plata: 06 ian. 2027"',
  },
  {
    walk: "maker stages ro",
    kind: "reflow",
    address: "/corporate/pages/online-banking.html?module=maker&page=payments-money-transfer",
    what: 'at 200 % text: "IBAN beneficiar" over "RO14AAAA0000004455667788"',
  },
  {
    walk: "viewer ro",
    kind: "reflow",
    address: "/corporate/pages/viewer.html?module=viewer&page=change-password",
    what: 'at 200 % text: "Anuleaza" over "Confirma"',
  },
  {
    walk: "viewer ro",
    kind: "reflow",
    address: "/corporate/pages/viewer.html?module=viewer&page=scheduled-payments",
    what: 'at 200 % text: "Scheduled Single Payment · Tra" over "950.00 EUR"',
  },
  {
    walk: "viewer ro",
    kind: "reflow",
    address: "/corporate/pages/viewer.html?module=viewer&page=standing-instructions-list",
    what: 'at 200 % text: "0010000200012" over "Urmatoarea plata: 06 ian. 2027"',
  },
  {
    walk: "visitor ro",
    kind: "reflow",
    address: "/index/public/forgot-password.html?module=forgot-password",
    what: 'at 200 % text: "Anuleaza" over "Continua"',
  },
  {
    walk: "retail ro",
    kind: "reflow",
    address: `${TRACKER}change-password`,
    what: 'at 200 % text: "Anuleaza" over "Confirma"',
  },
  {
    walk: "retail ro",
    kind: "reflow",
    address: "/retail/pages/online-banking.html?module=standing-order",
    what: "at 320 px: 10 px too wide, past the edge: undefined",
  },
  {
    walk: "retail ro",
    kind: "reflow",
    address: "/retail/pages/online-banking.html?module=term-deposits&page=scheduled-payments",
    what: 'at 200 % text: "Scheduled Single Payment · Pla" over "240.50 RON"',
  },
  {
    walk: "retail ro",
    kind: "reflow",
    text: "past the edge: button.biller-list__add span",
    what: "at 200 % text: 164 px too wide",
  },
  {
    walk: "retail ro",
    kind: "reflow",
    text: "past the edge: button.debtors__add span",
    what: "at 200 % text: 164 px too wide",
  },
  {
    walk: "retail ro",
    kind: "reflow",
    text: "past the edge: button.tk-nav-list__item span",
    what: "at 200 % text: 117 px too wide",
  },
  {
    walk: "retail ro",
    kind: "reflow",
    text: "past the edge: div.dashboard-panel",
    what: "at 200 % text: 21 px too wide",
  },
  {
    walk: "retail stages ro",
    kind: "reflow",
    text: "past the edge: div.money-transfer__charge dd",
    what: "at 200 % text: 29 px too wide",
  },
  {
    walk: ["checker ro", "maker ro", "retail ro", "viewer ro"],
    kind: "reflow",
    text: "past the edge: h1.header-screen-title span",
    what: "at 200 % text: 144 px too wide",
  },
  {
    walk: "retail ro",
    kind: "reflow",
    text: "past the edge: h2.dd-panel__title",
    what: "at 200 % text: 22 px too wide",
  },
  {
    walk: "retail ro",
    kind: "reflow",
    text: "past the edge: label.tk-label",
    what: "at 200 % text: 102 px too wide",
  },
  {
    walk: "visitor ro",
    kind: "reflow",
    text: "past the edge: p.contact-widget__line a",
    what: "at 200 % text: 156 px too wide",
  },
  {
    walk: "retail ro",
    kind: "reflow",
    text: "past the edge: p.goal-list__suggestion",
    what: "at 200 % text: 46 px too wide",
  },
  {
    walk: ["checker ro", "maker ro", "maker stages ro", "viewer ro"],
    kind: "reflow",
    text: "past the edge: select.tk-input.tk-select",
    what: "at 200 % text: 49 px too wide",
  },
];

/** Screens without a visible heading (a journey's stage keeps none), and a table a keyboard cannot scroll. */
const OTHERS: readonly OpenFault[] = [
  {
    walk: ["retail en", "retail fr", "retail ro"],
    kind: "heading",
    address: "/retail/pages/online-banking.html?module=korvatxt",
    what: "Korva TXT, reached from the header of My Applications: no h1 on the screen",
  },
  {
    walk: ["maker en", "maker fr", "maker ro"],
    kind: "heading",
    address: "/corporate/pages/maker.html?module=makers&page=account-type-dialog",
    what: "no h1 on the screen",
  },
  {
    walk: "maker stages ro",
    kind: "heading",
    address: "/corporate/pages/online-banking.html?module=maker&page=payments-money-transfer",
    what: "no h1 on the screen",
  },
  {
    walk: ["retail en", "retail fr", "retail ro"],
    kind: "heading",
    address: "/retail/pages/dashboard.html?module=dashboard&page=account-transactions",
    what: "the quick link's activity, before an account is chosen, has no h1",
    sometimes: true,
  },
  {
    walk: ["retail en", "retail fr", "retail ro"],
    kind: "heading",
    address: "/retail/pages/dashboard.html?module=dashboard&page=account-type-dialog",
    what: "no h1 on the screen",
  },
  {
    walk: ["retail en", "retail fr", "retail ro"],
    kind: "heading",
    address: "/retail/pages/dashboard.html?module=dashboard&page=card-details",
    what: "no h1 on the screen",
  },
  {
    walk: ["retail en", "retail fr", "retail ro"],
    kind: "heading",
    address: "/retail/pages/dashboard.html?module=dashboard&page=td-rollover",
    what: "no h1 on the screen",
  },
  {
    walk: "retail stages ro",
    kind: "heading",
    address: "/retail/pages/online-banking.html?module=dashboard&page=payments-money-transfer",
    what: "no h1 on the screen",
  },
  {
    walk: [
      "checker en",
      "checker fr",
      "checker ro",
      "maker en",
      "maker fr",
      "maker ro",
      "retail en",
      "retail fr",
      "retail ro",
      "viewer en",
      "viewer fr",
      "viewer ro",
    ],
    kind: "axe",
    text: "scrollable-region-focusable: .tk-table-wrap",
    what: "scrollable-region-focusable: .tk-table-wrap",
  },
];

export const OPEN_FAULTS: readonly OpenFault[] = [...NOT_REFLOWING, ...OTHERS];
