import ko from "knockout";
import { constants } from "../../../framework/js/constants/constants";
import { loadBundle } from "../../../framework/js/i18n/bundle-loader";
import { hasModule } from "../../../framework/js/module-registry";
import { holder, type Registration } from "../../../framework/js/view-model/page-view-model";
import type pageTitles from "../i18n/nls/page-titles";

/** Header and footer of the pre-login pages; registered first, so the frame's own do not apply. */
export const PRE_LOGIN_CHROME: readonly Registration[] = [
  ["header", "pre-login"],
  ["footer", "pre-login"],
];

export interface HomeOptions {
  landingComponent: string;
  activeHeader: string;
  /** Set only on the pages that show or hide the login form. */
  showLoginForm?: boolean;
}

/** The members of a pre-login page that opens on its home view; nobody is logged in here. */
export function homeMembers({ landingComponent, activeHeader, showLoginForm }: HomeOptions) {
  return {
    componentName: ko.observable("dashboard"),
    landingComponent,
    homePage: ko.observable(true),
    userLoggedIn: ko.observable(false),
    ...(showLoginForm === undefined ? {} : { showLoginForm: ko.observable(showLoginForm) }),
    activeHeader,
    header: holder(),
    loadComp: holder(),
  };
}

/**
 * A visitor's page without a session (registration, password recovery): it gets the pre-login
 * header, which neither counts mails nor reads the signed-in user's alerts.
 */
export function asVisitorPage(): void {
  constants.userSegment = "ANON";
}

export function preLoginTitles(): Promise<typeof pageTitles> {
  return loadBundle<typeof pageTitles>("trovL10n/i18n/nls/page-titles");
}

/** Texts of the origination bundle that these pages read. */
export interface OriginationTexts {
  pageTitle?: { tracking?: string };
}

const ORIGINATION = "trovL10n/i18n/nls/origination";

/** The origination bundle, or no texts while the origination screens are not in the app. */
export async function originationTexts(): Promise<OriginationTexts> {
  return hasModule(ORIGINATION) ? loadBundle<OriginationTexts>(ORIGINATION) : {};
}
