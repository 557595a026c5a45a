import { fillSlot } from "../../../framework/components/base-components/shared/markup-slot";
import done from "./claim-done.html?raw";

/** A claim screen's template with the claim's result (`doneHeading`, the two lines, Done) in its `<!-- claim-done -->` line. */
export const withClaimDone = (frame: string): string => fillSlot(frame, "claim-done", done);
