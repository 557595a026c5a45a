import { dirname, join, normalize } from "node:path";
import { parseAst } from "rolldown/parseAst";

/*
 * Which screens send a write outside their journey's guard. A write is a call of one of the data
 * layer's writes; a function that makes one outside a guard is a write itself, in its file and in
 * the files that import it, so a model's member or a screen's helper counts where it is called.
 * A write is guarded when it happens within an argument of a sending call of the one guard (a
 * `RequestSender`'s `send`, the journey's `flow.send` and `submit` over its own, a section
 * machine's `save`) or of a piece that hands it on to one. A screen (the component a file of
 * `ko/bindings/` registers) that still holds a write is where it escapes: its template's buttons
 * call it with no guard between.
 */

/** The data layer's calls that change something on the server. */
const DATA_LAYER = "framework/js/base-models/rest/data-layer.ts";
const WRITES = new Set([
  "post",
  "postSummarised",
  "put",
  "patch",
  "patchSummarised",
  "patchReply",
  "postReply",
  "putReply",
  "removeReply",
  "patchSummarisedReply",
  "removeSummarisedReply",
  "remove",
  "batch",
  "upload",
]);

/**
 * The only writes that go with no guard: mostly those no user asks for, reads the server takes as
 * a POST (the body names what to read) which a screen asks for as it opens or as its form changes;
 * and a checklist's uploads, of which several may be out at once.
 */
const UNREQUESTED: Record<string, string[]> = {
  // The spends of the current accounts, brought into the spend records as the overview opens.
  "corporate/components/personal-finance-management/pfm-dashboard/model/pfm-dashboard.ts": [
    "persistHostTransactionsLocally",
  ],
  // A redemption's figures, simulated as the deposit and the amount change.
  "corporate/components/term-deposits/td-redeem/model/td-redeem.ts": ["redeemDetails"],
  // The rate line of a draft's currencies, read again as either changes.
  "corporate/components/payments/issue-demand-draft/model/issue-demand-draft.ts": ["fetchExAmount"],
  // The goals' and their categories' pictures, read in one batch as the list shows.
  "corporate/components/goals/list-goal/model/list-goal.ts": ["fireBatch"],
  "corporate/components/goals/goal-category-select/model/goal-category-select.ts": ["fireBatch"],
  "index/components/goals/goal-category-select/model/goal-category-select.ts": ["fireBatch"],
  // The tracked applications and their progress, read in batches as the list shows.
  "index/components/application-tracking/application-list/service/application-list-service.ts": [
    "fetchSubmittedApplications",
    "fetchDraftApplications",
  ],
  // A goal's contribution, calculated again as its form changes.
  "corporate/components/goals/goal-calculator/model/goal-calculator.ts": ["calculate"],
  "index/components/goals/goal-calculator/model/goal-calculator.ts": ["calculate"],
  // An application's submission, made as its first step opens, and the step's lists, read in a batch.
  "index/components/origination/requirements/ko/bindings/requirements-bindings.ts": ["startSubmission"],
  "index/components/origination/requirements/model/requirements.ts": ["fireBatch"],
  // An applicant's e-mail for the online access, stored as the stored contact points are read.
  "index/components/origination/contact-info/model/contact-info.ts": ["otherDetails"],
  // The financial templates of an applicant's profiles, read in one batch as their stage opens.
  "index/components/origination/financial-template-base/model/financial-template-base.ts": [
    "fetchFinancialTemplates",
  ],
  // What an application handed over to the sign-in, sent once the user is known.
  "corporate/components/origination/app-req/ko/bindings/app-req-bindings.ts": ["sendHandedOver"],
  // A mail's read mark, sent as it opens.
  "framework/components/mailbox/message-detail/model/message-detail.ts": ["markRead"],
  // The card designs of an application's offer, read as its preferences open.
  "index/components/application-tracking/card-preferences/model/card-preferences.ts": ["fetchBgContentIds"],
  // An application's documents: each press sends the file it found and empties the chooser, so a
  // second press has nothing to send again, and two files may go up together.
  "index/components/application-tracking/application-documents/model/application-documents.ts": [
    "uploadDocument",
  ],
  // A card application's account, created as its card's step opens where the server has none.
  "index/components/origination/customize-card/ko/bindings/customize-card-bindings.ts": ["ensureAccount"],
  // A card's controls, read as its screen opens.
  "retail/components/creditcard/card-details/model/card-details.ts": ["readControls"],
  "corporate/components/creditcard/modify-daily-limit/model/modify-daily-limit.ts": ["getCardControl"],
};

/** Imports, exports' names and types name a write without sending it. */
const SKIPPED = new Set(["ImportDeclaration", "ExportSpecifier"]);
const TS_EXPRESSIONS = new Set(["TSAsExpression", "TSNonNullExpression", "TSSatisfiesExpression"]);

interface Node {
  type: string;
  [key: string]: unknown;
}

interface Imported {
  file: string;
  name: string;
}

interface Parsed {
  ast: Node;
  imports: Map<string, Imported>;
  /** The file's names (a variable, a field) that hold an instance of an imported class. */
  instances: Map<string, Imported>;
  guards: Set<string>;
}

/** One write a screen sends with no guard: the screen and the member its template calls. */
export interface Escape {
  file: string;
  member: string;
}

const isNode = (value: unknown): value is Node =>
  typeof value === "object" && value !== null && typeof (value as Node).type === "string";

function children(node: Node): Node[] {
  const found: Node[] = [];
  for (const value of Object.values(node)) {
    if (Array.isArray(value)) found.push(...value.filter(isNode));
    else if (isNode(value)) found.push(value);
  }
  return found;
}

function nameOf(node: unknown): string | undefined {
  if (!isNode(node)) return undefined;
  if (node.type === "Identifier") return node.name as string;
  if (node.type === "MemberExpression") return nameOf(node.property);
  if (node.type === "ThisExpression") return "this";
  return undefined;
}

function resolve(from: string, source: string, known: Set<string>): string | undefined {
  if (!source.startsWith(".")) return undefined;
  const base = normalize(join(dirname(from), source));
  return [base, `${base}.ts`, join(base, "index.ts")].find((path) => known.has(path));
}

function parse(file: string, text: string, known: Set<string>): Parsed {
  const ast = parseAst(text, { lang: "ts" }) as unknown as Node;
  const imports = new Map<string, Imported>();
  for (const statement of ast.body as Node[]) {
    if (statement.type !== "ImportDeclaration" || statement.importKind === "type") continue;
    const target = resolve(file, (statement.source as Node).value as string, known);
    if (target === undefined) continue;
    for (const specifier of statement.specifiers as Node[]) {
      if (specifier.type !== "ImportSpecifier" || specifier.importKind === "type") continue;
      imports.set(nameOf(specifier.local) ?? "", { file: target, name: nameOf(specifier.imported) ?? "" });
    }
  }
  return { ast, imports, instances: instancesOf(ast, imports), guards: localGuards(ast) };
}

/**
 * The names that hold `new C(...)` of an imported class C: a variable, a class field, or a field
 * the constructor sets. A member called on one (`this.edit.send()`) is that class's member.
 */
function instancesOf(ast: Node, imports: Map<string, Imported>): Map<string, Imported> {
  const found = new Map<string, Imported>();
  const classOf = (value: unknown): Imported | undefined => {
    let node = value;
    while (isNode(node) && TS_EXPRESSIONS.has(node.type)) node = node.expression;
    if (!isNode(node) || node.type !== "NewExpression" || !isNode(node.callee)) return undefined;
    return node.callee.type === "Identifier" ? imports.get(node.callee.name as string) : undefined;
  };
  /** The name a node declares or sets, and the value it is given. */
  const heldBy = (node: Node): [unknown, unknown] | undefined => {
    if (node.type === "VariableDeclarator") return [node.id, node.init];
    if (node.type === "PropertyDefinition") return [node.key, node.value];
    const target = node.left;
    if (node.type === "AssignmentExpression" && isNode(target) && target.type === "MemberExpression")
      return isNode(target.object) && target.object.type === "ThisExpression"
        ? [target.property, node.right]
        : undefined;
    return undefined;
  };
  const visit = (node: Node): void => {
    const [name, value] = heldBy(node) ?? [];
    const key = nameOf(name);
    const imported = classOf(value);
    if (key && imported) found.set(key, imported);
    for (const child of children(node)) visit(child);
  };
  visit(ast);
  return found;
}

/**
 * The sending calls, by owner and member: a sender's, the journey's, a section machine's, and
 * those of the pieces that hand their argument to the journey (a card screen's sender, a payment
 * screen's template controller, a mandate's or a standing order's steps).
 */
const GUARDS: { owner: RegExp; calls: Set<string> }[] = [
  { owner: /flow$/i, calls: new Set(["send", "sendThen", "submit", "submitOr", "conclude"]) },
  { owner: /sender$/i, calls: new Set(["send", "finish", "sendThen"]) },
  { owner: /^favorite$/, calls: new Set(["save", "confirmDeleteFavourite"]) },
  { owner: /^mandate$/, calls: new Set(["review", "confirm"]) },
  { owner: /^steps$/, calls: new Set(["send", "confirm"]) },
  { owner: /machine$/i, calls: new Set(["save", "saveThen"]) },
];

/**
 * Shared screen pieces that send the request their options hold through the journey or a sender
 * of their own (a function that hands a parameter straight to a guard needs no line here: it is
 * found, in its file and where it is imported).
 */
const GUARDED_PIECES = new Set([
  // A delivery request's, a mandate's cancellation's and an upcoming payment's cancellation's journey.
  "deliveryRequestScreen",
  "mandateDetails",
  "upcomingCancelSteps",
  // A security device's change and a token's registration, over the journey they make.
  "deviceAction",
  "tokenRegistration",
  // The mail folders' and notes' lists and details: a delete goes through their sender; the read
  // mark goes as an entry opens, no request of its own.
  "createMailFolder",
  "createNoteList",
  "createNoteDetail",
  // A calculation asked again as its form changes, whose read the server takes as a POST and of
  // which only the latest is shown.
  "latestCalculation",
  "liveRequest",
  "liveLoanEntries",
]);

function isGuard(node: Node, local: Set<string>): boolean {
  if (node.type !== "CallExpression" || !isNode(node.callee)) return false;
  if (node.callee.type === "Identifier")
    return local.has(node.callee.name as string) || GUARDED_PIECES.has(node.callee.name as string);
  if (node.callee.type !== "MemberExpression") return false;
  const owner = nameOf(node.callee.object) ?? "";
  const called = nameOf(node.callee.property) ?? "";
  return GUARDS.some((guard) => guard.owner.test(owner) && guard.calls.has(called));
}

/** Whether one of the path's calls holds the path's end within its arguments under a guard. */
function underGuard(path: Node[], local: Set<string>): boolean {
  return path.some(
    (outer, at) => isGuard(outer, local) && (outer.arguments as Node[]).includes(path[at + 1] as Node),
  );
}

/**
 * A file's own functions that hand a parameter straight to a guard (a screen's `act(send, ...)`):
 * calling one by its name guards its arguments too.
 */
function localGuards(ast: Node, seed: Set<string> = new Set()): Set<string> {
  const local = new Set(seed);
  let grew = true;
  while (grew) {
    grew = false;
    const path: Node[] = [];
    const visit = (node: Node): void => {
      const parent = path.at(-1);
      path.push(node);
      const call = path.at(-3);
      if (
        node.type === "Identifier" &&
        parent &&
        call &&
        isGuard(parent, local) &&
        (parent.arguments as Node[]).includes(node)
      ) {
        const at = path.findLastIndex((outer) => /Function/.test(outer.type));
        const holder = path[at - 1];
        const named =
          path[at]?.type === "FunctionDeclaration"
            ? path[at]?.id
            : holder?.type === "VariableDeclarator"
              ? holder.id
              : undefined;
        const isParameter = ((path[at]?.params as Node[] | undefined) ?? []).some(
          (param) => nameOf(param) === node.name,
        );
        const name = nameOf(named);
        if (isParameter && name && !local.has(name)) {
          local.add(name);
          grew = true;
        }
      }
      for (const child of children(node)) visit(child);
      path.pop();
    };
    visit(ast);
  }
  return local;
}

/**
 * A function another file exports that hands a parameter to a guard guards its arguments where it
 * is imported too (a section's `saveSection(host, name, sender, save)`).
 */
function importGuards(parsed: Map<string, Parsed>): void {
  let grew = true;
  while (grew) {
    grew = false;
    for (const unit of parsed.values()) {
      const seed = new Set(unit.guards);
      for (const [local, imported] of unit.imports)
        if (parsed.get(imported.file)?.guards.has(imported.name)) seed.add(local);
      if (seed.size === unit.guards.size) continue;
      unit.guards = localGuards(unit.ast, seed);
      grew = true;
    }
  }
}

/** The names a function is known by: its own, its member's, and the object it is a member of. */
function membersOf(path: Node[]): string[] | undefined {
  for (let at = path.length - 1; at > 0; at -= 1) {
    const node = path[at] as Node;
    const parent = path[at - 1] as Node;
    // A write laid into an object as it stands (`update: changeStatus`) is that member.
    const laid = at === path.length - 1 && parent.type === "Property" && parent.value === node;
    if (!laid && !/Function/.test(node.type)) continue;
    if (node.type === "FunctionDeclaration") return [nameOf(node.id) ?? ""];
    if (parent.type === "VariableDeclarator") return [nameOf(parent.id) ?? ""];
    if (["Property", "MethodDefinition", "PropertyDefinition"].includes(parent.type)) {
      const names = [nameOf(parent.key) ?? ""];
      let up = at - 3;
      while (path[up] && TS_EXPRESSIONS.has((path[up] as Node).type)) up -= 1;
      const holder = path[up];
      if (parent.type === "Property" && holder?.type === "VariableDeclarator")
        names.push(nameOf(holder.id) ?? "");
      return names;
    }
  }
  return undefined;
}

/**
 * Whether the node sends a write: a call of the data layer's writes, or a use of a write of this
 * file or of one it imports (a member called, a function passed along, a model handed over).
 */
function sendsWrite(
  node: Node,
  parent: Node | undefined,
  parsed: Parsed,
  own: Set<string>,
  writesOf: (file: string) => Set<string>,
): boolean {
  if (node.type === "MemberExpression" && !node.computed) {
    const property = nameOf(node.property) ?? "";
    const object = node.object as Node;
    const imported = object.type === "Identifier" ? parsed.imports.get(object.name as string) : undefined;
    if (imported) return writesOf(imported.file).has(property);
    // A member of an instance the file made of an imported class (`edit.send()`, `this.edit.send()`).
    const holder =
      object.type === "Identifier"
        ? (object.name as string)
        : object.type === "MemberExpression" && (object.object as Node).type === "ThisExpression"
          ? nameOf(object.property)
          : undefined;
    const instance = holder === undefined ? undefined : parsed.instances.get(holder);
    if (instance) return writesOf(instance.file).has(property);
    return object.type === "ThisExpression" && own.has(property);
  }
  if (node.type !== "Identifier") return false;
  // A member's key, or the object of a member read, is no use of its own.
  if (
    parent &&
    ["Property", "MethodDefinition", "PropertyDefinition"].includes(parent.type) &&
    parent.key === node
  )
    return false;
  if (parent?.type === "MemberExpression" && (parent.property === node || parent.object === node))
    return false;
  const imported = parsed.imports.get(node.name as string);
  if (imported?.file === DATA_LAYER) return WRITES.has(imported.name);
  if (imported) return writesOf(imported.file).has(imported.name);
  if (parent && ["VariableDeclarator", "FunctionDeclaration"].includes(parent.type) && parent.id === node)
    return false;
  return own.has(node.name as string);
}

/**
 * The names a file refers to (not where it declares them), and those it refers to outside a
 * guard. A write named only under a guard, or only within another write (which answers for it),
 * is guarded; one never named is a member the template calls.
 */
function referencesOf(unit: Parsed, writes: Set<string>): { all: Set<string>; unguarded: Set<string> } {
  const all = new Set<string>();
  const unguarded = new Set<string>();
  const path: Node[] = [];
  const visit = (node: Node): void => {
    if (SKIPPED.has(node.type)) return;
    const parent = path.at(-1);
    path.push(node);
    const declares =
      parent &&
      ((["VariableDeclarator", "FunctionDeclaration"].includes(parent.type) && parent.id === node) ||
        (["Property", "MethodDefinition", "PropertyDefinition"].includes(parent.type) &&
          parent.key === node &&
          !parent.shorthand));
    // Another object's member of the same name is not this one.
    const foreign =
      parent?.type === "MemberExpression" &&
      parent.property === node &&
      (parent.object as Node).type !== "ThisExpression";
    if (node.type === "Identifier" && !declares && !foreign) {
      all.add(node.name as string);
      const within = membersOf(path) ?? [];
      if (!underGuard(path, unit.guards) && !within.some((member) => writes.has(member)))
        unguarded.add(node.name as string);
    }
    for (const child of children(node)) visit(child);
    path.pop();
  };
  visit(unit.ast);
  return { all, unguarded };
}

/**
 * A screen is the component a bindings file registers (its default export); a helper beside it
 * answers through the screen that calls it.
 */
const isScreen = (unit: Parsed): boolean =>
  (unit.ast.body as Node[]).some((statement) => statement.type === "ExportDefaultDeclaration");

/**
 * The members a template may call: an object's, and a class's that is not private (the
 * constructor runs as the screen opens). A write among them escapes however the file's own code
 * calls it.
 */
function callableMembers(ast: Node): Set<string> {
  const found = new Set<string>();
  const visit = (node: Node): void => {
    if (node.type === "Property" || (node.type.endsWith("Definition") && node.accessibility !== "private")) {
      const name = nameOf(node.key);
      if (name) found.add(name);
    }
    for (const child of children(node)) visit(child);
  };
  visit(ast);
  return found;
}

/** The files' writes, and the screens' members that send one with no guard. */
export function unguardedWrites(sources: Map<string, string>): Escape[] {
  const known = new Set(sources.keys());
  const parsed = new Map<string, Parsed>();
  for (const [file, text] of sources) if (file !== DATA_LAYER) parsed.set(file, parse(file, text, known));
  importGuards(parsed);
  const writes = new Map<string, Set<string>>([...parsed.keys()].map((file) => [file, new Set<string>()]));
  const writesOf = (file: string) => writes.get(file) ?? new Set<string>();
  const escapes = new Map<string, Escape>();
  let grew = true;
  while (grew) {
    grew = false;
    for (const [file, unit] of parsed) {
      const own = writesOf(file);
      const local = unit.guards;
      const path: Node[] = [];
      const visit = (node: Node): void => {
        if (SKIPPED.has(node.type) || (node.type.startsWith("TS") && !TS_EXPRESSIONS.has(node.type))) return;
        const parent = path.at(-1);
        path.push(node);
        if (sendsWrite(node, parent, unit, own, writesOf)) {
          const names = underGuard(path, local) ? [] : (membersOf(path) ?? ["(module)"]);
          // An unrequested write is no write of its object either.
          const members = UNREQUESTED[file]?.includes(names[0] ?? "") ? [] : names;
          for (const member of members) {
            if (own.has(member) || member === "") continue;
            own.add(member);
            grew = true;
          }
        }
        for (const child of children(node)) visit(child);
        path.pop();
      };
      visit(unit.ast);
    }
  }
  for (const [file, members] of writes) {
    const unit = parsed.get(file);
    if (!unit || !isScreen(unit)) continue;
    // What an unrequested write calls goes with it.
    const named = referencesOf(unit, new Set([...members, ...(UNREQUESTED[file] ?? [])]));
    const callable = callableMembers(unit.ast);
    for (const member of members)
      if (callable.has(member) || named.unguarded.has(member) || !named.all.has(member))
        escapes.set(`${file} ${member}`, { file, member });
  }
  return [...escapes.values()];
}
