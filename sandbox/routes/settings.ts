import type { MeReply } from "../../framework/js/wire/session.ts";
import type {
  CredentialsChange,
  DefaultUserChange,
  PasswordPolicy,
  ProfileChange,
  ProfileChangeReply,
  ProfileReply,
} from "../../framework/js/wire/settings.ts";
import type { UserSeed } from "../data/types.ts";
import { jsonReply, messageReply, parseJsonBody, type Reply } from "../http/call.ts";
import type { Router } from "../http/router.ts";
import type { Session } from "../sessions.ts";
import type { SandboxState } from "../state.ts";
import { family, mapFamily } from "../store.ts";
import { heldWrite } from "./held-request.ts";
import { type ApiRoute, partiesOf, type RouteContext, signedIn } from "./route.ts";

export const PASSWORD_POLICY: Required<PasswordPolicy> = {
  pwdMinLength: 8,
  pwdMaxLength: 16,
  nbrNumeric: 1,
  nbrUpperAlpha: 1,
  nbrLowerAlpha: 1,
  nbrSpecial: 0,
  specialCharsAllowed: ["!", "@", "$", "*", "(", ")", ".", "_"],
  pwdHistoryCount: 3,
};

const escaped = (chars: string[]) => chars.map((c) => `\\${c}`).join("");
const ALLOWED = new RegExp(`^[A-Za-z0-9${escaped(PASSWORD_POLICY.specialCharsAllowed)}]*$`);

/** The first rule of the policy that the password breaks, as the server words it. */
export function policyBreach(password: string): string | undefined {
  const { pwdMinLength, pwdMaxLength } = PASSWORD_POLICY;
  const rules: [boolean, string][] = [
    [password.length >= pwdMinLength, `Password should contain a minimum of ${pwdMinLength} characters.`],
    [password.length <= pwdMaxLength, `Password should be maximum ${pwdMaxLength} characters.`],
    [ALLOWED.test(password), "Password can contain the following special characters: ! @ $ * ( ) . _"],
    [/^[A-Z]/.test(password), "Password should begin with uppercase alphabets."],
    [/[a-z]/.test(password), "Password should contain at least 1 lowercase alphabet."],
    [/[0-9]/.test(password), "Password should contain at least 1 numeric character(s)"],
  ];
  return rules.find(([holds]) => !holds)?.[1];
}

const changeCredentials = signedIn((ctx, user) => {
  const body = (parseJsonBody(ctx.call) ?? {}) as Partial<CredentialsChange>;
  const logins = ctx.state.logins;
  if (typeof body.oldPassword !== "string" || !logins.matches(user.userId, body.oldPassword))
    return messageReply(400, "VEXA_PWD_0003", "The old password is not correct.");
  const next = typeof body.changedPassword === "string" ? body.changedPassword : "";
  const breach = policyBreach(next);
  if (breach) return messageReply(400, "VEXA_PWD_0002", breach);
  if (logins.recentlyUsed(user.userId, next, PASSWORD_POLICY.pwdHistoryCount))
    return messageReply(400, "VEXA_PWD_0004", "Password cannot be the same as any of recent passwords.");
  logins.change(user.userId, next);
  ctx.log(`password of ${user.userId} changed`);
  return jsonReply(200, {});
});

// ---- default customer -------------------------------------------------------------------------

interface DefaultChoice {
  partyId: string;
  /** The session that chose it keeps the party it started with. */
  chosenIn: string | undefined;
}

const defaultsOf = mapFamily<DefaultChoice>("settings/defaults").of;

/** The party a session of the user starts with: the chosen default, once a later login comes. */
export function startingParty(state: SandboxState, user: UserSeed, session: Session | undefined): string {
  const choice = defaultsOf(state).get(user.userId);
  return choice && choice.chosenIn !== session?.id ? choice.partyId : user.partyId;
}

/** The `me` reply with the session's starting party and the default marked among the relationships. */
export function withDefaultParty(reply: MeReply, partyId: string, chosen: string | undefined): MeReply {
  const profile = reply.userProfile;
  return {
    ...reply,
    userProfile: {
      ...profile,
      partyId: { value: partyId, displayValue: partyId },
      userPartyRelationshipDTOs: profile.userPartyRelationshipDTOs?.map((relation) =>
        relation.partyId.value === chosen ? { ...relation, defaultCIF: "true" } : relation,
      ),
    },
  };
}

/** The party the user chose as the default, if any. */
export function chosenDefault(state: SandboxState, user: UserSeed): string | undefined {
  return defaultsOf(state).get(user.userId)?.partyId;
}

const chooseDefault = signedIn((ctx, user) => {
  const partyId = ctx.params.partyId ?? "";
  const body = (parseJsonBody(ctx.call) ?? {}) as Partial<DefaultUserChange>;
  if (!partiesOf(user).has(partyId) || body.username !== user.userId)
    return messageReply(403, "VEXA_PARTY_FORBIDDEN", "The customer is not one of the user's.");
  defaultsOf(ctx.state).set(user.userId, { partyId, chosenIn: ctx.session?.id });
  ctx.log(`default customer of ${user.userId}: ${partyId}`);
  return jsonReply(200, {});
});

// ---- profile -----------------------------------------------------------------------------------

interface Contact {
  email: string;
  phone: string;
}

const CONTACT_SEED: Record<string, Contact> = {
  retail: { email: "ana.popescu@example.com", phone: "0722123456" },
  maker: { email: "mihai.ionescu@example.com", phone: "0733456789" },
};

const contactsOf = family(
  "settings/contacts",
  (): Map<string, Contact> =>
    new Map(Object.entries(CONTACT_SEED).map(([userId, contact]) => [userId, { ...contact }])),
).of;

const profile = signedIn(({ state }, user) => {
  const contact = contactsOf(state).get(user.userId);
  const reply: ProfileReply = {
    userProfile: {
      userId: user.userId,
      firstName: user.firstName,
      lastName: user.lastName,
      ...(contact
        ? {
            party: {
              addresses: [{ type: "PST", postalAddress: { line9: contact.email, line11: contact.phone } }],
            },
          }
        : {}),
    },
  };
  return jsonReply(200, reply);
});

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+?[0-9]{6,15}$/;

// The outcome's codes say it all; the screen words it, so no text comes with it.
function outcome(status: number, title: string, code: string): Reply {
  const reply: ProfileChangeReply = {
    status: { result: "SUCCESSFUL", message: { title, code, type: "INFO" } },
  };
  return jsonReply(status, reply);
}

function updateProfileOf(ctx: RouteContext, user: UserSeed): Reply {
  const body = (parseJsonBody(ctx.call) ?? {}) as Partial<ProfileChange>;
  if (body.username !== user.userId)
    return messageReply(403, "VEXA_USER_FORBIDDEN", "The profile belongs to another user.");
  if (!EMAIL.test(body.emailId ?? "") || !PHONE.test(body.mobileNumber ?? ""))
    return messageReply(400, "VEXA_UM_040", "The e-mail address or the phone number is not valid.");
  const contact: Contact = { email: body.emailId ?? "", phone: body.mobileNumber ?? "" };
  return heldWrite(ctx, user, {
    action: "updateProfile",
    target: user.userId,
    summary: { email: contact.email, phone: contact.phone },
    task: {
      code: "UM_N_UPD",
      name: "Profile Update",
      family: "ACCOUNT_NON_FINANCIAL",
      partyId: user.partyId,
      snapshot: { username: user.userId, emailId: contact.email, mobileNumber: contact.phone },
      title: `${user.firstName} ${user.lastName}`,
    },
    execute: () => {
      contactsOf(ctx.state).set(user.userId, contact);
      ctx.log(`contact details of ${user.userId} changed`);
      return outcome(200, "VEXA_UM_047", "VEXA_UM_047");
    },
    // The change is stored once a checker approves it.
    waiting: () => outcome(202, "VEXA_APPROVAL_REQUIRED", "VEXA_APPROVAL_REQUIRED"),
  });
}

export function settingsRoutes(api: Router<ApiRoute>): void {
  api
    // Shown before login too, to a customer choosing the first password.
    .add("GET", "passwordPolicy", { handler: () => jsonReply(200, PASSWORD_POLICY) })
    .add("PUT", "me/credentials", { handler: changeCredentials })
    .add("PUT", "cz/me/defaultUser/{partyId}", { handler: chooseDefault })
    .add("GET", "cz/me", { handler: profile })
    .add("PUT", "cz/me/updateProfile", { handler: signedIn(updateProfileOf) });
}
