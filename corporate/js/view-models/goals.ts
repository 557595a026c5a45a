import { bindFramePage, frameMembers } from "./page-root";

bindFramePage({ ...frameMembers(""), landingComponent: "create-goal" }, [
  ["create-goal", "goals"],
  ["amount-input", "inputs", "base"],
  ...["row", "dashboard", "page-section", "confirm-screen"].map(
    (name) => [name, "base-components", "base"] as const,
  ),
]);
