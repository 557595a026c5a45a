import { copyRootMembers } from "../../../../../../framework/js/base-models/root-members";
import { classComponent } from "../../../../../../framework/js/view-model/component";
import { type DataCardData, type DataCardLayout, dataCardLayout } from "../../payee-card-rules";
import template from "../template/payee-data-card.html?raw";
import "../../payee-card.css";

interface DataCardParams {
  rootModel?: object;
  data?: DataCardData;
  image?: string;
}

/**
 * `payee-data-card`: one list entry as a clickable card. Parameters: `data` {`title`,
 * `featureList` (up to two {`features`}: beside the image, then below), `clickHandler`},
 * `image` (an image name; "default" is none), `rootModel`.
 */
class PayeeDataCardViewModel {
  readonly layout: DataCardLayout;
  readonly open: () => void;

  constructor(params: DataCardParams) {
    copyRootMembers(this, params.rootModel ?? {});
    this.layout = dataCardLayout(params.data, params.image);
    this.open = () => params.data?.clickHandler?.();
  }
}

export default classComponent(PayeeDataCardViewModel, template);
