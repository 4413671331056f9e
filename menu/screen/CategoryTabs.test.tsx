/*
 * Checks which category pages get their content drawn at start, after the neighbours' delay and
 * after a tap on a heading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { MenuCategoryPage } from '../../core/state/stateActions';
import { CategoryTabs, NEIGHBOURS_DELAY_MS } from './CategoryTabs';

const menu = [1, 2, 3, 4].map((id) => ({
  category: { id, category: `Category ${id}` },
  items: { data: [] },
})) as unknown as MenuCategoryPage[];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderTabs() {
  return render(
    <CategoryTabs
      menu={menu}
      initialPage={0}
      rtl={false}
      underlineColor="#000"
      renderTabBar={(strip) => strip}
      renderPage={(_page, index) => <Text testID={`page-${index}`}>{index}</Text>}
    />,
  );
}

/**
 * Hidden elements must be included: pages other than the current one are hidden from
 * accessibility, and the query would otherwise miss them.
 */
const drawnPages = () =>
  menu.flatMap((_page, index) =>
    screen.queryByTestId(`page-${index}`, { includeHiddenElements: true }) ? [index] : [],
  );

describe('CategoryTabs', () => {
  it('draws one list at start and the one beside it once the start is over', () => {
    renderTabs();
    expect(drawnPages()).toEqual([0]);

    act(() => jest.advanceTimersByTime(NEIGHBOURS_DELAY_MS));
    expect(drawnPages()).toEqual([0, 1]);
  });

  it('draws a tapped page with its neighbours and keeps the pages drawn before', () => {
    renderTabs();
    fireEvent.press(screen.getByText('Category 3'));
    // 300 ms covers the 200 ms slide but not the 1500 ms delay, so pages 1 and 3 come from the tap
    // itself.
    act(() => jest.advanceTimersByTime(300));
    expect(drawnPages()).toEqual([0, 1, 2, 3]);
  });
});
