/*
 * Collects the four details of a car in local state and hands them to onSubmit together with the
 * curbside flag, then stores each one under its own key. The FIELDS table drives the inputs, the
 * order of focus, the check that enables submit and the storing, so these stay in step. A blank
 * field is flagged when it is left or submitted, and any typing takes the flag away again. The
 * given values fill the fields once, at mounting.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, type TextInput } from 'react-native';

import FontAwesome from '@expo/vector-icons/FontAwesome';

import { Logger } from '../../core/logger';
import { dismissKeyboard } from '../../core/platform/keyboard';
import { STORAGE_KEYS, type StorageKey } from '../../core/storage/keys';
import { storeItem } from '../../core/storage/storage';
import { getTranslation } from '../../core/translation/getTranslation';
import { FloatingLabelInput } from './FloatingLabelInput';
import { FormPane } from './FormPane';
import { isBlank } from './fieldRules';
import { colors } from '../../ui/theme';

export interface CarValues {
  carBrand: string;
  carColor: string;
  carType: string;
  licencePlateNumber: string;
}

type CarField = keyof CarValues;

/**
 * The order here is the order on screen and the path of the keyboard's "next" key. The label is a
 * translation key, and the field name also serves as testID.
 */
const FIELDS: { field: CarField; label: string; key: StorageKey }[] = [
  { field: 'carBrand', label: 'car_brand', key: STORAGE_KEYS.carBrand },
  { field: 'carType', label: 'car_type', key: STORAGE_KEYS.carType },
  { field: 'licencePlateNumber', label: 'car_number', key: STORAGE_KEYS.licencePlateNumber },
  { field: 'carColor', label: 'car_color', key: STORAGE_KEYS.carColor },
];

export interface DeliveryToCarFormProps {
  values?: Partial<CarValues>;
  onSubmit: (values: CarValues & { curbsideEnabled: true }) => void;
  clearForm: () => void;
}

/**
 * Anything but a string, such as null or a number, becomes an empty field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Curbside pickup: the car the order is brought to. */
export function DeliveryToCarForm({ values = {}, onSubmit, clearForm }: DeliveryToCarFormProps) {
  // The initialiser runs at the first render, so later changes of the values prop do not reach the
  // fields.
  const [car, setCar] = useState<CarValues>(() => ({
    carBrand: text(values.carBrand),
    carColor: text(values.carColor),
    carType: text(values.carType),
    licencePlateNumber: text(values.licencePlateNumber),
  }));
  const [errors, setErrors] = useState<Partial<Record<CarField, boolean>>>({});
  const [popup, setPopup] = useState(false);
  // Filled by the setRef callbacks below. React passes null when an input goes away, hence the
  // optional calls to focus.
  const inputs = useRef<Partial<Record<CarField, TextInput | null>>>({});

  // Flags a field but never unflags it; that is left to onChangeText and clear.
  const flagWhenBlank = (field: CarField) => {
    if (isBlank(car[field])) setErrors((now) => ({ ...now, [field]: true }));
  };
  // Blankness is tested besides the flags because an untouched empty field has no flag yet and
  // must still block submitting.
  const disabled = FIELDS.some(({ field }) => isBlank(car[field]) || errors[field]);

  const submit = () => {
    onSubmit({ ...car, curbsideEnabled: true });
    Logger.logAction('Delivery Form Submit');
    // The writes are not awaited: onSubmit has already run, and the keyboard closes without
    // waiting for storage.
    for (const { field, key } of FIELDS) void storeItem(key, car[field]);
    dismissKeyboard();
  };

  // Resets values and flags together, so the emptied fields do not show red. Unlike submit, it
  // makes no storage call of its own.
  const clear = () => {
    clearForm();
    setCar({ carBrand: '', carColor: '', carType: '', licencePlateNumber: '' });
    setErrors({});
  };

  return (
    <FormPane
      title={getTranslation('Delivery to car')}
      titleExtra={
        <TouchableOpacity testID="curbside-info" onPress={() => setPopup((shown) => !shown)}>
          <FontAwesome name="question-circle" size={24} color="grey" />
        </TouchableOpacity>
      }
      onClear={clear}
      submitDisabled={disabled}
      onSubmit={submit}
    >
      {popup ? (
        <Pressable testID="curbside-popup" style={styles.popup} onPress={() => setPopup(false)}>
          <Text style={styles.popupText}>{getTranslation('curbside_info_popup')}</Text>
        </Pressable>
      ) : null}
      {FIELDS.map(({ field, label }, at) => {
        // Undefined for the last field, which gives it the "done" key and closes the keyboard; the
        // others keep the keyboard open and pass the focus on.
        const next = FIELDS[at + 1]?.field;
        return (
          <Pressable key={field} onPress={() => inputs.current[field]?.focus()}>
            <FloatingLabelInput
              testID={field}
              label={getTranslation(label)}
              value={car[field]}
              required
              isError={Boolean(errors[field])}
              setRef={(input) => {
                inputs.current[field] = input;
              }}
              returnKeyType={next ? 'next' : 'done'}
              submitBehavior={next ? 'submit' : 'blurAndSubmit'}
              onChangeText={(value) => {
                setCar((now) => ({ ...now, [field]: value }));
                // Dropped even if the new text is blank; the flag then returns on blur, and submit
                // stays disabled through the blank check.
                setErrors((now) => ({ ...now, [field]: false }));
              }}
              onBlur={() => flagWhenBlank(field)}
              onSubmitEditing={() => {
                flagWhenBlank(field);
                if (next) inputs.current[next]?.focus();
                else dismissKeyboard();
              }}
            />
          </Pressable>
        );
      })}
    </FormPane>
  );
}

const styles = StyleSheet.create({
  popup: { backgroundColor: '#6D6D6D', borderRadius: 10, padding: 10 },
  popupText: { color: colors.white, fontSize: 13 },
});
