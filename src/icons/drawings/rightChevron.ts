// A bold right chevron, filled with no stroke so a root stroke can outline it.
export function rightChevron(color: string): string {
  return `<svg width="10" height="16" viewBox="0 0 10 16" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M1.3 1.3A1.1 1.1 0 0 1 2.85 1.3L9 7.45A0.8 0.8 0 0 1 9 8.55L2.85 14.7A1.1 1.1 0 0 1 1.3 13.15L6.45 8L1.3 2.85A1.1 1.1 0 0 1 1.3 1.3Z" fill="${color}"/>
</svg>`;
}
