/*
 * Builds two centred texts from the delivery type: a question, and the place it asks about. It
 * only displays what it is given and leaves the confirming to its owner.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DeliveryType } from '../../core/state/stateActions';
import { getTranslation } from '../../core/translation/getTranslation';
import { branchName } from './branchName';
import type { CheckedBranch } from './orderingChecks';
import { colors, fonts } from '../../ui/theme';

/** The confirmation's content: what to confirm, then the pickup branch or the delivery address. */
export function ConfirmationLines({
  deliveryType,
  branch,
  address,
}: {
  deliveryType: DeliveryType;
  branch: CheckedBranch;
  address: string;
}) {
  // Every type other than 'd' is treated as pickup, so a new delivery type would show the branch
  // until it is handled here.
  const pickup = deliveryType !== 'd';
  const ask = getTranslation(
    pickup ? 'Please confirm your pickup branch' : 'Please confirm your address',
  );
  // For pickup the line reads label, branch name, label, branch address; a null or undefined
  // branch address becomes empty text instead of the word "undefined". For delivery the branch is
  // not read.
  const detail = pickup
    ? `${getTranslation('Branch')} ${branchName(branch)} ${getTranslation('Address')} ${branch.address ?? ''}`
    : `${getTranslation('Address')} ${address}`;
  return (
    <View testID="confirmation-lines">
      <Text style={styles.ask}>{ask}</Text>
      <Text style={styles.detail}>{detail}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ask: {
    fontFamily: fonts.semibold,
    fontSize: 18,
    color: colors.ink,
    textAlign: 'center',
    marginBottom: 10,
  },
  detail: { fontFamily: fonts.regular, fontSize: 15, color: colors.grey, textAlign: 'center' },
});
