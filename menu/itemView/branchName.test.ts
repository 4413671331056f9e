/*
 * Checks the order in which branchName tries its fields, that a name which is not text is skipped,
 * and the empty fallback.
 */
import { branchName } from './branchName';

it.each([
  ['the stored name', { id: 1, branch: 'Olaya', name: 'KIRELO Olaya' }, 'Olaya'],
  ['the server’s name', { id: 1, name: 'KIRELO Olaya', branch_name: 'Other' }, 'KIRELO Olaya'],
  [
    'the list name',
    { id: 1, name: { en: 'x' } as never, branch_name: 'KIRELO Malqa' },
    'KIRELO Malqa',
  ],
  ['nothing', { id: 1 }, ''],
])('names a branch by %s', (_case, branch, name) => {
  expect(branchName(branch)).toBe(name);
});
