import type { BackButtonHandler } from './types';

interface EventSource {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

/**
 * A back-button registry over a browser window (popstate, the browser's back) and document
 * (the Escape key). Handlers run newest first; the first that returns true consumes the press.
 */
export function createWebBackButton(windowTarget?: EventSource, documentTarget?: EventSource) {
  const handlers: BackButtonHandler[] = [];

  const dispatch = (): boolean => {
    for (let i = handlers.length - 1; i >= 0; i -= 1) {
      if (handlers[i]()) return true;
    }
    return false;
  };
  const onPopState = () => {
    dispatch();
  };
  const onKeyUp = (event: Event) => {
    if ((event as KeyboardEvent).key === 'Escape' && dispatch()) event.stopPropagation();
  };

  return {
    addBackButtonListener(handler: BackButtonHandler): () => void {
      if (handlers.length === 0) {
        windowTarget?.addEventListener('popstate', onPopState);
        documentTarget?.addEventListener('keyup', onKeyUp);
      }
      handlers.push(handler);
      return () => {
        const index = handlers.lastIndexOf(handler);
        if (index < 0) return;
        handlers.splice(index, 1);
        if (handlers.length === 0) {
          windowTarget?.removeEventListener('popstate', onPopState);
          documentTarget?.removeEventListener('keyup', onKeyUp);
        }
      };
    },
  };
}
