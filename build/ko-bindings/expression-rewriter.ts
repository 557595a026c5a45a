/*
 * Turns a parsed binding expression into source text in which names not declared inside it go
 * through the `$$s` scope object. A recursive walk over the acorn tree carries a frame of local
 * names and records small text edits, which are spliced into the original source at the end. Each
 * construct that opens a scope collects its names before its contents are visited, so a use that
 * precedes its declaration still counts as local. The walk treats reads, calls, writes and
 * declarations differently, because each needs another form of output. Unsupported input ends the
 * walk with an error that carries a source offset.
 */
import type { Node } from "acorn";

/** Name of the scope object the compiled functions receive (a BindingScope at run time). */
export const SCOPE = "$$s";
/** Parameter name of the emitted property writers. */
export const WRITTEN = "$$v";
/**
 * The emitted functions use these as parameter names, so a binding that used them too would reach
 * the wrong value.
 */
const RESERVED = new Set([SCOPE, WRITTEN]);

/**
 * Acorn's node with its fields left untyped. The casts at each use rest on acorn's tree format,
 * and the type checker cannot catch a wrong one.
 */
type AstNode = Node & Record<string, unknown>;

/**
 * Replaces the source from `start` up to, but not including, `end` with `text`.
 */
interface Edit {
  start: number;
  end: number;
  text: string;
}

/** Names declared inside the binding (nested function parameters, locals) hide the context. */
class Scope {
  readonly names = new Set<string>();
  constructor(readonly parent: Scope | null) {}
  /**
   * Looks here first, then outwards through the parents; a name found nowhere belongs to the
   * binding context.
   */
  has(name: string): boolean {
    return this.names.has(name) || (this.parent?.has(name) ?? false);
  }
}

/**
 * What the walk knows at one point of the tree. Frames are passed down and copied with changes,
 * never altered in place, so one branch cannot affect its siblings.
 */
interface Frame {
  scope: Scope;
  /** Inside a non-arrow function, `this` is that function's own. */
  ownThis: boolean;
  /**
   * Read only by the check on `await` and `yield`.
   */
  inFunction: boolean;
}

/**
 * `offset` counts from the start of the source given to the rewriter; `compileBindingText` turns
 * it into a line number.
 */
export class RewriteError extends Error {
  constructor(
    message: string,
    readonly offset: number,
  ) {
    super(message);
  }
}

/**
 * Rewrites an expression of a binding so that every free name is looked up on the binding
 * scope, the way Knockout's `with` blocks find it, and `this` outside nested functions is the
 * global object as in Knockout's sloppy evaluator. Works on the source text, so everything else
 * stays as written.
 */
export class ExpressionRewriter {
  /**
   * Belongs to the current `rewrite` call and is emptied at its start, so one rewriter can serve
   * many nodes of the same source in turn.
   */
  private edits: Edit[] = [];

  constructor(private readonly source: string) {}

  /**
   * Returns the rewritten text of `node` alone, not of the whole source: `a + b.c` gives
   * `$$s.r("a") + $$s.r("b").c`. The node must come from parsing this same source, since its
   * offsets are used to cut the text.
   */
  rewrite(node: Node): string {
    this.edits = [];
    this.visit(node as AstNode, { scope: new Scope(null), ownThis: false, inFunction: false });
    // The splice copies the gaps from left to right, so it needs the edits in source order. They
    // must not overlap either, which holds because each one covers a single identifier or `this`.
    const edits = this.edits.sort((a, b) => a.start - b.start);
    let out = "";
    let at = node.start;
    for (const edit of edits) {
      out += this.source.slice(at, edit.start) + edit.text;
      at = edit.end;
    }
    return out + this.source.slice(at, node.end);
  }

  private edit(node: Node, text: string): void {
    this.edits.push({ start: node.start, end: node.end, text });
  }

  /**
   * Gives the name if the binding context must supply it, or null if it is local. The reserved
   * names are refused before the scope is asked, so declaring one locally does not make its use
   * legal.
   */
  private free(node: AstNode, frame: Frame): string | null {
    const name = node.name as string;
    if (RESERVED.has(name))
      throw new RewriteError(`the name ${name} is reserved for compiled bindings`, node.start);
    return frame.scope.has(name) ? null : name;
  }

  private read(node: AstNode, frame: Frame): void {
    const name = this.free(node, frame);
    if (name !== null) this.edit(node, `${SCOPE}.r(${JSON.stringify(name)})`);
  }

  /** A reference that must keep its base object: a callee or an assignment target. */
  private reference(node: AstNode, frame: Frame, method: "h" | "a"): void {
    const name = this.free(node, frame);
    // For example, `save(1)` becomes `$$s.h("save").save(1)`, so the call gets the object that `h`
    // returns as its `this`. A plain read would yield a bare value, which has no base object and
    // cannot be assigned to.
    if (name !== null) this.edit(node, `${SCOPE}.${method}(${JSON.stringify(name)}).${name}`);
  }

  /**
   * Dispatches on the node type. A type needs its own case when some identifier in it is not a
   * plain read, such as a property name, a label or a declared name; the default would rewrite it
   * as a read.
   */
  private visit(node: AstNode | null | undefined, frame: Frame): void {
    if (!node) return;
    switch (node.type) {
      case "Identifier":
        this.read(node, frame);
        return;
      case "ThisExpression":
        // Arrow functions have no `this` of their own, so one in a top-level arrow is replaced
        // too.
        if (!frame.ownThis) this.edit(node, "globalThis");
        return;
      case "MemberExpression":
        this.visit(node.object as AstNode, frame);
        // In `a.b` the `b` is just a name and stays; in `a[b]` it is an expression and is looked
        // up.
        if (node.computed) this.visit(node.property as AstNode, frame);
        return;
      case "Property":
        this.property(node, frame);
        return;
      case "CallExpression":
      case "TaggedTemplateExpression": {
        const callee = (node.callee ?? node.tag) as AstNode;
        // Only a bare name needs help to keep its base object; in `a.b()` the member expression
        // already supplies it.
        if (callee.type === "Identifier") this.reference(callee, frame, "h");
        else this.visit(callee, frame);
        this.visitAll(node.arguments as AstNode[] | undefined, frame);
        this.visit(node.quasi as AstNode | undefined, frame);
        return;
      }
      case "NewExpression": {
        const callee = node.callee as AstNode;
        const name = callee.type === "Identifier" ? this.free(callee, frame) : null;
        // The parentheses matter: `new Foo(1)` becomes `new ($$s.r("Foo"))(1)`. Without them,
        // `new` would apply to `$$s.r` itself, with "Foo" as its argument.
        if (name !== null) this.edit(callee, `(${SCOPE}.r(${JSON.stringify(name)}))`);
        else if (callee.type !== "Identifier") this.visit(callee, frame);
        this.visitAll(node.arguments as AstNode[], frame);
        return;
      }
      case "AssignmentExpression": {
        const left = node.left as AstNode;
        // `n = 1` only writes and uses `a`, giving `$$s.a("n").n = 1`. Compound operators such as
        // `n += 1` read the old value first and use `h`, as calls do.
        if (left.type === "Identifier") this.reference(left, frame, node.operator === "=" ? "a" : "h");
        else this.assignTarget(left, frame);
        this.visit(node.right as AstNode, frame);
        return;
      }
      case "UpdateExpression": {
        const argument = node.argument as AstNode;
        // `n++` becomes `$$s.h("n").n++`; the result of a read call could not be incremented.
        if (argument.type === "Identifier") this.reference(argument, frame, "h");
        else this.visit(argument, frame);
        return;
      }
      case "UnaryExpression": {
        const argument = node.argument as AstNode;
        if (argument.type === "Identifier" && node.operator === "typeof") {
          const name = this.free(argument, frame);
          // In JavaScript, `typeof` of an undeclared name gives "undefined" instead of throwing,
          // so this lookup has its own method rather than `r`.
          if (name !== null) this.edit(argument, `${SCOPE}.q(${JSON.stringify(name)})`);
        } else if (argument.type === "Identifier" && node.operator === "delete") {
          this.reference(argument, frame, "a");
        } else {
          this.visit(argument, frame);
        }
        return;
      }
      case "FunctionExpression":
      case "ArrowFunctionExpression":
      case "FunctionDeclaration":
        this.func(node, frame);
        return;
      case "ClassExpression":
      case "ClassDeclaration":
        this.classNode(node, frame);
        return;
      case "BlockStatement":
      case "StaticBlock":
        this.block(node.body as AstNode[], frame);
        return;
      case "SwitchStatement": {
        this.visit(node.discriminant as AstNode, frame);
        const cases = node.cases as AstNode[];
        // All cases share one block scope, so a `const` in one case hides the context name in the
        // others and in their tests. The discriminant lies outside that scope.
        const inner = this.blockFrame(
          cases.flatMap((c) => c.consequent as AstNode[]),
          frame,
        );
        for (const c of cases) {
          this.visit(c.test as AstNode | null, inner);
          this.visitAll(c.consequent as AstNode[], inner);
        }
        return;
      }
      case "ForStatement":
      case "ForInStatement":
      case "ForOfStatement": {
        // A plain `for` keeps its head in `init`, while `for…in` and `for…of` keep it in `left`.
        const head = (node.init ?? node.left) as AstNode | null;
        const inner = this.blockFrame(head ? [head] : [], frame);
        // Without a declaration the head is written on each turn: `for (x of rows)` becomes `for
        // ($$s.a("x").x of $$s.r("rows"))`.
        if (node.type !== "ForStatement" && head && head.type !== "VariableDeclaration")
          this.assignTarget(head, inner);
        else this.visit(head, inner);
        this.visit(node.test as AstNode | undefined, inner);
        this.visit(node.update as AstNode | undefined, inner);
        this.visit(node.right as AstNode | undefined, inner);
        this.visit(node.body as AstNode, inner);
        return;
      }
      case "CatchClause": {
        const scope = new Scope(frame.scope);
        // The parameter is absent in `catch { }`.
        if (node.param) boundNames(node.param as AstNode, scope.names);
        const inner = { ...frame, scope };
        if (node.param) this.declaration(node.param as AstNode, inner);
        this.visit(node.body as AstNode, inner);
        return;
      }
      case "VariableDeclarator":
        // The enclosing block or function has already registered the names; what remains are
        // defaults, computed keys and the initial value.
        this.declaration(node.id as AstNode, frame);
        this.visit(node.init as AstNode | null, frame);
        return;
      case "LabeledStatement":
        // The label is skipped, as it is in `break` and `continue`: it is an identifier node, but
        // not a value to look up.
        this.visit(node.body as AstNode, frame);
        return;
      case "BreakStatement":
      case "ContinueStatement":
        return;
      case "AwaitExpression":
      case "YieldExpression":
        // The compiled accessor is a plain arrow function, neither async nor a generator, so these
        // can only stand inside a function of the binding's own.
        if (!frame.inFunction) throw new RewriteError(`${node.type} outside a function`, node.start);
        this.visit(node.argument as AstNode | null, frame);
        return;
      case "ImportExpression":
      case "MetaProperty":
        throw new RewriteError("import is not available in a binding", node.start);
      default:
        for (const child of children(node)) this.visit(child, frame);
    }
  }

  private visitAll(nodes: (AstNode | null)[] | undefined, frame: Frame): void {
    for (const node of nodes ?? []) this.visit(node, frame);
  }

  private property(node: AstNode, frame: Frame): void {
    const value = node.value as AstNode;
    if (node.computed) this.visit(node.key as AstNode, frame);
    if (node.shorthand && value.type === "Identifier") {
      const name = this.free(value, frame);
      // Shorthand needs its key spelled out: `{a}` becomes `{a: $$s.r("a")}`, since a call alone
      // is not a valid property. A local name stays shorthand.
      if (name !== null) this.edit(value, `${name}: ${SCOPE}.r(${JSON.stringify(name)})`);
      return;
    }
    this.visit(value, frame);
  }

  /** Destructuring assignment: its names are written, not declared. */
  private assignTarget(node: AstNode, frame: Frame): void {
    switch (node.type) {
      case "Identifier":
        this.reference(node, frame, "a");
        return;
      case "ObjectPattern":
        for (const prop of node.properties as AstNode[]) {
          if (prop.type === "RestElement") {
            this.assignTarget(prop.argument as AstNode, frame);
            continue;
          }
          if (prop.computed) this.visit(prop.key as AstNode, frame);
          const value = prop.value as AstNode;
          const target = value.type === "AssignmentPattern" ? (value.left as AstNode) : value;
          // The value of a shorthand property is a bare name, perhaps with a default, so `free`
          // may be asked about it. `({a = 1} = o)` becomes `({a: $$s.a("a").a = 1} = $$s.r("o"))`;
          // the default remains in place as source text.
          if (prop.shorthand && this.free(target, frame) !== null) {
            const name = target.name as string;
            this.edit(target, `${name}: ${SCOPE}.a(${JSON.stringify(name)}).${name}`);
            if (value.type === "AssignmentPattern") this.visit(value.right as AstNode, frame);
          } else {
            this.assignTarget(value, frame);
          }
        }
        return;
      case "ArrayPattern":
        for (const element of node.elements as (AstNode | null)[])
          if (element) this.assignTarget(element, frame);
        return;
      case "RestElement":
        this.assignTarget(node.argument as AstNode, frame);
        return;
      case "AssignmentPattern":
        this.assignTarget(node.left as AstNode, frame);
        this.visit(node.right as AstNode, frame);
        return;
      default:
        // A member such as `o.x` is already a valid target, so only the names within it are looked
        // up.
        this.visit(node, frame);
        return;
    }
  }

  /** A declared pattern: its names are local; defaults and computed keys are expressions. */
  private declaration(node: AstNode, frame: Frame): void {
    switch (node.type) {
      case "Identifier":
        return;
      case "ObjectPattern":
        for (const prop of node.properties as AstNode[]) {
          if (prop.type === "RestElement") this.declaration(prop.argument as AstNode, frame);
          else {
            if (prop.computed) this.visit(prop.key as AstNode, frame);
            this.declaration(prop.value as AstNode, frame);
          }
        }
        return;
      case "ArrayPattern":
        for (const element of node.elements as (AstNode | null)[])
          if (element) this.declaration(element, frame);
        return;
      case "RestElement":
        this.declaration(node.argument as AstNode, frame);
        return;
      case "AssignmentPattern":
        this.declaration(node.left as AstNode, frame);
        this.visit(node.right as AstNode, frame);
        return;
      default:
        this.visit(node, frame);
        return;
    }
  }

  private func(node: AstNode, frame: Frame): void {
    const arrow = node.type === "ArrowFunctionExpression";
    const scope = new Scope(frame.scope);
    // An arrow function has no `arguments` object, so there the name is resolved further out.
    if (!arrow) scope.names.add("arguments");
    // The name of a function expression is visible only inside it; that of a declaration is
    // registered by the surrounding block.
    if (node.type === "FunctionExpression" && node.id) scope.names.add((node.id as AstNode).name as string);
    for (const param of node.params as AstNode[]) boundNames(param, scope.names);
    const body = node.body as AstNode;
    if (body.type === "BlockStatement") hoistedNames(body, scope.names);
    // Once inside a non-arrow function, `ownThis` stays true for the arrows nested in it, which
    // share that function's `this`.
    const inner: Frame = { scope, ownThis: frame.ownThis || !arrow, inFunction: true };
    for (const param of node.params as AstNode[]) this.declaration(param, inner);
    if (body.type === "BlockStatement") this.block(body.body as AstNode[], inner);
    else this.visit(body, inner);
  }

  private classNode(node: AstNode, frame: Frame): void {
    const scope = new Scope(frame.scope);
    if (node.id) scope.names.add((node.id as AstNode).name as string);
    const inner = { ...frame, scope };
    // The class name is already in scope here, as in JavaScript, where the `extends` clause sees
    // the class's own binding.
    this.visit(node.superClass as AstNode | null, inner);
    for (const member of (node.body as AstNode).body as AstNode[]) {
      if (member.computed) this.visit(member.key as AstNode, inner);
      const value = member.type === "StaticBlock" ? member : (member.value as AstNode | null);
      // Field values and static blocks have a `this` that belongs to the class. Field values do
      // not count as inside a function, so `await` there is refused even when the class sits in an
      // async function.
      this.visit(value, { ...inner, ownThis: true, inFunction: member.type !== "PropertyDefinition" });
    }
  }

  private block(statements: AstNode[], frame: Frame): void {
    const inner = this.blockFrame(statements, frame);
    this.visitAll(statements, inner);
  }

  private blockFrame(statements: AstNode[], frame: Frame): Frame {
    const scope = new Scope(frame.scope);
    // Registers the names of the whole list before any statement is visited, so a function called
    // above its declaration is not mistaken for a context name.
    for (const statement of statements) lexicalNames(statement, scope.names);
    return { ...frame, scope };
  }
}

function children(node: AstNode): AstNode[] {
  const out: AstNode[] = [];
  for (const [key, value] of Object.entries(node)) {
    if (key === "loc" || key === "range") continue;
    if (Array.isArray(value)) {
      // Holes in arrays, as in `[a, , b]`, are null in the tree and are dropped here.
      for (const item of value) if (isNode(item)) out.push(item);
    } else if (isNode(value)) {
      out.push(value);
    }
  }
  return out;
}

/**
 * Tells child nodes from the other fields by their string `type`; offsets, names, flags and
 * literal values do not pass.
 */
function isNode(value: unknown): value is AstNode {
  return (
    typeof value === "object" && value !== null && typeof (value as { type?: unknown }).type === "string"
  );
}

/** Names a parameter or declarator pattern binds. */
function boundNames(node: AstNode, into: Set<string>): void {
  // Collects only what is bound: `{a, b: [c], ...d}` adds `a`, `c` and `d`, while the key `b` is
  // ignored. Default values are left out, being expressions.
  switch (node.type) {
    case "Identifier":
      into.add(node.name as string);
      return;
    case "ObjectPattern":
      for (const prop of node.properties as AstNode[]) {
        boundNames((prop.type === "RestElement" ? prop.argument : prop.value) as AstNode, into);
      }
      return;
    case "ArrayPattern":
      for (const element of node.elements as (AstNode | null)[]) if (element) boundNames(element, into);
      return;
    case "RestElement":
      boundNames(node.argument as AstNode, into);
      return;
    case "AssignmentPattern":
      boundNames(node.left as AstNode, into);
      return;
  }
}

/** `let`, `const`, `class` and (in strict code) function declarations of one block. */
function lexicalNames(statement: AstNode, into: Set<string>): void {
  // `var` is left to `hoistedNames`, because it belongs to the whole function rather than to this
  // block.
  if (statement.type === "VariableDeclaration" && statement.kind !== "var") {
    for (const declarator of statement.declarations as AstNode[]) boundNames(declarator.id as AstNode, into);
  } else if (
    (statement.type === "ClassDeclaration" || statement.type === "FunctionDeclaration") &&
    statement.id
  ) {
    into.add((statement.id as AstNode).name as string);
  }
}

/** `var` declarations anywhere in a function body, outside nested functions. */
function hoistedNames(node: AstNode, into: Set<string>): void {
  if (node.type === "VariableDeclaration" && node.kind === "var") {
    for (const declarator of node.declarations as AstNode[]) boundNames(declarator.id as AstNode, into);
  }
  for (const child of children(node)) {
    // Functions and classes keep their own `var` names. Blocks, loops and conditions are entered,
    // so `if (x) { var y; }` makes `y` local to the whole function.
    if (/Function|Class/.test(child.type)) continue;
    hoistedNames(child, into);
  }
}
