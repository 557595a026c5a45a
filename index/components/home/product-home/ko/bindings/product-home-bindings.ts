import ko from "knockout";
import { setRootFontSize } from "../../../../../../framework/core/root-font-size";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { ProductGroup } from "../../../../../../framework/js/wire/product-offers";
import type homeTexts from "../../../../../js/i18n/nls/product-home";
import { fetchProductTiles, type ProductTilesFile } from "../../../bank-products/model/bank-products";
import { takeOverBuiltHome } from "../../../built-home";
import { handOverProduct } from "../../../product-hand-over";
import type { HomeShared, PathFrame } from "../../../product-path";
import { type ActionItem, homeRootFontSize, type TileData, tileChoice } from "../../product-home-rules";
import template from "../template/product-home.html?raw";
import "../../../home.css";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";

const resource = await loadBundle<typeof homeTexts>("trovL10n/i18n/nls/product-home");

/** Registered when the home is created; a name already registered keeps its first module. */
const REGISTRATIONS: readonly [name: string, module: string, base?: "trovbase"][] = [
  ["bank-products", "home"],
  ["tooltip", "home"],
  ["user-information", "forgot-password"],
  ["reset-password", "forgot-password"],
  ["user-credentials", "registration"],
  ["locator", "atm-branch-locator", "trovbase"],
  ["branch-details", "location"],
  ["otp-verification", "base-components", "trovbase"],
  ["modal-window", "base-components", "trovbase"],
  ["row", "base-components", "trovbase"],
  ["product-groups", "home"],
  ["page-section", "base-components", "trovbase"],
  ["page-banner", "home"],
  ["tools-and-calculators", "home"],
  ["loan-showcase", "home"],
  ["goals", "home"],
  ["company-links", "home"],
  ["footer", "home"],
];

/** Longest the home waits for its sections before it shows what it has. */
const DRAW_LIMIT_MS = 5000;

function sizeClass(frame: PathFrame) {
  if (frame.small()) return "small";
  return frame.medium() ? "medium" : "large";
}

/** The bank's public home: the teasers, and the start of the product path. */
export class ProductHomeViewModel implements HomeShared {
  readonly resource = resource;
  readonly actionCardData: HomeShared["actionCardData"];
  readonly className: HomeShared["className"];
  readonly homePage: HomeShared["homePage"];
  readonly productHeaderImage: HomeShared["productHeaderImage"];
  readonly productGroupData: HomeShared["productGroupData"];
  readonly label: HomeShared["label"];
  readonly userLoggedIn: HomeShared["userLoggedIn"];
  /** The product tiles' read, shared with their section: the home is drawn once it has settled. */
  readonly productTiles: Promise<ProductTilesFile> = fetchProductTiles();
  /**
   * Each section's module arrives on its own and the tiles after their read: drawn as they came,
   * they would push one another down. The home stays hidden, its space held, until all are in.
   */
  readonly drawn = ko.observable(false);
  /** A section whose module or tiles never arrive must not keep the others hidden. */
  private readonly drawLimit = setTimeout(() => this.drawn(true), DRAW_LIMIT_MS);
  readonly sectionsDrawn = (): void => {
    void this.productTiles.then(
      () => this.drawn(true),
      () => this.drawn(true),
    );
  };
  private readonly frame: PathFrame;
  private readonly onResize = () => {
    if (this.frame.loadComponent() !== "product-home") return;
    this.applyFontSize();
  };

  constructor(params: { rootModel: PathFrame }) {
    copyRootMembers(this, params.rootModel);
    this.frame = params.rootModel;
    for (const [name, module, base] of REGISTRATIONS) this.frame.registerComponent(name, module, base);
    this.frame.headerName(resource.homePageTitle);
    this.frame.backAllowed(false);
    this.actionCardData = ko.observable<TileData | undefined>();
    this.className = ko.observable("");
    this.homePage = ko.observable(true);
    this.productHeaderImage = ko.observable("");
    this.productGroupData = ko.observable<ProductGroup | undefined>();
    this.label = ko.observable("");
    this.userLoggedIn = ko.observable(false);
    if (this.frame.small()) this.applyFontSize();
    // The document's built screen shows until the home is drawn whole beneath it.
    this.drawn.subscribe((drawn) => {
      if (drawn) takeOverBuiltHome();
    });
    globalThis.addEventListener("resize", this.onResize);
  }

  dispose(): void {
    clearTimeout(this.drawLimit);
    globalThis.removeEventListener("resize", this.onResize);
  }

  readonly actionCardClick = (_cardKey: string, item: ActionItem): void => {
    const choice = tileChoice(item);
    if (choice.kind === "none") return;
    this.homePage(false);
    this.actionCardData(choice.kind === "groups" ? choice.data : undefined);
    if (choice.kind === "locator") {
      this.frame.showDetails("locator", {}, this);
      return;
    }
    this.className(choice.data.productClass ?? "");
    this.frame.showDetails("product-groups", {}, this);
  };

  /** Writes the product group keys and reloads the page into origination. */
  readonly loadProduct = (group: ProductGroup): void => {
    handOverProduct(this.frame, group, this.actionCardData());
  };

  private applyFontSize(): void {
    const size = homeRootFontSize(sizeClass(this.frame));
    if (size !== undefined) setRootFontSize(size);
  }
}

export default classComponent(ProductHomeViewModel, template);
