import { fillSlot } from "../../../framework/components/base-components/shared/markup-slot";
import button from "./deposit-back.html?raw";

/** A deposit screen's template with its Back button (`back`, `backText`) in its `<!-- deposit-back -->` line. */
export const withBackButton = (frame: string): string => fillSlot(frame, "deposit-back", button);
