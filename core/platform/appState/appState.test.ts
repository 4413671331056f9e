/*
 * Checks how a page's visibility turns into app states, with a hand-made page in place of a
 * browser document. Each page-backed test builds a source over that page, subscribes a listener
 * that collects states and flips the visibility. Delivery is synchronous throughout, so the
 * collected states can be compared straight after a flip.
 */
import { createVisibilityAppState } from './visibility';

function fakePage(initial: 'visible' | 'hidden' = 'visible') {
  const listeners = new Set<() => void>();
  const page = {
    visibilityState: initial as string,
    addEventListener: jest.fn((_type: string, listener: () => void) => listeners.add(listener)),
    removeEventListener: jest.fn((_type: string, listener: () => void) =>
      listeners.delete(listener),
    ),
    show(state: 'visible' | 'hidden') {
      // Set before the listeners run, because the source's handler reads the visibility back from
      // the page.
      page.visibilityState = state;
      listeners.forEach((listener) => listener());
    },
  };
  return page;
}

describe('app state on the web build', () => {
  it('maps the page visibility to the app state and reports each change once', () => {
    const page = fakePage();
    const source = createVisibilityAppState(page);
    const seen: string[] = [];
    const remove = source.addAppStateListener((state) => seen.push(state));

    expect(source.currentState()).toBe('active');
    page.show('hidden');
    // Equal to the last reported state, so the source drops it.
    page.show('hidden');
    page.show('visible');
    expect(seen).toEqual(['background', 'active']);

    remove();
    page.show('hidden');
    expect(seen).toEqual(['background', 'active']);
    // The only listener has gone, so the source also lets go of the page.
    expect(page.removeEventListener).toHaveBeenCalledTimes(1);
  });

  it('starts from the page state at subscription', () => {
    const page = fakePage('hidden');
    const source = createVisibilityAppState(page);
    const seen: string[] = [];
    source.addAppStateListener((state) => seen.push(state));
    expect(source.currentState()).toBe('background');
    // Reported only because subscribing took "background" as the starting state; from "active"
    // this would be no change.
    page.show('visible');
    expect(seen).toEqual(['active']);
  });

  it('counts as active for good without a page', () => {
    const source = createVisibilityAppState(undefined);
    const remove = source.addAppStateListener(() => {});
    expect(source.currentState()).toBe('active');
    remove();
  });
});
