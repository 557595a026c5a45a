/*
 * Loads the frame's landing: its data from the server and, separately, the component or panels
 * that draw it. Calling load requests the data when there is a path, then shows the landing
 * without waiting for the reply, so either may finish first. A landing with its own component is
 * loaded directly; otherwise a layout comes from the cache or is fetched, and the panels for the
 * current screen size are registered and listed. The layout in use, the layout cache and the
 * recorded page live in the state object passed in, which the navigation uses too.
 */
import ko from "knockout";
import type { Logger } from "../../../core/logger";
import { sessionKeys } from "../../../core/session-keys";
import { bindingsModuleId, registrationOf } from "../../../js/base-models/component-loader";
import type { RequestFailure } from "../../../js/base-models/rest/data-layer";
import { constants } from "../../../js/constants/constants";
import { preloadModule } from "../../../js/module-registry";
import { type DashboardLayout, PANEL_NAMES, type PanelEntry } from "../../../js/view-model/dashboard-layout";
import type { PanelLists } from "../../../js/view-model/frame-members";
import type { LandingDataReply } from "../../../js/wire/landing-data";
import { componentAvailable } from "./component-availability";
import type { Frame, FrameState } from "./frame";
import {
  failureAddress,
  leadsToLanding,
  messageCode,
  prepareLandingData,
  withCurrency,
} from "./landing-data";
import { arrangementFor, panelRegistrations } from "./layout";
import type { DashboardModel } from "./model/dashboard";

/** What the frame does after every landing data load that succeeded. */
export interface LoadHooks {
  /** Runs at every load with a data path. */
  countLoad(): void;
  afterData(): void;
}

export interface Landing {
  load(): void;
  /** Runs `run` once the landing's data of the load under way have come or failed (at once when none is). */
  whenSettled(run: () => void): void;
  chooseLayout(): void;
  titleOf(description: DashboardLayout | undefined): string;
}

export function createLanding(
  frame: Frame,
  state: FrameState,
  model: DashboardModel,
  hooks: LoadHooks,
  logger: Logger,
  win: Window = window,
): Landing {
  function titleOf(description: DashboardLayout | undefined): string {
    const key = description?.titleName;
    return key ? (frame.locale.headers[key] ?? "") : "";
  }

  function chooseLayout(): void {
    const description = state.layoutInUse;
    if (!description) return;
    const arrangement = arrangementFor(description, {
      large: frame.large(),
      medium: frame.medium(),
      small: frame.small(),
    });
    // No size query holds, so the panels already listed stay as they are.
    if (!arrangement) return;
    const registrations = panelRegistrations(arrangement, description);
    for (const entry of registrations) frame.registerComponent(entry.name, entry.module, entry.basePath);
    const shown = (entries: PanelEntry[] | undefined) =>
      (entries ?? []).filter((entry) => {
        if (componentAvailable(entry.id)) return true;
        logger.warn(`Dashboard panel ${entry.id} is not a component of this app`);
        return false;
      });
    // The panels bind in turn, top first; their code is asked for at once, not a round trip a turn.
    for (const entry of registrations)
      if (componentAvailable(entry.name)) preloadModule(bindingsModuleId(entry.name, entry));
    // Each panel name gets a list, empty when the arrangement lacks that panel, so nothing of an
    // earlier layout lingers.
    const lists = Object.fromEntries(
      PANEL_NAMES.map((panel) => [panel, shown(arrangement[panel])]),
    ) as PanelLists;
    frame.layout(lists);
  }

  function applyLayout(description: DashboardLayout): void {
    // Must come before chooseLayout, which reads the layout from state and returns early when
    // there is none.
    state.layoutInUse = description;
    chooseLayout();
    frame.headerName(titleOf(description));
    frame.renderModuleData(true);
    frame.dashboard(true);
    frame.frameView.mode("panels");
  }

  function showLanding(): void {
    const module = frame.application();
    if (frame.landingComponent) {
      frame.data = frame;
      frame.registerComponent(frame.landingComponent, frame.landingModule ?? module, "trov");
      // Its code comes with what it draws, as a laid-out panel's does.
      const registration = registrationOf(frame.landingComponent);
      if (registration) preloadModule(bindingsModuleId(frame.landingComponent, registration));
      frame.renderModuleData(true);
      frame.frameView.mode("landing");
      frame.loadComponent(frame.landingComponent);
      frame.dashboard(false);
      return;
    }
    const cached = state.layoutCache.get(module);
    if (cached) {
      applyLayout(cached);
      return;
    }
    model.fetchModules(module).then(
      (description) => {
        // Cached even when the user has moved on, so the next visit to this module needs no second
        // read.
        state.layoutCache.set(module, description);
        // A module switch, or a screen opened, while the file was on its way wins.
        const stillLanding = state.recordedPage === undefined;
        if (frame.application() === module && !frame.landingComponent && stillLanding)
          applyLayout(description);
      },
      (error: unknown) => logger.warn(`No dashboard layout for ${module}`, error),
    );
  }

  function onData(reply: LandingDataReply, currency: string): void {
    // Both members become the same observable, so the next line reads the module's account type
    // and a later write to one shows in the other.
    if (ko.isObservable(frame.accountType)) frame.ddaAccountType = frame.accountType;
    prepareLandingData(reply, frame.ddaAccountType());
    if (constants.userSegment === "RETAIL" && reply.accounts) frame.setAccountsMap(reply);
    frame.dataToBePassed(reply);
    frame.renderComponent(true);
    // Flipped rather than set to true, since an observable holding a primitive does not notify
    // when written with an equal value.
    if (currency) frame.isChanged(!frame.isChanged());
    hooks.afterData();
    frame.dashboard(true);
  }

  let pending = false;
  let waiting: (() => void)[] = [];
  const settle = () => {
    pending = false;
    // The list is swapped out before the runs start, so a run that begins another load and waits
    // on it joins the new list, not this loop.
    const runs = waiting;
    waiting = [];
    for (const run of runs) run();
  };

  function whenSettled(run: () => void): void {
    if (pending) waiting.push(run);
    else run();
  }

  function onFailure(failure: RequestFailure): void {
    // Waiters are released before the branches below, so an early return or a redirect does not
    // leave them queued.
    settle();
    // The message box has shown the server's message already.
    if (messageCode(failure.reply.responseJSON)) return;
    const here = win.location.href;
    const target = failureAddress(here, constants.userSegment);
    // Only a landing the file has is worth leaving for; anything else would show a blank page.
    const worthLeaving = leadsToLanding(target, here, frame.vmMetaData);
    // The session mark stops a loop between addresses: while it is stored, a further failure is
    // shown on this page instead of redirecting again.
    if (worthLeaving && sessionKeys.dashboardDataRedirect.get(win.sessionStorage) === null) {
      sessionKeys.dashboardDataRedirect.set(true, win.sessionStorage);
      win.location.assign(target);
      return;
    }
    frame.frameView.loadFailed(true);
  }

  function load(): void {
    frame.frameView.loadFailed(false);
    const path = ko.unwrap(frame.applicationUrl);
    if (path) {
      hooks.countLoad();
      // Read once before the request, so onData judges the reply by the currency asked for even if
      // the selection changes meanwhile.
      const currency = frame.selectedDashboardCurrency();
      pending = true;
      model.fetchDetails(withCurrency(path, currency)).then((reply) => {
        try {
          onData(reply ?? {}, currency);
        } finally {
          // Runs even when onData throws, so waiters are not stuck; onFailure, as the second
          // argument of then, sees only a rejected fetch.
          settle();
        }
      }, onFailure);
    } else {
      frame.renderComponent(true);
    }
    showLanding();
  }

  return { load, whenSettled, chooseLayout, titleOf };
}
