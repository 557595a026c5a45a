/*
 * Builds the page header's view model and pairs it with the template of the variant settled while
 * the module loads. createHeader copies the root, adds its own state and handlers, then registers
 * components, asks for the unread counts and starts its listeners. Menu choices pass through
 * menuItemSelect to runProfileEntry, which gets callbacks that open screens, switch modules or log
 * out. Timers and listeners are collected in one list of stops, which dispose runs.
 */
import ko from "knockout";
import { loadPhoneBridge } from "../../../../../../plugins/index";
import { getPageLocale } from "../../../../../core/page-locale";
import { registrationOf } from "../../../../../js/base-models/component-loader";
import { constants, type UserSegment } from "../../../../../js/constants/constants";
import { extensions } from "../../../../../js/constants/extensions";
import { component } from "../../../../../js/view-model/component";
import "../../../../../js/first-paint/after-content";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type callTexts from "../../../../../js/i18n/nls/call";
import type root from "../../../../../js/i18n/nls/header";
import type reminderTexts from "../../../../../js/i18n/nls/reminder";
import type toolsTexts from "../../../../../js/i18n/nls/tools";
import { askReloadedPage } from "../../../../base-components/dashboard/reload-target";
import { closeModal, openModalWhenReady } from "../../../../base-components/shared/modal-frame";
import {
  unreadCounters,
  writeMailCount,
  writeNotificationCount,
} from "../../../../base-components/shared/unread-counters";
import {
  headerVariant,
  localeKey,
  loginPageAddress,
  otherChoice,
  passwordExpiryValue,
  toggledLocale,
  unreadCount,
} from "../../../shared/header-rules";
import { headerModel } from "../../model/header";
import { headerRegistrations, runProfileEntry } from "../../profile-menu";
import { mappedRoleViews } from "../../role-views";
import { followScroll, needsPinnedHeader, pinHeader } from "../../scroll";
import "../../header.css";
import { sessionKeys } from "../../../../../core/session-keys";
import type { RootModel } from "../../../../../js/view-model/root-model";
import { ownAreaAddress } from "../../../../../js/view-model/routing";
import postLoginTemplate from "../template/header.html?raw";
import preLoginTemplate from "../template/header-pre-login.html?raw";
import walletTemplate from "../template/header-wallet.html?raw";

export type HeaderTexts = typeof root;

// Read as the module is first loaded, before it waits for its texts: a screen created meanwhile
// may set the page's module for a moment (a calculator says "WALLET" while it creates its inputs).
const variant = headerVariant(
  constants.module,
  constants.userSegment,
  extensions[constants.userSegment]?.headerType,
);
/**
 * The four bundles load side by side, and importers of this module wait for them, so the code
 * below reads its texts synchronously.
 */
const [nls, callNls, reminderNls, toolsNls] = await Promise.all([
  loadBundle<HeaderTexts>("trovL10nbase/i18n/nls/header"),
  loadBundle<typeof callTexts>("trovL10nbase/i18n/nls/call"),
  loadBundle<typeof reminderTexts>("trovL10nbase/i18n/nls/reminder"),
  loadBundle<typeof toolsTexts>("trovL10nbase/i18n/nls/tools"),
]);
/** The launchers of the header's widgets; each widget opens its popup from the element with its id. */
const LAUNCHERS = [
  { id: "call", icon: "icon-phone", label: callNls.call.labels.callme },
  { id: "reminder", icon: "icon-info", label: reminderNls.reminder.labels.reminder },
  { id: "tools", icon: "icon-more", label: toolsNls.tools.labels.tools },
];
/**
 * The keys have to match the variants headerVariant can give, since the variant indexes this map
 * when the component is made.
 */
const TEMPLATES = { preLogin: preLoginTemplate, postLogin: postLoginTemplate, wallet: walletTemplate };

export const EXPIRY_WARNING_DELAY_MS = 4500;
export const PASSWORD_WARNING_ID = "passwordWarning";
const SLIDE_STEP_MS = 50;
/**
 * Passed as the rejection handler of the count requests, so a failure ends there and the counter
 * is left as it was.
 */
const keepCount = () => undefined;

/** What the header takes from its root: the page root or the frame. */
export type HeaderRoot = Pick<
  RootModel,
  RootModel.Navigation | "toggleInner" | "registerComponent" | "format" | "large" | "xl"
> &
  Partial<Pick<RootModel, "userData" | "dashboardRole" | "backAllowed" | "dashboard" | "openWebHelpWindow">>;

/**
 * The id carries the meaning: an action for a profile entry, a role for a role entry, a locale for
 * a language entry.
 */
export interface MenuEntry {
  id: string;
  label: string;
}

/**
 * The ids are handed to runProfileEntry as they stand, so one renamed here must be renamed there
 * too. The wallet's short list does not depend on the user segment.
 */
function profileEntries(texts: HeaderTexts["topProfile"]["labels"], wallet: boolean): MenuEntry[] {
  if (wallet)
    return [
      { id: "Profile", label: texts.profile },
      { id: "ChangePassword", label: texts.changePassword },
      { id: "requestFunds", label: texts.requestfunds },
      { id: "unclaimFunds", label: texts.unclaimedfunds },
      { id: "logout", label: texts.logout },
    ];
  // True for any segment other than RETAIL, not for CORP alone.
  const corporate = constants.userSegment !== "RETAIL";
  return [
    { id: "Profile", label: texts.profile },
    { id: "Mailbox", label: texts.mailbox },
    { id: "ChangePassword", label: texts.changePassword },
    ...(corporate ? [{ id: "CustomerSelection", label: texts.customerselection }] : []),
    { id: "Biometric", label: texts.biometricLogin },
    { id: "manage-alerts", label: texts.manageAlerts },
    { id: "limits-enquiry", label: texts.mylimits },
    { id: "securityDeviceManagement", label: texts.securityDeviceManagement },
    { id: "view-cutoff-times", label: texts.cutoffTimes },
    { id: "exchangerate", label: texts.exchangerate },
    { id: "locator", label: texts.locator },
    { id: "korvaTxt", label: texts.korvaTxt },
    { id: "Support", label: texts.support },
    { id: "help", label: texts.help },
    { id: "about", label: texts.about },
    { id: "logout", label: texts.logout },
  ];
}

function createHeader(rootModel: HeaderRoot) {
  // The copy is shallow: members added here stay off the root, but its observables are shared, so
  // writing dashboardRole also changes the root's role.
  const header = Object.assign({}, rootModel);
  const language = getPageLocale();
  const key = localeKey(language);
  const skippedOTP = sessionKeys.otpSkipped.get();
  const labels = nls.topProfile.labels;
  // The page's one set: the mailbox screens write what they count into it.
  const counters = unreadCounters();
  const { unreadmailCount, unreadNotificationCount, totalUnreadNotification } = counters;
  const userMappedRoles = ko.observableArray<string>([]);
  const modalComponent = ko.observable("");
  const expWarnModalComp = ko.observable("");
  const profileOpen = ko.observable(false);
  const mailOpen = ko.observable(false);
  const loadMiniMailBox = ko.observable(false);
  const identifier = ko.observable("");
  const selectedMenuItem = ko.observable("");
  const shadow = ko.observable(false);
  // Undefined when the root brings no user data; roles and names then fall back to empty values,
  // and the counts are not requested.
  const profile = header.userData?.userProfile;
  // What the header started and ends when it is disposed: its timers and its window listeners.
  const stops: Array<() => void> = [];
  // Holds the timers still pending. A timer that fires removes itself, so opening the menu again
  // and again does not make the set grow.
  const timers = new Set<number>();
  stops.push(() => {
    for (const timer of timers) window.clearTimeout(timer);
  });
  // The phone bridge's promise cannot be cancelled, so its last step looks at this flag instead.
  let disposed = false;
  const later = (run: () => void, ms: number) => {
    const timer = window.setTimeout(() => {
      timers.delete(timer);
      run();
    }, ms);
    timers.add(timer);
  };
  // The same function reference goes to both calls; removeEventListener would not find the
  // listener otherwise.
  const listen = <K extends keyof DocumentEventMap>(
    type: K,
    listener: (event: DocumentEventMap[K]) => void,
  ) => {
    document.addEventListener(type, listener);
    stops.push(() => document.removeEventListener(type, listener));
  };

  // Nothing subscribes this list to the role, so it has to be called again after a change. With
  // the roles Maker and Checker and "approver" as the current one, it gives ["maker"].
  const computeRoles = () => {
    userMappedRoles(
      mappedRoleViews(
        constants.userSegment as UserSegment,
        profile?.roles ?? [],
        header.dashboardRole?.() ?? "",
      ),
    );
  };
  // Opens a screen in place, or sends the browser to the customer's own area when the screen is
  // registered under "trov" and ownAreaAddress gives an address.
  const show = (name: string, params: Record<string, unknown> = {}) => {
    // A name without a registration leaves the address undefined and goes to showDetails as it is.
    const registration = registrationOf(name);
    // A page of the pre-login area lacks the screens of the customer's own area: the landing
    // there opens the screen once it starts, as a reloaded page opens what a screen asked for.
    const own =
      registration?.basePath === "trov"
        ? ownAreaAddress(header.userData?.userProfile, globalThis.location.pathname)
        : undefined;
    // An address is found only with a registration at hand; the second test narrows the type for
    // the code below.
    if (own === undefined || registration === undefined) {
      header.showDetails(name, params, header);
      return;
    }
    // The request has to be left before the page is, because the landing page acts on it.
    askReloadedPage({ name, module: registration.module, params });
    globalThis.location.assign(own);
  };
  const logOut = () => {
    // An unconfirmed logout still goes to the login page, but first leaves a notice in the
    // session, as this page's own state ends with the navigation.
    void headerModel.logOut().then((outcome) => {
      if (outcome === "unconfirmed") sessionKeys.logoutNotice.set(labels.logoutUnconfirmed);
      globalThis.location.assign(loginPageAddress(globalThis.location.href));
    });
  };
  const menuItemSelect = (id: string) => {
    selectedMenuItem(id);
    // The two observables are passed as plain functions, since calling one with a value writes it:
    // choosing "about" sets modalComponent to "about".
    runProfileEntry(id, {
      goToAlertsPage: () => globalThis.location.assign("alerts.html"),
      show,
      switchModule: (module) => header.switchModule(module),
      logOut,
      setIdentifier: identifier,
      openModal: modalComponent,
      openHelp: () => header.openWebHelpWindow?.(),
    });
  };
  // The texts were loaded once with the module, so a new language is stored and takes effect
  // through the reload.
  const storeLocale = (locale: string) => {
    sessionKeys.userLocale.set(locale);
    globalThis.location.reload();
  };

  // Added to the copy itself rather than to a new object: show hands this same header to
  // showDetails, and the handlers read from it.
  Object.assign(header, {
    nls,
    labels,
    variant,
    language,
    languageLabel: nls.topProfile.selectedlocales[key],
    otherLanguage: nls.topProfile.reverse[key],
    skippedOTP,
    unreadmailCount,
    unreadNotificationCount,
    totalUnreadNotification,
    userMappedRoles,
    loadMiniMailBox,
    modalComponent,
    expWarnModalComp,
    selectedMenuItem,
    identifier,
    profileOpen,
    mailOpen,
    shadow,
    currentParty: constants.currentParty,
    accessibleParties: constants.accessibleParties,
    profileEntries: profileEntries(labels, variant === "wallet"),
    launchers: LAUNCHERS,
    languageEntries: (["en", "fr", "ro"] as const).map((id) => ({ id, label: nls.topProfile.locales[id] })),
    moreLanguage: { id: otherChoice(language), label: nls.topProfile.locales[otherChoice(language)] },
    passwordWarningId: PASSWORD_WARNING_ID,
    userName: header.format(labels.userName, {
      firstName: profile?.firstName ?? "",
      lastName: profile?.lastName ?? "",
    }),
    currentRoleText: ko.pureComputed(() => {
      const role = header.dashboardRole?.() ?? "";
      // A role without a text of its own is shown by its id.
      const roleText = (nls.topProfile.roles as Record<string, string>)[role] ?? role;
      return { message: nls.topProfile.roles.currentRoleMsg, role: roleText };
    }),
    roleEntries: ko.pureComputed(() =>
      userMappedRoles().map((role) => ({
        id: role,
        label: (nls.topProfile.roles as Record<string, string>)[role] ?? role,
      })),
    ),
    showBack: ko.pureComputed(() => Boolean(header.backAllowed?.()) && !header.xl()),
    showLogo: ko.pureComputed(() => header.xl() || !header.backAllowed?.() || Boolean(header.dashboard?.())),
    menuItemSelect,
    profileChoice: (entry: MenuEntry) => {
      profileOpen(false);
      menuItemSelect(entry.id);
    },
    launch: () => {
      const icon = document.getElementById("identityIcon");
      // The end classes are taken off first, so that the timers below can add them again on a
      // repeated opening.
      icon?.classList.remove("grow-end");
      profileOpen(true);
      const items = [...document.querySelectorAll("#profile-container .tk-menu__item")];
      for (const item of items) item.classList.remove("slide-end");
      // The items slide in one after another: three items start at 50, 100 and 150 ms, and the
      // icon follows at 250 ms.
      items.forEach((item, k) => {
        later(() => item.classList.add("slide-end"), SLIDE_STEP_MS * (k + 1));
      });
      later(() => icon?.classList.add("grow-end"), SLIDE_STEP_MS * (items.length + 2));
    },
    openMailBox: () => {
      loadMiniMailBox(true);
      mailOpen(true);
    },
    openMailBoxMobile: () => {
      loadMiniMailBox(true);
      mailOpen(true);
    },
    changeView: (entry: MenuEntry) => {
      // The role is written before computeRoles runs, which reads it. Going from "approver" to
      // "maker" turns the list from ["maker"] into ["approver"].
      header.dashboardRole?.(entry.id);
      header.switchModule(entry.id);
      computeRoles();
    },
    changeLanguage: (entry: MenuEntry) => storeLocale(entry.id),
    toggleLanguage: () => storeLocale(toggledLocale(language)),
    chooseMoreLanguage: () => storeLocale(otherChoice(language)),
    indexLogout: logOut,
    logOut,
    goBack: () => header.hideDetails(),
    goHome: () => header.openDashBoard(),
    toggleMenu: () => header.toggleInner(),
    showChangePasswordExpWarn: () => {
      show("change-password");
      closeModal(PASSWORD_WARNING_ID);
    },
    // Emptying it lets the same dialog be chosen twice in a row: an observable written with an
    // equal string notifies nobody.
    resetModalComponent: () => modalComponent(""),
  });

  for (const [name, module, base] of headerRegistrations(variant === "wallet"))
    header.registerComponent(name, module, base);

  // The flag is compared as text. Without a profile, or after a skipped second factor, there are
  // no role entries, count requests or expiry warning.
  if (profile && skippedOTP !== "true") {
    computeRoles();
    // A failed count keeps 0; the message box has shown the reply.
    void headerModel.getMailCount().then((reply) => writeMailCount(counters, unreadCount(reply)), keepCount);
    // The two requests run independently and write separate counts, so their order does not
    // matter: 2 notifications and then 3 mails total 5.
    void headerModel
      .getMailerCount()
      .then((reply) => writeNotificationCount(counters, unreadCount(reply)), keepCount);
    const expiry = passwordExpiryValue(header.userData);
    if (expiry !== undefined) {
      // Set at once, while the dialog opens after the delay. Disposing the header within that time
      // cancels the opening.
      expWarnModalComp(expiry);
      later(() => {
        closeModal(PASSWORD_WARNING_ID);
        openModalWhenReady(PASSWORD_WARNING_ID);
      }, EXPIRY_WARNING_DELAY_MS);
    }
  }

  // The catch stands before the last step, so a bridge that fails to load or answer counts as not
  // pinned and the scroll is still followed.
  void loadPhoneBridge()
    .then((bridge) => bridge.device.info())
    .then((info) => needsPinnedHeader(info.platform, info.version))
    .catch(() => false)
    .then((pinned) => {
      // The answer can come after dispose has emptied the stops; a listener added then would never
      // be removed.
      if (disposed) return;
      if (pinned) stops.push(pinHeader());
      stops.push(followScroll(shadow, () => pinned));
    });

  // Alt with the P key (code 80) clicks the profile link, if the page has one.
  listen("keyup", (event) => {
    if (!event.altKey || event.keyCode !== 80) return;
    event.preventDefault();
    document.querySelector<HTMLElement>('a[openProfile="true"]')?.click();
  });
  listen("click", (event) => {
    // Looks upwards from the clicked element, so a click on something inside #selectLang counts,
    // as does an element rendered later.
    if ((event.target as Element | null)?.closest?.("#selectLang")) storeLocale(toggledLocale(language));
  });
  // Assigned last, so it replaces any dispose that came along with the copy of the root.
  Object.assign(header, {
    dispose: () => {
      disposed = true;
      // splice empties the list as it hands it over, so a second dispose stops nothing twice.
      for (const stop of stops.splice(0)) stop();
    },
  });
  return header;
}

/**
 * The template is fixed when the module loads, so a later change of module or segment does not
 * alter it until the page is loaded again.
 */
export default component(
  (params: { rootModel: HeaderRoot }) => createHeader(params.rootModel),
  TEMPLATES[variant],
);
