/*
 * Tests the three side forms through their rendered inputs, then the handlers from createSideForms
 * against a fake host. The form tests type, blur and press by testID and look at the callbacks,
 * the red frame, the button's state and what ends up in AsyncStorage. The host tests check when
 * the cart is priced again and which stored keys go. Timers are faked for the whole suite, so
 * pending work must be let through before storage is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../core/testing/renderWithStore';
import { createSideForms } from '../screen/sideForms';
import { fakeHost } from '../testing/fakeHost';
import { DeliveryToCarForm } from './DeliveryToCarForm';
import { NotesForm } from './NotesForm';
import { OrderForSomeoneForm } from './OrderForSomeoneForm';

jest.useFakeTimers();

/**
 * Values are kept as JSON, so a stored empty text reads as "" and a missing key as null. The note
 * test relies on that difference.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
/**
 * Moves the clock by 0 ms, which runs what is already due and lets pending promises finish. The
 * forms do not await their writes, so a check of storage straight after a press could come too
 * early.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
const frame = (testID: string) => screen.getByTestId(`${testID}-frame`);
/**
 * Looks for the red border anywhere in the style array, as the frame adds the error style only
 * when the field is flagged.
 */
const isFlagged = (testID: string) =>
  JSON.stringify(frame(testID).props.style).includes('"borderColor":"red"');
/**
 * A button without an accessibility state counts as enabled.
 */
const submitDisabled = () =>
  screen.getByTestId('txt_submit').props.accessibilityState?.disabled === true;

// Storage is shared by the tests, and a note or car left by one would show up in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('DeliveryToCarForm', () => {
  // Sets only the fields named, so a test can fill the form in steps.
  const fill = (values: Record<string, string>) => {
    for (const [field, value] of Object.entries(values)) {
      fireEvent.changeText(screen.getByTestId(field), value);
    }
  };

  it('submits only with four filled fields, hands curbside on to the cart and stores the car', async () => {
    const onSubmit = jest.fn();
    renderWithStore(
      <DeliveryToCarForm
        values={{ carBrand: 'Toyota' }}
        onSubmit={onSubmit}
        clearForm={jest.fn()}
      />,
    );
    // The brand comes from the values prop, so the colour is the one field still blank.
    fill({ carType: 'Camry', licencePlateNumber: 'ABC 1234', carColor: '   ' });
    // A value of blanks is empty.
    expect(submitDisabled()).toBe(true);
    fill({ carColor: 'White' });
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('txt_submit'));
    await settle();
    // The flag must be part of the same object as the car, since onSubmit receives a single
    // argument.
    expect(onSubmit).toHaveBeenCalledWith({
      carBrand: 'Toyota',
      carType: 'Camry',
      licencePlateNumber: 'ABC 1234',
      carColor: 'White',
      curbsideEnabled: true,
    });
    expect(await stored('carBrand')).toBe('Toyota');
    expect(await stored('licencePlateNumber')).toBe('ABC 1234');
  });

  it('raises a flag when an emptied field loses focus or submits, and clears it on change', () => {
    renderWithStore(<DeliveryToCarForm values={{}} onSubmit={jest.fn()} clearForm={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('carBrand'), 'T');
    fireEvent.changeText(screen.getByTestId('carBrand'), '');
    // Emptying a field does not flag it by itself, because each change clears the flag; the blur
    // that follows does.
    expect(isFlagged('carBrand')).toBe(false);
    fireEvent(screen.getByTestId('carBrand'), 'blur');
    expect(isFlagged('carBrand')).toBe(true);
    fireEvent.changeText(screen.getByTestId('carBrand'), 'K');
    expect(isFlagged('carBrand')).toBe(false);
    // No blur is sent here, which shows that the keyboard's submit key flags an empty field on its
    // own.
    fireEvent(screen.getByTestId('carType'), 'submitEditing');
    expect(isFlagged('carType')).toBe(true);
  });
});

describe('NotesForm', () => {
  it('stores the note on submit and an empty note on clear', async () => {
    const onSubmit = jest.fn();
    const clearForm = jest.fn();
    renderWithStore(<NotesForm comment="" onSubmit={onSubmit} clearForm={clearForm} />);
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('notes'), 'Ring twice');
    // Typing must not reach storage before submit.
    expect(await stored('notes')).toBeNull();
    fireEvent.press(screen.getByTestId('txt_submit'));
    await settle();
    expect(onSubmit).toHaveBeenCalledWith({ comment: 'Ring twice' });
    expect(await stored('notes')).toBe('Ring twice');
    // The clear button in the header of the form.
    fireEvent.press(screen.getByTestId('btnDeleteAll'));
    await settle();
    expect(clearForm).toHaveBeenCalled();
    // An empty string and not null: the key is kept with an empty note.
    expect(await stored('notes')).toBe('');
  });
});

describe('OrderForSomeoneForm', () => {
  it('keeps a "+" in front of the mobile; "+" alone is refused with the invalid-number dialog', async () => {
    const onSubmit = jest.fn();
    renderWithStore(<OrderForSomeoneForm values={{}} onSubmit={onSubmit} clearForm={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('stranger_mobile'), '9');
    expect(screen.getByTestId('stranger_mobile').props.value).toBe('+9');
    fireEvent.changeText(screen.getByTestId('stranger_mobile'), '');
    expect(screen.getByTestId('stranger_mobile').props.value).toBe('+');
    fireEvent.changeText(screen.getByTestId('stranger_recipient_name'), 'Huda');
    // "+" and a name satisfy the blank checks, so the button is enabled and the refusal has to
    // come from submit itself.
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('txt_submit'));
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(isFlagged('stranger_mobile')).toBe(true);

    // The change lifts the flag and with it the disabled state; without that the second press
    // would do nothing.
    fireEvent.changeText(screen.getByTestId('stranger_mobile'), '+966512345678');
    fireEvent.press(screen.getByTestId('txt_submit'));
    // No settling is needed, as onSubmit is called within the press.
    expect(onSubmit).toHaveBeenCalledWith({
      stranger_mobile: '+966512345678',
      stranger_recipient_name: 'Huda',
    });
  });

  // Before any typing the mobile is "" rather than "+", so leaving it counts as blank.
  it('flags the untouched mobile when it loses focus', () => {
    renderWithStore(<OrderForSomeoneForm onSubmit={jest.fn()} clearForm={jest.fn()} />);
    fireEvent(screen.getByTestId('stranger_mobile'), 'blur');
    expect(isFlagged('stranger_mobile')).toBe(true);
  });
});

describe('the cart side of the forms', () => {
  // Counts the requests for a new total among the calls the fake host has recorded.
  const calculations = (host: ReturnType<typeof fakeHost>) =>
    host.calls.filter((call) => call.name === 'calculateTotalOnApi').length;

  // The columns are the title, the curbside state beforehand, the action and the number of
  // pricings expected. A new price is due only when the action changes the curbside state:
  // submitting turns it on, clearing turns it off.
  it.each([
    ['submitting the car with curbside off prices again', false, 'submit', 1],
    ['submitting the car with curbside on does not', true, 'submit', 0],
    ['clearing the car with curbside on prices again', true, 'clear', 1],
    ['clearing the car with curbside off does not', false, 'clear', 0],
  ])('%s', (_name, curbsideEnabled, action, priced) => {
    const host = fakeHost({}, { curbsideEnabled });
    const forms = createSideForms(host);
    const car = { carBrand: 'A', carColor: 'B', carType: 'C', licencePlateNumber: 'D' };
    if (action === 'submit') forms.submitCar({ ...car, curbsideEnabled: true });
    else forms.clearCar();
    expect(host.state.curbsideEnabled).toBe(action === 'submit');
    expect(calculations(host)).toBe(priced);
    // The pane closes in each of the four cases, whether or not a price was asked for.
    expect(host.calls.some((call) => call.name === 'closeControlPane')).toBe(true);
  });

  it('clearing the car removes the four stored car keys', async () => {
    // The inner quotes make the value valid JSON.
    for (const key of ['carBrand', 'carColor', 'carType', 'licencePlateNumber']) {
      await AsyncStorage.setItem(key, '"x"');
    }
    const host = fakeHost({}, { carBrand: 'x' });
    createSideForms(host).clearCar();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    // multiGet gives null for a missing key, so this tells a removed key from one holding an empty
    // text.
    expect(
      await AsyncStorage.multiGet(['carBrand', 'carColor', 'carType', 'licencePlateNumber']),
    ).toEqual([
      ['carBrand', null],
      ['carColor', null],
      ['carType', null],
      ['licencePlateNumber', null],
    ]);
    expect(host.state.carBrand).toBe('');
  });
});
