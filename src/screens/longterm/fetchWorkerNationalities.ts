import type { AppStore } from '../../state/createAppStore';
import type { NationalityOption } from '../../state/records/NationalityOption';
import { AllgettingNationality } from '../../state/storeActions';

/** The nationalities of long-term workers; null when no usable reply came. */
export async function fetchWorkerNationalities(store: AppStore): Promise<NationalityOption[] | null> {
  try {
    await store.dispatch(AllgettingNationality(2));
  } catch {
    return null;
  }
  const rows = store.getState().allgetnationality;
  return Array.isArray(rows) ? rows : [];
}
