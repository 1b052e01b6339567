/*
 * Lists the stored drafts as cards and lets the user delete one or continue it. Rows come from
 * DraftStore, are parsed into steps and kept in component state; deleting changes the store first
 * and then reads the list again. Resuming marks the draft in the app store and navigates to the
 * screen its last step names. Listing clears that mark, so it stands only from a resume until the
 * next listing.
 */
import { CommonActions } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import type { RootScreenProps } from '../../../navigation/RootScreenProps';
import { resetTo } from '../../../navigation/resetTo';
import { BackArrow } from '../../../components/BackArrow';
import { BackgroundPicture } from '../../../components/BackgroundPicture';
import { strings } from '../../../i18n/strings';
import { DraftStore } from '../../../platform/todoDatabase';
import type { TodoStep } from '../../../platform/todoDatabase/TodoStep';
import type { TodoTask } from '../../../platform/todoDatabase/TodoTask';
import { setTodoid, setTodostatus } from '../../../state/storeActions';
import { useAppStore } from '../../../state/useAppStore';
import { useFirstShowLoad } from '../../../state/useFirstShowLoad';
import { Colors } from '../../../theme/Colors';
import { Fonts } from '../../../theme/Fonts';
import { readTodoSteps } from './readTodoSteps';
import { resumeTarget } from './resumeTarget';
import { TodoCard } from './TodoCard';
import { useBackKeyToTabs } from '../shared/useBackKeyToTabs';

/**
 * The steps are never empty and the last one has a text screenname, because readTodoSteps returns
 * null otherwise. The card's steps[length - 1] relies on this.
 */
type ShownDraft = { id: TodoTask['id']; steps: TodoStep[] };

// a row whose text holds no readable steps is left out: there is nothing to show or resume
const readable = (tasks: TodoTask[]): ShownDraft[] =>
  tasks.flatMap((task) => {
    // Returning an empty array makes flatMap drop the row, so filtering and converting take one
    // pass.
    const steps = readTodoSteps(task.storage_data);
    return steps ? [{ id: task.id, steps }] : [];
  });

/** The unfinished bookings kept on the device, newest first: delete one, or resume it where it stopped. */
export function Todo({ navigation }: RootScreenProps<'Todo'>) {
  const store = useAppStore();
  const [todolistarray, setTodolistarray] = useState<ShownDraft[]>([]);

  // Catches its own failures, so callers need no handling. When the read fails, the rows from the
  // last successful listing stay on screen.
  const fetchdata = async () => {
    try {
      store.dispatch(setTodoid(null));
      const tasks = await DraftStore.GetTodolist();
      store.dispatch(setTodostatus(false));
      setTodolistarray(readable(tasks));
    } catch {
      // the list keeps what it showed
    }
  };

  // The list is read again only after the delete succeeds, so a card does not vanish while its row
  // is still stored.
  const ondelete = async (draft: ShownDraft) => {
    try {
      await DraftStore.deletetodotask(draft.id);
    } catch {
      // not deleted: the list stays as it is
      return;
    }
    // Outside the try, because fetchdata does not reject; this also resets the resume flags.
    await fetchdata();
  };

  // The flags are set before navigating, so the opened screen already finds the draft's id in the
  // store. They are set even when there is no target to open.
  const ontodolist = (draft: ShownDraft) => {
    store.dispatch(setTodoid(draft.id));
    store.dispatch(setTodostatus(true));
    const target = resumeTarget(draft.steps);
    // a stored name that is no route of this app leads nowhere
    if (target && (navigation.getState().routeNames as string[]).includes(target.name)) navigation.dispatch(CommonActions.navigate(target.name, target.params));
  };

  // Shares its destination with the back key hook below, so both ways out end on the tabs.
  const onclickback = () => resetTo(navigation, 'TabNavigation');

  useFirstShowLoad(fetchdata);
  useBackKeyToTabs(navigation);

  return (
    <BackgroundPicture>
      <View style={styles.header}>
        <Pressable testID="todo-back" accessibilityRole="button" accessibilityLabel="back" style={styles.back} onPress={onclickback}>
          <BackArrow />
        </Pressable>
        <Text style={styles.title}>{strings.Tab_View_screen_todo}</Text>
      </View>
      <FlatList
        testID="todo-list"
        data={todolistarray}
        keyExtractor={(draft) => String(draft.id)}
        renderItem={({ item }) => (
          <TodoCard id={item.id} screenname={item.steps[item.steps.length - 1].screenname} onDelete={() => ondelete(item)} onResume={() => ontodolist(item)} />
        )}
        contentContainerStyle={styles.list}
      />
    </BackgroundPicture>
  );
}

/**
 * marginStart puts the gap on the arrow's side of the title in either reading direction, and the
 * bottom padding lets the last card scroll clear of the screen's edge.
 */
const styles = StyleSheet.create({
  header: { height: 60, marginTop: 20, paddingHorizontal: 10, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { marginStart: 6, fontSize: 18, color: Colors.black, fontFamily: Fonts.fontFamily.Aileron },
  list: { paddingBottom: 100 },
});
