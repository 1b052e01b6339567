/** Which summary opened the checkout. */
export type CheckOutSource = 'Nubo' | 'LongTerm' | 'DesignSummary';
