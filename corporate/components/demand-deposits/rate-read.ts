import { get } from "../../../framework/js/base-models/rest/data-layer";
import type { InterestRateReply } from "../../../framework/js/wire/accounts";

/**
 * The rates of an account's product by balance interval, for the user's segment (a retail user
 * is shown retail rates). Both details screens read them through this one call.
 */
export const fetchInterestRate = (
  accountId: string,
  userType: string,
  accountClass: string,
  currency: string,
) =>
  get<InterestRateReply>(
    "cz/icProductMap/{accountId}/interestRate?userType={userType}&accountClass={accountClass}&currency={currency}",
    { params: { accountId, userType, accountClass, currency } },
  );
