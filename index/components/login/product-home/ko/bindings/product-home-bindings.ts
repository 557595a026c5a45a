/*
 * Hosts the pages a visitor sees before login and keeps the shown component's name, label and
 * context in observables. Showing a component pushes its name into the address as "?page=", and a
 * browser history step reads the name back and shows that component again. `remembered` links the
 * two directions by holding the name last pushed or stepped to. Choosing a product leaves this
 * page for origination, with the choice handed over through the origination keys.
 */
import ko from "knockout";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type generic from "../../../../../../framework/js/i18n/nls/generic";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import { historyAddress, lastSegment, originationAddress, pageOfQuery } from "../../shell-history";
import template from "../template/product-home.html?raw";
import "../../product-home.css";
import { originationKeys } from "../../../../../../framework/core/session-keys";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";

const genericTexts = await loadBundle<typeof generic>("trovL10nbase/i18n/nls/generic");

/** Components the shell may host; registered in this order, a name already registered keeps its first. */
const HOSTED: readonly [name: string, module: string, base?: "trovbase"][] = [
  ["layout", "login"],
  ["bank-products", "home"],
  ["login-form", "login"],
  ["tooltip", "login"],
  ["login-carousal", "login"],
  ["product-groups-carousal", "login"],
  ["product-groups-list", "login"],
  ["user-information", "forgot-password"],
  ["reset-password", "forgot-password"],
  ["user-credentials", "registration"],
  ["locator", "location"],
  ["branch-details", "location"],
  ["otp-verification", "base-components", "trovbase"],
  ["modal-window", "base-components", "trovbase"],
  ["row", "base-components", "trovbase"],
  ["product-groups", "login"],
  ["page-section", "base-components", "trovbase"],
  ["origination-header", "login"],
  ["page-banner", "home"],
  ["tools-and-calculators", "home"],
  ["loan-showcase", "home"],
  ["goals", "home"],
  ["company-links", "home"],
  ["footer", "home"],
];

/** Labels of components reached through the history. */
const HISTORY_LABELS: Record<string, string> = { "user-credentials": "Get Online!" };

/** A product as the hosted product screens hand it over. */
export interface HandedProduct {
  id: string;
  description: string;
  allowedProductClassName: string;
  isCollateralRequired?: boolean | string;
  productTypeConstants?: string;
}

interface CardData {
  productClass?: string;
  isInPrincipleApproval?: boolean | string;
  [field: string]: unknown;
}

/** What the shell reads of the page view model. */
export type ShellHost = Pick<RootModel, RootModel.ScreenHost | "headerName" | "backAllowed">;

export class ProductHomeViewModel {
  readonly compName = ko.observable("bank-products");
  readonly label = ko.observable("");
  readonly context = ko.observable<unknown>("");
  readonly homePage = ko.observable(true);
  /**
   * The empty string means that no card has been clicked; `loadProduct` tests for it before
   * reading the card's fields.
   */
  readonly actionCardData = ko.observable<CardData | "">("");
  readonly type = ko.observable("");
  readonly className = ko.observable("");
  readonly userLoggedIn = ko.observable(false);
  readonly isLogin = ko.observable(false);
  readonly showPage = ko.observable(false);
  readonly showComponent = ko.observable(true);
  readonly productHeaderImage = ko.observable("");
  readonly userProfile = ko.observable<unknown>();
  readonly userRoles = ko.observableArray<string>();
  readonly productGroupData = ko.observable<unknown>();
  readonly products = ko.observable("bank-products");
  private remembered = "";
  private readonly host: ShellHost;
  /**
   * Kept as a field because `removeEventListener` needs the very function that was added.
   */
  private readonly onHistory = () => this.historyStep();

  constructor(params: { rootModel: ShellHost }) {
    // The root model's members are copied over the fields initialised above, while `host` keeps
    // the model itself for the shell's own calls.
    Object.assign(this, params.rootModel);
    this.host = params.rootModel;
    this.host.headerName(genericTexts.common.login);
    this.host.backAllowed(false);
    for (const [name, module, base] of HOSTED) this.host.registerComponent(name, module, base);
    globalThis.addEventListener("popstate", this.onHistory);
  }

  dispose(): void {
    globalThis.removeEventListener("popstate", this.onHistory);
  }

  readonly loadComponent = (name: string, label: string, context: unknown): void => {
    this.maintainHistory(name);
    this.label(label);
    this.compName(name);
    this.context(context);
  };

  /**
   * Pushes an entry only when the address would change, so showing the current component again
   * adds no extra back step. Both sides are a last segment with its query: on
   * "/a/p.html?page=goals", "locator" gives "p.html?page=locator", which the browser resolves
   * within the same folder. `pushState` fires no popstate, so `historyStep` does not run for it.
   * Returning true lets Knockout keep the event's default action when this is used as a handler.
   */
  readonly maintainHistory = (name: string): true => {
    const current = lastSegment(globalThis.location.href);
    const next = historyAddress(globalThis.location.href, name);
    if (current !== next) {
      globalThis.history.pushState(null, "", next);
      this.remembered = name;
    }
    return true;
  };

  readonly goToBack = (): void => {
    // Only asks the browser to step back; the component changes later, when popstate reaches
    // `historyStep`.
    globalThis.history.back();
  };

  /**
   * The card's type, data and class are set before `showDetails`, because this view model is
   * passed to it and has to hold the clicked card by then. The history entry comes first too, so a
   * later step back has an address to return to.
   */
  readonly actionCardClick = (type: string, card: { data: CardData }): void => {
    this.homePage(false);
    this.type(type);
    this.actionCardData(card.data);
    this.className(card.data.productClass ?? "");
    this.maintainHistory("product-groups");
    this.host.showDetails("product-groups", {}, this);
    this.compName("product-groups");
  };

  /**
   * The keys are written before the address changes, since navigation discards this view model and
   * its observables. They take text, so a flag of true is stored as "true".
   */
  readonly loadProduct = (product: HandedProduct): void => {
    const card = this.actionCardData();
    originationKeys.productCode.set(product.id);
    originationKeys.productDescription.set(product.description);
    originationKeys.productClassName.set(product.allowedProductClassName);
    originationKeys.isInPrincipleApproval.set(String(card === "" ? "" : card.isInPrincipleApproval));
    if (product.allowedProductClassName === "LOANS")
      originationKeys.isCollateralRequired.set(String(product.isCollateralRequired));
    if (product.productTypeConstants) originationKeys.productType.set(product.productTypeConstants);
    // An address ending in "?module=login&x=1" becomes one ending in "?module=origination"; the
    // rest of the query is dropped.
    globalThis.location.assign(originationAddress(globalThis.location.href));
  };

  /**
   * Handles a step after the browser has already changed the address. Going back from
   * "?page=goals" to "?page=locator" finds "locator" against the remembered "goals" and loads the
   * locator; `maintainHistory` then sees an equal address and pushes nothing, so the forward
   * entries survive. Without a query there is no component to name, and the page is reloaded.
   */
  private historyStep(): void {
    const page = pageOfQuery(globalThis.location.search);
    if (page !== this.remembered) {
      if (page) this.loadComponent(page, HISTORY_LABELS[page] ?? "", this);
      else globalThis.location.reload();
    }
    // Needed because `maintainHistory` records a name only when it pushes, which it does not do
    // for an address the step has already reached. Otherwise the next step would be compared with
    // an outdated name.
    this.remembered = page;
  }
}

export default classComponent(ProductHomeViewModel, template);
