import ko from "knockout";
import type { LoanOwner } from "../../../../framework/js/wire/loan-application";
import type { ApplicantListReply } from "../../../../framework/js/wire/origination";
import { fill } from "../application-form/application-form-rules";

/** An owner as the screen binds it: the name observable, the party id plain. */
export interface LiveOwner {
  partyId: string | null;
  partyName: ko.Observable<string | null>;
}

/** An applicant of the submission as an owner choice offers it. */
export interface OwnerApplicant {
  partyId: string;
  name: string;
}

/** The applicants of the reply, named with the "{firstName} {lastName}" pattern. */
export function ownerApplicants(reply: ApplicantListReply, pattern: string): OwnerApplicant[] {
  return (reply.applicants ?? []).map((applicant) => ({
    partyId: applicant.partyId.value,
    name: fill(pattern, {
      firstName: applicant.personalInfo?.firstName ?? "",
      lastName: applicant.personalInfo?.lastName ?? "",
    }),
  }));
}

export const liveOwner = (owner: LoanOwner | undefined): LiveOwner => ({
  partyId: owner?.partyId ?? null,
  partyName: ko.observable(owner?.partyName ?? null),
});

/** Every applicant an owner, in the order of the applicants; entries past them stay. */
export function jointFill(owners: LiveOwner[], applicants: readonly OwnerApplicant[]): LiveOwner[] {
  const filled = [...owners];
  applicants.forEach((applicant, k) => {
    const owner = filled[k] ?? liveOwner(undefined);
    owner.partyId = applicant.partyId;
    owner.partyName(applicant.name);
    filled[k] = owner;
  });
  return filled;
}

/** The one owner chosen by party id; the list keeps only that entry. */
export function singleOwner(owners: LiveOwner[], applicants: readonly OwnerApplicant[], partyId: string) {
  const owner = owners[0] ?? liveOwner(undefined);
  const chosen = applicants.find((applicant) => applicant.partyId === partyId);
  owner.partyId = chosen?.partyId ?? null;
  owner.partyName(chosen?.name ?? null);
  return [owner];
}

/** Stored owners rename the entries at their places; owners past the list get entries of their own. */
export function storedOwners(owners: LiveOwner[], stored: readonly LoanOwner[] | undefined): LiveOwner[] {
  const named = [...owners];
  (stored ?? []).forEach((owner, n) => {
    const entry = named[n];
    if (entry) {
      entry.partyName(owner.partyName ?? null);
      if (owner.partyId) entry.partyId = owner.partyId;
    } else named[n] = liveOwner(owner);
  });
  return named;
}

export type Ownership = "Single" | "Joint";

/**
 * The owner choice of a purchase: Single with one owner chosen by party id, or Joint with every
 * applicant. A sole applicant is preset and is offered Single only.
 */
export class OwnerChoice {
  readonly applicants = ko.observableArray<OwnerApplicant>([]);
  readonly ownership = ko.observable<Ownership>("Single");
  readonly loaded = ko.observable(false);
  readonly jointOffered = ko.pureComputed(() => this.applicants().length > 1);
  readonly ownerOptions = ko.pureComputed(() =>
    this.applicants().map((applicant) => ({ value: applicant.partyId, label: applicant.name })),
  );
  /** The select's one-element list of the chosen party id. */
  readonly chosenOwner: ko.PureComputed<string[]>;

  constructor(readonly owners: ko.ObservableArray<LiveOwner>) {
    this.chosenOwner = ko.pureComputed({
      read: () => {
        const id = this.owners()[0]?.partyId;
        return id ? [id] : [];
      },
      write: (value: string[]) => this.chooseOwner(value[0] ?? ""),
    });
  }

  /** Single: the applicant of that party id owns it. */
  chooseOwner(partyId: string): void {
    this.owners(singleOwner(this.owners(), this.applicants(), partyId));
  }

  /** Once the applicants are in: a sole applicant owns it; a stored list of several opens as Joint. */
  applicantsRead(applicants: OwnerApplicant[]): void {
    this.applicants(applicants);
    const [sole] = applicants;
    if (applicants.length === 1 && sole) this.owners(singleOwner(this.owners(), applicants, sole.partyId));
    if (this.owners().length > 1) this.choose("Joint");
    this.loaded(true);
  }

  choose(ownership: string): void {
    if (ownership !== "Single" && ownership !== "Joint") return;
    this.ownership(ownership);
    if (ownership === "Joint") this.owners(jointFill(this.owners(), this.applicants()));
    else this.owners(this.owners().slice(0, 1));
  }

  /** The owners as the requirement sends them. */
  plain(): LoanOwner[] {
    return this.owners().map((owner) => ({ partyId: owner.partyId, partyName: owner.partyName() }));
  }
}
