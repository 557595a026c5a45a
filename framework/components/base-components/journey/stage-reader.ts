import ko from "knockout";

/**
 * How a template reads which stage is shown, `is('form')`: one computed per stage name, made on
 * first read, so that a template's several reads of a stage share one dependency.
 */
export function stageReader<S extends string>(
  stage: ko.Observable<S>,
): (name: S) => ko.PureComputed<boolean> {
  const flags = new Map<S, ko.PureComputed<boolean>>();
  return (name) => {
    let flag = flags.get(name);
    if (!flag) {
      flag = ko.pureComputed(() => stage() === name);
      flags.set(name, flag);
    }
    return flag;
  };
}
