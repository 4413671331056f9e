/*
 * Checks the debounce and the dropping of late answers with fake timers and a search function
 * whose promises the test resolves by hand, in an order of its choosing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AddressSearchOutcome } from './addressSearch';
import { SearchModal } from './SearchModal';

jest.useFakeTimers();

describe('address search', () => {
  it("searches once, 500 ms after the last change, and shows only the latest query's answer", async () => {
    // Resolvers by query text, so the answers can be released out of order.
    const answers: Record<string, (outcome: AddressSearchOutcome) => void> = {};
    const search = jest.fn(
      (text: string) => new Promise<AddressSearchOutcome>((resolve) => (answers[text] = resolve)),
    );
    render(<SearchModal appSettings={{ saveButtonStyle: {} }} search={search} />);
    const field = screen.getByTestId('SearchByName');
    fireEvent.changeText(field, 'o');
    fireEvent.changeText(field, 'ol');
    fireEvent.changeText(field, 'ola');
    act(() => jest.advanceTimersByTime(500));
    // Three changes gave one call, since each change cancels the timer of the one before.
    expect(search.mock.calls).toEqual([['ola']]);
    fireEvent.changeText(field, 'olay');
    act(() => jest.advanceTimersByTime(500));
    await act(async () =>
      answers.olay({ kind: 'ok', hits: [{ street: 'Olaya St', address: 'Riyadh' }] }),
    );
    // The older query is answered last and must not replace the newer hits.
    await act(async () => answers.ola({ kind: 'ok', hits: [{ street: 'Old', address: 'Late' }] }));
    expect(screen.getByText('Olaya St')).toBeTruthy();
    expect(screen.queryByText('Old')).toBeNull();
    // Clearing the field empties the list at once, without waiting for the timer.
    fireEvent.changeText(field, '');
    expect(screen.getByText('Empty')).toBeTruthy();
  });
});
