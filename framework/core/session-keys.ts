/**
 * Every key the app keeps in the web view's storage, with the format of its value. Other pages
 * and the server-side flows read these names and texts, so both stay exactly as they are.
 */

/** A key of one storage area; an absent or unreadable value reads as null. */
export interface StoredKey<T> {
  /** The stored name. */
  readonly name: string;
  get(storage?: Pick<Storage, "getItem">): T | null;
  set(value: T, storage?: Pick<Storage, "setItem">): void;
  remove(storage?: Pick<Storage, "removeItem">): void;
}

interface Codec<T> {
  read(text: string): T | null;
  write(value: T): string;
}

const text: Codec<string> = { read: (value) => value, write: (value) => value };
const flag: Codec<boolean> = { read: (value) => value === "true", write: String };
const count: Codec<number> = {
  read: (value) => {
    const parsed = Number.parseInt(value, 10);
    return Number.isNaN(parsed) ? null : parsed;
  },
  write: String,
};
/** JSON text; a value that does not parse reads as null. */
const json: Codec<unknown> = {
  read: (value) => {
    try {
      return JSON.parse(value) as unknown;
    } catch {
      return null;
    }
  },
  write: (value) => JSON.stringify(value),
};
const oneOf = <T extends string>(...values: T[]): Codec<T> => ({
  read: (value) => (values.includes(value as T) ? (value as T) : null),
  write: (value) => value,
});

function storedKey<T>(name: string, area: () => Storage, codec: Codec<T>): StoredKey<T> {
  return {
    name,
    get(storage = area()) {
      const value = storage.getItem(name);
      return value === null ? null : codec.read(value);
    },
    set(value, storage = area()) {
      storage.setItem(name, codec.write(value));
    },
    remove(storage = area()) {
      storage.removeItem(name);
    },
  };
}

const session = <T>(name: string, codec: Codec<T>) => storedKey(name, () => globalThis.sessionStorage, codec);
const local = <T>(name: string, codec: Codec<T>) => storedKey(name, () => globalThis.localStorage, codec);

/** Session storage: what outlives a page until the browser session ends. */
export const sessionKeys = {
  /** The locale chosen in the header ("en" or "ro"), kept across a log-out. */
  userLocale: session("user-locale", text),
  /** The party the user acts for; written only when it is one of the user's relationships. */
  currentParty: session("current-party", text),
  /** "true" once the user skipped the second factor at login: pages land on the security devices. */
  otpSkipped: session("OTPSKIPPED", oneOf("true", "false")),
  /** "one" after a biometric login with expired or changed biometrics: the dashboard re-enrols. */
  regBioOnLogin: session("regBioOnLogin", oneOf("none", "one")),
  /** Dashboard landing loads since the login; the first asks about a store review. */
  dashboardLoaded: session("dashboardLoaded", count),
  /** A landing whose data failed has left for another page once already. */
  dashboardDataRedirect: session("dashboardDataRedirect", flag),
  /** The login name, the user id of a re-enrolled biometric device. */
  userId: session("userId", text),
  /** A biometric login happened: the next nonce request says so, once. */
  bioLogin: session("bioLogin", flag),
  /** The role page the corporate user has chosen. */
  userRole: session("user-role", text),
  /** The component a menu entry asks its page to open. */
  targetComponent: session("targetComponent", text),
  /** The code screen shows its device-registration texts once. */
  localOtpScreen: session("localOTPScreen", flag),
  /** Sent as "X-Transaction-ID" with every PATCH. */
  transactionId: session("X-TXN-ID", text),
  /** Task code of the transaction the detail shows, for its approval panel. */
  taskId: session("taskid", text),
  /** Id of the payment a review read, for the verification request. */
  paymentId: session("paymentId", text),
  /** Read by the REST client; written by no module of the app. */
  accessToken: session("access_token", text),
  /** Read by the REST client; written by no module of the app. */
  sessionId: session("JSESSIONID", text),
  /** Term deposit texts shown by the code screen. */
  tenureDetail: session("tenureDetail", text),
  branchDetails: session("branchDetails", text),
  /** The payment file whose status and record count the code screen shows. */
  fileId: session("fileId", text),
  fileStatus: session("fileStatus", text),
  fileRecords: session("fileRecords", text),
  /** Written after a logout the server did not confirm, in the user's language; the next page shows it once. */
  logoutNotice: session("logoutNotice", text),
  /** The component, and its module, that a screen asks the page it reloads to open; cleared once read. */
  componentName: session("component-name", text),
  moduleName: session("module-name", text),
  /** The parameters, as JSON, that the reloaded page hands the component it opens; cleared once read. */
  transferObject: session("transferObject", json),
  /** "true" after a payee of a group changed: the group's member list reads its payees again. */
  refreshSubPayees: session("refreshSubPayees", flag),
  /** The name of the app's own page a visitor without a session returns to after the login. */
  returnPage: session("returnPage", text),
  /** The card a limit screen hands the next card details: read once, then removed. */
  cardId: session("cardId", text),
  /** The task of the card payment last created, for the cards page to name. */
  taskCode: session("taskCode", text),
  /** The merchant's e-payment reference a visitor came with, kept over the login with `returnPage`. */
  epiRefId: session("epiRefId", text),
  /** The claim of peer-to-peer money a visitor came with (alias, payment id, "existing" or "ldap"), kept over the login. */
  claimValue: session("claimValue", text),
  claimId: session("claimId", text),
  claimUser: session("claimUser", text),
  /** What a finished login hands the page it opens, read once: who logged in, the nonces it left. */
  loginHandOver: session("loginHandOver", json),
} as const;

/** The product the home hands over to origination. */
export const originationKeys = {
  productCode: session("productCode", text),
  productDescription: session("productDescription", text),
  productClassName: session("productClassName", text),
  /** "true", "false", or "" when the product has no card. */
  isInPrincipleApproval: session("isInPrincipleApproval", text),
  isCollateralRequired: session("isCollateralRequired", text),
  productType: session("productType", text),
  /** Whole months, as decimal text. */
  productGroupMaxTerm: session("productGroupMaxTerm", text),
  /** The applied offer's summary. */
  offers: session("offers", json),
  selectedOfferId: session("selectedOfferId", text),
  productCodeTD: session("productCodeTD", text),
  /** The applied offer's currency list. */
  offerCurrencies: session("offerCurrencies", json),
  minimumCreditLimit: session("minimumCreditLimit", json),
} as const;

/** Removes what an earlier product hand-over left, so that only one product's keys travel. */
export function clearProductHandOver(storage?: Pick<Storage, "removeItem">): void {
  for (const key of Object.values(originationKeys)) key.remove(storage);
}

/** What the tracking list and the orientation's sign-in hand to origination besides the product. */
export const applicationKeys = {
  /** The draft to resume, `{value, displayValue}`. */
  submissionId: session("submissionId", json),
  /** The draft's application record. */
  requirements: session("requirements", json),
  typeApplication: session("typeApplication", text),
  /** "true" after the orientation's sign-in: the tracking page returns to origination. */
  loginRedirection: session("loginRedirection", flag),
  /** The state of a resumed submission; the one key a flow's start leaves. */
  selectedState: session("selectedState", text),
} as const;

/**
 * What an origination flow clears when it starts: every hand-off key, so that nothing of an
 * earlier application travels on. The locale, the party and the login markers stay.
 */
export function clearOriginationState(storage?: Pick<Storage, "removeItem">): void {
  clearProductHandOver(storage);
  for (const key of Object.values(applicationKeys)) key.remove(storage);
  for (const key of Object.values(cardHandOverKeys)) key.remove();
}

/**
 * The hand-off of an applicant who left an application's orientation to sign in, kept over the
 * end of the visitor's session (which clears the tab's keys): the function returned writes it back.
 */
export function keptApplicationSignIn(): () => void {
  if (applicationKeys.loginRedirection.get() !== true) return () => undefined;
  const kept = [...Object.values(originationKeys), ...Object.values(applicationKeys)].flatMap((key) => {
    const text = globalThis.sessionStorage.getItem(key.name);
    return text === null ? [] : [[key.name, text] as const];
  });
  return () => {
    for (const [name, text] of kept) globalThis.sessionStorage.setItem(name, text);
  };
}

/** What the pre-login index page hands to the administrators' pages. */
export const adminKeys = {
  partyId: session("partyId", text),
  /** The user's roles joined by ",". */
  roles: session("roles", text),
  partyIdDisplayValue: session("partyIdDisplayValue", text),
  firstName: session("firstName", text),
} as const;

/** The values of a group of text keys, by the group's member names. */
export type TextValues<G extends Record<string, StoredKey<string>>> = { -readonly [K in keyof G]: string };

/** Writes each value given under its key of the group. */
export function writeTexts<G extends Record<string, StoredKey<string>>>(
  group: G,
  values: Partial<TextValues<G>>,
): void {
  for (const member of Object.keys(values) as (keyof G)[]) {
    const value = values[member];
    if (value !== undefined) group[member].set(value);
  }
}

/** Local storage: what a page hands to a later one. */
export const localKeys = {
  /** The request recorder's lists, JSON; whichever recorder is created first takes them. */
  sessionRequestLogs: local("sessionRequestLogs", text),
  /** A goal calculation (JSON) handed to goal creation; it outlives the login, read once. */
  calculationData: local("calculationData", text),
} as const;

/**
 * A card application handed over to an existing customer's sign-in (local storage, so the
 * complete-requests page finds it): read and removed there, at logout and when a new application starts.
 */
export const cardHandOverKeys = {
  /** JSON `{redirectTo, xhrs}`: the page to return to and the requests still to send. */
  xhrsToComplete: local("xhrsToComplete", json),
  /** The submission's id alone. */
  submissionId: local("submissionId", text),
  /** JSON of the application's requirements. */
  requirements: local("requirements", json),
} as const;

/** What a logout leaves of the tab's storage: the language the user chose. */
const KEPT_AFTER_LOGOUT: readonly StoredKey<unknown>[] = [sessionKeys.userLocale];

/** Ends the session on the device: every key the app keeps for a session goes. */
export function clearSessionState(): void {
  for (const group of [
    sessionKeys,
    originationKeys,
    applicationKeys,
    adminKeys,
    localKeys,
    cardHandOverKeys,
  ]) {
    for (const key of Object.values(group) as StoredKey<unknown>[]) {
      if (!KEPT_AFTER_LOGOUT.includes(key)) key.remove();
    }
  }
}
