// The language switch: a Latin "A" beside an Arabic "ع", filled in one colour with no stroke.
export function languageMark(color: string): string {
  return `<svg width="22" height="13" viewBox="0 0 22 13" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g fill="${color}">
    <path fill-rule="evenodd" d="M4.3 1H5.7L9.8 12H8.1L7 9H3L1.9 12H0.2ZM3.5 7.6H6.5L5 3.4Z"/>
    <path d="M19.77 2.25A2.5 2.5 0 1 0 18.85 5.67A0.6 0.6 0 0 0 18.25 4.63A1.3 1.3 0 1 1 18.73 2.85A0.6 0.6 0 0 0 19.77 2.25Z"/>
    <path d="M16.42 5.07A4 4 0 0 0 19.99 12.23A0.65 0.65 0 0 0 19.44 11.05A2.7 2.7 0 0 1 17.03 6.22A0.65 0.65 0 0 0 16.42 5.07Z"/>
  </g>
</svg>`;
}
