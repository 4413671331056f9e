import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ErrorBoundary } from './ErrorBoundary';
import { updates } from '../core/platform/updates';
import { createStateStore } from '../core/state/createStateStore';
import { startStore } from '../core/testing/startStore';

let failing = false;
function Content() {
  if (failing) throw new Error('drawing failed');
  return <Text>content</Text>;
}

let reload: jest.SpyInstance;
let log: jest.SpyInstance;

beforeEach(async () => {
  failing = false;
  await AsyncStorage.clear();
  reload = jest.spyOn(updates, 'reload').mockResolvedValue();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function mountFailing() {
  await AsyncStorage.multiSet([
    ['language', '"ar"'],
    ['cart', '[{"id":1}]'],
    ['userId', '17'],
  ]);
  const { store } = await startStore(createStateStore);
  failing = true;
  render(
    <Provider store={store}>
      <ErrorBoundary>
        <Content />
      </ErrorBoundary>
    </Provider>,
  );
  return store;
}

describe('ErrorBoundary', () => {
  it('draws its content while nothing fails', () => {
    render(
      <Provider store={createStateStore({ timeout: 0 }).store}>
        <ErrorBoundary>
          <Content />
        </ErrorBoundary>
      </Provider>,
    );
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('shows the "Oops" dialog in place of content that fails to draw', async () => {
    await mountFailing();
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      JSON.stringify('What is going on'),
      JSON.stringify('drawing failed'),
    );
  });

  it('"Try again" clears the device store, resets the state and reloads 250 ms later', async () => {
    const store = await mountFailing();
    act(() => {
      store.dispatch({ type: 'SET_LANGUAGE', data: 'ar' });
    });
    jest.useFakeTimers();
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(200);
    });
    expect(screen.getByText('content')).toBeTruthy();
    expect(await AsyncStorage.multiGet(['language', 'cart', 'userId'])).toEqual([
      ['language', null],
      ['cart', null],
      ['userId', null],
    ]);
    expect(store.getState().appReducer.language).toBeUndefined();
    expect(reload).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(50);
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads even when the reset fails', async () => {
    await mountFailing();
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValue(new Error('store locked'));
    jest.useFakeTimers();
    failing = false;
    fireEvent.press(screen.getByText('Try again'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(250);
    });
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
