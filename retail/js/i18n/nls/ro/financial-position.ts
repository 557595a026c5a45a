import type { Texts } from "../../../../../framework/core/bundle-merge";

// Corporate's Romanian set lies under this one: here are only the texts retail translates itself.
const ro: Texts = {
  accountDetails: {
    labels: {
      demandDepositsCA: "Conturi curente ({amount})",
      demandDepositsSA: "Conturi de economii ({amount})",
    },
  },
};
export default ro;
