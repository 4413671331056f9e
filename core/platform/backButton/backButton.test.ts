/*
 * Checks the web back-button registry with bare EventTargets standing in for window and document,
 * so popstate and keyup can be dispatched by hand. The module's own exports are tried as well, on
 * the registry built at import from whatever globals the test environment has.
 */
import * as webLayer from '.';
import { createWebBackButton } from './browserHistory';

describe('web back button', () => {
  const setup = () => {
    const win = new EventTarget();
    const doc = new EventTarget();
    const spy = jest.spyOn(win, 'removeEventListener');
    return { win, doc, spy, registry: createWebBackButton(win, doc) };
  };
  const escape = (key = 'Escape') => Object.assign(new Event('keyup'), { key });

  it('runs handlers newest first until one consumes the press', () => {
    const { win, doc, registry } = setup();
    const calls: string[] = [];
    registry.addBackButtonListener(() => (calls.push('old'), true));
    const removeNew = registry.addBackButtonListener(() => (calls.push('new'), false));
    win.dispatchEvent(new Event('popstate'));
    expect(calls).toEqual(['new', 'old']);

    calls.length = 0;
    removeNew();
    doc.dispatchEvent(escape());
    // Enter fails the key check, so the two keyups leave a single 'old' in calls.
    doc.dispatchEvent(escape('Enter'));
    expect(calls).toEqual(['old']);
  });

  it('gives the web modal no close handler of its own and runs without a page', () => {
    expect(webLayer.modalBackButtonProps(() => true)).toEqual({});
    const remove = webLayer.addBackButtonListener(() => true);
    expect(() => remove()).not.toThrow();
  });

  it('stops listening to the page once the last handler is removed', () => {
    const { win, doc, spy, registry } = setup();
    const handler = jest.fn(() => true);
    const removeFirst = registry.addBackButtonListener(handler);
    // The same function registered twice makes two entries. Each remover takes out one, so the
    // page listeners stay until the second is gone.
    const removeSecond = registry.addBackButtonListener(handler);
    removeFirst();
    expect(spy).not.toHaveBeenCalled();
    removeSecond();
    // A repeated removal finds no entry and returns early.
    removeSecond();
    expect(spy).toHaveBeenCalledWith('popstate', expect.any(Function));
    win.dispatchEvent(new Event('popstate'));
    doc.dispatchEvent(escape());
    expect(handler).not.toHaveBeenCalled();
  });
});
