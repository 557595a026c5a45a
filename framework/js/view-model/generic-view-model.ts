import { sessionKeys } from "../../core/session-keys";
import { getInstance as getBaseModel } from "../base-models/ko/base-model";
import { parseQuery, type QueryMap } from "../base-models/query-parameters";
import { SESSION_EXPIRED } from "../base-models/rest/demands";
import { getInstance as getService, type ServiceReply } from "../base-models/service-base";
import { constants } from "../constants/constants";
import type { MeReply } from "../wire/session";
import { bindLanding, type LandingRequest, pageHoldsBindings } from "./landing";
import { keepReturnPage, signedInReturn } from "./return-pages";
import { chooseCurrentParty, dashboardRoleFor, homeAddress, placeUser, rolePageFor } from "./routing";
import { settleSignedInUser } from "./signed-in-user";

/**
 * Start-up: finds the user, the party, the segment and the role page, sends a user who
 * named no module to the page of their role (in place when that is this document), and binds the
 * page to its landing.
 *
 * A page document that names its own view model (`data-page-model` on its html element)
 * binds itself. On such a page start-up only learns the user, the party and, unless the
 * page named one, the segment (the frame and the header need them) and sends a visitor
 * without a session to the pre-login page: it neither redirects a known user nor binds.
 */
export function startUp(): void {
  const baseModel = getBaseModel();
  baseModel.registerBaseComponent("dashboard", "base-components");
  baseModel.registerComponent("security-device-management", "securitydevicemanagement", "trovbase");
  whenReady(() => run(baseModel));
}

type BaseModel = ReturnType<typeof getBaseModel>;

function whenReady(action: () => void): void {
  if (document.readyState === "loading")
    document.addEventListener("DOMContentLoaded", action, { once: true });
  else action();
}

function queryText(name: string, map: QueryMap | undefined): string | undefined {
  const value = map?.[name];
  return typeof value === "string" ? value : undefined;
}

/** The module and query of an address that names a module of this very document, else undefined. */
function moduleHere(address: string): { module: string; queryMap: QueryMap | undefined } | undefined {
  const target = new URL(address, globalThis.location.href);
  if (target.pathname !== globalThis.location.pathname) return undefined;
  const queryMap = parseQuery(target.search);
  const module = queryText("module", queryMap);
  return module === undefined ? undefined : { module, queryMap };
}

function run(baseModel: BaseModel): void {
  const queryMap = parseQuery(globalThis.location.search);
  const module = queryText("module", queryMap);
  const context = queryText("context", queryMap);
  const selfBinding = document.documentElement.dataset.pageModel !== undefined;
  const anonymous = (mod: string, area: string): LandingRequest => ({
    module: mod,
    area,
    segment: "ANON",
    userData: null,
    dashboardRole: null,
    queryMap,
    currentParty: "",
    relationships: [],
  });

  if (module === "login") {
    sessionKeys.otpSkipped.set("false");
    sessionKeys.currentParty.remove();
    settleSignedInUser(null);
    if (!selfBinding) void bindLanding(anonymous("login", "index"), baseModel);
    return;
  }

  getService().fetch({
    url: "me",
    showMessage: false,
    success: (data) => {
      const me = data as MeReply;
      const profile = me.userProfile ?? {};
      const roles = profile.roles ?? [];
      const party = chooseCurrentParty(profile, sessionKeys.currentParty.get());
      if (party.confirmed && party.currentParty) sessionKeys.currentParty.set(party.currentParty);
      const relationships = profile.userPartyRelationshipDTOs ?? [];
      // A module of a pre-login page is a landing of the pre-login area, whoever is signed in:
      // the user's own area has no such landing.
      const preLoginModule =
        module !== undefined && globalThis.location.pathname.includes("/index/") ? "index" : undefined;
      const { segment = "", area = "" } = placeUser(
        roles,
        party.partyType,
        context ?? preLoginModule,
        globalThis.location.pathname,
      );
      if (selfBinding) {
        constants.currentParty = party.currentParty ?? "";
        constants.accessibleParties = relationships;
        // A page view model that names its segment keeps it.
        if (constants.userSegment === "") constants.userSegment = segment;
        settleSignedInUser(me);
        return;
      }
      let shown = module === undefined ? undefined : { module, queryMap };
      if (shown === undefined) {
        const otpSkipped = sessionKeys.otpSkipped.get() === "true";
        const back = signedInReturn(area, otpSkipped);
        const target = back ?? homeAddress(roles, party.partyType, area, otpSkipped);
        const inPlace = moduleHere(target);
        // A page that put up a screen of its own meanwhile (the security code's) starts afresh.
        if (inPlace === undefined || pageHoldsBindings()) {
          // The page is being replaced; binding it as well would only start requests that die.
          globalThis.location.assign(target);
          return;
        }
        // The role's page is this document: its code and first reads are here already, and
        // loading it again would only run them twice.
        globalThis.history.replaceState(globalThis.history.state, "", target);
        shown = inPlace;
      }
      void bindLanding(
        {
          module: shown.module,
          area,
          segment,
          userData: me,
          dashboardRole: dashboardRoleFor(shown.module, rolePageFor(roles, party.partyType)),
          queryMap: shown.queryMap,
          currentParty: party.currentParty ?? "",
          relationships,
        },
        baseModel,
      );
    },
    error: (reply: ServiceReply) => {
      sessionKeys.currentParty.remove();
      settleSignedInUser(null);
      // The REST client ends the expired session and shows its screen.
      if (reply.status === SESSION_EXPIRED) return;
      const outsidePreLogin = !globalThis.location.pathname.includes("/index/");
      if (outsidePreLogin && module !== "login") {
        keepReturnPage(globalThis.location.pathname, globalThis.location.search);
        globalThis.location.assign("../../index/public/online-banking.html");
        return;
      }
      if (!selfBinding) void bindLanding(anonymous(module ?? "login", context ?? "index"), baseModel);
    },
  });
}
