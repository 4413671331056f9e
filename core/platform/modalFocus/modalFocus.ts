import type { ReleaseModalFocus } from './types';

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

const SKIPPED_TAGS = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE']);
const HEADINGS = '[role="heading"], h1, h2, h3, h4, h5, h6';

let headingIds = 0;

/** A dialog given no name is named by its first heading; returns the undo. */
function nameByHeading(dialog: HTMLElement): () => void {
  if (dialog.hasAttribute('aria-label') || dialog.hasAttribute('aria-labelledby')) return () => {};
  const heading = dialog.querySelector(HEADINGS);
  if (!heading) return () => {};
  if (!heading.id) {
    headingIds += 1;
    heading.id = `dialog-heading-${headingIds}`;
  }
  dialog.setAttribute('aria-labelledby', heading.id);
  return () => dialog.removeAttribute('aria-labelledby');
}

/**
 * Modal holds over one page. Elements made inert are counted, so that holds may overlap (a
 * dialog over a sheet) and an element is freed only when the last hold on it ends; an element
 * that was inert before any hold stays inert.
 */
export function createModalFocus() {
  const holds = new Map<Element, number>();
  // What had the focus when its screen went inert (the browser takes the focus off it), or an
  // opener that was inert when its dialog let go: it takes the focus back once it is live again,
  // unless the focus has gone elsewhere meanwhile, and it is the opener of a dialog held meanwhile.
  let pendingOpener: HTMLElement | null = null;

  const focusedIn = (document: Document): HTMLElement | null => {
    const focused = document.activeElement;
    return isElement(focused) && focused !== document.body ? focused : null;
  };

  const isLive = (element: HTMLElement) => element.isConnected && !element.closest('[inert]');

  const focusPendingOpener = () => {
    if (!pendingOpener || !isLive(pendingOpener)) return;
    const opener = pendingOpener;
    pendingOpener = null;
    const focused = opener.ownerDocument.activeElement;
    if (!focused || focused === opener.ownerDocument.body) opener.focus({ preventScroll: true });
  };

  const makeInert = (element: Element) => {
    const count = holds.get(element);
    if (count !== undefined) {
      holds.set(element, count + 1);
    } else if (!element.hasAttribute('inert')) {
      holds.set(element, 1);
      element.setAttribute('inert', '');
    }
  };

  const release = (element: Element) => {
    const count = holds.get(element);
    if (count === undefined) return;
    if (count > 1) {
      holds.set(element, count - 1);
      return;
    }
    holds.delete(element);
    element.removeAttribute('inert');
  };

  return {
    /** Makes `element` inert alone, counted with the dialogs' holds; the release frees it. */
    inert(element: unknown): ReleaseModalFocus {
      if (!isElement(element)) return () => {};
      const focused = focusedIn(element.ownerDocument);
      if (focused && element.contains(focused)) pendingOpener = focused;
      makeInert(element);
      let released = false;
      return () => {
        if (released) return;
        released = true;
        release(element);
        focusPendingOpener();
      };
    },

    hold(dialog: unknown): ReleaseModalFocus {
      if (!isElement(dialog) || !dialog.isConnected) return () => {};
      const opener = focusedIn(dialog.ownerDocument) ?? pendingOpener;
      pendingOpener = null;
      // A dialog that an earlier hold made inert (a sheet opened over an open sheet) is live while
      // it is held, and inert again on release while that earlier hold lasts.
      const lifted: Element[] = [];
      for (let node: Element | null = dialog; node; node = node.parentElement) {
        if (holds.has(node) && node.hasAttribute('inert')) {
          node.removeAttribute('inert');
          lifted.push(node);
        }
      }
      const outside: Element[] = [];
      // Every sibling of the dialog and of each of its ancestors, up to the page's body.
      for (let node: Element = dialog; node.parentElement; node = node.parentElement) {
        for (const sibling of Array.from(node.parentElement.children)) {
          // An empty layer holds nothing to reach; one that fills later (a dialog's portal) is on top.
          if (sibling === node || SKIPPED_TAGS.has(sibling.tagName)) continue;
          if (sibling.childElementCount === 0) continue;
          makeInert(sibling);
          outside.push(sibling);
        }
        if (node.parentElement === dialog.ownerDocument.body) break;
      }
      const unname = nameByHeading(dialog);
      if (!dialog.contains(dialog.ownerDocument.activeElement)) {
        if (!dialog.hasAttribute('tabindex')) dialog.setAttribute('tabindex', '-1');
        dialog.focus({ preventScroll: true });
      }
      let released = false;
      return () => {
        if (released) return;
        released = true;
        unname();
        outside.forEach(release);
        for (const element of lifted) if (holds.has(element)) element.setAttribute('inert', '');
        const focused = dialog.ownerDocument.activeElement;
        const focusLeftInDialog =
          !focused || focused === dialog.ownerDocument.body || dialog.contains(focused);
        if (isElement(opener) && opener.isConnected && focusLeftInDialog) {
          if (isLive(opener)) opener.focus({ preventScroll: true });
          else pendingOpener = opener;
        }
      };
    },
  };
}
