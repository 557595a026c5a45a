/*
 * Builds the page's single base model, which joins the plain helpers, validations, formatters,
 * help and size queries with the parts that need Knockout. Screens obtain it through getInstance,
 * which creates it once and then returns the same object. It mounts interstitial screens over the
 * page, handing each a root object with the model, the server reply and the request context. It
 * also keeps a map of current and savings accounts, filled from account replies and read by
 * account id.
 */
import ko from "knockout";
import { sessionKeys } from "../../../core/session-keys";
import { sizeQueries } from "../../../toolkit/size-queries";
import { setupKnockout } from "../../ko-setup";
import { toJS } from "../../mapping";
import type { AccountListReply } from "../../wire/accounts";
import { baseModelMixin, installKeyboardShortcuts } from "../base-model";
import { authorisedCompoList, registerComponent } from "../component-loader";
import type { Resend, SuccessHandler } from "../rest/types";
import { validations } from "../validations";
import { formatters } from "./formatters";
import { createHelp } from "./help";
import { holdFocus } from "./interrupted-focus";
import { showMessages } from "./show-messages";

/** Account map entry kept for the user's current and savings accounts. */
export interface AccountsMapEntry {
  iban: string;
  nickName: string;
}

/** An accounts reply as the map reads it; pages that list no accounts send none. */
export type AccountsReply = Partial<AccountListReply>;

/** What an interstitial screen gets as its root model. */
export interface InterstitialRoot<Reply = unknown, Settings = unknown> {
  baseModel: BaseModel;
  serverResponse: Reply;
  currentContext: Settings;
  /**
   * Present when the caller supplied a way to send the interrupted request again; the
   * expired-session screen gets neither this nor the original success handler.
   */
  fireRequest?: Resend;
  originalSuccess?: SuccessHandler;
}

interface ScreenPlacement {
  component: string;
  id: string;
  /**
   * Selectors of screens to take down before this one is mounted. Each list includes the screen's
   * own id, so showing it twice leaves one copy.
   */
  removes: string[];
  hidesPrimaryContent: boolean;
}

const SCREENS = {
  otp: {
    component: "otp-screen",
    id: "otpScreenWindow",
    removes: ["#fcpScreenWindow", "#cifScreenWindow", "#otpScreenWindow"],
    hidesPrimaryContent: true,
  },
  cif: {
    component: "cif-screen",
    id: "cifScreenWindow",
    removes: ["#cifScreenWindow"],
    hidesPrimaryContent: true,
  },
  fcp: {
    component: "force-password-reset",
    id: "fcpScreenWindow",
    removes: ["#fcpScreenWindow", "#cifScreenWindow"],
    hidesPrimaryContent: true,
  },
  expired: {
    component: "session-expired-screen",
    id: "sessionExpired",
    removes: ["#sessionExpired"],
    hidesPrimaryContent: false,
  },
} satisfies Record<string, ScreenPlacement>;

function registerBaseComponent(name: string, module: string): void {
  registerComponent(name, module, "trovbase");
}

/** Binds a code-made element to a component with objects, never with a binding text. */
function bindComponent(
  element: HTMLElement,
  name: string,
  params: Record<string, unknown>,
  data: object,
): void {
  ko.applyBindingsToNode(element, { component: { name, params } }, data);
}

function mountScreen(placement: ScreenPlacement, root: object): void {
  for (const selector of placement.removes) {
    for (const element of document.querySelectorAll(selector)) {
      // Cleaning comes before removal so that Knockout disposes of the bindings and the data it
      // keeps for the old screen.
      ko.cleanNode(element);
      element.remove();
    }
  }
  // Registering on each mount does no harm, because the first registration of a name holds.
  registerBaseComponent(placement.component, "base-components");
  registerBaseComponent("modal-window", "base-components");
  const element = document.createElement("div");
  element.id = placement.id;
  // The first container found wins: the main page, then the login page, then the body when neither
  // exists.
  const host =
    document.querySelector("main.container") ??
    document.querySelector(".main-login-container") ??
    document.body;
  host.appendChild(element);
  if (placement.hidesPrimaryContent) {
    // Called before the content is hidden, since an element that is no longer displayed cannot
    // keep the focus.
    holdFocus();
    for (const content of document.querySelectorAll<HTMLElement>("div.primarycontent"))
      content.style.display = "none";
  }
  bindComponent(element, placement.component, { rootModel: root, id: placement.id }, root);
}

function createBaseModel() {
  // Knockout is set up before the first observable is created and before anything is bound.
  setupKnockout();
  installKeyboardShortcuts();
  const accountsMap: Record<string, AccountsMapEntry> = {};
  const accountsMapExist = ko.observable(false);

  const model = {
    ...baseModelMixin,
    ...validations,
    ...formatters,
    ...createHelp(),
    ...sizeQueries(),
    authorisedCompoList,
    lastUpdatedTime: ko.observable(""),
    GLOBAL_ACCOUNTS_MAP: accountsMap,
    accountsMapExist,
    oldPaymentReferenceHolder: ko.observable<unknown>(),

    checkAndBindObservable<T>(value: T | ko.Observable<T>, fallback?: T): ko.Observable<T | string> {
      // Any falsy value gives way to the fallback, so 0 and false become an empty text when no
      // fallback is passed. The result is a new observable: later changes to one passed in do not
      // reach it.
      const plain = ko.unwrap(value) as T | undefined;
      return ko.observable<T | string>(plain ? plain : (fallback ?? ""));
    },
    registerComponent,
    registerBaseComponent,
    removeTempAttributes(tree: unknown): string {
      // The replacer is called for nested objects too, so keys starting with "temp_" are dropped
      // at every depth. The result is JSON text, not an object.
      return JSON.stringify(toJS(tree), baseModelMixin.trimPayload);
    },
    showMessages,
    showOTPScreen(
      reply: unknown,
      settings: unknown,
      resend?: InterstitialRoot["fireRequest"],
      success?: InterstitialRoot["originalSuccess"],
    ): void {
      mountScreen(SCREENS.otp, interstitialRoot(reply, settings, resend, success));
    },
    showCIFScreen(
      reply: unknown,
      settings: unknown,
      resend?: InterstitialRoot["fireRequest"],
      success?: InterstitialRoot["originalSuccess"],
    ): void {
      mountScreen(SCREENS.cif, interstitialRoot(reply, settings, resend, success));
    },
    showFCPScreen(
      reply: unknown,
      settings: unknown,
      resend?: InterstitialRoot["fireRequest"],
      success?: InterstitialRoot["originalSuccess"],
    ): void {
      mountScreen(SCREENS.fcp, interstitialRoot(reply, settings, resend, success));
    },
    showSessionExpiredScreen(reply: unknown, settings: unknown): void {
      // The variable is read when the screen is shown and not while the model is being built, when
      // it is still undefined.
      mountScreen(SCREENS.expired, { baseModel: instance, serverResponse: reply, currentContext: settings });
    },
    setLocale(locale: string): void {
      // The locale is stored before the reload, because the reload discards what the page holds in
      // memory.
      sessionKeys.userLocale.set(locale);
      globalThis.location.reload();
    },
    checkEmpty(record: object): boolean {
      // A null record counts as empty, as does an object without own enumerable keys.
      return Object.keys(record ?? {}).length === 0;
    },
    setAccountsMap(reply: AccountsReply): void {
      registerBaseComponent("account-display", "base-components");
      // Going to false first makes the later true a change, so subscribers are told again on a
      // second reply. Observables do not notify when a simple value is set to what it already
      // holds.
      accountsMapExist(false);
      for (const account of reply?.accounts ?? []) {
        if (account.type !== "CSA") continue;
        // Entries are added or overwritten by account id and the map is not emptied first, so
        // accounts from earlier replies remain. An empty IBAN falls back to the display value, and
        // then to an empty text.
        accountsMap[account.id.value] = {
          iban: account.iban || account.id.displayValue || "",
          nickName: account.accountNickname || "",
        };
      }
      accountsMapExist(true);
    },
    getAccountsInfo(ids: string | string[]): AccountsMapEntry | undefined | (AccountsMapEntry | undefined)[] {
      // A list of ids gives a list of the same length and order, with undefined where an id is not
      // in the map; a single id gives one entry or undefined.
      return Array.isArray(ids) ? ids.map((id) => accountsMap[id]) : accountsMap[ids];
    },
  };
  // Runs once the model is complete, as a method of the finished object.
  model.showWebHelp();
  return model;
}

function interstitialRoot(
  reply: unknown,
  settings: unknown,
  resend?: InterstitialRoot["fireRequest"],
  success?: InterstitialRoot["originalSuccess"],
): InterstitialRoot {
  return {
    baseModel: instance as BaseModel,
    serverResponse: reply,
    currentContext: settings,
    fireRequest: resend,
    originalSuccess: success,
  };
}

export type BaseModel = ReturnType<typeof createBaseModel>;

let instance: BaseModel | undefined;

/** The page's one base model, created on the first call. */
export function getInstance(): BaseModel {
  // The variable is set only after createBaseModel returns, so code that runs during creation must
  // not call getInstance: it would start a second creation.
  if (!instance) {
    instance = createBaseModel();
  }
  return instance;
}

export default { getInstance };
