/** A filter value: each key holds the position of its chosen option, 0 meaning no restriction. */
export type PackageFilter = { chooseService: number; timeVisit: number; levelService: number };

/** The filter keys in the order the bar shows them. */
export const packageFilterKeys = ['chooseService', 'timeVisit', 'levelService'] as const;

export const noFilter: PackageFilter = { chooseService: 0, timeVisit: 0, levelService: 0 };
