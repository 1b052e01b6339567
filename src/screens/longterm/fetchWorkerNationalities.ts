import type { AppStore } from '../../state/createAppStore';
import type { NationalityOption } from '../../state/records/NationalityOption';
import { AllgettingNationality } from '../../state/storeActions';

/** The nationalities of long-term workers; null when no usable reply came. */
export async function fetchWorkerNationalities(store: AppStore): Promise<NationalityOption[] | null> {
  const outcome = await store.dispatch(AllgettingNationality(2));
  if (!outcome.ok) return null;
  return Array.isArray(outcome.reply) ? outcome.reply : [];
}
