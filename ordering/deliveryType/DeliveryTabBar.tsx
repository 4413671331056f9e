/*
 * Draws the choice between delivery and pickup, or just a heading when the form is a single title.
 * The component keeps no selection of its own: a press reports the type through onSelect, and the
 * tabs change only when the parent passes a new deliveryType. That new prop also starts the slide
 * of the indicator, whose animated value is the one thing held here between renders.
 */
import { Component } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppSettings } from '../../core/state/mapCompanySettings';
import type { DeliveryType } from '../../core/state/stateActions';
import { getTranslation } from '../../core/translation/getTranslation';
import { CustomIcons } from '../../ui/icons';
import { fonts } from '../../ui/theme';
import type { TabBarForm } from './deliveryTypeRules';

export interface DeliveryTabBarProps {
  form: TabBarForm;
  deliveryType: DeliveryType;
  appSettings: Pick<AppSettings, 'mainColor' | 'tabBarSelectionColor' | 'tabBarTextColor'>;
  language: string;
  width: number;
  onSelect: (type: DeliveryType) => void;
}

const TABS: { type: DeliveryType; icon: 'delivery' | 'pickup'; title: string; id: string }[] = [
  { type: 'd', icon: 'delivery', title: 'Delivery', id: 'SectionDelivery' },
  { type: 'p', icon: 'pickup', title: 'Pickup', id: 'SectionPickup' },
];

/** The pane's tab bar: two tabs with a sliding indicator, or the single type's title. */
export class DeliveryTabBar extends Component<DeliveryTabBarProps> {
  /**
   * Runs from 0 for the first tab to 1 for pickup. Starting from the initial prop puts the bar
   * under the right tab on first display, without a slide.
   */
  private indicator = new Animated.Value(this.props.deliveryType === 'p' ? 1 : 0);

  componentDidUpdate(previous: DeliveryTabBarProps) {
    // Other prop changes, such as a new width or colour, must not restart the slide.
    if (previous.deliveryType !== this.props.deliveryType) {
      Animated.timing(this.indicator, {
        toValue: this.props.deliveryType === 'p' ? 1 : 0,
        duration: 300,
        useNativeDriver: false,
      }).start();
    }
  }

  render() {
    const { form, deliveryType, appSettings, language, width, onSelect } = this.props;
    const selected = appSettings.tabBarSelectionColor;
    if (form.kind === 'title') {
      return (
        <View style={[styles.bar, { backgroundColor: appSettings.mainColor }]}>
          <Text style={[styles.single, { color: selected }]} role="heading">
            {getTranslation(form.key)}
          </Text>
        </View>
      );
    }
    // The indicator is half the bar wide, so one tab is half the width: at 400 it moves 200. It is
    // anchored at the start edge, which is the right one in a right-to-left layout, and translateX
    // is not mirrored, hence the negative shift for Arabic.
    const shift = language === 'ar' ? -width / 2 : width / 2;
    // Because the value stays between 0 and 1 and is mapped to pixels on each render, a changed
    // width moves the bar correctly without touching the animation.
    const translateX = this.indicator.interpolate({ inputRange: [0, 1], outputRange: [0, shift] });
    return (
      <View style={[styles.bar, { backgroundColor: appSettings.mainColor }]} role="tablist">
        <View style={styles.tabs}>
          {TABS.map((tab) => {
            const color = tab.type === deliveryType ? selected : appSettings.tabBarTextColor;
            return (
              <Pressable
                key={tab.type}
                testID={tab.id}
                role="tab"
                aria-selected={tab.type === deliveryType}
                style={styles.tab}
                onPress={() => onSelect(tab.type)}
              >
                <CustomIcons name={tab.icon} size={24} color={color} />
                <Text style={[styles.title, { color }]}>{getTranslation(tab.title)}</Text>
              </Pressable>
            );
          })}
        </View>
        <Animated.View
          testID="TabIndicator"
          style={[
            styles.indicator,
            { width: width / 2, backgroundColor: selected, transform: [{ translateX }] },
          ]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: 61, justifyContent: 'center' },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginStart: 8, fontFamily: fonts.semibold, fontSize: 16 },
  single: { textAlign: 'center', fontFamily: fonts.semibold, fontSize: 18 },
  indicator: { height: 4, position: 'absolute', bottom: 0, start: 0 },
});
