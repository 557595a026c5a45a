/*
 * Serves the two flows that run before login: opening online access for a known bank customer, and
 * replacing a forgotten password. Both follow one path through the registrations store: a record
 * is opened and a code is mailed, the code is verified against that record, and a final call is
 * let through by `usable` and then completes the record. Verification and resending are shared,
 * while the purpose given to `open` and `usable` keeps the flows apart. The client holds the
 * registration id between calls, and everything else is read again from the record, the seeded
 * customers or the users.
 */
import { randomInt } from "node:crypto";
import type { EnumerationReply } from "../../framework/js/wire/enumerations.ts";
import type {
  CredentialsRecord,
  RecoveryReply,
  RecoveryRequest,
  RegistrationAccountType,
  RegistrationDTO,
  RegistrationReply,
  RegistrationVerificationReply,
  ResetCredentialsRecord,
} from "../../framework/js/wire/registration.ts";
import type { MessageBody } from "../../framework/js/wire/shared.ts";
import { type BankCustomer, bankCustomers, REGISTRATION_ACCOUNT_TYPES } from "../data/bank-customers.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { CodeVerdict, StoredRegistration } from "../registrations.ts";
import type { SandboxState } from "../state.ts";
import { textLanguage } from "./pre-login.ts";
import type { ApiRoute, Handler, RouteContext } from "./route.ts";
import { acceptedCode, demandNewPassword } from "./second-factor.ts";
import { policyBreach } from "./settings.ts";

/**
 * The same wording whichever check failed; the verification statuses sent beside it carry the
 * difference.
 */
export const NO_MATCH = "The details you entered do not match our records.";

/**
 * `Object.keys` is typed as `string[]`, hence the cast. The table's key order is also the order of
 * the reply.
 */
const ACCOUNT_TYPES = Object.keys(REGISTRATION_ACCOUNT_TYPES) as RegistrationAccountType[];

const accountTypes: Handler = ({ call }) => {
  const language = textLanguage(call.headers["accept-language"]);
  return jsonReply(200, {
    enumRepresentations: [
      {
        type: "ACCOUNT_TYPE",
        data: ACCOUNT_TYPES.map((code) => ({
          code,
          description: REGISTRATION_ACCOUNT_TYPES[code][language],
        })),
      },
    ],
  } satisfies EnumerationReply);
};

/**
 * Gives an empty object for a body that is no object, so callers can read fields without a null
 * test. `null` needs its own check because its `typeof` is "object". The cast checks no field, so
 * each value still has to pass through `text` or a `typeof` test before use.
 */
export function bodyOf<T extends object>(ctx: RouteContext): Partial<T> {
  const body = parseJsonBody(ctx.call);
  return typeof body === "object" && body !== null ? (body as Partial<T>) : {};
}

/**
 * Anything but a string becomes empty text, so a number sent where text is expected cannot throw
 * on `trim`.
 */
const text = (value: unknown) => (typeof value === "string" ? value.trim() : "");
/**
 * Only the request's side is trimmed; case is ignored on both. " ANNA " equals "Anna".
 */
const sameName = (a: unknown, b: string) => text(a).toLowerCase() === b.toLowerCase();
/**
 * Drops the spaces of grouped numbers, so "12 34" is compared as "1234". Hyphens stay and make the
 * comparison fail.
 */
const digits = (value: unknown) => text(value).replace(/\s/g, "");
/** The day of an ISO date or date-time text. */
const dayOf = (value: unknown) => text(value).slice(0, 10);

/**
 * A set `customer` means one was found, not that the checks passed. For `debitCard`, undefined
 * means the check does not apply, while false means it failed; callers must keep the two apart.
 */
interface Verdicts {
  customer?: BankCustomer;
  party: boolean;
  account: boolean;
  debitCard?: boolean;
}

/** Which of the identification's checks pass; a card holder is found by the card, others by the customer id. */
function identify(request: Partial<RegistrationDTO>): Verdicts {
  // The type comes unchecked from the request. One that no product has takes the customer id path
  // below and fails the account check there.
  const type = request.accountType;
  if (type === "CCA") {
    const customer = bankCustomers.find(
      (c) => c.product.type === "CCA" && c.product.cardNumber === digits(request.creditCardNumber),
    );
    // Covers both no match and the type: the predicate of `find` does not narrow the product, so
    // this test is what lets the card fields be read below.
    if (customer?.product.type !== "CCA") return { party: false, account: false };
    const card = customer.product;
    // The expiry is compared by year and month only: "2029-05-31" is cut to "2029-05". No
    // `debitCard` verdict is set, as that check belongs to "CSA".
    return {
      customer,
      party:
        sameName(request.emailId, customer.emailId) && dayOf(request.dateOfBirth) === customer.dateOfBirth,
      account:
        sameName(request.creditCardNameOnCard, card.nameOnCard) &&
        text(request.creditCardExpiryDate).slice(0, 7) === card.expiry &&
        text(request.creditCardCVVNumber) === card.cvv,
    };
  }
  const customer = bankCustomers.find((c) => c.partyId === text(request.partyId));
  // An unknown customer id still gets a debit card verdict for "CSA", so the reply has the same
  // set of statuses as for a known customer.
  if (!customer) return { party: false, account: false, ...(type === "CSA" ? { debitCard: false } : {}) };
  const product = customer.product;
  // The `in` test narrows the product to those with an account number before it is read. The
  // claimed type must match too, so a right number under the wrong type fails.
  const verdicts: Verdicts = {
    customer,
    party:
      sameName(request.firstName, customer.firstName) &&
      sameName(request.lastName, customer.lastName) &&
      sameName(request.emailId, customer.emailId) &&
      dayOf(request.dateOfBirth) === customer.dateOfBirth,
    account:
      product.type === type &&
      "accountNumber" in product &&
      product.accountNumber === digits(request.accountNumber),
  };
  if (type === "CSA")
    verdicts.debitCard =
      product.type === "CSA" &&
      product.debitCardNumber === digits(request.debitCardNumber) &&
      product.debitCardPin === text(request.debitCardPin);
  return verdicts;
}

/**
 * Sends to the address stored on the record, never to one from the current request. `authenticate`
 * compares against `acceptedCode()` as well, so the mailed code and the expected one have a single
 * source.
 */
export function mailCode(ctx: RouteContext, record: StoredRegistration): void {
  ctx.state.outbox.send(
    { to: record.emailId, subject: "verification-code", secret: acceptedCode() },
    ctx.log,
  );
}

/**
 * Looks at each user's main `partyId` only; a user who merely lists the party in `partyIds` does
 * not count as its online access.
 */
const hasOnlineAccess = (state: SandboxState, partyId: string) =>
  [...state.users.values()].some((user) => user.partyId === partyId);

// Never logs the request: it carries the PIN or the CVV.
const createRegistration: Handler = (ctx) => {
  const request = bodyOf<RegistrationDTO>(ctx);
  const verdicts = identify(request);
  // Built before the decision, because the refusal and the success both carry the statuses. An
  // undefined debit card verdict leaves its key out altogether.
  const statuses: RegistrationReply = {
    partyVerificationResponse: { verificationStatus: verdicts.party },
    accountVerificationResponse: { verificationStatus: verdicts.account },
    ...(verdicts.debitCard === undefined
      ? {}
      : { debitCardVerificationResponse: { verificationStatus: verdicts.debitCard } }),
  };
  const customer = verdicts.customer;
  // The debit card is compared with `false` on purpose: a plain falsy test would refuse every
  // account type that has no such check.
  if (!customer || !verdicts.party || !verdicts.account || verdicts.debitCard === false) {
    const refused: RegistrationReply & MessageBody = {
      ...statuses,
      message: { code: "VEXA_REG_0001", detail: NO_MATCH, type: "ERROR" },
    };
    return jsonReply(200, refused);
  }
  // Asked only after identification has passed, so this answer is not given to someone whose
  // details did not match.
  if (hasOnlineAccess(ctx.state, customer.partyId))
    return messageReply(
      400,
      "VEXA_REG_0002",
      "You are already registered for online banking. Please log in with your user name.",
    );
  // The party id kept here is what `createCredentials` later uses to find the customer; the client
  // is given only the registration id.
  const record = ctx.state.registrations.open("registration", {
    partyId: customer.partyId,
    emailId: customer.emailId,
  });
  mailCode(ctx, record);
  return jsonReply(200, {
    ...statuses,
    registrationDTO: { registrationId: record.registrationId },
  } satisfies RegistrationReply);
};

const UNKNOWN_REGISTRATION = messageReply(404, "VEXA_REG_0003", "No such registration.");

/**
 * `refused` has its own reply in `refusedCode`. A verdict added to `CodeVerdict` will not compile
 * here until it has a text.
 */
const CODE_MESSAGES: Record<Exclude<CodeVerdict, "accepted" | "refused">, string> = {
  wrong: "The verification code is not valid.",
  expired: "The verification code has expired. Please ask for a new one.",
  used: "The verification code has already been used. Please ask for a new one.",
};

/**
 * Serves registrations and recoveries alike, since the record is looked up by id without asking
 * its purpose. The code arrives in the `token_id` header, and a call without one is answered
 * before `verify` runs.
 */
const authenticate: Handler = (ctx) => {
  const record = ctx.state.registrations.find(ctx.params.id ?? "");
  if (!record) return UNKNOWN_REGISTRATION;
  const code = ctx.call.headers.token_id;
  if (!code) return messageReply(400, "VEXA_OTP_0001", "The verification code is missing.");
  const verdict = ctx.state.registrations.verify(record, code, acceptedCode());
  if (verdict !== "accepted") return refusedCode(verdict);
  return jsonReply(200, {
    tokenValid: true,
    registrationDTO: { registrationId: record.registrationId },
  } satisfies RegistrationVerificationReply);
};

/** The answer to a code that was not accepted: refused for good, or `tokenValid` false and why. */
export function refusedCode(verdict: Exclude<CodeVerdict, "accepted">): Reply {
  if (verdict === "refused")
    return messageReply(
      400,
      "VEXA_OTP_0003",
      "Too many wrong codes: this request is refused. Please start again.",
    );
  // After the return above, the verdict can only be one of the keys of `CODE_MESSAGES`. The status
  // is 200 because the client reads the outcome from `tokenValid`.
  const refused: RegistrationVerificationReply & MessageBody = {
    tokenValid: false,
    message: { code: "VEXA_OTP_0004", detail: CODE_MESSAGES[verdict], type: "ERROR" },
  };
  return jsonReply(200, refused);
}

const resend: Handler = (ctx) => {
  const record = ctx.state.registrations.find(ctx.params.id ?? "");
  if (!record) return UNKNOWN_REGISTRATION;
  // The store decides whether another code may go out. This has to come before `mailCode`, or a
  // refused resend would still send a mail.
  if (!ctx.state.registrations.resend(record))
    return messageReply(400, "VEXA_OTP_0002", "The code cannot be sent again.");
  mailCode(ctx, record);
  return jsonReply(200, {});
};

/**
 * One answer for an unknown id, a missing customer or user, and a record not usable for the
 * purpose, so the reply does not tell which it was.
 */
const NOT_VERIFIED = messageReply(403, "VEXA_REG_0004", "This request has not been verified with a code.");

// Never logs the request: it carries the password.
const createCredentials: Handler = (ctx) => {
  const { state } = ctx;
  const record = state.registrations.find(ctx.params.id ?? "");
  // With no record the party id is undefined and nobody matches. A recovery record is opened
  // without a party id, so it finds no customer either.
  const customer = bankCustomers.find((c) => c.partyId === record?.partyId);
  if (!record || !customer || !state.registrations.usable(record, "registration")) return NOT_VERIFIED;
  const request = bodyOf<CredentialsRecord>(ctx);
  const username = text(request.username);
  // Unlike the user name, the password is not trimmed: spaces at its ends count, and the policy
  // judges exactly the text that is stored.
  const password = typeof request.password === "string" ? request.password : "";
  if (!username) return messageReply(400, "VEXA_REG_0005", "Please choose a user name.");
  // Names differing only in case count as the same, so "Anna" blocks "anna", although the map
  // keeps the name as typed.
  if ([...state.users.keys()].some((taken) => taken.toLowerCase() === username.toLowerCase()))
    return messageReply(400, "VEXA_REG_0006", "This user name is already taken. Please choose another.");
  const breach = policyBreach(password);
  if (breach) return messageReply(400, "VEXA_PWD_0002", breach);
  // Asked again because access may have been given to the party since `createRegistration` looked.
  if (hasOnlineAccess(state, customer.partyId))
    return messageReply(400, "VEXA_REG_0002", "You are already registered for online banking.");
  // Comes after the last refusal, so a taken name or a weak password leaves the record open for
  // another try.
  state.registrations.complete(record);
  // The names, address and party come from the bank's customer, not from the request. The login
  // time is UTC cut to seconds: "2026-12-21T10:15:30.000Z" becomes "2026-12-21T10:15:30".
  const user: UserSeed = {
    userId: username,
    firstName: customer.firstName,
    lastName: customer.lastName,
    emailId: customer.emailId,
    roles: ["RetailUser"],
    partyId: customer.partyId,
    partyIds: [customer.partyId],
    lastLoginTime: new Date(state.clock.now()).toISOString().slice(0, 19),
    passwordExpiryWarning: "NA",
  };
  state.users.set(username, user);
  // A party already present keeps its entry; it is added only when missing.
  if (!state.parties.has(customer.partyId))
    state.parties.set(customer.partyId, {
      partyId: customer.partyId,
      partyName: `${customer.firstName} ${customer.lastName}`,
      partyType: "IND",
    });
  state.logins.add(username, password);
  ctx.log(`online user ${username} created for party ${customer.partyId}`);
  // The screen says so itself; a message would stand in front of it.
  return jsonReply(200, {});
};

const startRecovery: Handler = (ctx) => {
  const request = bodyOf<RecoveryRequest>(ctx);
  const user = ctx.state.users.get(text(request.userId));
  if (!user)
    return messageReply(
      400,
      "VEXA_REG_0007",
      "The user name you entered is not registered for online banking.",
    );
  // Holds a user id instead of a party id. `resetCredentials` compares it with the user named in
  // its own request.
  const record = ctx.state.registrations.open("recovery", { userId: user.userId, emailId: user.emailId });
  mailCode(ctx, record);
  return jsonReply(200, {
    registrationId: record.registrationId,
    userId: user.userId,
  } satisfies RecoveryReply);
};

/**
 * Leaves out I, O, l, 0 and 1, which are easily misread. `oneTimePassword` repeats the three
 * groups, so a change here has to be made there too.
 */
const PASSWORD_LETTERS = "ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789";

/** A password the policy takes: an upper-case letter first, then letters and digits with at least one of each case and a digit. */
export function oneTimePassword(): string {
  // The upper bound of `randomInt` is exclusive, so the index always falls inside a non-empty text
  // and the cast holds.
  const pick = (from: string) => from[randomInt(from.length)] as string;
  const rest = Array.from({ length: 8 }, () => pick(PASSWORD_LETTERS)).join("");
  // The three fixed picks guarantee one character of each group, whatever the eight random ones
  // are; the result has 3 + 8 = 11 characters.
  return `${pick("ABCDEFGHJKLMNPQRSTUVWXYZ")}${pick("abcdefghijkmnopqrstuvwxyz")}${pick("23456789")}${rest}`;
}

const resetCredentials: Handler = (ctx) => {
  const { state } = ctx;
  const request = bodyOf<ResetCredentialsRecord>(ctx);
  const record = state.registrations.find(text(request.registrationId));
  const user = state.users.get(text(request.userId));
  // The record must belong to the user named in the request, so a verified recovery of one user
  // cannot reset another's password.
  if (!record || !user || record.userId !== user.userId || !state.registrations.usable(record, "recovery"))
    return NOT_VERIFIED;
  state.registrations.complete(record);
  const password = oneTimePassword();
  state.logins.change(user.userId, password);
  demandNewPassword(state, user);
  // The new password leaves only by mail to the user's stored address; the reply stays empty.
  state.outbox.send({ to: user.emailId, subject: "new-password", secret: password }, ctx.log);
  return jsonReply(200, {});
};

/** Registration for online access and password recovery, before anyone is logged in. */
export function registrationRoutes(api: Router<ApiRoute>): void {
  // The authentication and resend paths carry both flows. Recovery differs at its ends: it starts
  // at `cz/credentials` and finishes with the registration id in the body instead of the path.
  api
    .add("GET", "enumerations/accountTypes", { handler: accountTypes })
    .add("POST", "registration", { handler: createRegistration })
    .add("PUT", "registration/{id}/authentication", { handler: authenticate })
    .add("PATCH", "registration/{id}", { handler: resend })
    .add("POST", "registration/{id}/credentials", { handler: createCredentials })
    .add("POST", "cz/credentials", { handler: startRecovery })
    .add("PUT", "cz/users/resetCredentials", { handler: resetCredentials });
}
