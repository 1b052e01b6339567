// A filled right arrow with its head at x 24; frames wider than that leave room on the right.
export function rightArrow(color: string, frameWidth: number): string {
  return `<svg width="${frameWidth}" height="11" viewBox="0 0 ${frameWidth} 11" fill="none" xmlns="http://www.w3.org/2000/svg">
  <path d="M24 5.5L18.73 10.77A0.75 0.75 0 0 1 17.67 9.71L21.13 6.25H0.75A0.75 0.75 0 0 1 0.75 4.75H21.13L17.67 1.29A0.75 0.75 0 0 1 18.73 0.23Z" fill="${color}"/>
</svg>`;
}
