// In-page instruments of the benchmark, installed before the app's own scripts run. The harness
// replaces __BENCH_CONFIG__ with the selectors and reads everything through window.__bench.
/* global __BENCH_CONFIG__ */
(() => {
  if (window !== window.top || window.__bench) return;
  const config = __BENCH_CONFIG__;

  const state = {
    longTasks: [],
    cardReadyAt: null,
    cardDrawnAt: null,
    setItems: [],
    quotaErrors: [],
    watch: null,
  };

  // Long tasks of the main thread.
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        state.longTasks.push({ start: entry.startTime, duration: entry.duration });
      }
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    state.longTasks = null;
  }

  // Device-store writes: their duration, and those refused for lack of space.
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function benchSetItem(key, value) {
    const started = performance.now();
    try {
      return setItem.call(this, key, value);
    } catch (error) {
      if (error && /quota/i.test(String(error.name) + String(error.message))) {
        state.quotaErrors.push({ key: String(key), length: String(value).length });
      }
      throw error;
    } finally {
      if (this === window.localStorage) {
        state.setItems.push({
          key: String(key),
          length: String(value).length,
          duration: performance.now() - started,
          at: started,
        });
        if (state.setItems.length > 5000) state.setItems.splice(0, 1000);
      }
    }
  };

  /** On screen, not covered at its centre, not transparent. */
  function isShown(element) {
    const rect = element.getBoundingClientRect();
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, window.innerHeight);
    const left = Math.max(rect.left, 0);
    const right = Math.min(rect.right, window.innerWidth);
    if (bottom - top < 2 || right - left < 2) return false;
    const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
    if (!hit || !(hit === element || element.contains(hit))) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) return false;
    }
    return true;
  }

  function findShown(selector, text) {
    for (const element of document.querySelectorAll(selector)) {
      if (text !== undefined && text !== null && element.textContent.trim() !== text) continue;
      if (isShown(element)) return element;
    }
    return null;
  }

  // The first product card that is on screen and takes a tap, and when the first card was drawn at
  // all (an entering card is drawn before a tap at its centre reaches it).
  function watchFirstCard() {
    if (state.cardDrawnAt === null && document.querySelector(config.card)) {
      state.cardDrawnAt = performance.now();
    }
    if (findShown(config.card)) {
      state.cardReadyAt = performance.now();
      return;
    }
    requestAnimationFrame(watchFirstCard);
  }
  requestAnimationFrame(watchFirstCard);

  // The start of the first tap after a watch was armed.
  window.addEventListener(
    'pointerdown',
    (event) => {
      if (state.watch && state.watch.tapAt === null) state.watch.tapAt = event.timeStamp;
    },
    true,
  );

  /** Watches, frame by frame, until `done()` holds; records the frame's time. */
  function arm(done, detail) {
    const watch = { tapAt: null, doneAt: null, detail: detail || null };
    state.watch = watch;
    const check = () => {
      if (state.watch !== watch) return;
      if (watch.tapAt !== null && done(watch)) {
        watch.doneAt = performance.now();
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }

  /** Texts that show an amount (two decimals), leaving out the "+" prices of option rows. */
  function amountTexts(scope) {
    const texts = [];
    const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      if (/\d[.,]\d{2}(?!\d)/.test(text) && !text.startsWith('+')) texts.push(text);
    }
    return texts;
  }

  function commonAncestor(a, b) {
    for (let node = a; node; node = node.parentElement) if (node.contains(b)) return node;
    return document.body;
  }

  function scrollParent(element) {
    for (let node = element.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight + 10) {
        return node;
      }
    }
    return null;
  }

  /** Why no list around `element` scrolls: the nearest list whose height follows its content. */
  function scrollDiagnosis(element) {
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
        return (
          `its list does not scroll: ${node.clientHeight} px high for ${node.scrollHeight} px of ` +
          `content in a ${window.innerHeight} px window (the list's height follows its content)`
        );
      }
    }
    return 'no scrolling list holds it';
  }

  /**
   * The tallest run of list area on screen where no card is drawn, leaving out the list's header
   * block (content above `contentStart`, the first card's place in the list).
   */
  function blankRun(scroller, contentStart) {
    const rect = scroller.getBoundingClientRect();
    const top = Math.max(rect.top, 0);
    const bottom = Math.min(rect.bottom, window.innerHeight);
    const x = rect.left + rect.width / 2;
    const step = 20;
    let run = 0;
    let longest = 0;
    for (let y = top + step / 2; y < bottom; y += step) {
      const inContent = y - rect.top + scroller.scrollTop > contentStart;
      const hit = document.elementFromPoint(x, y);
      const blank =
        inContent && hit !== null && scroller.contains(hit) && !hit.closest(config.card);
      run = blank ? run + step : 0;
      longest = Math.max(longest, run);
    }
    return longest;
  }

  /** Whether an element is drawn inside the window's height. */
  function onScreen(element) {
    const box = element.getBoundingClientRect();
    return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  }

  /** Whether a card on screen is still entering: drawn at less than full opacity. */
  function cardEntering(scroller) {
    for (const card of scroller.querySelectorAll(config.card)) {
      if (!onScreen(card)) continue;
      for (let node = card; node && node !== scroller; node = node.parentElement) {
        if (Number(getComputedStyle(node).opacity) < 0.99) return true;
      }
    }
    return false;
  }

  /** Why a blank frame is blank: the list waits for its next page, or a card is entering. */
  function blankCause(scroller) {
    const placeholder = [...scroller.querySelectorAll(config.pagePlaceholder)].some(onScreen);
    if (placeholder) return 'waitingForPage';
    return cardEntering(scroller) ? 'cardEntering' : 'other';
  }

  const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));

  window.__bench = {
    state,

    /** What the cold start measured, once the first card showed. */
    startInfo() {
      const navigation = performance.getEntriesByType('navigation')[0];
      const paint = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        cardReadyAt: state.cardReadyAt,
        cardDrawnAt: state.cardDrawnAt,
        longTasks: state.longTasks,
        firstContentfulPaint: paint ? paint.startTime : null,
        domContentLoaded: navigation ? navigation.domContentLoadedEventEnd : null,
        loadEvent: navigation ? navigation.loadEventEnd : null,
      };
    },

    isShownBy(selector, text) {
      return findShown(selector, text) !== null;
    },

    /**
     * The centre of the element with this exact text, scrolled into view, when a tap there
     * reaches it; null otherwise.
     */
    tapPoint(selector, text) {
      for (const element of document.querySelectorAll(selector)) {
        if (element.textContent.trim() !== text) continue;
        element.scrollIntoView({ block: 'nearest', inline: 'center' });
        const rect = element.getBoundingClientRect();
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        const hit = document.elementFromPoint(x, y);
        if (hit && (hit === element || element.contains(hit) || hit.contains(element))) {
          return { x, y };
        }
      }
      return null;
    },

    /** Resolves when the main thread is idle, or after `timeoutMs`. */
    idle(timeoutMs) {
      return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: timeoutMs }));
    },

    /**
     * Switches to each tab in turn by a click on its heading, each once the page is idle (or
     * `idleMs` passed), and waits for the tab's first product; the time of each switch.
     */
    async visitTabs(tabs, idleMs, timeoutMs) {
      const times = [];
      const failures = [];
      for (const tab of tabs) {
        await this.idle(idleMs);
        const heading = [...document.querySelectorAll(config.tab)].find(
          (element) => element.textContent.trim() === tab.name,
        );
        if (!heading) {
          failures.push(`no tab heading "${tab.name}"`);
          continue;
        }
        heading.scrollIntoView({ block: 'nearest', inline: 'center' });
        const tappedAt = performance.now();
        heading.click();
        let shownAt = null;
        while (performance.now() - tappedAt < timeoutMs) {
          await nextFrame();
          if (findShown(config.cardName, tab.firstProduct)) {
            shownAt = performance.now();
            break;
          }
        }
        if (shownAt === null) failures.push(`"${tab.firstProduct}" did not show`);
        else times.push(shownAt - tappedAt);
      }
      return { times, failures };
    },

    /** Resolves when the armed watch is done, or after `timeoutMs`; the watch. */
    whenDone(timeoutMs) {
      const watch = state.watch;
      const started = performance.now();
      return new Promise((resolve) => {
        const check = () => {
          if (!watch || watch.doneAt !== null || performance.now() - started > timeoutMs) {
            resolve(watch);
          } else {
            setTimeout(check, 16);
          }
        };
        check();
      });
    },

    /** Arms a watch for an element with this exact text to show after the next tap. */
    armShown(selector, text) {
      arm(() => findShown(selector, text) !== null);
    },

    /**
     * Arms a watch for the next frame in which the item view's price differs, after a tap on the
     * option named `optionText`. Without a marked price element, any amount in the item view
     * (the common ancestor of its main button and the option) counts.
     */
    armAmountChange(optionText) {
      const button = document.querySelector(config.addButton);
      const option = findShown('*', optionText);
      if (!button || !option) return false;
      const scope = commonAncestor(button, option);
      const marked = scope.querySelector(config.itemPrice) !== null;
      const read = marked
        ? () => (scope.querySelector(config.itemPrice) || { textContent: '' }).textContent.trim()
        : () => amountTexts(scope).join(' | ');
      const before = read();
      arm(
        (watch) => {
          const now = read();
          if (now === before) return false;
          watch.detail = { before, after: now, from: marked ? config.itemPrice : 'amount texts' };
          return true;
        },
        { before },
      );
      return true;
    },

    /**
     * Scrolls the list holding the card named `firstName` to its end, `step` pixels a frame,
     * until the card named `lastName` shows at the bottom; counts frames with a blank row.
     */
    async fling(firstName, lastName, step, blankRowPx, timeoutMs) {
      const first = findShown(config.cardName, firstName);
      if (!first) return { error: `"${firstName}" is not on screen` };
      const scroller = scrollParent(first);
      if (!scroller) return { error: `"${firstName}": ${scrollDiagnosis(first)}` };
      const firstCard = first.closest(config.card) || first;
      const contentStart =
        firstCard.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top +
        scroller.scrollTop;
      const started = performance.now();
      let frames = 0;
      let blankFrames = 0;
      let worstBlank = 0;
      const blankCauses = { waitingForPage: 0, cardEntering: 0, other: 0 };
      let lastBlankAt = null;
      while (performance.now() - started < timeoutMs) {
        await nextFrame();
        frames += 1;
        const blank = blankRun(scroller, contentStart);
        worstBlank = Math.max(worstBlank, blank);
        if (blank >= blankRowPx) {
          blankFrames += 1;
          blankCauses[blankCause(scroller)] += 1;
          lastBlankAt = performance.now() - started;
        }
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
        if (atEnd && findShown(config.cardName, lastName)) {
          const endedAt = performance.now();
          await nextFrame();
          await nextFrame();
          return {
            reachedEnd: true,
            ms: endedAt - started,
            frames,
            blankFrames,
            blankCauses,
            lastBlankAt,
            worstBlank,
            blankAtEnd: blankRun(scroller, contentStart),
          };
        }
        scroller.scrollTop += step;
      }
      const names = [...scroller.querySelectorAll(config.cardName)].map((name) =>
        name.textContent.trim(),
      );
      return {
        reachedEnd: false,
        ms: null,
        frames,
        blankFrames,
        blankCauses,
        lastBlankAt,
        worstBlank,
        blankAtEnd: null,
        where:
          `scrolled ${Math.round(scroller.scrollTop)} of ${scroller.scrollHeight - scroller.clientHeight} px, ` +
          `${names.length} cards drawn, the last "${names[names.length - 1] || ''}"`,
      };
    },

    /** Every stored key with the length of its text, longest first. */
    storageSizes() {
      const encoder = new TextEncoder();
      const sizes = [];
      for (let i = 0; i < localStorage.length; i += 1) {
        const key = localStorage.key(i);
        const value = localStorage.getItem(key) || '';
        sizes.push({
          key,
          chars: key.length + value.length,
          utf8Bytes: encoder.encode(key + value).length,
        });
      }
      return sizes.sort((a, b) => b.chars - a.chars);
    },

    /** The JSON length of each part of the record under `key`, two levels deep, largest first. */
    storedParts(key) {
      const text = localStorage.getItem(key);
      if (text === null) return [];
      const parts = [];
      const record = JSON.parse(text);
      for (const [name, value] of Object.entries(record || {})) {
        parts.push({ part: name, chars: JSON.stringify(value).length });
        if (value && typeof value === 'object' && !Array.isArray(value)) {
          for (const [inner, innerValue] of Object.entries(value)) {
            const chars = (JSON.stringify(innerValue) || '').length;
            if (chars > 1000) parts.push({ part: `${name}.${inner}`, chars });
          }
        }
      }
      return parts.sort((a, b) => b.chars - a.chars).slice(0, 12);
    },

    /**
     * One write of the kept state as the app makes it: the whole record turned into JSON text
     * and stored under its key. The first write warms up and is not counted.
     */
    timeStateWrite(key, runs) {
      const text = localStorage.getItem(key);
      if (text === null) return { error: `nothing stored under ${key}` };
      const record = JSON.parse(text);
      const times = [];
      for (let i = 0; i <= runs; i += 1) {
        const started = performance.now();
        localStorage.setItem(key, JSON.stringify(record));
        if (i > 0) times.push(performance.now() - started);
      }
      return { times };
    },
  };
})();
