/*
 * Draws the scrolling body of one product and holds no state: presses, typed text and measured
 * positions go up through callbacks and come back as new props. The picture and the name block are
 * positioned absolutely at the top, and the rest starts below them through a top padding built
 * from the picture height and the measured name height. From there the blocks run from donation
 * and description to options, exclusions and the note, each left out when its data or setting is
 * missing.
 */
import type { RefObject } from 'react';
import {
  I18nManager,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderHandlers,
  type LayoutRectangle,
} from 'react-native';

import type { AppSettings } from '../../core/state/mapCompanySettings';
import type { OptionGroup, Product, ProductSize } from '../../core/records/product';
import { getTranslation } from '../../core/translation/getTranslation';
import { CashbackLine } from '../../ui/cashback/CashbackLine';
import { CustomIcons } from '../../ui/icons';
import { points } from './amounts';
import { ExclusionsBlock } from './ExclusionsBlock';
import { FavouriteStar } from './FavouriteStar';
import { ItemImage, PICTURE_HEIGHT } from './ItemImage';
import { ItemName } from './ItemName';
import { ItemPrice } from './ItemPrice';
import { KeyboardSpacer } from './KeyboardSpacer';
import { OptionGroupBlock } from './OptionGroupBlock';
import { ProductDescription } from './ProductDescription';
import { colors, fonts } from '../../ui/theme';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const donationPicture = require('../../assets/donation.png');

export interface ItemContentProps {
  /**
   * Held by the owner, which can use it to scroll the view, for example with the positions
   * reported by the layout callbacks below.
   */
  scrollRef: RefObject<ScrollView | null>;
  /**
   * Spread on the picture block alone, so touches on the text and options below do not reach these
   * handlers.
   */
  dragHandlers: GestureResponderHandlers;
  /**
   * While this is undefined the picture, name and price components are still drawn, and the blocks
   * that read the product directly are left out.
   */
  product: Product | undefined;
  selectedSize: ProductSize | undefined;
  /**
   * With more than one size the weight under the name is hidden, even when a size is selected.
   */
  sizeCount: number;
  count: number;
  ingredientCost: number;
  cashback: number;
  message: string;
  imagesLoading: boolean;
  /**
   * The owner must feed back the height it got from onNameLayout. A name block of 90 adds 90 to
   * the top padding; too small a value lets the name cover the first block.
   */
  itemNameHeight: number;
  appSettings: AppSettings;
  showPoints: boolean;
  loggedIn: boolean;
  editing: boolean;
  /**
   * Called on each layout of the name block, so a longer name or an added weight or VAT line
   * reports a new height.
   */
  onNameLayout: (height: number) => void;
  onDelete: () => void;
  /**
   * Handed unchanged to each option group, together with that group's place in product.ingredients
   * as its groupIndex.
   */
  onClickIngredient: (groupIndex: number, optionIndex: number, singleChoice: boolean) => void;
  onQuantityChange: (quantity: number, optionId: number) => void;
  onGroupLayout: (layout: LayoutRectangle, group: OptionGroup) => void;
  /**
   * Gets the place in the product's exclusion list, not an id.
   */
  onToggleExclusion: (position: number) => void;
  /**
   * The top is measured from the start of the scrolled content, not from the screen, so it can
   * serve as a scroll offset.
   */
  onNoteLayout: (top: number) => void;
  /**
   * Called when the note field gains focus and again when it loses it, so a handler cannot take
   * the call as a sign that the field is focused.
   */
  onNoteFocus: () => void;
  onNotesChange: (text: string) => void;
}

/**
 * Rejects null, numbers and empty text, and narrows the type so that callers can use the value as
 * a string.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * Gives "250 g" for 250 and "g", and just "g" for a weight that is 0, missing or not a number. The
 * weight is printed as received; Number serves only for the comparison. Both callers check the
 * unit first, since a weight without one would end in a space.
 */
function weightText(weight: unknown, unit: unknown): string {
  return `${Number(weight) > 0 ? `${weight} ` : ''}${hasText(unit) ? unit : ''}`;
}

/** The scrolled part of the item view: picture, name, information, options and note. */
export function ItemContent({ scrollRef, ...props }: ItemContentProps) {
  const { product, appSettings, selectedSize, count } = props;
  const settings = {
    priceColor: appSettings.priceColor,
    currency: appSettings.currency,
    currency_position: appSettings.currency_position,
  };
  // Shown under the name for a selected size that has a unit. The product's own weight appears
  // further down only when no size is selected, so the two lines are never drawn together.
  const sizeWeight =
    props.sizeCount <= 1 && selectedSize && hasText(selectedSize.unit_name)
      ? weightText(selectedSize.weight, selectedSize.unit_name)
      : '';
  // A missing cashback record or percent becomes NaN, which fails the comparison with 0 below, so
  // no separate null check is needed. A percent sent as the text "5" counts as 5.
  const cashbackPercent = Number(
    (appSettings.cashback as { percent?: unknown } | null | undefined)?.percent,
  );
  // The percent only decides whether the line appears; the amount in it is props.cashback, worked
  // out by the owner.
  const showCashback = Boolean(appSettings.is_cashback) && cashbackPercent > 0;
  // Depends on the count, so the earn and redeem figures are worked out again when the quantity
  // changes. A null result hides the block even if showPoints is set.
  const earned = product ? points(product, count) : null;

  // Absolute children take up no room in the scrolled content, so without the top padding the
  // first block would start under the picture. With taps set to "handled", a button can be pressed
  // while the keyboard is open without a first tap to close it. The VAT line needs the text '1';
  // the number 1 would not match. The spacer stays last, after the note field, so any room it
  // takes lies below the field.
  return (
    <ScrollView
      ref={scrollRef}
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingTop: PICTURE_HEIGHT + props.itemNameHeight }}
    >
      <View style={styles.picture} {...props.dragHandlers}>
        <ItemImage selectedProduct={product} loading={props.imagesLoading} />
        <View style={styles.pictureButtons}>
          {product && props.loggedIn ? (
            <View style={styles.pictureButton}>
              <FavouriteStar color="#ffffff" product={product} />
            </View>
          ) : null}
          {props.editing ? (
            <Pressable
              testID="btnDelete"
              accessibilityRole="button"
              accessibilityLabel={getTranslation('txt_delete')}
              onPress={props.onDelete}
              style={styles.pictureButton}
            >
              <CustomIcons name="delete" size={22} color="#ffffff" />
            </Pressable>
          ) : null}
        </View>
      </View>

      <View
        style={styles.nameBlock}
        onLayout={(event) => props.onNameLayout(event.nativeEvent.layout.height)}
      >
        <ItemName selectedProduct={product} fontSize={24} />
        {sizeWeight ? <Text style={styles.weight}>{sizeWeight}</Text> : null}
        <ItemPrice
          selectedProduct={product}
          appSettings={appSettings}
          selectedIngredientCost={props.ingredientCost}
          selectedCount={count}
          itemPriceFontSize={18}
        />
        {appSettings.vat_included === '1' ? (
          <Text style={styles.vat}>{getTranslation('VAT inclusive')}</Text>
        ) : null}
      </View>

      {product?.is_donation ? (
        <View style={styles.donation}>
          <Image source={donationPicture} style={styles.donationPicture} />
          <Text style={styles.donationText}>{getTranslation('itemview_donation_info')}</Text>
        </View>
      ) : null}

      {product ? (
        <View style={styles.info}>
          {hasText(product.item_description) ? (
            <ProductDescription html={product.item_description} />
          ) : null}
          {hasText(product.unit_name) && !selectedSize ? (
            <Text style={styles.weight}>{weightText(product.weight, product.unit_name)}</Text>
          ) : null}
          {showCashback ? (
            <View style={styles.cashback}>
              <CashbackLine value={props.cashback} />
            </View>
          ) : null}
        </View>
      ) : null}

      {earned && props.showPoints ? (
        <View testID="points" style={styles.points}>
          <Text style={styles.pointsCaption}>{getTranslation('points_caption')}</Text>
          <Text style={styles.pointsLine}>
            {getTranslation('txt_earn')} {earned.earn}
          </Text>
          <Text style={styles.pointsLine}>
            {getTranslation('txt_redeem')} {earned.redeem}
          </Text>
        </View>
      ) : null}

      {product
        ? (product.ingredients ?? []).map((group, groupIndex) => (
            <OptionGroupBlock
              key={group.id}
              group={group}
              groupIndex={groupIndex}
              settings={settings}
              onClickIngredient={props.onClickIngredient}
              onQuantityChange={props.onQuantityChange}
              onLayout={props.onGroupLayout}
            />
          ))
        : null}
      {product ? (
        <ExclusionsBlock
          product={product}
          checkedColor={appSettings.priceColor}
          onToggle={props.onToggleExclusion}
        />
      ) : null}

      {appSettings.item_notes ? (
        <View
          style={styles.note}
          onLayout={(event) => props.onNoteLayout(event.nativeEvent.layout.y)}
        >
          <Text style={styles.noteTitle}>{getTranslation('txt_note')}</Text>
          <TextInput
            testID="itemNote"
            accessibilityLabel={getTranslation('txt_note')}
            multiline
            numberOfLines={3}
            value={props.message}
            onChangeText={props.onNotesChange}
            onFocus={props.onNoteFocus}
            onBlur={props.onNoteFocus}
            placeholder={getTranslation('write_a_note')}
            placeholderTextColor="#B6B6B6"
            style={[styles.noteField, I18nManager.isRTL ? styles.noteFieldRTL : null]}
          />
        </View>
      ) : null}
      <KeyboardSpacer />
    </ScrollView>
  );
}

/**
 * The name block's top and the picture's height use the same PICTURE_HEIGHT as the scroll view's
 * padding, and the three must change together or a gap or an overlap appears. The name block sets
 * no height of its own, because its content decides it and onNameLayout reports it.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', top: 0, left: 0, right: 0, height: PICTURE_HEIGHT },
  pictureButtons: {
    position: 'absolute',
    right: 15,
    bottom: 15,
    flexDirection: 'row',
  },
  pictureButton: {
    width: 40,
    height: 40,
    marginLeft: 10,
    borderRadius: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBlock: {
    position: 'absolute',
    top: PICTURE_HEIGHT,
    left: 0,
    right: 0,
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
  },
  weight: { fontFamily: fonts.regular, fontSize: 14, color: colors.muted, marginVertical: 4 },
  vat: { fontFamily: fonts.regular, fontSize: 12, color: colors.muted },
  donation: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: 10,
  },
  donationPicture: { width: 45, height: 45, marginRight: 10 },
  donationText: { flex: 1, fontFamily: fonts.regular, fontSize: 13, color: colors.grey },
  info: { paddingHorizontal: 15, marginTop: 10 },
  cashback: { marginTop: 10 },
  points: { paddingHorizontal: 15, marginTop: 15 },
  pointsCaption: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14, color: colors.black },
  pointsLine: { fontFamily: fonts.regular, fontSize: 14, color: colors.grey, marginTop: 4 },
  note: { paddingHorizontal: 15, marginTop: 20 },
  noteTitle: { fontFamily: fonts.bold, fontWeight: 'bold', fontSize: 14, color: colors.black },
  noteField: {
    height: 80,
    marginTop: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: colors.surface,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.ink,
    textAlignVertical: 'top',
  },
  noteFieldRTL: { textAlign: 'right' },
});
