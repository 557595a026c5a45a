import type { TxtNotifInfo, TxtSubscriptionInfo } from "../../framework/js/wire/korvatxt.ts";

// The text-message service's seeded subscriptions: the maker has one, the retail customer none.

export const TXT_LIMITS = [0, 100, 500] as const;

/** The phone code the sandbox "sends"; a setting so that a demo can change it. */
export const txtCode = (): string => process.env.KORVA_TXT_CODE ?? "1234567";

export interface TxtSeed {
  info: TxtSubscriptionInfo;
  options: TxtNotifInfo;
}

/** The maker's subscription; its fee account is the first IBAN of the maker's accounts. */
export function makerTxt(feeIban: string): TxtSeed {
  return {
    info: {
      telephoneNo: "+40731000201",
      email: "mihai.ionescu@example.com",
      commIbanCard: feeIban,
      accountLimit: 100,
      cardLimit: 500,
      silentNightHours: true,
      language: "en",
      smsCount: 14,
      partyId: "2000201",
    },
    options: { cardTransFlag: true, notifFlag: false, idFlag: false, accTransFlag: true, balanceFlag: false },
  };
}
