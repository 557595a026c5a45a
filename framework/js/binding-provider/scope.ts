import type ko from "knockout";

type Holder = Record<PropertyKey, unknown>;

/**
 * Name resolution of one binding evaluation, as Knockout's `with($context){with($data||{}){...}}`
 * resolves free names: on `$data` first, then on the binding context, then the evaluator's own
 * `$context` and `$element` parameters, then the page's globals. Compiled bindings call these
 * methods instead of being evaluated from text.
 */
export class BindingScope {
  private readonly data: Holder | null;

  constructor(
    readonly context: ko.BindingContext,
    readonly element: Node,
  ) {
    const data: unknown = context.$data;
    // `$data||{}`: a falsy $data hides nothing, a primitive is looked into through its wrapper.
    this.data = data ? (Object(data) as Holder) : null;
  }

  /** Value of a free name; a name found nowhere is a ReferenceError, as under `with`. */
  r(name: string): unknown {
    return this.h(name)[name];
  }

  /** Value of a free name under `typeof`, where a missing name is not an error. */
  q(name: string): unknown {
    const holder = this.find(name);
    return holder ? holder[name] : undefined;
  }

  /** The object a free name lives on, so that a call keeps it as `this`. */
  h(name: string): Holder {
    const holder = this.find(name);
    if (!holder) throw new ReferenceError(`${name} is not defined`);
    return holder;
  }

  /** Target of a plain assignment: a name found nowhere becomes a global, as in sloppy code. */
  a(name: string): Holder {
    return this.find(name) ?? (globalThis as unknown as Holder);
  }

  /** Writes a free name back (the property writer of a two-way binding). */
  w(name: string, value: unknown): void {
    Reflect.set(this.a(name), name, value);
  }

  /** Writes a member back; a read-only or primitive target is left alone, never an error. */
  p(target: unknown, key: PropertyKey, value: unknown): void {
    Reflect.set(Object(target) as object, key, value);
  }

  private find(name: string): Holder | undefined {
    const data = this.data;
    if (data !== null && name in data && !isUnscopable(data, name)) return data;
    const context = this.context as unknown as Holder;
    if (name in context) return context;
    if (name === "$context") return { $context: this.context };
    if (name === "$element") return { $element: this.element };
    if (name in globalThis) return globalThis as unknown as Holder;
    return undefined;
  }
}

function isUnscopable(target: Holder, name: string): boolean {
  const blocked = target[Symbol.unscopables];
  return typeof blocked === "object" && blocked !== null && Boolean((blocked as Holder)[name]);
}
