/** The server refused a payment as a recent twin of another. */
export function isDuplicateRefusal(body: unknown): boolean {
  const message = (body as { message?: { validationError?: { errorCode?: string }[] } } | null)?.message;
  return (message?.validationError ?? []).some((entry) => entry.errorCode === "VEXA_CZ_IN_PY_1");
}
