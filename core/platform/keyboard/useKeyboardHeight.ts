import { useEffect, useState } from 'react';

import { addKeyboardHeightListener } from './index';

/** The on-screen keyboard's height while it shows, else 0. */
export function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => addKeyboardHeightListener(setHeight), []);
  return height;
}
