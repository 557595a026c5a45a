import frame from "./loan-calculator-frame.html?raw";

/** The names a calculator's frame gives its root class, its card's class and its two buttons' ids. */
export interface CalculatorNames {
  calculator: string;
  card: string;
  back: string;
  calculate: string;
}

const INPUTS = "<!-- calculator-inputs -->\n";
const RESULT = "<!-- calculator-result -->\n";

/**
 * A loan calculator's markup: its title, the flip card with the calculator's inputs on the front
 * and its result on the back, and the calculate button. `parts` is the calculator's template,
 * its inputs and its result each after its marker comment.
 */
export function calculatorTemplate(parts: string, names: CalculatorNames): string {
  const [inputs = "", result = ""] = parts.replace(INPUTS, "").split(RESULT);
  return frame
    .replace(/\{(calculator|card|back|calculate)\}/g, (_, name: keyof CalculatorNames) => names[name])
    .replace(`      ${INPUTS}`, () => inputs)
    .replace(`      ${RESULT}`, () => result);
}
