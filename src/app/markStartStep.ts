/** Marks a point of the splash's start step on the performance timeline, where `npm run bench` reads it. */
export function markStartStep(edge: 'begin' | 'sent' | 'end'): void {
  globalThis.performance?.mark?.(`start-step:${edge}`);
}
