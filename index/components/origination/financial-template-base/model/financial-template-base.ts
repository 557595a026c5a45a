import { batch, get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { BatchRequest, BatchResponse } from "../../../../../framework/js/wire/batch";
import { SERVICE_URL } from "../../../../js/pages/service-url";
import { SectionModel } from "../../applicant-section/section-model";
import { freshBatchId } from "../../financial-items/item-rules";

const paths = SERVICE_URL.URL;

/** The financial stage's calls: the templates of the profiles in one batch, the financial check. */
export class FinancialProfileModel extends SectionModel {
  private serialNumber = "";

  constructor() {
    super({
      notInitialized: "setting/calling",
      usage: "short",
      requires: { submission: true, applicant: false, profile: false },
      guarded: true,
    });
  }

  initProfile(submissionId: string, applicantId: string, productGroupSerialNumber: string): void {
    this.init(submissionId, applicantId);
    this.serialNumber = productGroupSerialNumber;
  }

  fetchFinancialTemplates = (body: BatchRequest): Promise<BatchResponse> => {
    this.guard();
    return batch("batch/", body, { headers: { BATCH_ID: freshBatchId() } });
  };

  /** Resolves when the bank takes the applicant's financial profile for the product group. */
  validateFinTemplate = (): Promise<unknown> => {
    this.guard();
    return get<unknown>(paths.VALIDATE_FIN_TEMPLATE, {
      params: { ...this.ids(), productGroupSerialNo: this.serialNumber, partyType: "Individual" },
    });
  };
}
