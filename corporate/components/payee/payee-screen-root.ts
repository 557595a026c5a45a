import type { RootModel } from "../../../framework/js/view-model/root-model";

/** What the screens that add, show and edit a payee read of their host. */
export type PayeeScreenRoot = Pick<
  RootModel,
  RootModel.FormScreen | "constants" | "params" | "dashboardRole"
>;
