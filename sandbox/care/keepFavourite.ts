import type { SandboxState } from '../SandboxState';
import type { FavouriteWorker } from './FavouriteWorker';

/** Keeps a well-rated worker among the customer's favourites; a worker rated again keeps only the latest visit. */
export function keepFavourite(state: SandboxState, favourite: FavouriteWorker): void {
  const others = state.favouriteWorkers.filter(
    (kept) => !(kept.CustomerId === favourite.CustomerId && kept.EmployeeId === favourite.EmployeeId),
  );
  state.favouriteWorkers = [...others, favourite];
}
