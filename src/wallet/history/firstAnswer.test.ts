/*
 * Checks hasFirstAnswer one list state at a time: rows count as an answer under both modes tried,
 * while a list without rows counts only in EMPTY, FILTER_EMPTY or ERROR, so HIDDEN and PROGRESS
 * give false there.
 */
import { ListMode, type ListModeValue } from '../../component/list/ListMode';
import { hasFirstAnswer } from './firstAnswer';

describe('a history list has had its first answer', () => {
  test.each<[string, unknown[], ListModeValue, boolean]>([
    ['not before its first request', [], ListMode.HIDDEN, false],
    ['not while page 1 is on its way', [], ListMode.PROGRESS, false],
    ['with rows', [{ id: 1 }], ListMode.HIDDEN, true],
    ['with rows being reloaded', [{ id: 1 }], ListMode.PROGRESS, true],
    ['with no rows at all', [], ListMode.EMPTY, true],
    ['with no rows under the filters', [], ListMode.FILTER_EMPTY, true],
    ['with a failure', [], ListMode.ERROR, true],
  ])('%s', (_case, data, emptyMode, answered) => {
    expect(hasFirstAnswer({ data, emptyMode })).toBe(answered);
  });
});
