import { applicationKeys, originationKeys } from "../../../../../../framework/core/session-keys";
import { bindingsModuleId } from "../../../../../../framework/js/base-models/component-loader";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { requireModule } from "../../../../../../framework/js/module-registry";
import {
  type ComponentDefinition,
  classComponent,
} from "../../../../../../framework/js/view-model/component";
import type orientationTexts from "../../../../../js/i18n/nls/orientation";
import type { ProductHost } from "../../../product/ko/bindings/product-bindings";
import { loginAddress, orientationKind, signInAddress, signInKeys } from "../../orientation-rules";
import template from "../template/orientation.html?raw";
import "../../../origination.css";

const resource = await loadBundle<typeof orientationTexts>("trovL10n/i18n/nls/orientation");

/**
 * Asked for only once a card's applicant chooses Apply Online: put together from its name, so
 * that the build does not count it among what this stage draws and fetch it with the stage.
 */
const REQUIREMENTS = bindingsModuleId("requirements", { basePath: "trov", module: "origination" });

/** The first stage: what the application needs, and the choice to sign in first or apply. */
export class OrientationViewModel {
  readonly resource = resource;
  readonly kind: ReturnType<typeof orientationKind>;
  readonly productType: string;
  readonly policyOpen = { privacyPolicy: false, securityPolicy: false };
  private readonly root: ProductHost;

  constructor(params: { rootModel: ProductHost }) {
    copyRootMembers(this, params.rootModel);
    this.root = params.rootModel;
    const details = this.root.productDetails();
    this.kind = orientationKind(details.productClassName);
    this.productType = details.productType ?? "";
    this.root.registerBaseComponent("modal-window", "base-components");
  }

  /** Apply Online. A card has no requirements screen: its requirements run without one and move on. */
  readonly loadNextStage = (): void => {
    if (this.root.productDetails().productClassName !== "CREDIT_CARD") {
      this.root.getNextStage();
      return;
    }
    type Definition = { default: ComponentDefinition<(params: { rootModel: unknown }) => unknown> };
    requireModule<Definition>(REQUIREMENTS).then(
      (loaded) => loaded.default.viewModel.createViewModel({ rootModel: this }),
      () => undefined,
    );
  };

  readonly showPrivacyPolicy = (): void => openDialog("privacyPolicy");
  readonly showSecurityPolicy = (): void => openDialog("securityPolicy");
  readonly closePolicy = (id: string): void => {
    document.getElementById(id)?.dispatchEvent(new CustomEvent("closeModal"));
  };

  /**
   * Sign in first: the product goes into the hand-off, and the tracking page brings the customer
   * back. A visitor signs in on the login form first; the start-up then opens the tracking page.
   */
  readonly login = (): void => {
    const keys = signInKeys(this.root.productDetails());
    for (const [name, value] of Object.entries(keys)) {
      const key = originationKeys[name as keyof typeof originationKeys] as {
        set(value: unknown): void;
      };
      key.set(value);
    }
    applicationKeys.loginRedirection.set(true);
    const path = globalThis.location.pathname;
    globalThis.location.assign(this.root.userLoggedIn() ? signInAddress(path) : loginAddress(path));
  };
}

function openDialog(id: string): void {
  document.getElementById(id)?.dispatchEvent(new CustomEvent("openModal"));
}

export default classComponent(OrientationViewModel, template);
