import userIcon from "lucide-static/icons/circle-user-round.svg?url";
import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import { type CountedIcon, iconRows } from "../../../payee-data-card/payee-card-rules";
import template from "../template/payee-card.html?raw";
import "../../../payee-data-card/payee-card.css";

interface PayeeCardParams {
  rootModel?: object;
  data?: { name?: string; icons?: CountedIcon[] };
}

/**
 * `payee-card`: a title with a user icon and a row of counted icons. Parameters: `data`
 * {`name` (the title and the icons' text), `icons` (list of {`src`, `count`}; "default" is left
 * out)}, `rootModel`.
 */
class PayeeCardViewModel {
  readonly name: string;
  readonly rows: CountedIcon[][];
  readonly userIcon = userIcon;

  constructor(params: PayeeCardParams) {
    copyRootMembers(this, params.rootModel ?? {});
    this.name = params.data?.name ?? "";
    this.rows = iconRows(params.data?.icons);
  }

  // The card is a link of its own; its host handles the click around it.
  readonly stay = (): void => undefined;
}

export default classComponent(PayeeCardViewModel, template);
