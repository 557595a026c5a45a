/**
 * Knockout's shipped file evaluates strings: its header finds the global object through
 * `(0,eval)("this")`, and its default binding parser builds functions from binding text. Under
 * a policy without 'unsafe-eval' the first fails at load; the parser is replaced by the compiled
 * binding provider, so its evaluators are cut out of the bundle to keep that true. Its template
 * engine for jQuery's templates, which takes over only where that plug-in is on the page (it is
 * on none of the app's), is cut out too, and with it the rewriting of templates that only such
 * an engine asks for (the native engine the app renders with never does): every page starts with
 * the Knockout file.
 */
const REWRITES: { name: string; pattern: RegExp; replacement: string }[] = [
  { name: "global object lookup", pattern: /\(0,eval\)\("this"\)/g, replacement: "globalThis" },
  {
    name: "binding string evaluator",
    pattern:
      /return (\w+)\?\(0,eval\)\(\1\.createScript\("\(function\(\$context,\$element\)\{"\+(\w+)\+"\}\)"\)\):new Function\("\$context","\$element",\2\)/g,
    replacement:
      'throw Error("Knockout\'s string binding parser is disabled: bindings are compiled when the app is built")',
  },
  {
    name: "jQuery template engine",
    pattern:
      /\(function\(\)\{(\w+)\.(\w+)=function\(\)\{var \w+=this\.\w+=function\(\)\{if\(!(\w+)\|\|!\3\.tmpl\)return 0;[\s\S]*?\1\.b\("jqueryTmplTemplateEngine",\1\.\2\)\}\)\(\)/g,
    replacement: "",
  },
  {
    name: "template rewriting",
    pattern:
      /(\w+)\.(\w+)=function\(\)\{function \w+\([\s\S]*?return\{(\w+):function\(\w+,\w+,\w+\)\{\w+\.isTemplateRewritten\([\s\S]*?\}\(\);\1\.b\("__tr_ambtns",\1\.\2\.\w+\);/g,
    replacement:
      '$1.$2={$3:function(t,e,d){if(!e.isTemplateRewritten(t,d))throw Error("Knockout\'s template rewriting is cut out: only the native template engine renders")}};',
  },
  {
    name: "JSON fallback",
    pattern: /\(new Function\("return "\+(\w+)\)\)\(\)/g,
    replacement: "JSON.parse($1)",
  },
];

/** The Knockout file this rewrite is written against (its minified build). */
export const KNOCKOUT_FILE = /[\\/]knockout[\\/]build[\\/]output[\\/]knockout-latest\.js$/;

/** Rewrites the library source; fails when the file no longer has the expected shape. */
export function rewriteKnockout(code: string): string {
  let out = code;
  for (const rewrite of REWRITES) {
    const count = out.match(rewrite.pattern)?.length ?? 0;
    if (count !== 1) {
      throw new Error(
        `Knockout rewrite "${rewrite.name}" matched ${count} times instead of once: check the version`,
      );
    }
    out = out.replace(rewrite.pattern, rewrite.replacement);
  }
  if (/\beval\b|\bFunction\(/.test(out))
    throw new Error("Knockout still evaluates strings after the rewrite");
  return out;
}
