import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ImageBackground, StyleSheet } from 'react-native';
import { connect } from 'react-redux';

import { Modal } from '../ui/modal/Modal';
import { bgImage } from '../core/config/constants';
import { errorMessage, Logger } from '../core/logger';
import { updates } from '../core/platform/updates';
import { handleError } from '../core/state/actions/accountActions';
import type { AppDispatch } from '../core/state/createStateStore';
import { getTranslation } from '../core/translation/getTranslation';

export const ERROR_RELOAD_DELAY_MS = 250;

interface ErrorBoundaryProps {
  children?: ReactNode;
  handleError: () => Promise<void>;
}

interface ErrorBoundaryState {
  errorModal: boolean;
}

const doNothing = () => {};

/** Catches a failure while drawing the app, offers "Try again": a wipe of the data and a restart. */
export class ErrorBoundaryComponent extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { errorModal: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { errorModal: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    Logger.log('What is going on', errorMessage(error));
  }

  handleReload = (): void => {
    this.setState({ errorModal: false }, async () => {
      try {
        await this.props.handleError();
      } catch (error) {
        Logger.log(errorMessage(error));
      }
      setTimeout(() => void updates.reload(), ERROR_RELOAD_DELAY_MS);
    });
  };

  render() {
    if (!this.state.errorModal) return this.props.children;
    return (
      <ImageBackground source={bgImage} resizeMode="cover" style={styles.fill}>
        <Modal
          isVisible
          title={getTranslation('Oops')}
          text={getTranslation('Something went wrong!')}
          saveButtonText={getTranslation('Try again')}
          onSaveButtonPress={this.handleReload}
          onBackdropPress={doNothing}
          // Only "Try again" leaves the dialog: dragging or the back button would strand the
          // customer on the bare background.
          modalProps={{ closeOnDragDown: false, closeOnPressBack: false }}
        />
      </ImageBackground>
    );
  }
}

const mapDispatch = (dispatch: AppDispatch) => ({
  handleError: () => dispatch(handleError()),
});

export const ErrorBoundary = connect(null, mapDispatch)(ErrorBoundaryComponent);

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
