// The slanted VISA letters in a 48 × 12 box, as a group to place inside a drawing.
export function visaWordmark(color: string, transform: string): string {
  return `<g fill="${color}" transform="${transform} translate(2.6 0) skewX(-12)">
    <polygon points="0,0 3.4,0 6.2,8.6 9,0 12.4,0 8,12 4.4,12"/>
    <polygon points="14,0 17.2,0 17.2,12 14,12"/>
    <polygon points="29.6,0 19.6,0 19.6,7.3 26.4,7.3 26.4,9.2 19.6,9.2 19.6,12 29.6,12 29.6,4.7 22.8,4.7 22.8,2.8 29.6,2.8"/>
    <path fill-rule="evenodd" d="M31.6 12L36.4 0H40.2L45 12H41.6L40.7 9.4H35.9L35 12ZM36.8 6.8H39.8L38.3 2.6Z"/>
  </g>`;
}
