/*
 * Asks for the customer id when a request has been interrupted, and sends the nonce request again
 * with the id typed in. The root supplies the interrupted request and the function that fires it;
 * whether it was a nonce request is settled once, at construction. Submitting validates the field
 * before anything is sent, and the loader fades out when the screen has been bound.
 */
import ko from "knockout";
import type { BaseModel, InterstitialRoot } from "../../../../../js/base-models/ko/base-model";
import type { RequestSettings, ServiceReply } from "../../../../../js/base-models/rest/types";
import { getInstance as restClient } from "../../../../../js/base-models/service-base";
import { loadBundle } from "../../../../../js/i18n/bundle-loader";
import type cifTexts from "../../../../../js/i18n/nls/cif-screen";
import { component } from "../../../../../js/view-model/component";
import { isNonceRequest, nonceCountOf, resendNonce } from "../../../shared/interrupted-request";
import template from "../template/cif-screen.html?raw";

type CifTexts = typeof cifTexts;
export type CifScreenRoot = InterstitialRoot<ServiceReply, RequestSettings>;

const locale = await loadBundle<CifTexts>("trovL10nbase/i18n/nls/cif-screen");

/** The customer id that the server asks for before it hands out nonces. */
export class CifScreenViewModel {
  readonly baseModel: BaseModel;
  readonly serverResponse: ServiceReply;
  readonly currentContext: RequestSettings;
  readonly fireRequest: CifScreenRoot["fireRequest"];
  readonly locale = locale;
  readonly isNonce: boolean;
  readonly cif = ko.observable("");
  readonly invalidTracker = ko.observable();
  readonly cifValidators: unknown;

  constructor(root: CifScreenRoot) {
    this.baseModel = root.baseModel;
    this.serverResponse = root.serverResponse;
    this.currentContext = root.currentContext;
    this.fireRequest = root.fireRequest;
    this.isNonce = isNonceRequest(this.currentContext);
    this.cifValidators = this.baseModel.getValidator("CIF");
  }

  /**
   * Validation comes first, so its messages show for any kind of request; only an interrupted
   * nonce request goes on to be sent again.
   */
  readonly completeCIF = (): void => {
    if (!this.baseModel.showComponentValidationErrors(this.invalidTracker)) return;
    if (!this.isNonce) return;
    // The nonce count is read from the interrupted request's own settings, and the customer id is
    // whatever the field holds at this moment.
    resendNonce(this.fireRequest, nonceCountOf(this.currentContext), this.cif());
  };

  readonly showCIFScreen = (): void => {
    restClient().fadeOutLoader();
  };

  /**
   * Knockout calls this once the component's descendants are bound, nested components included, so
   * the loader stays until the form is ready.
   */
  koDescendantsComplete(): void {
    this.showCIFScreen();
  }
}

export default component(
  (params: { rootModel: CifScreenRoot }) => new CifScreenViewModel(params.rootModel),
  template,
);
