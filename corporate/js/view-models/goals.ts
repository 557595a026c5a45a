/*
 * Binds the goals page, which has no application name and lands on `create-goal`.
 */
import { bindFramePage, frameMembers } from "../../../framework/js/view-model/page-view-model";

bindFramePage({ ...frameMembers(""), landingComponent: "create-goal" }, [
  ["create-goal", "goals"],
  ["amount-input", "inputs", "base"],
  ...["row", "dashboard", "page-section", "confirm-screen"].map(
    (name) => [name, "base-components", "base"] as const,
  ),
]);
