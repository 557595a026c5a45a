/*
 * Opens the deposit account as soon as the stage is constructed and asks the host for the next
 * stage once the call succeeds. createTDAccount reads the product details afresh on each run, and
 * tdAccountBody turns their requirement into the request text. A rejected call sets failed and
 * leaves the stage in place, where the same method can be run again.
 */
import ko from "knockout";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type fundingTexts from "../../../../../js/i18n/nls/account-funding";
import type { ProductHost } from "../../../product/ko/bindings/product-bindings";
import { tdAccountBody, tdAccountModel } from "../../model/td-account";
import template from "../template/td-account.html?raw";

const resource = await loadBundle<typeof fundingTexts>("trovL10n/i18n/nls/account-funding");

/**
 * The stage that opens the deposit account from the application's requirement and moves on.
 * It shows nothing while it works; a refusal leaves its message and a way to try again.
 */
export class TdAccountViewModel {
  readonly resource = resource;
  readonly failed = ko.observable(false);
  private readonly sender = new RequestSender();
  /**
   * Field initialisers run from top to bottom, so the sender has to be declared above this line.
   */
  readonly working = this.sender.sending;
  private readonly host: ProductHost;

  constructor(params: { rootModel: ProductHost }) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    // Has to come after host is set, because the call reads it at once.
    this.createTDAccount();
  }

  readonly createTDAccount = (): void => {
    // A call made while a request is under way is dropped, so a double click does not post twice.
    if (this.working()) return;
    const details = this.host.productDetails();
    // Takes away the message of an earlier refusal before the new attempt starts.
    this.failed(false);
    void this.sender.send(() =>
      tdAccountModel
        .createTDAccount(
          details.submissionId?.value ?? "",
          tdAccountBody(details.requirements, String(this.host.productGroupSerialNumber() ?? "")),
        )
        .then(
          () => this.host.getNextStage(),
          () => this.failed(true),
        ),
    );
  };
}

export default classComponent(TdAccountViewModel, template);
