import { type OperationKey, type PhonePlugins, PluginError, type PluginName } from "./bridge";

export type Interceptor = (
  key: OperationKey,
  args: unknown[],
  proceed: () => Promise<unknown>,
) => Promise<unknown>;

type AnyOperation = (...args: unknown[]) => Promise<unknown>;

/** Own and inherited methods, so that plug-ins written as classes are covered too. */
function operationNames(plugin: object): string[] {
  const names = new Set<string>();
  for (let level = plugin; level && level !== Object.prototype; level = Object.getPrototypeOf(level)) {
    for (const name of Object.getOwnPropertyNames(level)) {
      if (name !== "constructor" && typeof (plugin as Record<string, unknown>)[name] === "function")
        names.add(name);
    }
  }
  return [...names];
}

/** Routes every operation of every plug-in through `intercept` (recording, scripted failures). */
export function interceptPlugins(plugins: PhonePlugins, intercept: Interceptor): PhonePlugins {
  const wrapped: Record<string, Record<string, AnyOperation>> = {};
  for (const name of Object.keys(plugins) as PluginName[]) {
    const plugin = plugins[name] as unknown as Record<string, AnyOperation>;
    const operations: Record<string, AnyOperation> = {};
    for (const operation of operationNames(plugin)) {
      const key = `${name}.${operation}` as OperationKey;
      operations[operation] = (...args) =>
        intercept(key, args, async () => plugin[operation].apply(plugin, args));
    }
    wrapped[name] = operations;
  }
  return wrapped as unknown as PhonePlugins;
}

/**
 * Whatever a plug-in rejects with becomes a PluginError, so that callers can compare `reason`
 * exactly: native code tends to reject with the bare reason text.
 */
export function toPluginError(key: OperationKey, error: unknown): PluginError {
  if (error instanceof PluginError) return error;
  if (typeof error === "string") return new PluginError(key, error);
  if (typeof error === "object" && error !== null && "reason" in error) {
    const { reason } = error as { reason: unknown };
    if (typeof reason === "string" || reason === null) return new PluginError(key, reason);
  }
  if (error instanceof Error) return new PluginError(key, error.message);
  return new PluginError(key, null);
}

/** Every rejection of `plugins` as a PluginError. */
export function withPluginErrors(plugins: PhonePlugins): PhonePlugins {
  return interceptPlugins(plugins, (key, _args, proceed) =>
    proceed().catch((error: unknown) => {
      throw toPluginError(key, error);
    }),
  );
}

const SECRET_HEADERS = new Set(["authorization", "jsessionid", "x-nonce", "cookie"]);

/** Copies the arguments for a call log, with the session headers of downloads blanked out. */
export function argsForRecord(args: unknown[]): unknown[] {
  return args.map((arg) => {
    if (typeof arg !== "object" || arg === null || !("headers" in arg)) return arg;
    const headers = (arg as { headers: Record<string, string> }).headers;
    const redacted = Object.fromEntries(
      Object.entries(headers).map(([name, value]) => [
        name,
        SECRET_HEADERS.has(name.toLowerCase()) ? "***" : value,
      ]),
    );
    return { ...arg, headers: redacted };
  });
}
