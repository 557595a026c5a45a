import { get } from "../../../../../framework/js/base-models/rest/data-layer";
import type { CreditCardInformationReply } from "../../../../../framework/js/wire/cards";

export const cardInstallmentsModel = {
  getCreditCardsInformation: (path: string, creditCardId: string) =>
    get<CreditCardInformationReply>(path, { params: { creditCardId } }),
};
