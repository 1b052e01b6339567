// Four rounded squares, each filled and outlined in one colour.
export function dashboardGrid(color: string): string {
  return `<svg width="25" height="25" viewBox="0 0 25 25" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g fill="${color}" stroke="${color}">
    <rect x="1.5" y="1.5" width="9" height="9" rx="2"/>
    <rect x="14.5" y="1.5" width="9" height="9" rx="2"/>
    <rect x="1.5" y="14.5" width="9" height="9" rx="2"/>
    <rect x="14.5" y="14.5" width="9" height="9" rx="2"/>
  </g>
</svg>`;
}
