/** The errors of a submission model used before `init` or initialised without its ids, ending with how to call it. */
export function modelErrors(usage: string) {
  const lines = (pieces: readonly string[]) =>
    `${pieces.map((piece) => `\n${piece}`).join("")}\n\n\t${usage}`;
  return {
    InitializationException: lines([
      "Object can't be initialized without a valid submission Id. ",
      "Please make sure the submission id is present.",
      "Proper initialization has to be:",
    ]),
    ObjectNotInitialized: lines([
      "Model has not been initialized. Please initialize the model before setting properties. ",
      "Proper initialization has to be: ",
    ]),
  } as const;
}
