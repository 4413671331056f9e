/*
 * Runs the start-up steps with a fake console and checks the traces they leave: the crash
 * reporter's record, the date locale and the global markers. The state store is mocked by plain
 * marker objects, so the test can tell that `startApp` hands back exactly what that module
 * exports.
 */
import moment from 'moment';

import { getCrashReportRecord, resetCrashReportRecord } from '../../core/platform/crashReporter';
import { applyConsoleRules, startApp } from './startup';

jest.mock('../../core/state/store', () => ({
  store: { name: 'store' },
  persistor: { name: 'persistor' },
}));
// Holding the splash rejects here, so the test also covers a start in which that step fails.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.reject(new Error('no native splash'))),
  hideAsync: jest.fn(async () => {}),
}));

const fakeConsole = () => {
  const log = jest.fn();
  const warn = jest.fn();
  return { output: { log, warn }, log, warn };
};

describe('loading the root', () => {
  it.each([
    ['a development build', true, true],
    ['a release build', false, false],
  ])('in %s keeps log output: %s; warnings are always silenced', (_label, isDev, logKept) => {
    const { output, log, warn } = fakeConsole();
    applyConsoleRules(output, isDev);
    output.log('line');
    output.warn('warning');
    expect(log).toHaveBeenCalledTimes(logKept ? 1 : 0);
    expect(warn).not.toHaveBeenCalled();
  });

  it('starts the crash reporter, the text lookup, the date locale and the screen markers', async () => {
    const logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
    resetCrashReportRecord();
    // Locale and markers are first set to other values, so the checks below prove that `startApp`
    // changed them and did not merely find them that way.
    moment.locale('ar-sa');
    Object.assign(globalThis, { globalPreviousScreen: 'Cart', globalMyWaitlist: [1] });
    const { output } = fakeConsole();

    const started = startApp(output, true);

    expect(started).toEqual({ store: { name: 'store' }, persistor: { name: 'persistor' } });
    expect(getCrashReportRecord()).toMatchObject({
      initOptions: { dsn: '', enableInDevelopment: true, debug: true },
      tags: { client: 'kirelo' },
    });
    expect(moment.locale()).toBe('en');
    expect(globalThis.globalPreviousScreen).toBeNull();
    expect(globalThis.globalMyWaitlist).toBeNull();
    expect(typeof globalThis.getTranslation).toBe('function');
    // A refused splash hold is only logged.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logSpy).toHaveBeenCalledWith(expect.stringContaining('no native splash'));
    logSpy.mockRestore();
  });
});
