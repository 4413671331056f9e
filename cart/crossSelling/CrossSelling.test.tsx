/*
 * Renders the strip with short product lists and checks what is drawn, what a tap passes to
 * `navigate`, and how each tile reacts to its picture's load and error events. The last test calls
 * `pictureAddress` directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { Product } from '../../core/records/product';
import { renderWithStore } from '../../core/testing/renderWithStore';
import { CrossSelling } from './CrossSelling';
import { pictureAddress } from './CrossSellingProduct';

/**
 * The cast lets a test product carry three fields only; the strip and its tiles read just `id` and
 * `image` from it.
 */
const product = (id: number, image: string) => ({ id, image, item_name: `P${id}` }) as Product;

describe('CrossSelling', () => {
  it('draws nothing, title included, for an empty list', () => {
    renderWithStore(<CrossSelling list={[]} navigation={{ navigate: jest.fn() }} />);
    expect(screen.queryByTestId('crossSelling')).toBeNull();
  });

  it('opens a tapped product to be added and returns to the cart', () => {
    const navigate = jest.fn();
    const fries = product(401, 'https://example.test/fries.png');
    renderWithStore(<CrossSelling list={[fries, product(501, 'x')]} navigation={{ navigate }} />);
    expect(screen.getAllByTestId('crossSellingProduct')).toHaveLength(2);
    fireEvent.press(screen.getAllByTestId('crossSellingProduct')[0]);
    expect(navigate).toHaveBeenCalledWith('ItemView', { product: fries, shouldBack: true });
    // The route gets a copy of the product, so changes made to it there at the top level don't
    // reach the strip's own entry.
    expect(navigate.mock.calls[0][1].product).not.toBe(fries);
  });

  it('shows the picture once it is ready; a picture that fails shows the placeholder', () => {
    renderWithStore(
      <CrossSelling
        list={[product(1, 'https://example.test/a.png'), product(2, 'https://example.test/b.png')]}
        navigation={{ navigate: jest.fn() }}
      />,
    );
    const [first, second] = screen.getAllByTestId('crossSellingProduct');
    // The loading picture has no test id, so it is found as the tile's first node with an `onLoad`
    // prop. It exists only while the tile is loading.
    const hidden = (tile: typeof first) =>
      tile.findAll((node) => node.props.onLoad !== undefined)[0];
    fireEvent(hidden(first), 'load');
    fireEvent(hidden(second), 'error');
    expect(screen.getAllByTestId('crossSellingPicture')).toHaveLength(1);
    // The failed tile no longer waits for its picture.
    expect(second.findAll((node) => node.props.onLoad !== undefined)).toHaveLength(0);
  });

  it('encodes blanks and Arabic letters of a picture address, keeping its reserved characters', () => {
    expect(pictureAddress('https://example.test/img/برجر 1.png?w=100&h=70')).toBe(
      'https://example.test/img/%D8%A8%D8%B1%D8%AC%D8%B1%201.png?w=100&h=70',
    );
  });
});
