/*
 * Drives the branch sheet through its rendered output: searching, picking a branch and leaving by
 * the back button. The platform back button is replaced by a mock and time is faked, so the tests
 * decide when a back press happens and when the sheet's closing has run its course.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AttributionLogger } from '../../core/analytics/AttributionLogger';
import { renderWithStore } from '../../core/testing/renderWithStore';
import { backButtonMock } from '../../ui/testing/backButtonMock';
import { BranchListView } from './BranchListScreen';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using
// the imported name. Both end up with the same object, which is how `pressBack` reaches the
// listener the view registered.
jest.mock(
  '../../core/platform/backButton',
  () => jest.requireActual('../../ui/testing/backButtonMock').backButtonMock,
);
jest.useFakeTimers();

/**
 * The records differ on purpose: the second carries its id only as `branch_id`, and the third has
 * no address, so the search must cope with a missing field.
 */
const branches = [
  { id: 1, branch_name: 'City Mall', address: 'King Fahd Rd' },
  { branch_id: 2, branch_name: 'Olaya', address: 'Mall Street' },
  { id: 3, branch_name: 'Naseem' },
];

function renderList(params: object) {
  const goBack = jest.fn();
  renderWithStore(<BranchListView params={params} height={600} goBack={goBack} />);
  return { goBack };
}

/**
 * `queryAllByTestId` gives an empty array when nothing matches, so an empty list can be compared
 * with `[]` instead of throwing.
 */
const names = () => screen.queryAllByTestId('BranchName').map((node) => node.props.children);

describe('branch list screen', () => {
  it('logs that the list was opened and searches names and addresses exactly as typed', () => {
    // The spy has to be in place before rendering, because the event is logged on mount.
    const log = jest.spyOn(AttributionLogger, 'logEvent');
    renderList({ branches });
    expect(log).toHaveBeenCalledWith('check_branches');
    fireEvent.changeText(screen.getByTestId('SearchByName'), 'mall');
    // Lower-case 'mall' matches neither 'City Mall' nor 'Mall Street', since case counts.
    expect(names()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('SearchByName'), 'Mall');
    // 'City Mall' matches by name, Olaya by its address 'Mall Street'.
    expect(names()).toEqual(['City Mall', 'Olaya']);
    fireEvent.changeText(screen.getByTestId('SearchByName'), '');
    expect(names()).toEqual(['City Mall', 'Olaya', 'Naseem']);
  });

  it('a tap calls onChange with the id at once, then goes back once the sheet has closed', () => {
    const onChange = jest.fn();
    const { goBack } = renderList({ branches, selectedBranch: 99, onChange });
    expect(screen.queryAllByTestId('BranchSelected')).toHaveLength(0);
    fireEvent.press(screen.getAllByTestId('Branch')[1]);
    // The second card has no `id`, so the reported 2 comes from `branch_id`.
    expect(onChange).toHaveBeenCalledWith(2);
    expect(goBack).not.toHaveBeenCalled();
    // Going back hangs on the sheet's close callback, so the clock must move on before `goBack` is
    // expected.
    act(() => jest.advanceTimersByTime(1000));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('without branches shows an empty list; the back button leaves at once, calling nothing', () => {
    const onChange = jest.fn();
    const { goBack } = renderList({ onChange });
    expect(backButtonMock.pressBack()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('SearchByName')).toBeTruthy();
    expect(names()).toEqual([]);
  });
});
