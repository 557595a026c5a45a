/*
 * Mounts the journey with status-dependent wording, so a pending execution can read as initiated
 * or expired.
 */
import { component } from "../../../../../js/view-model/component";
import template from "../../transaction-journey.html?raw";
import { createJourney, type JourneyRoot } from "../../transaction-journey-view";

export default component((params: { rootModel: JourneyRoot }) => createJourney(params, "byStatus"), template);
