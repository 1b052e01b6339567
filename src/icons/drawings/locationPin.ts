// A map pin with a round hole, in one colour.
export function locationPin(color: string): string {
  return `<svg width="18" height="18" viewBox="0 0 18 18" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M9 1A6 6 0 0 0 3 7C3 11.2 7.6 15.9 8.3 16.6A1 1 0 0 0 9.7 16.6C10.4 15.9 15 11.2 15 7A6 6 0 0 0 9 1ZM9 4.5A2.5 2.5 0 1 0 9 9.5A2.5 2.5 0 0 0 9 4.5Z" fill="${color}"/>
</svg>`;
}
