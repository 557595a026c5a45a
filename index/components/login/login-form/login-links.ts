import { constants } from "../../../../framework/js/constants/constants";

/** Addresses of the bank's web site that the login links to; each is a setting of the deployment. */
export const LOGIN_LINKS = {
  firstLoginGuideRo: "https://www.example.com/ghid-prima-logare.pdf",
  firstLoginGuideEn: "https://www.example.com/first-login-guide.pdf",
  signup: "https://www.example.com/online-banking/sign-up",
  downtime: constants.disclaimerURL,
} as const;

/** The first-login guide in the page's language: Romanian when the locale mentions "ro". */
export function firstLoginGuide(locale: string): string {
  return locale.includes("ro") ? LOGIN_LINKS.firstLoginGuideRo : LOGIN_LINKS.firstLoginGuideEn;
}
