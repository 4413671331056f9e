import { createContext } from 'react';

/**
 * Whether the product cards below may fetch their pictures: false on a category page drawn beside
 * the shown one, until it is shown itself.
 */
export const PicturesShown = createContext(true);
