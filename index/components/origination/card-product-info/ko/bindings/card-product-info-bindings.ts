/*
 * Presents the card product from local configuration and offers two ways on: the next stage of
 * this application, or a sign-in for existing customers. The heading comes from the application's
 * details at once, while the features wait for the configuration read. Signing in leaves the page,
 * so the application's state is written to the session keys first.
 */
import ko from "knockout";
import { getLogger } from "../../../../../../framework/core/logger";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { writeCardHandOver } from "../../../../../../framework/js/origination/card-hand-over";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type productInfoTexts from "../../../../../js/i18n/nls/card-product-info";
import type { ProductHost } from "../../../product/ko/bindings/product-bindings";
import {
  type CardProductInfo,
  cardProductInfoService as service,
} from "../../service/card-product-info-service";
import template from "../template/card-product-info.html?raw";
import "../../card-product-info.css";

const resource = await loadBundle<typeof productInfoTexts>("trovL10n/i18n/nls/card-product-info");
const logger = getLogger("card-product-info");

/** The card product: its name, picture and features, and the two ways on. */
export class CardProductInfoViewModel {
  readonly resource = resource;
  /**
   * Stays undefined until the read succeeds, and also after a failed one, so the template has to
   * cope without a value.
   */
  readonly productInfo = ko.observable<NonNullable<CardProductInfo["productInfo"]>>();
  readonly picture = { dir: "", image: "credit-card-welcome.jpg", customClass: "card-product__picture" };
  private readonly driver: ProductHost;

  constructor(params: { rootModel: ProductHost }) {
    copyRootMembers(this, params.rootModel);
    this.driver = params.rootModel;
    this.driver.productHeadingName(this.driver.productDetails().productName ?? "");
    this.driver.registerBaseComponent("responsive-img", "base-components");
    // The empty rejection handler keeps a failed read from becoming an unhandled rejection; both
    // ways on still work.
    service.fetchProductInfo().then(
      (reply) => {
        logger.info("Fetch Product Info Success");
        this.productInfo(reply.productInfo);
      },
      () => undefined,
    );
  }

  /** The requirement made before this page stays: its post later names the card's facility. */
  readonly clickSubmit = (): void => this.driver.getNextStage();

  /** Hands the application to the sign-in page for customers, which brings them back here. */
  readonly memberLogin = (): void => {
    const details = this.driver.productDetails();
    writeCardHandOver(globalThis.location.href, details.submissionId?.value ?? "", details.requirements);
    // The address is resolved against the current page: from /a/b/c/page.html the two steps up
    // lead to /a/retail/pages/complete-requests.html. The keys must be written before this call,
    // since it leaves the page.
    globalThis.location.assign(
      new URL("../../retail/pages/complete-requests.html", globalThis.location.href).href,
    );
  };
}

export default classComponent(CardProductInfoViewModel, template);
