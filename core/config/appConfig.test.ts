/*
 * Pins the record's identity across calls and the values the test build gives it, including the
 * absent `appsflyer` entry.
 */
import { getAppConfig } from './appConfig';

describe('getAppConfig', () => {
  it('hands every reader the same build record', () => {
    const config = getAppConfig();
    expect(config).toBe(getAppConfig());
    expect(config.name).toBe('KIRELO');
    expect(config.extra.serverPath).toBe('http://127.0.0.1:4000');
    expect(config.extra.appsflyer).toBeUndefined();
  });
});
