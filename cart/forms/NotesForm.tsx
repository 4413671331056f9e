/*
 * Edits one text in local state and passes it on when submitted, storing it as well. Typing alone
 * stores nothing. Clearing informs the parent, stores an empty note and empties the field.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Logger } from '../../core/logger';
import { dismissKeyboard } from '../../core/platform/keyboard';
import { STORAGE_KEYS } from '../../core/storage/keys';
import { storeItem } from '../../core/storage/storage';
import { getTranslation } from '../../core/translation/getTranslation';
import { FloatingLabelInput } from './FloatingLabelInput';
import { FormPane } from './FormPane';
import { isBlank } from './fieldRules';

export interface NotesFormProps {
  comment?: string;
  onSubmit: (values: { comment: string }) => void;
  clearForm: () => void;
}

/** A free note to the order. */
export function NotesForm({ comment = '', onSubmit, clearForm }: NotesFormProps) {
  // The comment prop is the starting text; a later change of it does not replace what is in the
  // field.
  const [note, setNote] = useState(comment);
  return (
    <FormPane
      title={getTranslation('Notes')}
      onClear={() => {
        clearForm();
        // Writes an empty string rather than removing the key, so reading it back gives "" and not
        // null.
        void storeItem(STORAGE_KEYS.notes, '');
        setNote('');
      }}
      submitDisabled={isBlank(note)}
      onSubmit={() => {
        onSubmit({ comment: note });
        Logger.logAction('Notes Submit');
        void storeItem(STORAGE_KEYS.notes, note);
        dismissKeyboard();
      }}
      scrollToEndOnResize
    >
      <FloatingLabelInput
        testID="notes"
        label={getTranslation('write_a_note')}
        value={note}
        multiline
        containerStyle={styles.note}
        onChangeText={setNote}
      />
    </FormPane>
  );
}

/**
 * Undoes the input frame's fixed height of 56, so that a multiline note can grow from 90 upwards,
 * and starts the text at the top instead of the middle.
 */
const styles = StyleSheet.create({
  note: { minHeight: 90, height: undefined, justifyContent: 'flex-start' },
});
