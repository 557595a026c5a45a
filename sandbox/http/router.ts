/**
 * Matches a method and a path against patterns such as "accounts/{accountId}/statement".
 * Paths are compared without leading and trailing slashes; a "{name}" takes one whole segment.
 */
export class Router<H> {
  /**
   * Kept in the order added, and match takes the first fit, so "a/b" must be added before "a/{x}"
   * to be reached for the same method.
   */
  private readonly routes: { method: string; segments: string[]; handler: H }[] = [];

  add(method: string, pattern: string, handler: H): this {
    this.routes.push({ method: method.toUpperCase(), segments: trimSlashes(pattern).split("/"), handler });
    return this;
  }

  /** Every route's method and pattern, in the order they were added. */
  patterns(): { method: string; pattern: string }[] {
    return this.routes.map((route) => ({ method: route.method, pattern: route.segments.join("/") }));
  }

  match(method: string, path: string): RouteMatch<H> {
    const segments = trimSlashes(path).split("/");
    // Remembers that some route fits the path under another method, which tells "wrong-method"
    // apart from "none".
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, segments);
      if (!params) continue;
      if (route.method === method.toUpperCase()) return { kind: "found", handler: route.handler, params };
      pathKnown = true;
    }
    return { kind: pathKnown ? "wrong-method" : "none" };
  }
}

export type RouteMatch<H> =
  { kind: "found"; handler: H; params: Record<string, string> } | { kind: "wrong-method" } | { kind: "none" };

export function trimSlashes(path: string): string {
  // Removes runs of slashes at both ends: "//a/b/" becomes "a/b".
  return path.replace(/^\/+|\/+$/g, "");
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | undefined {
  // With equal lengths required, a placeholder cannot swallow several segments, and both index
  // reads below are within range.
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const part = pattern[i] as string;
    const segment = segments[i] as string;
    if (part.startsWith("{") && part.endsWith("}")) {
      // Decoding comes after the split, so an encoded slash (%2F) stays inside its value. A
      // malformed escape such as "%zz" makes the route not match instead of throwing.
      const value = decodeSegment(segment);
      if (value === undefined) return undefined;
      params[part.slice(1, -1)] = value;
    } else if (part !== segment) {
      return undefined;
    }
  }
  return params;
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}
