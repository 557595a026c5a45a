import type { addPayee } from "../screens/payees/bank-account-payee";

/** Types Elena's RON payee of another bank in the add-payee wizard, and the first line of her address. */
export async function enterElena(form: ReturnType<typeof addPayee>): Promise<void> {
  await form.enter("RO49AAAA1B31007593840000", "RON", "Elena Georgescu");
  await form.address(1).fill("Strada Florilor 3");
}
