/** The phone's Apple Pay sheet is the system's own: nothing to draw. */
export function ApplePaySheetHost() {
  return null;
}
