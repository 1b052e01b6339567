// A clipboard with two list lines, stroked 2 wide in one colour.
export function ordersClipboard(color: string): string {
  return `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">
    <path d="M9 4H7A2 2 0 0 0 5 6V20A2 2 0 0 0 7 22H17A2 2 0 0 0 19 20V6A2 2 0 0 0 17 4H15"/>
    <rect x="9" y="2" width="6" height="4" rx="1"/>
    <path d="M9 12H15M9 16H13"/>
  </g>
</svg>`;
}
