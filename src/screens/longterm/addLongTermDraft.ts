import { crashReporting } from '../../platform/crashReporting';
import { DraftStore } from '../../platform/todoDatabase';
import type { TodoStep } from '../../platform/todoDatabase/TodoStep';
import type { AppDispatch } from '../../state/AppDispatch';
import type { LongTermPackageParams } from '../../navigation/LongTermPackageParams';
import { setTodoid } from '../../state/storeActions';

/** Keeps the opened booking as a draft of one step, without choices, and makes it the current draft; a failed insert changes nothing. */
export async function addLongTermDraft(dispatch: AppDispatch, data: LongTermPackageParams['data']): Promise<void> {
  const step: TodoStep = { screenname: 'LongTermPackage', datastorage: data, currentstate: {} };
  try {
    const { insertId } = await DraftStore.createTodotask(JSON.stringify([step]), Date.now());
    dispatch(setTodoid(insertId));
  } catch (error) {
    crashReporting.recordError(error, 'Long-term draft');
  }
}
