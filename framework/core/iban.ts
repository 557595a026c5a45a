/** ISO 13616 check digits: the first four characters moved to the end, letters as 10 to 35, mod 97. */
export function checkIbanDigits(iban: string): boolean {
  if (iban.length < 5) return false;
  const moved = (iban.slice(4) + iban.slice(0, 4)).toUpperCase();
  let remainder = 0;
  for (const char of moved) {
    if (char === " ") continue;
    let digits: string;
    if (char >= "0" && char <= "9") digits = char;
    else if (char >= "A" && char <= "Z") digits = String(char.charCodeAt(0) - 55);
    else return false;
    for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  }
  return remainder === 1;
}
