/*
 * Checks how the terms text is split around its two "%s" marks, including text that has none.
 */
import { termsPieces } from './TermsLine';

describe('termsPieces', () => {
  it.each([
    ['By clicking submit you accept %s and %s', ['By clicking submit you accept ', ' and ']],
    ['Accept %s and %s, then go on', ['Accept ', ' and ']],
    ['No links here', ['No links here', '']],
  ])('%p shows %p around the two links', (text, pieces) => {
    expect(termsPieces(text)).toEqual(pieces);
  });
});
