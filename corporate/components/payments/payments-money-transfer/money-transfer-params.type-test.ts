/** Checked by the type check only: an opener of the money-transfer screen hands it what it reads. */
import type { RootModel } from "../../../../framework/js/view-model/root-model";

export function openings(root: Pick<RootModel, "showDetails">, screen: string): void {
  root.showDetails("payments-money-transfer", { transferDataPayee: { payeeId: "P1", groupId: "G1" } }, root);
  root.showDetails("payments-money-transfer", { isStandingInstruction: true }, root);

  // @ts-expect-error a payee id is a text
  root.showDetails("payments-money-transfer", { transferDataPayee: { payeeId: 7 } }, root);

  // @ts-expect-error the screen reads no such member
  root.showDetails("payments-money-transfer", { transferPayee: { payeeId: "P1" } }, root);

  // A screen chosen at run time, and a screen the map does not name, take anything.
  root.showDetails(screen, { transferPayee: { payeeId: "P1" } }, root);
  root.showDetails("profile-edit", {}, root);
}
