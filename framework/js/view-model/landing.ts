import ko from "knockout";
import type { QueryMap } from "../base-models/query-parameters";
import type { PartyRelationship, UserSegment } from "../constants/constants";
import { constants } from "../constants/constants";
import { readLocalJson } from "../local-json";
import { fromJS } from "../mapping";
import type { MeReply, RolePage } from "./routing";

/** An entry of a landing file; the frame reads the fields it knows, the rest are configuration. */
export interface LandingEntry {
  applicationUrl?: string;
  accountType?: string;
  landingComponent?: string | null;
  [field: string]: unknown;
}

/** A landing file: module name to landing entry. */
export type LandingFile = Record<string, LandingEntry>;

export interface LandingRequest {
  module: string;
  area: string;
  segment: UserSegment;
  userData: MeReply | null;
  dashboardRole: RolePage | null;
  queryMap: QueryMap | undefined;
  currentParty: string;
  relationships: PartyRelationship[];
}

/**
 * The page's root model: the module's landing entry as observables (its `landingComponent`
 * as it stands), then every member of the base model, then the start-up facts.
 */
export function buildRootModel(
  file: LandingFile,
  request: LandingRequest,
  baseModel: object,
): Record<string, unknown> | undefined {
  const entry = file[request.module];
  if (!entry) return undefined;
  const { landingComponent, ...fields } = entry;
  const root: Record<string, unknown> = fromJS({ ...fields, application: request.module }) as Record<
    string,
    unknown
  >;
  if ("landingComponent" in entry) root.landingComponent = landingComponent;
  Object.assign(root, baseModel);
  root.vmMetaData = file;
  root.userData = request.userData;
  root.dashboardRole = request.dashboardRole === null ? null : ko.observable(request.dashboardRole);
  root.queryMap = request.queryMap ?? null;
  return root;
}

/** Reads the area's landing file and binds the page to the module's root model. */
let landingTarget: HTMLElement | undefined;

/** Binds the landing to this element instead of the body: a page whose first screen is already live. */
export function bindLandingInto(target: HTMLElement): void {
  landingTarget = target;
}

export async function bindLanding(request: LandingRequest, baseModel: object): Promise<void> {
  const skipped = sessionStorage.getItem("OTPSKIPPED") === "true";
  const effective = skipped ? { ...request, module: "securitydevicemanagement" } : request;
  const path = skipped ? "../json/landings/skipotp.json" : `../json/landings/${request.area}.json`;
  let file: LandingFile;
  try {
    file = await readLocalJson<LandingFile>(path);
  } catch {
    // No landing: the page stays under its loading overlay, as a page without its module does.
    return;
  }
  const root = buildRootModel(file, effective, baseModel);
  if (!root) return;
  constants.userSegment = request.segment;
  constants.currentParty = request.currentParty;
  constants.accessibleParties = request.relationships;
  ko.applyBindings(root, landingTarget ?? document.body);
}
