// A ring with an "i" in it, in one colour.
export function infoCircle(color: string): string {
  return `<svg width="256pt" height="256pt" viewBox="0 0 256 256" xmlns="http://www.w3.org/2000/svg">
  <g fill="${color}">
    <path fill-rule="evenodd" d="M128 16A112 112 0 1 0 128 240A112 112 0 1 0 128 16ZM128 36A92 92 0 1 1 128 220A92 92 0 1 1 128 36Z"/>
    <circle cx="128" cy="80" r="14"/>
    <rect x="114" y="108" width="28" height="84" rx="6"/>
  </g>
</svg>`;
}
