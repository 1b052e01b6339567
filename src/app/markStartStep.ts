/** Marks an edge of the splash's start step on the performance timeline, where `npm run bench` reads it. */
export function markStartStep(edge: 'begin' | 'end'): void {
  globalThis.performance?.mark?.(`start-step:${edge}`);
}
