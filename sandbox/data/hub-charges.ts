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
