import type { OperationKey, PhonePlugins, PluginName } from "./bridge";

export type Interceptor = (
  key: OperationKey,
  args: unknown[],
  proceed: () => Promise<unknown>,
) => Promise<unknown>;

type AnyOperation = (...args: unknown[]) => Promise<unknown>;

/** Routes every operation of every plug-in through `intercept` (recording, scripted failures). */
export function interceptPlugins(plugins: PhonePlugins, intercept: Interceptor): PhonePlugins {
  const wrapped: Record<string, Record<string, AnyOperation>> = {};
  for (const name of Object.keys(plugins) as PluginName[]) {
    const plugin = plugins[name] as unknown as Record<string, AnyOperation>;
    const operations: Record<string, AnyOperation> = {};
    for (const operation of Object.keys(plugin)) {
      const key = `${name}.${operation}` as OperationKey;
      operations[operation] = (...args) => intercept(key, args, () => plugin[operation].apply(plugin, args));
    }
    wrapped[name] = operations;
  }
  return wrapped as unknown as PhonePlugins;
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
