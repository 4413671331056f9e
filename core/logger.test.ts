import { AxiosError, AxiosHeaders } from 'axios';

import { Logger, scrubPersonalData } from './logger';
import {
  crashReporter,
  getCrashReportRecord,
  resetCrashReportRecord,
} from './platform/crashReporter';

beforeEach(() => resetCrashReportRecord());

const user = {
  id: 7,
  name: 'Sara Ali',
  first_name: 'Sara',
  mobile: '+966500000001',
  email: 'sara@example.com',
  auth_token: 'tok-secret',
  points: 120,
  language: 'ar',
};

describe('scrubPersonalData', () => {
  it('removes personal members at any depth, inside arrays too, keeping the rest', () => {
    const page = {
      total: 2,
      data: [
        {
          id: 1,
          order_status: 'p',
          user: { ...user },
          address: { street: 'King Fahd Rd', latitude: 24.7 },
          notes: 'ring twice',
          items: [{ id: 9, qty: 2, comment: 'no onion' }],
        },
        [{ phone_number: '0500000000', count: 3 }],
      ],
    };
    expect(scrubPersonalData(page)).toEqual({
      total: 2,
      data: [
        {
          id: 1,
          order_status: 'p',
          user: { id: 7, points: 120, language: 'ar' },
          items: [{ id: 9, qty: 2 }],
        },
        [{ count: 3 }],
      ],
    });
    expect(page.data[0]).toHaveProperty('user.mobile', '+966500000001');
  });

  it.each([
    [
      'login token and token headers',
      {
        auth_token: 'a',
        token: 'b',
        Authorization: 'c',
        'x-auth-token': 'd',
        headers: { authorization: 'Bearer e', Accept: 'application/json' },
      },
      { headers: { Accept: 'application/json' } },
    ],
    ['a bearer header under any name', { bearer_value: 'Bearer abc', kind: 'x' }, { kind: 'x' }],
    [
      'card data',
      {
        card_number: '4111111111111111',
        cardNumber: '4111',
        cvv: '123',
        CVC: '123',
        card_token: 't',
        payment_data: {},
        card_type: 'visa',
      },
      { card_type: 'visa' },
    ],
    [
      'one-time codes and passwords',
      {
        otp: '1234',
        verification_code: '1234',
        password: 'p',
        newPassword: 'q',
        pin: '0000',
        discount_code: 'SALE',
      },
      { discount_code: 'SALE' },
    ],
    [
      'names and contacts',
      {
        stranger_recipient_name: 'A',
        stranger_mobile: '1',
        lastName: 'B',
        user_email: 'c@d.e',
        branch_id: 2,
      },
      { branch_id: 2 },
    ],
    [
      'car details',
      { carBrand: 'X', carColor: 'red', carType: 'suv', licencePlateNumber: 'ABC 123', cart: [] },
      { cart: [] },
    ],
    [
      'addresses and notes',
      {
        homeAddress: {},
        delivery_address: 'x',
        building: '4',
        note: 'n',
        comment: 'c',
        area_id: 5,
      },
      { area_id: 5 },
    ],
    [
      'the card and car fields of the app’s own calls',
      {
        number: '4242424242424242',
        month: 12,
        year: 2030,
        source_id: 'src_4242',
        session: 'bank-session-key',
        car_number: 'ABC 123',
        driver_name: 'Ali',
        order_number: 55,
      },
      { month: 12, year: 2030, order_number: 55 },
    ],
  ])('removes %s', (_, record, kept) => {
    expect(scrubPersonalData({ id: 1, nested: [record] })).toEqual({ id: 1, nested: [kept] });
  });

  it.each([
    [
      'a request address loses its personal query parameters',
      'http://127.0.0.1:4000/api/v1/signup?mobile=%2B966500000001&language=en',
      'http://127.0.0.1:4000/api/v1/signup?language=en',
    ],
    [
      'every parameter can go, the fragment stays',
      '/api/v1/x?token=abc&E%2Dmail=a%40b.c#top',
      '/api/v1/x#top',
    ],
    [
      'an address without personal parameters stays',
      '/menu?category=3&page=2',
      '/menu?category=3&page=2',
    ],
    ['a sentence with a question mark stays', 'Is the mobile=1 set?', 'Is the mobile=1 set?'],
  ])('%s', (_, address, kept) => {
    expect(scrubPersonalData({ data: [{ url: address }] })).toEqual({ data: [{ url: kept }] });
  });

  it.each([
    [
      'inside a sentence',
      'Upload failed, Authorization: Bearer eyJhbGciOi.J9-x_y+z/w== sent',
      'Upload failed, Authorization: Bearer [removed] sent',
    ],
    ['alone', 'bearer abc123', 'Bearer [removed]'],
    ['more than once', 'Bearer a; Bearer b', 'Bearer [removed]; Bearer [removed]'],
  ])('takes a bearer token out of a text %s', (_, text, kept) => {
    expect(scrubPersonalData(text)).toBe(kept);
    expect(scrubPersonalData({ detail: [text] })).toEqual({ detail: [kept] });
  });

  it.each([
    [
      'a request body',
      { body: '{"user_id":17,"token":"device-secret","mobile":"+966500000001","language":"ar"}' },
      { body: '{"user_id":17,"language":"ar"}' },
    ],
    [
      'a JSON text inside a JSON text',
      { reply: JSON.stringify({ data: JSON.stringify({ number: '4242', month: 12 }), id: 3 }) },
      { reply: '{"data":"{\\"month\\":12}","id":3}' },
    ],
    [
      'a list of records, with spaces around',
      { list: ' [ {"name":"Sara","id":1}, {"session":"k","id":2} ] ' },
      { list: '[{"id":1},{"id":2}]' },
    ],
    ['an empty record', { data: '{}' }, { data: '{}' }],
  ])('scrubs %s held as JSON text', (_, record, kept) => {
    expect(scrubPersonalData(record)).toEqual(kept);
  });

  it('drops a JSON text it cannot read, and keeps texts that only open with a bracket', () => {
    const cut = '{"token":"device-secret","mobile":"+9665';
    expect(scrubPersonalData({ id: 1, body: cut })).toEqual({ id: 1 });
    expect(scrubPersonalData([cut, 'ok'])).toEqual(['[removed]', 'ok']);
    expect(scrubPersonalData(cut)).toBe('[removed]');
    expect(scrubPersonalData({ a: '[Circular]', b: '[1/3] done', c: '{count} items' })).toEqual({
      a: '[Circular]',
      b: '[1/3] done',
      c: '{count} items',
    });
  });

  it('keeps an error’s name and message, and scrubs a transport error’s request', () => {
    expect(scrubPersonalData(new Error('no push'))).toEqual({ name: 'Error', message: 'no push' });
    const failed = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE', {
      method: 'post',
      url: 'http://127.0.0.1:4000/api/v1/api_save_user_token_by_id?mobile=%2B9665&language=ar',
      headers: new AxiosHeaders({
        Authorization: 'Bearer login-secret',
        'Content-Type': 'application/json',
      }),
      data: '{"user_id":17,"token":"device-secret","old_token":null,"language":"ar"}',
    });
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Logger.log('Device token registration failed', failed);
    const [label, detail] = log.mock.calls[0] as string[];
    log.mockRestore();
    expect(label).toBe('"Device token registration failed"');
    expect(detail).not.toMatch(/login-secret|device-secret|Bearer|9665/);
    expect(JSON.parse(detail)).toMatchObject({ code: 'ERR_BAD_RESPONSE' });
    expect(scrubPersonalData(failed)).toMatchObject({
      name: 'AxiosError',
      message: 'Request failed with status code 500',
      config: {
        headers: { 'Content-Type': 'application/json' },
        data: '{"user_id":17,"language":"ar"}',
        url: 'http://127.0.0.1:4000/api/v1/api_save_user_token_by_id?language=ar',
      },
    });
  });

  it('copes with circular records and leaves plain values alone', () => {
    const loop: Record<string, unknown> = { id: 1 };
    loop.self = loop;
    expect(scrubPersonalData(loop)).toEqual({ id: 1, self: '[Circular]' });
    expect(scrubPersonalData('plain text alone')).toBe('plain text alone');
    expect(scrubPersonalData(null)).toBeNull();
  });
});

describe('Logger', () => {
  it('writes each value as JSON indented by 2 spaces, without personal data', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    Logger.log('loaded', { id: 7, mobile: '1' });
    expect(log).toHaveBeenCalledWith('"loaded"', '{\n  "id": 7\n}');
    log.mockRestore();
  });

  it('leaves action and info breadcrumbs', () => {
    Logger.logAction('Go to MenuScreen');
    Logger.logInfo('Orders', { count: 3 });
    expect(getCrashReportRecord().breadcrumbs).toEqual([
      expect.objectContaining({ category: 'action', message: 'Go to MenuScreen' }),
      expect.objectContaining({
        category: 'info',
        level: 'info',
        message: 'Orders',
        data: { count: 3 },
      }),
    ]);
    expect(getCrashReportRecord().breadcrumbs[0]).not.toHaveProperty('data');
    expect(getCrashReportRecord().breadcrumbs[0]).not.toHaveProperty('level');
  });

  it('sends "UserInfo" to the crash reporter without the token and the mobile', () => {
    Logger.logInfo('UserInfo', user);
    const [crumb] = getCrashReportRecord().breadcrumbs;
    expect(crumb.data).toEqual({ id: 7, points: 120, language: 'ar' });
  });

  it.each([
    ['OrderForSM Submit', { stranger_recipient_name: 'A', stranger_mobile: '1' }],
    ['Notes Submit', { comment: 'leave at the door' }],
    [
      'Delivery Form Submit',
      { carBrand: 'X', carColor: 'red', carType: 'suv', licencePlateNumber: 'ABC' },
    ],
  ])('"%s" carries no data', (message, data) => {
    Logger.logAction(message, data);
    expect(getCrashReportRecord().breadcrumbs).toEqual([
      expect.not.objectContaining({ data: expect.anything() }),
    ]);
  });

  it('never throws, even when the reporter does', () => {
    const spy = jest.spyOn(crashReporter, 'addBreadcrumb').mockImplementation(() => {
      throw new Error('reporter down');
    });
    expect(() => Logger.logAction('Go to CartScreen')).not.toThrow();
    spy.mockRestore();
  });
});

describe('recording crash reporter', () => {
  it('keeps init options and tags, and scrubs every breadcrumb before the caller hook', () => {
    const hook = jest.fn((crumb) => (crumb.category === 'drop' ? null : crumb));
    crashReporter.init({ dsn: '', debug: true, enableInDevelopment: true, beforeBreadcrumb: hook });
    crashReporter.setTag('client', 'kirelo');
    crashReporter.addBreadcrumb({
      category: 'xhr',
      data: { url: '/x', Authorization: 'Bearer t' },
    });
    crashReporter.addBreadcrumb({ category: 'drop' });
    const record = getCrashReportRecord();
    expect(record.initOptions).toMatchObject({ dsn: '', debug: true, enableInDevelopment: true });
    expect(record.tags).toEqual({ client: 'kirelo' });
    crashReporter.addBreadcrumb({
      category: 'xhr',
      data: {
        method: 'POST',
        url: 'http://127.0.0.1:4000/api/v1/signup?mobile=%2B9665&language=ar',
      },
    });
    expect(record.breadcrumbs).toEqual([
      expect.objectContaining({ data: { url: '/x' } }),
      expect.objectContaining({
        data: { method: 'POST', url: 'http://127.0.0.1:4000/api/v1/signup?language=ar' },
      }),
    ]);
    expect(hook.mock.calls[0][0].data).toEqual({ url: '/x' });
  });
});
