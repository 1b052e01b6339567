import type { AppStore } from '../../state/createAppStore';
import type { IndividualPackage } from '../../state/records/IndividualPackage';
import { getIndividualPackages } from '../../state/storeActions';

/** The long-term price rows; null when no usable reply came. */
export async function fetchIndividualPackages(store: AppStore): Promise<IndividualPackage[] | null> {
  try {
    await store.dispatch(getIndividualPackages());
  } catch {
    return null;
  }
  const rows = store.getState().apigetindividualpackage;
  return Array.isArray(rows) ? rows : [];
}
