import type ko from "knockout";
import type { FinancialParameter } from "../../../../framework/js/wire/applicant-finances";
import type { ApplicationFormHost } from "../application-form/ko/bindings/application-form-bindings";
import type { AccordionHandle, ApplicantEntry, ApplicantStage } from "../shared/product-details";
import type { SortedTemplate } from "./item-rules";

/** What a financial item section finds on its root: the entry of one employment profile. */
export interface FinancialSectionHost extends ApplicationFormHost {
  employmentProfileId: string;
  /** Where the profile stands in the applicant's `financialProfile`; undefined when it does not. */
  profileIdIndex: number | undefined;
  /** The film-strip position of the entry, which keeps element ids apart between entries. */
  profilePosition: number;
  template: SortedTemplate;
  enableContinue: ko.Observable<boolean>;
  /** The sections the template keeps, in order. */
  keptStages: ApplicantStage[];
}

/** What financial-details gives each section. */
export interface FinancialSectionParams {
  rootModel: FinancialSectionHost;
  applicantObject: ApplicantEntry | undefined;
  applicantAccordion: ko.Observable<AccordionHandle> | undefined;
  applicantStages: ApplicantStage;
  empProfileIds: ko.ObservableArray<string>;
  index: number;
}

export type { FinancialParameter };
