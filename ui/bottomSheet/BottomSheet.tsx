import { Component, createRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Modal as PlatformModal,
  PanResponder,
  View,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { addBackButtonListener, modalBackButtonProps } from '../../core/platform/backButton';
import { isAndroid } from '../../core/platform/detection';
import {
  holdModalFocus,
  modalLayerProps,
  type ReleaseModalFocus,
} from '../../core/platform/modalFocus';
import { bottomSheetStyles } from './bottomSheetStyles';
import { SheetHandle } from './SheetHandle';

export type DragHandlers = GestureResponderHandlers;

export interface BottomSheetProps {
  isModal?: boolean;
  onClose?: () => void;
  onBeforeClose?: () => void;
  onBackdropPress?: () => void;
  allowBackdropPress?: boolean;
  closeOnDragDown?: boolean;
  /**
   * The back button (Escape on the web build) closes the sheet. The modal form listens unless
   * this is false; the inline form only when it is true.
   */
  closeOnPressBack?: boolean;
  /** Accessible name of the open sheet, a modal dialog: its title. */
  dialogLabel?: string;
  animationType?: 'spring' | 'timing';
  animationDuration?: number;
  showSafeAreaFooter?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode | ((dragHandlers: DragHandlers) => ReactNode);
}

interface BottomSheetState {
  modalVisible: boolean;
}

const START_OFFSET = 850;
const DEFAULT_CLOSE_DURATION = 350;
const HEIGHT_EXTRA = 75;
// Movement under this many points between press and release counts as a tap.
const TAP_SLOP = 10;
// The sheet's own animations use the native driver on Android only.
const useNativeDriver = isAndroid;

const isTap = ({ dx, dy }: PanResponderGestureState) =>
  Math.abs(dx) <= TAP_SLOP && Math.abs(dy) <= TAP_SLOP;

/** A panel that slides up from the bottom edge, in a modal or an inline layer. */
export class BottomSheet extends Component<BottomSheetProps, BottomSheetState> {
  state: BottomSheetState = { modalVisible: false };

  /** Downward offset of the sheet from its rest position; 0 is fully open. */
  readonly pan = new Animated.ValueXY({ x: 0, y: START_OFFSET });

  /** Measured height of the content area plus 75; 0 until it is first laid out. */
  height = 0;

  // Bumped by every open, so that a close interrupted by an open skips its final steps.
  private openCount = 0;
  private closing = false;
  private removeBackListener?: () => void;
  private releaseFocus?: ReleaseModalFocus;
  private readonly sheetView = createRef<View>();
  private readonly dragResponder: PanResponderInstance;
  private readonly tapResponder: PanResponderInstance;

  constructor(props: BottomSheetProps) {
    super(props);
    const closeOnDragDown = props.closeOnDragDown ?? true;
    // Given to the content: follows a drag, never takes a touch without closeOnDragDown.
    this.dragResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => closeOnDragDown,
      onPanResponderMove: (_event, gesture) => this.followDrag(gesture.dy),
      onPanResponderRelease: (_event, gesture) => {
        this.releaseDrag(gesture.dy);
      },
      onPanResponderTerminate: () => this.followDrag(0),
    });
    // Backdrop and handle: the same drag, and a tap runs the backdrop rule.
    this.tapResponder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, gesture) => {
        if (closeOnDragDown) this.followDrag(gesture.dy);
      },
      onPanResponderRelease: (_event, gesture) => {
        if (closeOnDragDown && this.releaseDrag(gesture.dy)) return;
        if (isTap(gesture)) this.handleBackdropPress();
      },
      onPanResponderTerminate: () => {
        if (closeOnDragDown) this.followDrag(0);
      },
    });
  }

  componentDidUpdate(_prevProps: BottomSheetProps, prevState: BottomSheetState) {
    if (prevState.modalVisible !== this.state.modalVisible) {
      this.syncBackListener();
      this.syncModalFocus();
    }
  }

  componentWillUnmount() {
    this.removeBackListener?.();
    this.removeBackListener = undefined;
    this.releaseFocus?.();
    this.releaseFocus = undefined;
  }

  open = () => {
    this.setModalVisible(true);
  };

  close = (callback?: () => void, runOnClose = true) => {
    this.setModalVisible(false, callback, runOnClose);
  };

  setModalVisible = (visible: boolean, callback?: () => void, runOnClose = true) => {
    if (visible) this.show();
    else this.hide(callback, runOnClose);
  };

  /** The offset of a closed sheet; the window height while the content is not measured yet. */
  private get closedOffset(): number {
    return this.height > 0 ? this.height : Dimensions.get('window').height;
  }

  private show() {
    this.openCount += 1;
    this.closing = false;
    this.setState({ modalVisible: true }, () => {
      const { animationType = 'spring', animationDuration = 0 } = this.props;
      const toValue = { x: 0, y: 0 };
      const animation =
        animationType === 'timing'
          ? Animated.timing(this.pan, { toValue, duration: animationDuration, useNativeDriver })
          : Animated.spring(this.pan, { toValue, useNativeDriver });
      animation.start();
    });
  }

  private hide(callback: (() => void) | undefined, runOnClose: boolean) {
    // A close that is already sliding out finishes alone, so its steps (onClose) run once.
    if (this.closing) return;
    const { onBeforeClose, animationDuration = 0 } = this.props;
    onBeforeClose?.();
    const openCount = this.openCount;
    this.closing = true;
    Animated.timing(this.pan, {
      toValue: { x: 0, y: this.closedOffset },
      duration: animationDuration || DEFAULT_CLOSE_DURATION,
      useNativeDriver,
    }).start(() => {
      if (openCount !== this.openCount) return;
      this.closing = false;
      this.setState({ modalVisible: false });
      this.pan.setValue({ x: 0, y: this.closedOffset });
      if (runOnClose) this.props.onClose?.();
      callback?.();
    });
  }

  private springTo(y: number) {
    Animated.spring(this.pan, { toValue: { x: 0, y }, useNativeDriver }).start();
  }

  // While a close slides out, drags leave the sheet alone: moving it would cut the close short.
  private followDrag(dy: number) {
    if (this.closing) return;
    this.springTo(dy > 0 ? dy : 0);
  }

  /** Closes after a drag past a third of the height, else springs back; true when it closed. */
  private releaseDrag(dy: number): boolean {
    if (this.closing) return true;
    if (dy > this.closedOffset / 3) {
      this.close();
      return true;
    }
    this.springTo(0);
    return false;
  }

  private handleBackdropPress = () => {
    const { allowBackdropPress = true, onBackdropPress } = this.props;
    if (!allowBackdropPress) return;
    if (onBackdropPress) onBackdropPress();
    else this.close();
  };

  private handleBackPress = (): boolean => {
    if (!this.state.modalVisible) return false;
    if (this.props.closeOnPressBack ?? true) this.close();
    return true;
  };

  // The inline sheet holds the focus while open; the platform's modal container does it itself.
  private syncModalFocus() {
    if (this.state.modalVisible && !this.props.isModal) {
      this.releaseFocus ??= holdModalFocus(this.sheetView.current);
    } else if (!this.state.modalVisible && this.releaseFocus) {
      this.releaseFocus();
      this.releaseFocus = undefined;
    }
  }

  private syncBackListener() {
    const { isModal, closeOnPressBack } = this.props;
    const listen = this.state.modalVisible && (isModal ? true : closeOnPressBack === true);
    if (listen && !this.removeBackListener) {
      this.removeBackListener = addBackButtonListener(this.handleBackPress);
    } else if (!listen && this.removeBackListener) {
      this.removeBackListener();
      this.removeBackListener = undefined;
    }
  }

  private handleContentLayout = (event: LayoutChangeEvent) => {
    this.height = event.nativeEvent.layout.height + HEIGHT_EXTRA;
  };

  private renderContent(): ReactNode {
    const { children } = this.props;
    if (typeof children === 'function') return children(this.dragResponder.panHandlers);
    return children ?? <View />;
  }

  private renderBody() {
    const { isModal, closeOnDragDown = true, showSafeAreaFooter = true } = this.props;
    const { modalVisible } = this.state;
    const offset = { transform: [{ translateY: this.pan.y }] };
    // An open inline sheet is a dialog, backdrop and all, with nothing beside it in its layer;
    // the platform's modal container is one already.
    const dialog =
      modalVisible && !isModal
        ? { role: 'dialog' as const, 'aria-modal': true, 'aria-label': this.props.dialogLabel }
        : {};
    return (
      <SafeAreaView
        ref={isModal ? undefined : this.sheetView}
        testID="bottom-sheet-dialog"
        style={bottomSheetStyles.safeArea}
        {...dialog}
      >
        <View
          testID="bottom-sheet-backdrop"
          style={bottomSheetStyles.backdrop}
          {...this.tapResponder.panHandlers}
        />
        <Animated.View testID="bottom-sheet" style={[bottomSheetStyles.sheet, offset]}>
          <View
            testID="bottom-sheet-content"
            style={bottomSheetStyles.contentArea}
            onLayout={this.handleContentLayout}
          >
            {closeOnDragDown ? <SheetHandle handlers={this.tapResponder.panHandlers} /> : null}
            {/* A closed sheet keeps its frame for the next open, not its content. */}
            <View style={[bottomSheetStyles.contentBox, this.props.contentContainerStyle]}>
              {modalVisible ? this.renderContent() : null}
            </View>
          </View>
        </Animated.View>
        {!isModal && showSafeAreaFooter ? (
          <Animated.View testID="bottom-sheet-footer" style={[bottomSheetStyles.footer, offset]} />
        ) : null}
      </SafeAreaView>
    );
  }

  render() {
    const { modalVisible } = this.state;
    if (this.props.isModal) {
      return (
        <PlatformModal
          visible={modalVisible}
          transparent
          animationType="fade"
          aria-label={this.props.dialogLabel}
          {...modalBackButtonProps(this.handleBackPress)}
        >
          <View style={bottomSheetStyles.modalContainer}>{this.renderBody()}</View>
        </PlatformModal>
      );
    }
    return (
      <View
        testID="bottom-sheet-layer"
        {...modalLayerProps(modalVisible)}
        style={[
          bottomSheetStyles.inlineLayer,
          { opacity: modalVisible ? 1 : 0, pointerEvents: modalVisible ? 'auto' : 'none' },
        ]}
      >
        {this.renderBody()}
      </View>
    );
  }
}
