import {
  type AccountMailTexts,
  accountMailAddress,
  sendMail,
} from "../../../framework/components/base-components/shared/account-mail";
import { demandDepositListModel as model } from "./demand-deposit-list/model/demand-deposit-list";

/** Reads the account afresh and hands its share to the mail app; a failed read opens nothing. */
export function shareAccount(accountId: string, texts: AccountMailTexts): void {
  model.getSpecificAccountDetail(accountId).then(
    ({ demandDepositAccountDTO: account }) =>
      sendMail(
        accountMailAddress(texts, {
          partyName: account.partyName,
          branchName: account.branchAddressDTO?.branchName,
          iban: account.iban,
          currencyCode: account.currencyCode,
        }),
      ),
    () => undefined,
  );
}

/** Downloads the account's details as a PDF. */
export function downloadAccount(accountId: string): void {
  model.fetchAddDetailsPDF(accountId);
}
