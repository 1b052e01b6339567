// A house with a bar cut out near its foot, filled and thinly outlined in one colour.
export function house(color: string): string {
  return `<svg width="23" height="25" viewBox="0 0 23 25" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path fill-rule="evenodd" clip-rule="evenodd" d="M10.2 1.66A2 2 0 0 1 12.8 1.66L20.3 8.09A2 2 0 0 1 21 9.6V22A2 2 0 0 1 19 24H4A2 2 0 0 1 2 22V9.6A2 2 0 0 1 2.7 8.09ZM8.75 18.25H14.25A0.75 0.75 0 0 1 14.25 19.75H8.75A0.75 0.75 0 0 1 8.75 18.25Z" fill="${color}" stroke="${color}" stroke-width="0.5"/>
</svg>`;
}
