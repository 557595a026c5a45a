import type { LoanParams } from "./loan-hub";

// What each loan screen is handed; nothing imports this module, it only types the openers.
declare module "../../js/view-model/screen-params" {
  interface ScreenParams {
    "loan-details": LoanParams;
    "loan-schedule": LoanParams;
    "loan-disbursement": LoanParams;
    "loan-repayment": LoanParams;
    "view-line-details": {
      id: { idLine: string; idLiability: string; partyId: string; utilizationId: string; lineSerial: string };
    };
  }
}
