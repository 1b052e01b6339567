// A payment card face with a soft drop shadow in the card's own colour.
export function cardFace(color: string): string {
  // ids are page-wide on web: one shadow per colour keeps two cards apart
  const shadow = `cardFaceShadow${color.replace(/[^0-9A-Za-z]/g, '')}`;
  return `<svg width="375" height="266" viewBox="0 0 375 266" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g filter="url(#${shadow})">
    <rect x="16" y="24" width="344" height="216" rx="8" fill="${color}"/>
  </g>
  <defs>
    <filter id="${shadow}" x="0" y="0" width="375" height="266" filterUnits="userSpaceOnUse">
      <feGaussianBlur in="SourceAlpha" stdDeviation="8"/>
      <feOffset dy="8" result="blur"/>
      <feFlood flood-color="${color}" flood-opacity="0.35"/>
      <feComposite in2="blur" operator="in"/>
      <feMerge>
        <feMergeNode/>
        <feMergeNode in="SourceGraphic"/>
      </feMerge>
    </filter>
  </defs>
</svg>`;
}
