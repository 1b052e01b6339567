const saudiMobile = /^(00|0|)?(5)(\d{8})$/;

/** A Saudi mobile number: 5 and eight digits, with "0", "00" or nothing before it. */
export function isSaudiMobile(text: string): boolean {
  return saudiMobile.test(text);
}
