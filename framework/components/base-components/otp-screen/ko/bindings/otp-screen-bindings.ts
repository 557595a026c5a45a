/*
 * Loads the screen's two text bundles and defines the component that opens the code dialog once
 * its markup is bound.
 */
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import { component } from "../../../../../js/view-model/component";
import { openModal } from "../../../shared/modal-frame";
import template from "../template/otp-screen.html?raw";
import {
  type GenericTexts,
  OTP_MODAL_ID,
  type OtpScreenRoot,
  OtpScreenViewModel,
  type OtpTexts,
} from "./otp-screen-view-model";
import "../../otp-screen.css";

/**
 * Both bundles load in parallel; if either load rejects, this module fails to load and no
 * component is defined.
 */
const [nls, generic] = await Promise.all([
  loadBundle<OtpTexts>("trovL10nbase/i18n/nls/otp-screen"),
  loadBundle<GenericTexts>("trovL10nbase/i18n/nls/generic"),
]);

class OtpScreenComponent extends OtpScreenViewModel {
  /** Once the markup is in, the dialog opens on the code field and the overlay goes. */
  koDescendantsComplete(): void {
    openModal(OTP_MODAL_ID, "input");
    this.showOTPScreen();
  }
}

/**
 * Each mount gets its own view model, while the loaded texts are shared.
 */
export default component(
  (params: { rootModel: OtpScreenRoot }) => new OtpScreenComponent(params.rootModel, nls, generic),
  template,
);
