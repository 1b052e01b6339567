// Arabic-Indic (U+0660) and Persian (U+06F0) digits, as an Arabic keyboard types them
const arabicIndicZero = 0x0660;
const persianZero = 0x06f0;

/** The digits of a typed text as Latin digits; every other character is dropped. */
export function latinDigits(typed: string): string {
  let digits = '';
  for (const character of typed) {
    const code = character.codePointAt(0)!;
    if (character >= '0' && character <= '9') digits += character;
    else if (code >= arabicIndicZero && code <= arabicIndicZero + 9) digits += String(code - arabicIndicZero);
    else if (code >= persianZero && code <= persianZero + 9) digits += String(code - persianZero);
  }
  return digits;
}
