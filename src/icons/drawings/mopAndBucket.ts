// A mop leaning out of a bucket, in one colour.
export function mopAndBucket(color: string): string {
  // The even-odd rule cuts two slits 0.6 wide, x 14.2 to 14.8 and 16.2 to 16.8, out of the mop
  // head, so the background shows through them.
  return `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
  <g fill="${color}">
    <path d="M21.18 2.31L19.82 1.69L13.82 14.69L15.18 15.31Z"/>
    <path fill-rule="evenodd" d="M12.5 15.5H17.5L19 22H11ZM14.2 17.5V21.5H14.8V17.5ZM16.2 17.5V21.5H16.8V17.5Z"/>
    <path d="M2 11.5H11.5A0.75 0.75 0 0 1 11.5 13H2A0.75 0.75 0 0 1 2 11.5Z"/>
    <path d="M2.5 13.5H11L9.9 21.2A1 1 0 0 1 8.9 22H4.6A1 1 0 0 1 3.6 21.2Z"/>
  </g>
</svg>`;
}
