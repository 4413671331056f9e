import { StyleSheet, Text } from 'react-native';

import { getAppConfig } from '../../core/config/appConfig';
import { getTranslation } from '../../core/translation/getTranslation';
import { openLink } from '../../core/utils/links';
import { ACCOUNT_COLORS } from '../accountColors';

/** The line's pieces: before the first "%s", between the two (what follows the second is dropped). */
export function termsPieces(text: string): [string, string] {
  const parts = text.split('%s');
  return [parts[0] ?? '', parts[1] ?? ''];
}

/** "By clicking submit you accept terms and privacy", with both links to the brand's pages. */
export function TermsLine() {
  const [before, between] = termsPieces(getTranslation('login_accept_terms_conditions'));
  const serverPath = getAppConfig().extra.serverPath;
  return (
    <Text style={styles.line} testID="terms-line">
      {before}
      <Text
        style={styles.link}
        role="link"
        testID="terms-link"
        onPress={() => void openLink(`${serverPath}/terms`)}
      >
        {getTranslation('txt_terms')}
      </Text>
      {between}
      <Text
        style={styles.link}
        role="link"
        testID="privacy-link"
        onPress={() => void openLink(`${serverPath}/privacy`)}
      >
        {getTranslation('txt_privacy')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginVertical: 16, fontSize: 13, color: ACCOUNT_COLORS.text, lineHeight: 20 },
  link: { textDecorationLine: 'underline' },
});
