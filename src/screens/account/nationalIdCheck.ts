/**
 * The form of a Saudi national ID or iqama number; gives the message of the first failing
 * step, or null when the number passes. The messages are English in both languages.
 */
export function nationalIdCheck(text: string): string | null {
  const id = text.trim();
  if (!/^[+-]?[0-9]/.test(id)) return 'Please enter nationalId';
  if (id.length !== 10) return 'Please enter 10 digit nationalId';
  if (id[0] !== '1' && id[0] !== '2') return 'Please enter valid nationalId';
  if (!/^[0-9]{10}$/.test(id)) return 'Please enter valid nationalId';
  // Luhn: digits at even positions count doubled, each digit of the double added
  let sum = 0;
  for (let position = 0; position < 10; position += 1) {
    const digit = Number(id[position]);
    if (position % 2 === 0) {
      const doubled = digit * 2;
      sum += Math.floor(doubled / 10) + (doubled % 10);
    } else {
      sum += digit;
    }
  }
  return sum % 10 === 0 ? null : 'Please enter valid nationalId';
}
