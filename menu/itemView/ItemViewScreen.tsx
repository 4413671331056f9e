/*
 * Draws the product pane inside a bottom sheet and connects it to the state and handlers inherited
 * from the ordering and configuration classes. Data flows down from `this.state` and the props
 * into the content, the footer and the dialogs; their callbacks change that state, which draws the
 * pane again. The content also reports the measured positions that the inherited scrolling relies
 * on. Closing the sheet calls `goBack`, so every exit that closes the pane also leaves its route.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BottomSheet } from '../../ui/bottomSheet/BottomSheet';
import { ItemContent } from './ItemContent';
import { ItemDialogs } from './ItemDialogs';
import { ItemFooter } from './ItemFooter';
import { ItemViewOrdering } from './ItemViewOrdering';
import { colors } from '../../ui/theme';

/** The product pane: configures one product and writes it into the stored cart. */
export class ItemViewScreen extends ItemViewOrdering {
  /** The pane is named by its product, the one the menu handed over until the full one loads. */
  private dialogLabel(): string | undefined {
    return this.state.selectedProduct?.item_name ?? this.props.params.product?.item_name;
  }

  private renderPane(dragHandlers: Parameters<typeof ItemContent>[0]['dragHandlers']): ReactNode {
    const { appSettings, companySettings, loggedIn } = this.props;
    const state = this.state;
    // The spinner replaces content and footer together but keeps the same `paneHeight`, so the
    // sheet does not change size when the product arrives.
    if (state.initialLoading) {
      return (
        <View style={[styles.pane, styles.centred, { height: this.props.paneHeight }]}>
          <ActivityIndicator testID="item-loading" size={25} color={appSettings.priceColor} />
        </View>
      );
    }
    // May still be undefined, when the product has not been normalised yet. The content is drawn
    // even then, and the footer's button is disabled by the `!product` test.
    const product = state.selectedProduct;
    const outOfStock = Boolean(product?.out_of_stock);
    // `scrollRef` gives the inherited methods the scroll view they move, and the layout callbacks
    // supply the offsets they move it to; dropping either one silently disables the jump to the
    // note or to an invalid group. The button is off while any one of its conditions holds.
    // `loading` ends with the checks, but `submitting` lasts through the write, so both are
    // needed.
    return (
      <View style={[styles.pane, { height: this.props.paneHeight }]}>
        <ItemContent
          scrollRef={this.scroll}
          dragHandlers={dragHandlers}
          product={product}
          selectedSize={state.selectedSize}
          sizeCount={state.sizeList.length}
          count={state.selectedCount}
          ingredientCost={state.selectedIngredientCost}
          cashback={this.cashbackAmount()}
          message={state.message}
          imagesLoading={state.imagesLoading}
          itemNameHeight={state.itemNameHeight}
          appSettings={appSettings}
          showPoints={Boolean(companySettings?.is_points)}
          loggedIn={loggedIn}
          editing={this.editing}
          onNameLayout={this.handleNameLayout}
          onDelete={this.delete}
          onClickIngredient={this.onClickIngredient}
          onQuantityChange={this.handleModifierQuantityChange}
          onGroupLayout={this.handleIngredientsLayout}
          onToggleExclusion={this.toggleExclusion}
          onNoteLayout={this.handleNoteLayout}
          onNoteFocus={this.scrollToNote}
          onNotesChange={this.handleNotesChange}
        />
        <ItemFooter
          sizeList={state.sizeList}
          selectedSize={state.selectedSize}
          onSelectSize={this.onChangeTextPress}
          count={state.selectedCount}
          onMinus={this.removeOneItem}
          onPlus={this.addOneItem}
          outOfStock={outOfStock}
          editing={this.editing}
          loading={state.loading}
          disabled={
            !product || state.buttonDisabled || state.loading || state.submitting || outOfStock
          }
          onPress={this.onMainButtonPress}
        />
      </View>
    );
  }

  render() {
    const state = this.state;
    // The dialogs are siblings of the sheet rather than its children, so they are drawn whether
    // the pane shows its spinner or its content. Each visible dialog depends on its own state
    // field, and closing it resets just that field. The async handlers are wrapped with `void`
    // because the dialogs do not wait for their promises.
    return (
      <View style={StyleSheet.absoluteFill}>
        <BottomSheet
          ref={this.sheet}
          onClose={this.props.goBack}
          closeOnPressBack
          dialogLabel={this.dialogLabel()}
        >
          {(dragHandlers) => this.renderPane(dragHandlers)}
        </BottomSheet>
        <ItemDialogs
          maxIngredientsModal={state.maxIngredientsModal}
          maxIngredientsModalText={state.maxIngredientsModalText}
          closeMaxIngredients={() => this.setState({ maxIngredientsModal: false })}
          minQuantityModal={state.minQuantityModal}
          minQuantityModalText={state.minQuantityModalText}
          closeMinQuantity={() => this.setState({ minQuantityModal: false })}
          textModal={state.textModal}
          closeTextModal={() => this.setState({ textModal: undefined })}
          deliveryModal={state.deliveryModal}
          changeFromDeliveryModal={this.changeFromDeliveryModal}
          closeDeliveryModal={() => this.setState({ deliveryModal: undefined })}
          errorBranchModal={state.errorBranchModal}
          closeErrorBranchModal={() => void this.closeErrorBranchModal()}
          branchBusy={state.branchBusy}
          busyTitle={this.busyTitle()}
          closeBranchBusyModal={() => void this.closeBranchBusyModal()}
          deleteModal={state.deleteModal}
          deleteConfirm={() => void this.deleteConfirm()}
          closeDeleteModal={() => this.setState({ deleteModal: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  pane: { backgroundColor: colors.white },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
