/*
 * Asks whether the applicant wants loan statements, how often and by e-mail or post. Opening the
 * form blanks the section's entry on the root, reads the frequencies and then the saved
 * configuration, which apply turns into the form's observables. Submitting goes the other way:
 * form gathers the observables, statementBody makes the request body, and saveSection runs the
 * request through the shared sender. The conversion rules themselves live in loan-statement-rules.
 */
import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import type { RootModel } from "../../../../../../framework/js/view-model/root-model";
import type { EnumerationEntry } from "../../../../../../framework/js/wire/enumerations";
import type { LoanStatementConfiguration } from "../../../../../../framework/js/wire/tracking-loan-settings";
import type statementTexts from "../../../../../js/i18n/nls/application-loan-statement-input";
import { type SectionHost, saveSection } from "../../../additional-sections";
import type { TrackerRoot } from "../../../tracking-state";
import {
  formOf,
  frequencyOptions,
  type StatementForm,
  statementBody,
  statementTypeOf,
  type YesNo,
} from "../../loan-statement-rules";
import { loanStatementModel as model } from "../../model/application-loan-statement-input";
import template from "../template/application-loan-statement-input.html?raw";
import "../../../application-additional-details/section-form.css";
import "../../loan-statement.css";
import { RequestSender } from "../../../../../../framework/components/base-components/shared/request-sender";

const resource = await loadBundle<typeof statementTexts>(
  "trovL10n/i18n/nls/application-loan-statement-input",
);

const NAME = "application-loan-statement-input";

type StatementRoot = Pick<TrackerRoot, "currentSubmissionId" | "currentApplicationId"> &
  SectionHost &
  Pick<RootModel, "showComponentValidationErrors">;

/** Whether statements of the future loan account are wanted, how often and through which channels. */
export class LoanStatementInputViewModel {
  readonly resource = resource;
  readonly dataLoaded = ko.observable(false);
  private readonly sender = new RequestSender();
  /**
   * This is the sender's own observable, so the guard in submitLoanStatementInfo works only while
   * saves go through this same sender.
   */
  readonly saving = this.sender.sending;
  /** The frequencies could not be read: the form cannot be shown. */
  readonly readFailed = ko.observable(false);
  readonly frequencyEntries = ko.observableArray<EnumerationEntry>([]);
  readonly frequencyOptions = ko.pureComputed(() => frequencyOptions(this.frequencyEntries()));
  readonly isCheckBoxResponse = ko.observable<YesNo | "">("");
  readonly isStatementRequired = ko.pureComputed(() => this.isCheckBoxResponse() === "Yes");
  /**
   * Holds the choice as an array although one frequency is meant; form takes the first entry, and
   * apply writes an array of one or none.
   */
  readonly selectedFrequency = ko.observableArray<string>([]);
  readonly isEmailResponse = ko.observable<YesNo>("No");
  readonly isPostResponse = ko.observable<YesNo>("No");
  readonly validationTracker = ko.observable<unknown>();
  readonly yesNoOptions = [
    { value: "Yes", label: resource.yes },
    { value: "No", label: resource.no },
  ];
  /** A wanted statement needs at least one channel; the message stands under the last of them. */
  readonly channelRule = ko.pureComputed(() =>
    statementTypeOf(this.isEmailResponse(), this.isPostResponse())
      ? []
      : [{ validate: () => resource.messages.specify }],
  );
  private readonly root: StatementRoot;

  constructor(params: { rootModel: StatementRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    // The blank entry is set before the reads, so an earlier answer held on the root does not
    // outlast opening the form.
    root.uplTrackingDetails().additionalInfo.loanStatement = model.getNewModel().loanStatement;
    // The frequencies must come first: formOf keeps a saved frequency only if it is among those
    // offered, so applying the configuration earlier would lose it. The form is released as soon
    // as the frequencies are in, and if the configuration read fails it simply stays unanswered.
    model.fetchFrequencyList().then(
      (reply) => {
        this.frequencyEntries(reply.enumRepresentations?.[0]?.data ?? []);
        this.dataLoaded(true);
        model.fetchConfiguration(root.currentSubmissionId(), root.currentApplicationId()).then(
          (saved) => this.apply(saved),
          () => undefined,
        );
      },
      () => this.readFailed(true),
    );
  }

  private apply(saved: LoanStatementConfiguration): void {
    // With MONTHLY and QUARTERLY offered, a saved QUARTERLY is kept, while a saved "NA" falls back
    // to MONTHLY.
    const form = formOf(saved, this.frequencyOptions());
    this.isCheckBoxResponse(form.wanted);
    this.selectedFrequency(form.frequency ? [form.frequency] : []);
    this.isEmailResponse(form.email);
    this.isPostResponse(form.post);
  }

  private form(): StatementForm {
    return {
      wanted: this.isCheckBoxResponse(),
      frequency: this.selectedFrequency()[0] ?? "",
      email: this.isEmailResponse(),
      post: this.isPostResponse(),
    };
  }

  readonly submitLoanStatementInfo = (): void => {
    // A click during a running save is ignored before validation is even tried; an invalid form
    // sends nothing.
    if (this.saving() || !this.root.showComponentValidationErrors(this.validationTracker() as never)) return;
    // The values are captured once here, so edits made while the save is running do not reach its
    // body.
    const form = this.form();
    // The root's copy holds the flag as text and the frequency as the array, unlike the request
    // body, which statementBody builds. Any answer other than "Yes" is recorded as "false".
    this.root.uplTrackingDetails().additionalInfo.loanStatement = {
      required: form.wanted === "Yes" ? "true" : "false",
      frequency: this.selectedFrequency(),
    };
    // The section counts as done only once the server has kept the answer.
    saveSection(this.root, NAME, this.sender, () =>
      model.configureLoanStatement(
        this.root.currentSubmissionId(),
        this.root.currentApplicationId(),
        statementBody(form),
      ),
    );
  };
}

export default classComponent(LoanStatementInputViewModel, template);
