/*
 * Folds a branch's list of working days into day entries with their time ranges and shows them in
 * a scroll view of limited height. The day of an entry also builds the translation key of its
 * title.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { WorkingDay } from '../../core/records';
import { getTranslation } from '../../core/translation/getTranslation';
import { formatWorkingDays } from './workingDays';
import { fonts } from '../../ui/theme';

/** The branch's working hours by day, or "No working hours" when it has no list. */
export function WorkingHours({ workingTime }: { workingTime: WorkingDay[] | undefined | null }) {
  // Undefined and null end here, but an empty array does not: it folds to no days and gives an
  // empty scroll view.
  if (!Array.isArray(workingTime)) {
    return <Text style={styles.none}>{getTranslation('no_working_hr')}</Text>;
  }
  const days = workingTime.reduce(formatWorkingDays, []);
  // Ranges have their position in the key, so two equal ranges of one day stay distinct.
  return (
    <ScrollView testID="working-hours" style={styles.scroll}>
      {days.map(({ day, ranges }) => (
        <View key={day} style={styles.day}>
          <Text style={styles.dayTitle}>{getTranslation(`txt_${day}`)}</Text>
          {ranges.map((range, position) => (
            <Text key={`${position}-${range}`} style={styles.range}>
              {range}
            </Text>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 180, width: '100%' },
  day: { marginBottom: 10 },
  dayTitle: { fontFamily: fonts.semibold, fontSize: 16, color: '#434242' },
  range: { fontFamily: fonts.regular, fontSize: 14, color: '#707070' },
  none: { fontFamily: fonts.regular, fontSize: 14, color: '#707070', textAlign: 'center' },
});
