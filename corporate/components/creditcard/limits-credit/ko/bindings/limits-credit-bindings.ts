import { component } from "../../../../../../framework/js/view-model/component";
import { cardLimitScreen, cardLimitTemplate, type LimitRoot } from "../../../card-limit-screen";

/** Changes a credit card's credit limit. */
export default component(
  (params: { rootModel: LimitRoot }) => cardLimitScreen(params.rootModel, "CR"),
  cardLimitTemplate,
);
