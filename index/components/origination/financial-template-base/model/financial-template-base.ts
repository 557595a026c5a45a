import type { SectionIds } from "../../../../../framework/components/base-components/shared/section-machine";
import { batch, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BatchRequest, BatchResponse } from "../../../../../framework/js/wire/batch";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import { sectionRules } from "../../applicant-section/section-rules";
import { freshBatchId } from "../../financial-items/item-rules";

const paths = SERVICE_URL.URL;

/** The financial stage's calls: the templates of the profiles in one batch, the financial check. */
export const financialProfileModel = {
  fetchFinancialTemplates: (body: BatchRequest): Promise<BatchResponse> =>
    batch("batch/", body, { headers: { BATCH_ID: freshBatchId() } }),
  /** Resolves when the bank takes the applicant's financial profile for the product group. */
  validateFinTemplate: (ids: SectionIds, productGroupSerialNo: string): Promise<unknown> =>
    get<unknown>(paths.VALIDATE_FIN_TEMPLATE, {
      params: { ...ids, productGroupSerialNo, partyType: "Individual" },
    }),
};

/** The financial stage needs the submission, and words its wrong use briefly. */
export const FINANCIAL_RULES = sectionRules(
  { notInitialized: "setting/calling", usage: "short" },
  { submission: true, applicant: false, profile: false },
);
