/*
 * Lets a prospect abandon an application: it loads the reasons for the product class, turns the
 * selection into a request body and posts it. The constructor takes the record kept for the flow
 * and starts the load; the step left at is worked out when the reasons arrive and reused by later
 * presses. A press rewrites the kept record and sends three fields of it. Success sets the host's
 * cancelled flag, the same observable this class exposes.
 */
import ko from "knockout";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";
import { escapeHtml } from "../../../../../../framework/core/escape-html";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { CancellationReason } from "../../../../../../framework/js/wire/application-cancellation";
import type cancelTexts from "../../../../../js/i18n/nls/cancel-application";
import type { ProductHost } from "../../../product/ko/bindings/product-bindings";
import {
  type CancellationRecord,
  cancellationRecordOf,
  fillCancellation,
  othersSelected,
  stepLeft,
} from "../../cancel-rules";
import { CancelApplicationModel } from "../../model/cancel-application";
import template from "../template/cancel-application.html?raw";
import "../../cancel-application.css";

/**
 * Awaiting at module level holds back the module's export until the texts are there, so the class
 * can read them synchronously.
 */
const resource = await loadBundle<typeof cancelTexts>("trovL10n/i18n/nls/cancel-application");

type CancelHost = ProductHost & Partial<Pick<RootModel, "switchModule">>;

/** Abandoning an application: the reasons of its class, then the word that it is cancelled. */
export class CancelApplicationViewModel {
  readonly resource = resource;
  readonly Reasons = ko.observableArray<CancellationReason>([]);
  readonly ReasonsLoaded = ko.observable(false);
  readonly cancelType = ko.observableArray<string>([]);
  readonly otherReasonsLoaded = ko.observable(false);
  readonly othersReasonsText = ko.observable("");
  readonly isApplicationCancelled: ko.Observable<boolean>;
  readonly reasonOptions = ko.pureComputed(() =>
    this.Reasons().map((reason) => ({ value: reason.code, label: reason.description })),
  );
  private readonly driver: CancelHost;
  private readonly model = new CancelApplicationModel();
  private readonly sender = new RequestSender();
  private readonly record: CancellationRecord;
  /**
   * Undefined until the reasons have arrived; a press made with it undefined leaves the record's
   * earlier currentStep unchanged.
   */
  private step: string | undefined;

  constructor(params: { rootModel: CancelHost }) {
    copyRootMembers(this, params.rootModel);
    this.driver = params.rootModel;
    this.isApplicationCancelled = this.driver.isApplicationCancelled;
    // The key is the observable itself, not the list inside it, so changing the applicants does
    // not lose the record.
    this.record = cancellationRecordOf(this.driver.applicantDetails);
    this.initializeModel();
  }

  private initializeModel(): void {
    const details = this.driver.productDetails();
    // Throws when there is no submission id, which ends construction before any reasons are
    // requested.
    this.model.init(details.submissionId?.value);
    this.model.fetchCancellationReasons(details.productClassName ?? "").then(
      (reply) => {
        // A reply without representations or data gives an empty list, and an absent description
        // becomes an empty text so that the option labels are strings.
        this.Reasons(
          reply.enumRepresentations?.[0]?.data?.map((entry) => ({
            code: entry.code,
            description: entry.description ?? "",
          })) ?? [],
        );
        this.ReasonsLoaded(true);
        this.step = stepLeft(details);
      },
      () => undefined,
    );
  }

  readonly changeCancelType = (event: { value?: unknown }): void => {
    // An array in the event is taken as the new selection; anything else falls back to the bound
    // list. The codes are made strings because othersSelected compares them strictly with the
    // reason codes.
    const selected = Array.isArray(event.value) ? event.value.map(String) : this.cancelType();
    this.otherReasonsLoaded(othersSelected(this.Reasons(), selected));
  };

  readonly cancelApplication = (): void => {
    const body = fillCancellation(this.record, {
      productClass: this.driver.productDetails().productClassName ?? "",
      step: this.step,
      reasons: this.Reasons(),
      selected: this.cancelType(),
      othersText: this.othersReasonsText(),
    });
    // Naming the fields keeps anything else that might sit on the kept body out of the request.
    const { productClass, currentStep, cancellationReasonsDTOs } = body;
    // The rejection is handled inside the callback, so a failed save leaves the cancelled flag as
    // it was and the prospect can press again.
    void this.sender.send(() =>
      this.model.saveModel(JSON.stringify({ productClass, currentStep, cancellationReasonsDTOs })).then(
        () => this.driver.isApplicationCancelled(true),
        () => undefined,
      ),
    );
  };

  /** The cancelled view's heading, markup with the offer's name escaped. */
  readonly cancelledHeading = ko.pureComputed(() => {
    const offers = this.driver.productDetails().offers as { offerName?: string } | undefined;
    const name = offers?.offerName;
    // The text is shown as markup, so the name is escaped before it goes in; an absent or empty
    // name selects the text without a placeholder.
    return name ? resource.cancelText.replace("{offerName}", escapeHtml(name)) : resource.defaultCancelText;
  });

  readonly returnToApplication = (): void => this.driver.productflowComponent(true);

  readonly goHome = (): void => {
    // The host type marks switchModule as optional, hence the test before the call.
    if (this.driver.switchModule) this.driver.switchModule("home");
    else this.driver.goHome();
  };
}

export default classComponent(CancelApplicationViewModel, template);
