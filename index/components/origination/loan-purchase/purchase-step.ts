import ko from "knockout";
import { RequestSender } from "../../../../framework/components/base-components/shared/request-sender";
import type { LoanRequirement } from "../../../../framework/js/wire/loan-application";
import type { OptionChangeEvent } from "../../../../framework/toolkit/shared/option-change";
import type {
  PersonalDetailsHost,
  SectionParams,
} from "../personal-details/ko/bindings/personal-details-bindings";
import { loanApplicationCalls as calls } from "./loan-application-calls";
import { type LiveOwner, type OwnerChoice, ownerApplicants } from "./owner-choice";

/*
 * The owner fields (the partial `origination/purchase-owners`) bind `ownerField`, the prefix of
 * their ids, and the members below.
 */

/** The ownership choice of a purchase, in the step's words. */
export const ownershipOptions = (words: { single: string; joint: string }) => [
  { value: "Single", label: words.single },
  { value: "Joint", label: words.joint },
];

/** The ownership radio's handler: a choice the user made picks the owners anew. */
export const ownershipChange =
  (choice: OwnerChoice) =>
  (event: OptionChangeEvent): void => {
    if (event.updatedFrom !== "internal") return;
    choice.choose(String(event.value));
  };

/** The names of a joint purchase's owners, as the list shows them. */
export const ownerNames = (owners: ko.ObservableArray<LiveOwner>) =>
  ko.pureComputed(() => owners().map((owner) => owner.partyName() ?? ""));

/** What a purchase step (the property, the vehicle) reads the stored application into. */
export interface PurchaseRead {
  /** The step's own values from the stored requirement. */
  stored(requirement: LoanRequirement): void;
  choice: OwnerChoice;
  /** The "{firstName} {lastName}" pattern an owner's name is written with. */
  namePattern: string;
  /** Set once the owners are known: the step shows then. */
  loaded: ko.Observable<boolean>;
}

/**
 * The read and the save both purchase steps make around their own fields: the stored application
 * and then its applicants, and a save, one at a time, that moves the applicant's stages on.
 */
export class PurchaseStep {
  private readonly sender = new RequestSender();
  readonly saving = this.sender.sending;
  private readonly host: PersonalDetailsHost;

  constructor(private readonly section: SectionParams) {
    this.host = section.rootModel;
  }

  get submissionId(): string {
    return this.host.productDetails().submissionId?.value ?? "";
  }

  /** The requirement of the flow's record, which the step fills in place. */
  requirement<T extends LoanRequirement>(): T {
    return (this.host.productDetails().requirements ?? {}) as T;
  }

  read(into: PurchaseRead): void {
    const submissionId = this.submissionId;
    calls
      .fetchLoanApplication(submissionId)
      .then((reply) => {
        into.stored(reply.loanApplicationRequirementDTO ?? {});
        return calls.getApplicant(submissionId);
      })
      .then(
        (reply) => {
          into.choice.applicantsRead(ownerApplicants(reply, into.namePattern));
          into.loaded(true);
        },
        () => undefined,
      );
  }

  /** Saves the requirement that `fill` completes, once the step's checks pass; one save at a time. */
  save(tracker: unknown, fill: (requirement: LoanRequirement) => void): void {
    if (this.saving()) return;
    if (!this.host.showComponentValidationErrors(tracker as never)) return;
    const requirement = this.requirement();
    fill(requirement);
    void this.sender.sendThen(
      () => calls.saveLoanApplication(this.host.toCleanJson(requirement), this.submissionId),
      () => {
        const stage = this.section.applicantStages;
        stage.isComplete(false);
        ko.tasks.runEarly();
        this.host.completeApplicationStageSection(stage, this.section.applicantAccordion);
      },
    );
  }
}
