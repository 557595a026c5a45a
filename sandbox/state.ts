import type { GoalDTO, GoalTransaction } from "../framework/js/wire/goals.ts";
import { SandboxClock } from "./clock.ts";
import { goalPictureContents } from "./data/goal-pictures.ts";
import { seededGoalPictures, seededGoals, seededGoalTransactions } from "./data/goal-seeds.ts";
import { seedData } from "./data/seed.ts";
import type { AccountSeed, PartySeed, UserSeed } from "./data/types.ts";
import { LoginGuard } from "./logins.ts";
import { NonceStore, sessionOwner } from "./nonces.ts";
import { Outbox } from "./outbox.ts";
import { RegistrationStore } from "./registrations.ts";
import { ScenarioStore } from "./scenarios.ts";
import { SessionStore } from "./sessions.ts";
import { SandboxStore } from "./store.ts";
import { StoredBodyQuota } from "./stored-bodies.ts";
import { SubmissionStore } from "./submissions.ts";

/** A stored upload. */
export interface StoredContent {
  contentId: string;
  documentId: string;
  fileName: string;
  contentType: string;
  data: Buffer;
  fields: Record<string, string>;
  /** The user who uploaded it ("session:" and its id for a visitor); the bank's own contents have none. */
  owner?: string;
}

/** A record whose writes must name the version they replace. */
export interface VersionedRecord {
  recordId: string;
  text: string;
  version: number;
}

/** Everything the sandbox knows; a reset replaces it with a fresh copy of the seed. */
export interface SandboxState {
  users: Map<string, UserSeed>;
  parties: Map<string, PartySeed>;
  accounts: AccountSeed[];
  records: Map<string, VersionedRecord>;
  contents: Map<string, StoredContent>;
  sessions: SessionStore;
  nonces: NonceStore;
  /** What each user has written, bounded per user. */
  storedBodies: StoredBodyQuota;
  scenarios: ScenarioStore;
  logins: LoginGuard;
  /** Moved by tests to let codes, nonces and sessions expire. */
  clock: SandboxClock;
  outbox: Outbox;
  registrations: RegistrationStore;
  /** Applications for products, with their applicants and offers. */
  submissions: SubmissionStore;
  /** Nicknames the users gave their deposits and loans, by account id ("" removes the seed's). */
  holdingNicknames: Map<string, string>;
  /** Savings goals by id. */
  goals: Map<string, GoalDTO>;
  /** The movements of each goal account, oldest first. */
  goalTransactions: Map<string, GoalTransaction[]>;
  /** Every route family's own state (`store.ts`), on this state's clock. */
  store: SandboxStore;
}

export function createState(password: string): SandboxState {
  const clock = new SandboxClock();
  const seed = seedData(clock.now());
  const nonces = new NonceStore(clock.now);
  return {
    users: new Map(seed.users.map((u) => [u.userId, u])),
    parties: new Map(seed.parties.map((p) => [p.partyId, p])),
    accounts: seed.accounts,
    records: new Map(seed.records.map((r) => [r.recordId, { ...r, version: 1 }])),
    contents: new Map([...goalPictureContents(), ...seededGoalPictures()]),
    sessions: new SessionStore((id) => nonces.forget(sessionOwner(id)), clock.now),
    nonces,
    storedBodies: new StoredBodyQuota(),
    scenarios: new ScenarioStore(),
    logins: new LoginGuard(
      seed.users.map((u) => u.userId),
      password,
      clock.now,
    ),
    clock,
    outbox: new Outbox(),
    registrations: new RegistrationStore(clock.now),
    submissions: new SubmissionStore(clock.now),
    holdingNicknames: new Map(),
    goals: new Map(seededGoals(clock.now()).map((goal) => [goal.id, goal])),
    goalTransactions: new Map(seededGoalTransactions(clock.now())),
    store: new SandboxStore(),
  };
}
