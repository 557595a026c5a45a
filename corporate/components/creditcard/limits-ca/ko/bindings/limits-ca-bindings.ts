import { component } from "../../../../../../framework/js/view-model/component";
import { cardLimitScreen, cardLimitTemplate, type LimitRoot } from "../../../card-limit-screen";

/** Changes a credit card's cash-advance limit. */
export default component(
  (params: { rootModel: LimitRoot }) => cardLimitScreen(params.rootModel, "CA"),
  cardLimitTemplate,
);
