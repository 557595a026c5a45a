/** A value as script text (JSON) that stays inside its <script> element, whatever it holds. */
export const scriptLiteral = (value: unknown): string => JSON.stringify(value).replace(/</g, "\\u003c");
