import { constants } from "../../js/constants/constants";

/**
 * The calculators' amount inputs take the wallet layout: the shared module is "WALLET" from the
 * calculator's creation until its inputs have rendered.
 */
export function walletInputs() {
  constants.module = "WALLET";
  return {
    reset() {
      if (constants.module === "WALLET") constants.module = "";
    },
  };
}
