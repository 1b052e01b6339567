import type { AppStore } from '../../state/createAppStore';
import type { IndividualPackage } from '../../state/records/IndividualPackage';
import { getIndividualPackages } from '../../state/storeActions';

/** The long-term price rows; null when no usable reply came. */
export async function fetchIndividualPackages(store: AppStore): Promise<IndividualPackage[] | null> {
  const outcome = await store.dispatch(getIndividualPackages());
  if (!outcome.ok) return null;
  return Array.isArray(outcome.reply) ? outcome.reply : [];
}
