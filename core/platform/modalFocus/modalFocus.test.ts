/**
 * @jest-environment jsdom
 */
import { createModalFocus } from './modalFocus';

// A page like the app's: the screen with the opener, a sheet layer, and an empty portal layer.
function page() {
  // `preset` is inert before any hold, so it has to stay in every list of inert elements below.
  // The opener gets the focus because a hold remembers the focused element as the one to return
  // to.
  document.body.innerHTML = `
    <div id="root">
      <div id="screen"><button id="opener">Card</button><button id="other">Other</button></div>
      <div id="layer"><div id="sheet"><button id="inside">Add</button></div></div>
    </div>
    <div id="portal"></div>
    <div id="preset" inert><button>Hidden</button></div>`;
  const byId = (id: string) => document.getElementById(id)!;
  byId('opener').focus();
  return byId;
}

/**
 * Lists the elements that carry the attribute themselves, not those inert through an ancestor;
 * sorting frees the expectations from page order.
 */
const inertIds = () =>
  Array.from(document.querySelectorAll('[inert]'))
    .map((element) => element.id)
    .sort();

describe('modal focus', () => {
  it('takes the focus, makes the rest of the page inert, and gives both back on release', () => {
    const byId = page();
    const release = createModalFocus().hold(byId('sheet'));
    expect(document.activeElement).toBe(byId('sheet'));
    // A plain div takes focus only with a tabindex; -1 allows it from script without adding a Tab
    // stop.
    expect(byId('sheet').getAttribute('tabindex')).toBe('-1');
    // The empty portal stays live: a dialog opened over the sheet fills it.
    expect(inertIds()).toEqual(['preset', 'screen']);
    release();
    expect(inertIds()).toEqual(['preset']);
    expect(document.activeElement).toBe(byId('opener'));
    // A release works once; calling it again must change neither the counts nor the focus.
    release();
    expect(document.activeElement).toBe(byId('opener'));
  });

  it('overlapping holds free an element only when the last one ends', () => {
    const byId = page();
    const focus = createModalFocus();
    const releaseSheet = focus.hold(byId('sheet'));
    byId('portal').innerHTML = '<div id="dialog"><button id="ok">Okay</button></div>';
    // Focus already inside the dialog is left where it is, so the hold does not move it to the
    // dialog's own element.
    byId('ok').focus();
    const releaseDialog = focus.hold(byId('dialog'));
    expect(document.activeElement).toBe(byId('ok'));
    // The dialog sits in `portal`, so its hold adds `root`, while `screen` is still held by the
    // sheet. Each release then frees its own part.
    expect(inertIds()).toEqual(['preset', 'root', 'screen']);
    releaseSheet();
    expect(inertIds()).toEqual(['preset', 'root']);
    releaseDialog();
    expect(inertIds()).toEqual(['preset']);
  });

  it('a sheet opened over an open sheet is live while held, and inert again when it closes first', () => {
    const byId = page();
    byId('root').insertAdjacentHTML(
      'beforeend',
      '<div id="layer2"><div id="sheet2"><button id="pay">Pay</button></div></div>',
    );
    const focus = createModalFocus();
    const releaseFirst = focus.hold(byId('sheet'));
    expect(inertIds()).toEqual(['layer2', 'preset', 'screen']);
    const releaseSecond = focus.hold(byId('sheet2'));
    expect(byId('pay').closest('[inert]')).toBeNull();
    // `layer2` loses the attribute but keeps the first hold's count, which is how the second
    // release knows to make it inert again. `screen` now counts 2 and drops to 1 there, so it
    // stays inert.
    expect(inertIds()).toEqual(['layer', 'preset', 'screen']);
    releaseSecond();
    expect(inertIds()).toEqual(['layer2', 'preset', 'screen']);
    releaseFirst();
    expect(inertIds()).toEqual(['preset']);
  });

  it('gives focus back after the dialog has gone, not after focus moved on outside it', () => {
    const byId = page();
    const release = createModalFocus().hold(byId('sheet'));
    // Removing the focused sheet drops the focus to the body, which the release treats as focus
    // left in the dialog.
    byId('layer').removeChild(byId('sheet'));
    release();
    expect(document.activeElement).toBe(byId('opener'));

    byId('opener').focus();
    const again = createModalFocus().hold(byId('layer'));
    // Focus now lies outside the held element and not on the body, so the release must not pull it
    // back to the opener.
    byId('other').focus();
    again();
    expect(document.activeElement).toBe(byId('other'));
  });

  it('names a dialog given no name by its first heading, until release', () => {
    const byId = page();
    byId('sheet').insertAdjacentHTML('afterbegin', '<div role="heading">Your order</div>');
    const release = createModalFocus().hold(byId('sheet'));
    const heading = byId('sheet').querySelector('[role="heading"]')!;
    // The heading had no id, so the hold gives it one for `aria-labelledby` to point to.
    expect(heading.id).not.toBe('');
    expect(byId('sheet').getAttribute('aria-labelledby')).toBe(heading.id);
    release();
    expect(byId('sheet').hasAttribute('aria-labelledby')).toBe(false);

    // A dialog with its own name keeps it.
    byId('layer').setAttribute('aria-label', 'Caesar Salad');
    createModalFocus().hold(byId('layer'));
    expect(byId('layer').hasAttribute('aria-labelledby')).toBe(false);
  });

  it("a screen held inert stays so through a dialog's hold until its own release", () => {
    const byId = page();
    const focus = createModalFocus();
    const releaseScreen = focus.inert(byId('screen'));
    expect(inertIds()).toEqual(['preset', 'screen']);
    // `screen` is counted by both holds: 1, then 2, and back to 1 when the sheet lets go.
    const releaseSheet = focus.hold(byId('sheet'));
    releaseSheet();
    expect(inertIds()).toEqual(['preset', 'screen']);
    releaseScreen();
    releaseScreen();
    expect(inertIds()).toEqual(['preset']);
    // An element inert before is left so.
    focus.inert(byId('preset'))();
    expect(inertIds()).toEqual(['preset']);
  });

  // A pane on top makes the screen with the opener inert before its sheet opens (the browser
  // then takes the focus off the opener) or after; either way the sheet lets go and leaves first.
  it.each([
    ['before the sheet opens', true],
    ['after the sheet opened', false],
  ])(
    'gives focus back to an opener in a screen made inert %s once the screen is live again',
    (_order, screenFirst) => {
      for (const movedOn of [false, true]) {
        const byId = page();
        const focus = createModalFocus();
        let releaseScreen = () => {};
        if (screenFirst) {
          releaseScreen = focus.inert(byId('screen'));
          // jsdom leaves the focus in an inert element, so the blur plays the browser's part. The
          // opener is then known only from what `inert` remembered.
          byId('opener').blur();
        }
        const releaseSheet = focus.hold(byId('sheet'));
        if (!screenFirst) releaseScreen = focus.inert(byId('screen'));
        // The opener is still in an inert screen here, so the release cannot focus it and keeps it
        // pending until the screen is freed.
        releaseSheet();
        byId('layer').removeChild(byId('sheet'));
        expect(document.activeElement).toBe(document.body);
        // Focus taken elsewhere in the meantime wins: the pending opener is dropped without being
        // focused.
        if (movedOn) byId('portal').appendChild(document.createElement('input')).focus();
        releaseScreen();
        expect(document.activeElement === byId('opener')).toBe(!movedOn);
      }
    },
  );

  it('ignores what is not a page element', () => {
    page();
    // The returned release is called too, since callers get a function even when nothing was held.
    expect(() => createModalFocus().hold(null)()).not.toThrow();
    expect(() => createModalFocus().inert(undefined)()).not.toThrow();
    expect(inertIds()).toEqual(['preset']);
  });
});
