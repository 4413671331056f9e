/*
 * Pins down the contact form's pure logic without rendering anything. Plain values go through the
 * validators, a form built from a user record goes through the enquiry builder, and the request
 * function runs against stubbed services so that each kind of reply can be matched to its outcome.
 */
import { enquiryBody, initialContactForm, mobileText } from './contactForm';
import { sendEnquiry, type ContactServices } from './contactRequests';
import { whatsappAddress } from './ContactsBlock';
import { failingFields, firstFailing, type ContactValues } from './validations';

const values: ContactValues = {
  name: 'Sara',
  message: 'The fries were cold.',
  email: '',
  branch_id: null,
  order_id: null,
  mobile: '+966500000001',
};

describe('failingFields', () => {
  // Each row holds a label, the form values, the server's required flags, whether the mobile is
  // checked, and the fields expected to fail. The two '+9665' rows differ only in the mobile
  // check, so the same bad number fails in one and passes in the other.
  it.each([
    ['a complete form', values, undefined, false, []],
    [
      'an empty name and message',
      { ...values, name: '', message: '' },
      undefined,
      false,
      ['name', 'message'],
    ],
    ['a name of 76 characters', { ...values, name: 'a'.repeat(76) }, undefined, false, ['name']],
    ['a malformed e-mail', { ...values, email: 'sara@' }, undefined, false, ['email']],
    ['a missing required e-mail', values, { email: true }, false, ['email']],
    [
      'missing required branch and order',
      values,
      { branch_id: true, order_id: true },
      false,
      ['branch_id', 'order_id'],
    ],
    ['an invalid typed mobile', { ...values, mobile: '+9665' }, undefined, true, ['mobile']],
    ['an invalid mobile not on the form', { ...values, mobile: '+9665' }, undefined, false, []],
  ])('%s fails %p', (_, given, required, checkMobile, fields) => {
    // Both sides are sorted because only the set of failing fields matters here; their order is
    // tested separately below.
    expect(
      Object.keys(failingFields(given as ContactValues, required, checkMobile)).sort(),
    ).toEqual([...fields].sort());
  });

  it('names the first failing field in the form order', () => {
    // The mobile key comes first in this object, yet the message wins: the answer follows the
    // fixed field order, not the order of the keys.
    expect(firstFailing({ mobile: true, message: true, email: true })).toBe('message');
  });
});

describe('the enquiry', () => {
  it('leaves out branch and order when none is chosen and never sends the order key', () => {
    // The mobile is a number here, so the expected '966500000001' also shows its conversion to
    // text.
    const form = { ...initialContactForm({ id: 7, first_name: 'Sara', mobile: 966500000001 }) };
    expect(enquiryBody(form)).toEqual({
      name: 'Sara',
      email: '',
      mobile: '966500000001',
      subject: '',
      message: '',
    });
    const chosen = enquiryBody({
      ...form,
      branch_id: 2,
      order_id: 90,
      order_key: 'K-90',
      modal_confirm: true,
    });
    expect(chosen).toMatchObject({ branch_id: 2, order_id: 90, modal_confirm: true });
    // toMatchObject tolerates extra keys, so the absence of the order key needs its own assertion.
    expect(chosen).not.toHaveProperty('order_key');
  });

  it('keeps the "+" at the start of the mobile field', () => {
    expect([mobileText(''), mobileText('9665'), mobileText('+9665')]).toEqual([
      '+',
      '+9665',
      '+9665',
    ]);
  });
});

describe('sendEnquiry', () => {
  // Only the enquiry call varies between rows; the other three services are there to satisfy the
  // interface. The body comes from an empty form, since the outcome depends on the reply alone.
  const send = (contactUS: ContactServices['contactUS']) =>
    sendEnquiry(enquiryBody(initialContactForm(undefined)), {
      getContacts: jest.fn(),
      getCompanySettings: jest.fn(),
      getBranches: jest.fn(),
      contactUS,
    });

  it.each([
    ['a success', async () => ({ success: true }), { kind: 'sent' }],
    [
      'a refusal in a success answer',
      async () => ({ success: false, message: 'Not now' }),
      { kind: 'refused', text: 'Not now' },
    ],
    [
      'a failure status',
      async () => ({ response: { status: 'failure', msg: 'No' } }),
      { kind: 'refused', text: 'No' },
    ],
    [
      'a refusal reply',
      async () => Promise.reject({ msg: 'enquiry_already_exists' }),
      { kind: 'refused', text: 'enquiry_already_exists' },
    ],
    ['a refusal without text', async () => Promise.reject({}), { kind: 'refused', text: 'Error' }],
    [
      'no answer',
      async () => Promise.reject(new TypeError('Network request failed')),
      { kind: 'offline' },
    ],
  ])('reads %s', async (_, contactUS, outcome) => {
    // Even the rows whose service rejects must resolve, because failures are returned as outcomes
    // and not thrown.
    await expect(send(contactUS)).resolves.toEqual(outcome);
  });
});

describe('whatsappAddress', () => {
  it('opens the send page with phone, an empty quoted text and app_absent', () => {
    expect(whatsappAddress('00966500000000')).toBe(
      'https://api.whatsapp.com/send?phone=00966500000000&text=%22%22&app_absent=0',
    );
  });
});
