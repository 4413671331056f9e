import { lazy, Suspense } from 'react';

import type { ServerHtmlProps } from './HtmlRenderer';

export type { ServerHtmlProps };

// The HTML renderer is large: it loads, in a chunk of its own, with the first HTML drawn.
const HtmlRenderer = lazy(() =>
  import('./HtmlRenderer').then((module) => ({ default: module.HtmlRenderer })),
);

/** Server HTML at most the window wide; nothing is drawn until the renderer has loaded. */
export function ServerHtml(props: ServerHtmlProps) {
  return (
    <Suspense fallback={null}>
      <HtmlRenderer {...props} />
    </Suspense>
  );
}
