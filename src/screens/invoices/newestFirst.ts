import dayjs from 'dayjs';

/**
 * The list sorted newest first by the date-time each entry holds under `key`. Entries of one date keep the
 * back end's order; entries whose date cannot be read go last.
 */
export function newestFirst<Entry>(list: readonly Entry[], key: keyof Entry): Entry[] {
  const time = (entry: Entry) => {
    const value = entry[key];
    const date = typeof value === 'string' && value !== '' ? dayjs(value) : undefined;
    return date?.isValid() ? date.valueOf() : Number.NEGATIVE_INFINITY;
  };
  return list
    .map((entry, index) => ({ entry, index, time: time(entry) }))
    .sort((a, b) => (a.time === b.time ? a.index - b.index : b.time - a.time))
    .map(({ entry }) => entry);
}
