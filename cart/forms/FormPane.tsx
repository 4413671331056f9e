/*
 * Lays out a form as one scrolling column: header, the caller's fields, the submit button and a
 * spacer as high as the keyboard. It holds no form values; whether submitting is allowed and what
 * clearing means are decided by the caller.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useKeyboardHeight } from '../../core/platform/keyboard/useKeyboardHeight';
import { getTranslation } from '../../core/translation/getTranslation';
import { PrimaryButton } from '../../ui/buttons';
import { cartStyles } from '../cartStyles';
import { PaneHeader } from '../panes/PaneHeader';
import { colors } from '../../ui/theme';

/** The frame of a side form: header with its clear button, fields, submit, keyboard space. */
export function FormPane({
  title,
  titleExtra,
  onClear,
  submitDisabled,
  onSubmit,
  scrollToEndOnResize = false,
  children,
}: {
  title: string;
  titleExtra?: ReactNode;
  onClear: () => void;
  submitDisabled: boolean;
  onSubmit: () => void;
  /**
   * For a form whose content grows while typing, such as a multiline note. The keyboard spacer is
   * part of the content, so a change in its height scrolls to the end too.
   */
  scrollToEndOnResize?: boolean;
  children: ReactNode;
}) {
  const keyboardHeight = useKeyboardHeight();
  const scroll = useRef<ScrollView>(null);
  // Taps persist so that a press on submit or clear works at once while the keyboard is open,
  // rather than being spent on closing it.
  return (
    <ScrollView
      ref={scroll}
      style={styles.pane}
      keyboardShouldPersistTaps="always"
      onContentSizeChange={() => {
        if (scrollToEndOnResize) scroll.current?.scrollToEnd({ animated: true });
      }}
    >
      <PaneHeader title={title} onTrash={onClear}>
        {titleExtra}
      </PaneHeader>
      <View style={styles.fields}>{children}</View>
      <View style={styles.submit}>
        <PrimaryButton
          testID="txt_submit"
          text={getTranslation('txt_submit')}
          disabled={submitDisabled}
          style={submitDisabled ? cartStyles.submitButtonDisabled : undefined}
          onPress={onSubmit}
        />
      </View>
      <View style={{ height: keyboardHeight }} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pane: { backgroundColor: colors.white },
  fields: { paddingHorizontal: 15, gap: 12 },
  submit: { padding: 15 },
});
