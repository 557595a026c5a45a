import type { PartyRelationship } from "../wire/session";

/** User segments start-up derives from the roles. */
export type UserSegment = "" | "ANON" | "RETAIL" | "CORP" | "CORPADMIN" | "ADMIN";

/**
 * The page-wide settings and session facts that start-up, the REST client and the screens
 * share. One mutable record per page: a value written by one part is seen by all.
 */
export interface SharedConstants {
  host: string;
  userSegment: UserSegment;
  module: string;
  region: string;
  disclaimerURL: string;
  currentServerDate: Date;
  /** Minutes; the initial 0 means "no offset from a reply yet", a reply's "0" is a text. */
  timezoneOffset: number | string | undefined;
  currentParty: string;
  accessibleParties: PartyRelationship[];
  locales: Record<string, string>;
  defaultLocale: string;
}

export const constants: SharedConstants = {
  host: "",
  userSegment: "",
  module: "",
  region: "",
  disclaimerURL: __DISCLAIMER_URL__,
  currentServerDate: new Date(0),
  timezoneOffset: 0,
  currentParty: "",
  accessibleParties: [],
  locales: { en: "en-US", ro: "ro-RO" },
  defaultLocale: "ro-RO",
};

export default constants;
