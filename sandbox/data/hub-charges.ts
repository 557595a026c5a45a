import type { RonUrgency } from "../../framework/js/wire/money-transfer.ts";
import type { ChargesAndCommission } from "../../framework/js/wire/payments.ts";

type HubCharges = NonNullable<ChargesAndCommission["montranChargesValues"]>;

const line = (engDesc: string, roDesc: string, amount: number): HubCharges[number] => ({
  engDesc,
  roDesc,
  charge: { amount, currency: "RON" },
});

/** What the payment hub charges a RON payment now to another bank, by how it is cleared; all invented. */
export const hubCharges: Record<RonUrgency, HubCharges> = {
  Standard: [
    line("Low Value Payment Commission", "Comision plata de mica valoare", 2.5),
    line("TransFonD Commission", "Comision TransFonD", 0.3),
  ],
  Urgent: [
    line("High Value Payment Commission", "Comision plata de mare valoare", 10),
    line("NBR Commission", "Comision BNR", 1.5),
  ],
  Instant: [line("Payment Commission", "Comision plata", 1)],
};

type Priced = Pick<ChargesAndCommission, "value1" | "value2" | "value3" | "value4" | "value5" | "total">;

/**
 * What the bank itself charges a foreign-currency or SEPA payment, in the debit account's currency:
 * its commission, the SWIFT fee of a foreign payment and, when the payer takes every charge
 * ("O"), the OUR commission; all invented. The two kinds carry the OUR commission in different slots.
 */
export function bankCharges(
  kind: "FCY" | "SEPA",
  charges: string | null | undefined,
  currency: string,
): Priced {
  const money = (amount: number) => ({ amount, currency });
  const commission = kind === "SEPA" ? 1.5 : 10;
  const swift = kind === "SEPA" ? 0 : 15;
  const our = charges === "O" ? 25 : 0;
  return {
    value1: money(commission),
    ...(swift ? { value2: money(swift) } : {}),
    ...(our ? { [kind === "SEPA" ? "value5" : "value3"]: money(our) } : {}),
    total: money(commission + swift + our),
  };
}
