/*
 * Drives the contact screen through its injected services, from mount to the request that goes out
 * and the route that follows. A shared opener renders the screen in a navigator with stub routes
 * and lets the first loads settle; a second helper fills the form and submits. The cases cover
 * enquiries turned off, a failed load, guest and customer forms, the repeated enquiry and a slow
 * branch list. Timers are faked, so the delays before the success dialog and the menu are stepped
 * by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../core/testing';
import { setTranslates } from '../../core/translation/translates';
import { enTranslations } from '../../languages';
import { accountStore } from '../testing/accountStore';
import { ContactUs } from './ContactUsScreen';
import type { ContactServices } from './contactRequests';

// The delays are checked to the millisecond, which real timers would make slow and unreliable.
jest.useFakeTimers();

/**
 * Stands in for the neighbouring routes, so a test can see where navigation ended without
 * rendering the real screens.
 */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/**
 * One branch carries `branch` and the other `branch_name`, so the list holds both shapes of
 * record.
 */
const branches = [
  { id: 1, branch: 'Olaya' },
  { id: 2, branch_name: 'Al Malqa' },
];

/**
 * Answers for a working backend with enquiries on and no extra required fields. Overrides are
 * spread last, so a test replaces just the call it is about. The mocks are made afresh on each
 * call, which keeps call counts from leaking between tests.
 */
function services(overrides: Partial<ContactServices> = {}): ContactServices {
  return {
    getContacts: jest.fn().mockResolvedValue({
      template: '<h4>Call us</h4><p>Every day</p>',
      form: { email: false, branch_id: false, order_id: false },
    }),
    getCompanySettings: jest.fn().mockResolvedValue({ is_enquiries: true }),
    getBranches: jest.fn().mockResolvedValue({ response: { branches } }),
    contactUS: jest.fn().mockResolvedValue({ success: true }),
    ...overrides,
  };
}

/**
 * Without userInfo the visitor is a guest. The second argument to the store gives a mobile and a
 * WhatsApp number, which the contacts block needs: with no link and no number it draws nothing.
 */
async function open(given: ContactServices, userInfo?: object) {
  const store = accountStore(
    { language: 'en', userInfo: userInfo as never },
    { mobile: '+966500000000', whatsapp: '00966500000000' },
  );
  // Wraps the screen so that the navigator's props pass through while the fake services are added.
  const Screen = (props: Record<string, unknown>) => (
    <ContactUs {...(props as never as Parameters<typeof ContactUs>[0])} services={given} />
  );
  const rendered = renderScreen(
    { ContactUs: Screen, Menu: Probe, BranchListScreen: Probe },
    { store, initialRoute: 'ContactUs' },
  );
  // Lets the promises started at mount settle, so tests begin after the loads, unless a service is
  // held back on purpose.
  await act(async () => undefined);
  return rendered;
}

/**
 * Sets the message directly through changeText, which skips the focus event and so the message
 * dialog. Leave out `mobile` when that row is hidden, since getByTestId throws for a missing
 * element.
 */
async function fill(name: string, message: string, mobile?: string) {
  fireEvent.changeText(screen.getByTestId('contact-name'), name);
  fireEvent.changeText(screen.getByTestId('contact-message'), message);
  if (mobile !== undefined) fireEvent.changeText(screen.getByTestId('contact-mobile'), mobile);
  // The async act waits for the mocked request to settle, so its outcome is on screen when fill
  // returns.
  await act(async () => fireEvent.press(screen.getByTestId('btnContactSubmit')));
}

// The assertions look for English texts, so the table must be set before the first render; it is
// removed afterwards.
beforeAll(() => setTranslates(enTranslations));
afterAll(() => setTranslates(undefined));

describe('ContactUs', () => {
  // A missing flag must behave like false: the form appears only when the settings turn enquiries
  // on.
  it.each([
    ['off', { is_enquiries: false }],
    ['absent', {}],
  ])(
    'with enquiries %s shows only the contact page and the contacts block',
    async (_, settings) => {
      await open(services({ getCompanySettings: jest.fn().mockResolvedValue(settings) }));
      expect(screen.getByText('Every day')).toBeTruthy();
      expect(screen.getByTestId('contacts-block')).toBeTruthy();
      expect(screen.queryByTestId('contact-form')).toBeNull();
    },
  );

  it('shows a message with a retry when the loads fail instead of spinning', async () => {
    // Fails once and then answers, so the retry is what brings the form. The empty template does
    // no harm, because the form does not draw it.
    const getContacts = jest
      .fn()
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValue({ template: '', form: {} });
    await open(services({ getContacts }));
    expect(screen.queryByTestId('contact-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('contact-failed-retry')));
    expect(screen.getByTestId('contact-form')).toBeTruthy();
  });

  it('lets a guest type a mobile and hides the order row; nothing goes out while it is invalid', async () => {
    const given = services();
    await open(given);
    expect(screen.queryByTestId('contact-order')).toBeNull();
    await fill('Sara', 'Cold fries', '9665');
    // The typed digits 9665 come back with a plus in front, because the field stores the converted
    // text and not the raw input.
    expect(screen.getByTestId('contact-mobile')).toHaveDisplayValue('+9665');
    expect(await screen.findByText(/required fields are not filled/)).toBeTruthy();
    // The dialog alone would not prove that the submit stopped, so the service is checked as well.
    expect(given.contactUS).not.toHaveBeenCalled();
  });

  it("sends a customer's own mobile, opens the success dialog a second later and the menu 250 ms after it closes", async () => {
    const given = services();
    const { navigationRef } = await open(given, {
      id: 7,
      first_name: 'Sara',
      mobile: '+966500000001',
    });
    expect(screen.queryByTestId('contact-mobile')).toBeNull();
    expect(screen.getByTestId('contact-order')).toBeTruthy();
    await fill('Sara', 'Cold fries');
    // The mobile comes from the customer's record, as no row was there to type it. Branch and
    // order were left empty; a null for either in the body would fail this match.
    expect(given.contactUS).toHaveBeenCalledWith({
      name: 'Sara',
      email: '',
      mobile: '+966500000001',
      subject: '',
      message: 'Cold fries',
    });
    // The dialog is due at 1000 ms: still absent at 999, there one millisecond later. The same
    // pair of steps, 249 and 1, checks the move to the menu.
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('Your message is sent successfully')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    await act(async () => fireEvent.press(await screen.findByText('Ok')));
    act(() => jest.advanceTimersByTime(249));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ContactUs');
    act(() => jest.advanceTimersByTime(1));
    expect(navigationRef.getCurrentRoute()?.name).toBe('Menu');
  });

  it('sends the same enquiry again with modal_confirm after "already exists" and Yes', async () => {
    // The first call is refused as a duplicate and the second accepted, which forces the path
    // through the question dialog.
    const contactUS = jest
      .fn()
      .mockRejectedValueOnce({ msg: 'enquiry_already_exists' })
      .mockResolvedValue({ success: true });
    await open(services({ contactUS }), { id: 7, mobile: '+966500000001' });
    await fill('Sara', 'Cold fries');
    expect(await screen.findByText(/You already submitted an enquiry/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Yes')));
    expect(contactUS).toHaveBeenCalledTimes(2);
    // The second body must repeat the message as well as carry the confirmation.
    expect(contactUS.mock.calls[1][0]).toMatchObject({
      message: 'Cold fries',
      modal_confirm: true,
    });
  });

  it('opens the branch list by itself when it arrives after the tap', async () => {
    // Holds the resolver of the branch request, so the test decides when the list arrives. It is
    // assigned when the screen asks for branches at mount, before deliver is called.
    let deliver!: (answer: unknown) => void;
    const getBranches = jest.fn(() => new Promise((resolve) => (deliver = resolve)));
    const { navigationRef } = await open(services({ getBranches }));
    fireEvent.press(screen.getByTestId('contact-branch'));
    // The spinner proves that the tap was remembered while the list was still pending.
    expect(screen.getByTestId('branch-waiting')).toBeTruthy();
    await act(async () => deliver({ response: { branches } }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('BranchListScreen');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ branches, branchesType: 'd' });
  });
});
