import ko from "knockout";
import { sessionKeys } from "../../core/session-keys";
import { getLogger } from "../base-models/logging-base";
import type { QueryMap } from "../base-models/query-parameters";
import type { UserSegment } from "../constants/constants";
import { constants } from "../constants/constants";
import { readLocalJson } from "../local-json";
import { fromJS } from "../mapping";
import type { MeReply, PartyRelationship } from "../wire/session";
import { landingsFilePath } from "./landings-file";
import type { RolePage } from "./routing";

const logger = getLogger("start-up");

/** An entry of a landing file; the frame reads the fields it knows, the rest are configuration. */
export interface LandingEntry {
  applicationUrl?: string;
  accountType?: string;
  landingComponent?: string | null;
  /** The module of the landing component, where it is not the landing's own. */
  landingModule?: string | null;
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
 * The module whose landing the page shows: the one asked for when the file has it (own entries
 * only, so "constructor" and the like are unknown), else the role's landing.
 */
function landingModule(file: LandingFile, request: LandingRequest): { module: string; known: boolean } {
  if (Object.hasOwn(file, request.module)) return { module: request.module, known: true };
  const areaLanding = request.segment === "ANON" ? "login" : "dashboard";
  const fallback = [request.dashboardRole, areaLanding].find(
    (name): name is string => name !== null && Object.hasOwn(file, name),
  );
  return { module: fallback ?? areaLanding, known: false };
}

/**
 * The page's root model: the landing entry as observables (its `landingComponent` as it
 * stands), then every member of the base model, then the start-up facts. A module the file
 * lacks gives the role's landing, marked `landingFailed` so that the frame says so.
 */
export function buildRootModel(
  file: LandingFile,
  request: LandingRequest,
  baseModel: object,
): Record<string, unknown> {
  const { module, known } = landingModule(file, request);
  const entry: LandingEntry = Object.hasOwn(file, module) ? (file[module] as LandingEntry) : {};
  const { landingComponent, landingModule: componentModule, ...fields } = entry;
  const root: Record<string, unknown> = fromJS({ ...fields, application: module }) as Record<string, unknown>;
  if ("landingComponent" in entry) root.landingComponent = landingComponent;
  if ("landingModule" in entry) root.landingModule = componentModule;
  Object.assign(root, baseModel);
  root.vmMetaData = file;
  root.userData = request.userData;
  root.dashboardRole = request.dashboardRole === null ? null : ko.observable(request.dashboardRole);
  root.queryMap = request.queryMap ?? null;
  if (!known) root.landingFailed = true;
  return root;
}

/**
 * Reads the area's landing file and binds the page to the module's root model. A file that
 * cannot be read binds the role's landing without entries, so the page shows the failure.
 */
let landingTarget: HTMLElement | undefined;

/** Binds the landing to this element instead of the body: a page whose first screen is already live. */
export function bindLandingInto(target: HTMLElement): void {
  landingTarget = target;
}

let landingBoundNow: () => void = () => undefined;
const landingBound = new Promise<void>((resolve) => {
  landingBoundNow = resolve;
});

/**
 * Resolves once the page's landing is bound: what is put on the page before that would be bound
 * again with it.
 */
export const whenLandingBound = (): Promise<void> => landingBound;

/** Whether something was put on the page and bound before its landing (the security code's screen). */
export function pageHoldsBindings(): boolean {
  const target = landingTarget ?? document.body;
  return [...target.querySelectorAll("*")].some((element) => ko.dataFor(element) !== undefined);
}

export async function bindLanding(request: LandingRequest, baseModel: object): Promise<void> {
  const skipped = sessionKeys.otpSkipped.get() === "true";
  const effective = skipped ? { ...request, module: "securitydevicemanagement" } : request;
  const path = landingsFilePath(request.area, skipped);
  let file: LandingFile = {};
  try {
    file = await readLocalJson<LandingFile>(path);
  } catch (error) {
    logger.warn(`No landing file ${path}`, error);
  }
  const root = buildRootModel(file, effective, baseModel);
  if (root.landingFailed) logger.warn(`No landing ${effective.module} in ${path}`);
  constants.userSegment = request.segment;
  constants.currentParty = request.currentParty;
  constants.accessibleParties = request.relationships;
  ko.applyBindings(root, landingTarget ?? document.body);
  landingBoundNow();
}
