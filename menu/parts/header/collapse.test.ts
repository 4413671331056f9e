/*
 * Pins the mapping from scroll to banner offset: for a height of 150 the output stays at -170 from
 * scroll 170 on, and for 50 the points 50 and 70 drop out because they follow 100.
 */
import { Animated } from 'react-native';

import { collapseOffset, collapsePoints } from './collapse';

describe('the collapsing offset', () => {
  it('follows the scroll until the tab bar reaches the top, then holds', () => {
    const scroll = new Animated.Value(0);
    const offset = collapseOffset(scroll, 150) as unknown as { __getValue(): number };
    const at = (y: number) => {
      scroll.setValue(y);
      return offset.__getValue();
    };
    expect([at(0), at(1), at(100), at(150), at(170), at(400), at(900)]).toEqual([
      0, 1, -100, -150, -170, -170, -170,
    ]);
  });

  it('leaves out points that would go back for a low banner area', () => {
    expect(collapsePoints(50).input).toEqual([0, 1, 100, 650]);
  });
});
