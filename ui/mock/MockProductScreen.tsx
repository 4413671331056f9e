import { Row } from '../layout/blocks';
import { MockProductContent } from './MockProductContent';

/** The mock product's screen: the card's content without the card. */
export function MockProductScreen() {
  return (
    <Row testID="mock-product-screen">
      <MockProductContent />
    </Row>
  );
}
