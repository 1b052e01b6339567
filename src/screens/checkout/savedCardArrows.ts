/** Which paging arrows the saved-card box shows for the card at `index` of `count`. */
export function savedCardArrows(index: number, count: number): { previous: boolean; next: boolean } {
  return { previous: index > 0, next: index < count - 1 };
}
