/*
 * Runs the draft store on a test database and checks its ids, order and stored text, and that ids
 * or texts written as SQL act as plain values. Many tests seed three drafts, make a change and
 * read the list back. The expected ids hold only when a test starts with an empty table.
 */
import { DraftStore, reopenTestDatabase, savedTestDatabase } from '../../testing/testDraftStore';
import type { TodoStep } from './TodoStep';

const step = (screenname: string, datastorage: Record<string, unknown> = {}): TodoStep => ({ screenname, datastorage, currentstate: {} });
const text = (...steps: TodoStep[]) => JSON.stringify(steps);

async function seedThree() {
  // The inserts are awaited one by one, so the ids follow the names: first is 1, second 2, third
  // 3.
  for (const name of ['first', 'second', 'third']) await DraftStore.createTodotask(text(step(name)), 1700000000000);
}

/**
 * Keeps the list's own order, so comparing ids also checks that the largest comes first.
 */
const ids = async () => (await DraftStore.GetTodolist()).map((task) => task.id);

describe('draft store', () => {
  it('creates its table on first use: an empty list, then id 1 for the first draft', async () => {
    expect(await DraftStore.GetTodolist()).toEqual([]);
    const added = await DraftStore.createTodotask(text(step('LongTermPackage')), 1767225600123);
    expect(added.insertId).toBe(1);
    expect(added.rowsAffected).toBe(1);
  });

  it('gives back the text exactly as written, and the time as whole milliseconds in text', async () => {
    const written = JSON.stringify([{ screenname: 'LongTermPackage', datastorage: { addresslists: { Name: "Sara's \"home\"; flat 2", StreetName: 'طريق الملك فهد' } }, currentstate: {} }]);
    await DraftStore.createTodotask(written, 1767225600123);
    // The insert casts the time to an integer before the TEXT column turns it into digits; a
    // floating value would come back with ".0" at its end.
    expect(await DraftStore.GetTodolist()).toEqual([{ id: 1, storage_data: written, time: '1767225600123' }]);
  });

  it('lists the newest first, and a new draft gets a larger id than every one present', async () => {
    await seedThree();
    expect(await ids()).toEqual([3, 2, 1]);
    await DraftStore.deletetodotask(2);
    // SQLite gives an INTEGER PRIMARY KEY one more than the largest id present: with 3 and 1 left
    // the next is 4, and the gap at 2 stays open.
    expect((await DraftStore.createTodotask(text(step('fourth')), 1)).insertId).toBe(4);
    expect(await ids()).toEqual([4, 3, 1]);
  });

  test.each<[string, string | number | null | undefined, number[]]>([
    ['a number', 2, [2]],
    ['a number kept as text', '2', [2]],
    ['an id no draft has', 99, []],
    ['null, before any draft was made', null, []],
    ['nothing', undefined, []],
    ['a condition that is always true', '1 OR 1=1', []],
    ['a second statement', '1; DROP TABLE select_todo_list', []],
    ['quotes', "' OR ''='", []],
    ['a closing bracket and a comment', '1); DELETE FROM select_todo_list; --', []],
  ])('a lookup by %s (%j) finds %j and changes nothing', async (_, id, found) => {
    await seedThree();
    // The id is bound as one value. SQLite turns the text '2' into the number 2 to compare it with
    // the integer column, while '1 OR 1=1' is no number and equals no id. Null and undefined are
    // both bound as NULL, which = never matches.
    expect((await DraftStore.GetTodocurrentid(id)).map((task) => task.id)).toEqual(found);
    expect(await ids()).toEqual([3, 2, 1]);
  });

  it('keeps a draft whose text is SQL as data', async () => {
    const hostile = "x'); DROP TABLE select_todo_list; --";
    await seedThree();
    await DraftStore.createTodotask(hostile, 5);
    await DraftStore.updatetodotask(hostile, 1);
    // Draft 4 holds the text as inserted after the three seeded ones, and draft 1 holds it as
    // updated, so both statements are covered.
    expect((await DraftStore.GetTodocurrentid(4))[0].storage_data).toBe(hostile);
    expect((await DraftStore.GetTodocurrentid(1))[0].storage_data).toBe(hostile);
    expect(await ids()).toEqual([4, 3, 2, 1]);
  });

  it('updates the text of one draft: text first, id second', async () => {
    await seedThree();
    const longer = text(step('LongTermPackage'), step('DriverDetails'));
    await expect(DraftStore.updatetodotask(longer, 2)).resolves.toBe(true);
    const byId = Object.fromEntries((await DraftStore.GetTodolist()).map((task) => [task.id, task.storage_data]));
    // Keyed by id, so the check shows that drafts 1 and 3 kept their text whatever the list order.
    expect(byId).toEqual({ 1: text(step('first')), 2: longer, 3: text(step('third')) });
  });

  test.each<[string, (id: string | number) => Promise<true>]>([
    ['an update', (id) => DraftStore.updatetodotask('[]', id)],
    ['a delete', (id) => DraftStore.deletetodotask(id)],
  ])('%s whose id matches no draft fails and changes nothing', async (_, change) => {
    await seedThree();
    // In SQL an update or delete that matches no row still succeeds; the store rejects because it
    // sees zero affected rows.
    for (const id of [99, '1 OR 1=1', '2; DROP TABLE select_todo_list']) await expect(change(id)).rejects.toThrow();
    expect((await DraftStore.GetTodolist()).map((task) => task.storage_data)).toEqual([text(step('third')), text(step('second')), text(step('first'))]);
  });

  it('deletes one draft', async () => {
    await seedThree();
    // An id kept as text works for changes as it does for lookups.
    await expect(DraftStore.deletetodotask('3')).resolves.toBe(true);
    expect(await ids()).toEqual([2, 1]);
  });

  it('keeps the drafts in its saved copy: a reopened database has them all', async () => {
    await seedThree();
    await DraftStore.deletetodotask(1);
    // Checked before the reopen, so a copy that was never saved fails here and not later as a
    // wrong list.
    expect(savedTestDatabase.base64).toEqual(expect.any(String));
    reopenTestDatabase();
    expect(await ids()).toEqual([3, 2]);
    // Numbering goes on from the largest id in the reopened table, 3, so the new draft gets 4.
    expect((await DraftStore.createTodotask(text(step('after reload')), 1)).insertId).toBe(4);
  });

  it('drops its table, and makes it again empty', async () => {
    await seedThree();
    await DraftStore.DropTable();
    // The store creates its table once, when it opens the database. After a drop it is still open,
    // so the list query fails until createTable is called.
    await expect(DraftStore.GetTodolist()).rejects.toThrow();
    await DraftStore.createTable();
    expect(await DraftStore.GetTodolist()).toEqual([]);
    expect(DraftStore.getData()).toBe('Success');
  });
});
