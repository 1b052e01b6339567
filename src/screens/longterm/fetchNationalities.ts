import type { AppStore } from '../../state/createAppStore';
import type { NationalityOption } from '../../state/records/NationalityOption';
import { gettingNationality } from '../../state/storeActions';

/** The nationalities in the language asked for (1 English, 2 Arabic); null when no usable reply came. */
export async function fetchNationalities(store: AppStore, languageId: 1 | 2): Promise<NationalityOption[] | null> {
  const outcome = await store.dispatch(gettingNationality(languageId));
  if (!outcome.ok) return null;
  return Array.isArray(outcome.reply) ? outcome.reply : [];
}
