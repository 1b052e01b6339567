/** A rating as stars: one for each whole count below it, so 3.5 gives four; zero, a negative or no rating gives none. */
export function renderStarsForRatings(rating: unknown): string {
  if (typeof rating !== 'number' || !Number.isFinite(rating) || rating <= 0) return '';
  return '⭐'.repeat(Math.ceil(rating));
}
