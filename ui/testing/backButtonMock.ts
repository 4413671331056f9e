// Stand-in for the back-button layer: records handlers so tests can press back.
const handlers: (() => boolean)[] = [];

export const backButtonMock = {
  addBackButtonListener: (handler: () => boolean) => {
    handlers.push(handler);
    return () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    };
  },
  modalBackButtonProps: () => ({}),
  /** Presses back; true when a handler consumed it. */
  pressBack: () => {
    for (let i = handlers.length - 1; i >= 0; i -= 1) if (handlers[i]()) return true;
    return false;
  },
  listenerCount: () => handlers.length,
};
