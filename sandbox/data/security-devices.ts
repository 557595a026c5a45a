import type { CredentialDetail, TokenService, TokenType } from "../../framework/js/wire/security-devices.ts";
import { seedOnToday } from "../clock.ts";
import type { UserSeed } from "./types.ts";

/**
 * The token service a demo user is kept at, read by the approval panel, the money transfer's
 * phone mode and the security devices alike: corporate users confirm with a hardware device at
 * the older service, retail users with the authenticator app's soft token.
 */
export function tokenServiceOf(user: UserSeed): { service: TokenService; tokenType: TokenType } {
  return user.roles.includes("CorporateUser")
    ? { service: "VIP", tokenType: "HW" }
    : { service: "IDG", tokenType: "SW" };
}

/** The devices the demo users have mapped; everyone else starts without one. */
export const seededCredentials: Record<string, CredentialDetail[]> = seedOnToday({
  checker: [
    {
      credentialId: "VSMT48213907",
      credentialStatus: "ENABLED",
      credentialType: "VSMT",
      credentialFriendlyName: "Telefon Ioana",
      credentialLastBindTime: "2026-03-14 10:22:05",
      credentialBindStatus: "BOUND",
      credentialLastAuthTime: "2026-12-22 10:40:12",
    },
  ],
  maker: [
    {
      credentialId: "VSMT48213915",
      credentialStatus: "ENABLED",
      credentialType: "VSMT",
      credentialFriendlyName: "Token Mihai",
      credentialLastBindTime: "2026-04-02 09:05:41",
      credentialBindStatus: "BOUND",
      credentialLastAuthTime: "2026-12-21 08:02:33",
    },
  ],
});

/** The type the token service gives a soft token it issued. */
export const SOFT_TOKEN_TYPE = "Entrust IdentityGuard Soft Token";
export const HARD_TOKEN_TYPE = "Entrust IdentityGuard Hard Token";

/** The authenticator app's address scheme the deep link uses. */
export const authenticatorScheme = (): string => process.env.AUTHENTICATOR_APP_SCHEME || "softtokenkorva";
