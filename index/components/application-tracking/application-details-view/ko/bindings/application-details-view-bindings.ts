import ko from "knockout";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { loadBundle } from "../../../../../../framework/js/i18n/bundle-loader";
import type detailsTexts from "../../../../../js/i18n/nls/application-details-view";
import type { TrackerRoot } from "../../../tracking-state";
import { type DetailRow, detailRows } from "../../details-rows";
import { detailsViewModel as model } from "../../model/application-details-view";
import template from "../template/application-details-view.html?raw";

const resource = await loadBundle<typeof detailsTexts>("trovL10n/i18n/nls/application-details-view");

/** The "Application Summary" read-out of what was applied for, with the complete form to download. */
export class ApplicationDetailsViewModel {
  readonly resource = resource;
  readonly dataLoaded = ko.observable(false);
  readonly applicationFormId = ko.observable("");
  readonly documentReferenceId = ko.observable("");
  readonly documentName: ko.Observable<string>;
  readonly showApplicationForm = ko.observable(false);
  readonly rows: ko.PureComputed<DetailRow[]>;
  private readonly root: TrackerRoot;

  constructor(params: { rootModel: TrackerRoot }) {
    copyRootMembers(this, params.rootModel);
    const root = params.rootModel;
    this.root = root;
    root.headingText(resource.application);
    this.documentName = ko.observable(`${root.currentSubmissionId()}.rtf`);
    // The summary reply stays as sent: dates are formatted into the rows only.
    this.rows = ko.pureComputed(() =>
      detailRows(root.appDetails(), root.applicationSummary(), {
        texts: resource,
        formatCurrency: (amount, currency) => root.formatCurrency(amount, currency),
        formatDate: (value) => root.formatDate(value),
        format: (pattern, values) => root.format(pattern, values),
      }),
    );
    model.fetchApplicationForm(root.currentSubmissionId(), root.currentApplicationId()).then(
      (reply) => {
        const document = reply.applicationDocumentDTO;
        if (document?.id && document.documentReferenceNo?.value) {
          this.applicationFormId(document.id);
          this.documentReferenceId(document.documentReferenceNo.value);
          if (reply.documentName) this.documentName(reply.documentName);
          this.showApplicationForm(true);
        }
        this.dataLoaded(true);
      },
      () => undefined,
    );
  }

  readonly downloadDocument = (): void => {
    const reference = this.documentReferenceId();
    if (reference === "") return;
    const owner = this.root.appDetails()?.coApplicants?.[0]?.partyId.value ?? "";
    model.fetchDocumentsByteArray(reference, owner);
  };
}

export default {
  viewModel: {
    createViewModel: (params: ConstructorParameters<typeof ApplicationDetailsViewModel>[0]) =>
      new ApplicationDetailsViewModel(params),
  },
  template,
};
