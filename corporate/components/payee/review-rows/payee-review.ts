import ko from "knockout";
import { copyRootMembers } from "../../../../framework/js/base-models/root-members";
import type { RootModel } from "../../../../framework/js/view-model/root-model";
import type { ReviewRow } from "./payee-review-rules";

/** What a payee review reads of the approval detail that hosts it. */
export type ReviewHost = Pick<RootModel, RootModel.Registry | "params" | "headerName" | "constants">;

/** The snapshot members of a payee task, one observable each. */
interface Snapshot {
  groupId?: unknown;
  payeeId?: unknown;
  partyId?: unknown;
}

const member = (value: unknown) => String(ko.unwrap(value) ?? "");

/**
 * The common part of the four payee reviews: the host's members copied in, the snapshot's ids,
 * and nothing shown until the last read of the review's chain has answered. A failed read leaves
 * the review empty; the client shows the server's message.
 */
export class PayeeReview {
  readonly dataLoaded = ko.observable(false);
  readonly rows = ko.observableArray<ReviewRow>([]);
  readonly heading = ko.observable("");
  protected readonly host: ReviewHost;
  protected readonly groupId: string;
  protected readonly payeeId: string;
  protected readonly partyId: string;
  protected readonly corporate: boolean;

  constructor(params: { rootModel: ReviewHost }) {
    copyRootMembers(this, params.rootModel);
    this.host = params.rootModel;
    const snapshot = (ko.unwrap(this.host.params) ?? {}) as Snapshot;
    this.groupId = member(snapshot.groupId);
    this.payeeId = member(snapshot.payeeId);
    this.partyId = member(snapshot.partyId);
    this.corporate = this.host.constants.userSegment === "CORP";
    this.host.registerBaseComponent("page-section", "base-components");
    this.host.registerBaseComponent("row", "base-components");
  }

  /** The title of the screen, which the approval detail set from the task's name. */
  protected title(): string {
    return this.host.headerName();
  }

  /** Runs the review's reads; a failure stops the chain and leaves the review empty. */
  protected read(chain: () => Promise<void>): void {
    chain().catch(() => undefined);
  }

  protected show(heading: string, rows: ReviewRow[]): void {
    this.heading(heading);
    this.rows(rows);
    this.dataLoaded(true);
  }
}

/** What the approval detail hands an entry screen of a task returned for modification. */
interface ReturnedTask {
  data?: unknown;
  transactionId?: unknown;
  versionId?: unknown;
}

/** An entry screen opened for a payee task returned for modification: only its review's host. */
export interface ReturnedEntry {
  returned: ReviewHost;
  /** The review component that shows it. */
  review: string;
}

/**
 * What a payee form is when the approval detail opens it in its entry place for a task returned
 * for modification: no wizard to enter into, so the payee the task holds is shown as the task's
 * review shows it, hosted by the detail with the snapshot as its parameters. Inside the add-payee
 * wizard (which has stages) there is none.
 */
export function returnedEntry(root: object, review: string): ReturnedEntry | undefined {
  if ("stageOne" in root) return undefined;
  const host = root as ReviewHost & Pick<RootModel, "registerComponent">;
  const task = (ko.unwrap(host.params) ?? {}) as ReturnedTask;
  if (task.data === undefined) return undefined;
  host.registerComponent(review, "payee");
  return { returned: { ...host, params: task.data }, review };
}

/** A path piece as a value, encoded. */
export const piece = (value: string): string => encodeURIComponent(value);
