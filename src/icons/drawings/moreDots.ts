// Three dots in a ring: the dots take the fill colour, the ring the stroke colour.
export function moreDots(fill: string, stroke: string): string {
  return `<svg width="27" height="27" viewBox="0 0 27 27" fill="none" xmlns="http://www.w3.org/2000/svg">
  <circle cx="13.5" cy="13.5" r="12" stroke="${stroke}" stroke-width="1.5"/>
  <g fill="${fill}">
    <circle cx="8.5" cy="13.5" r="1.75"/>
    <circle cx="13.5" cy="13.5" r="1.75"/>
    <circle cx="18.5" cy="13.5" r="1.75"/>
  </g>
</svg>`;
}
