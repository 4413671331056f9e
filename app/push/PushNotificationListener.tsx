import { Component, createRef } from 'react';
import { Platform } from 'react-native';
import { connect, type ConnectedProps } from 'react-redux';

import { getAppConfig } from '../../core/config/appConfig';
import { logo } from '../../core/config/constants';
import { Logger } from '../../core/logger';
import { positiveIntegerId } from '../../core/utils/ids';
import { navigationService } from '../../core/navigation/navigationService';
import { SCREENS } from '../../core/navigation/screens';
import { messaging, type PushMessage } from '../../core/platform/messaging';
import { setPushToken } from '../../core/state/actions/accountActions';
import type { AppDispatch } from '../../core/state/createStateStore';
import type { RootState } from '../../core/state/reducers/rootReducer';
import { InAppBanner } from './InAppBanner';
import { registerForPushNotificationsAsync } from './registerForPushNotifications';

export const PUSH_CHANNEL_ID = 'chat-messages';
export const BANNER_CLOSE_INTERVAL_MS = 5000;

// The channel lives as long as the process: it is created once.
let channelCreated = false;

async function createPushChannel(): Promise<void> {
  if (Platform.OS !== 'android' || channelCreated) return;
  channelCreated = true;
  try {
    await messaging.createChannel({
      id: PUSH_CHANNEL_ID,
      name: PUSH_CHANNEL_ID,
      importance: 'max',
      sound: 'default',
      vibration: true,
    });
  } catch (error) {
    channelCreated = false;
    Logger.logError('Push channel failed', error);
  }
}

/** Opens the orders at the order a message names; an id that is not a positive integer is ignored. */
function openOrderOf(orderText: unknown): void {
  const record: unknown = JSON.parse(String(orderText));
  const rawId = (record as { id?: unknown } | null)?.id ?? 0;
  const orderId = positiveIntegerId(rawId);
  if (orderId === null) {
    Logger.log('Push order ignored: not a positive integer', String(rawId));
    return;
  }
  // The orders tab already on the stack is gone back to, and opens the order from its new
  // parameters; otherwise a new tab opens at the order.
  navigationService.navigate(SCREENS.MyOrders, { selectedOrderId: orderId }, { pop: true });
}

const mapState = (state: RootState) => ({
  userId: state.appReducer.userInfo?.id ?? 0,
  language: state.appReducer.language,
});

const mapDispatch = (dispatch: AppDispatch) => ({
  appActions: { setPushToken: (token: string) => dispatch(setPushToken(token)) },
});

const connector = connect(mapState, mapDispatch);

type Props = ConnectedProps<typeof connector>;

/**
 * Registers the device for push messages at mount and whenever the customer changes, and shows
 * the messages that arrive in the foreground in an in-app banner.
 */
class PushNotificationListenerView extends Component<Props> {
  readonly banner = createRef<InAppBanner>();
  private removeForegroundListener?: () => void;

  componentDidMount() {
    // The channel and the banner's handler do not depend on the token upload.
    void createPushChannel();
    this.removeForegroundListener = messaging.addForegroundListener(this.handleMessage);
    void this.register();
  }

  componentDidUpdate(previous: Props) {
    if (previous.userId !== this.props.userId) void this.register();
  }

  componentWillUnmount() {
    this.removeForegroundListener?.();
    this.removeForegroundListener = undefined;
  }

  async register(): Promise<void> {
    const { userId, language, appActions } = this.props;
    try {
      await registerForPushNotificationsAsync(Number(userId), appActions.setPushToken, language);
    } catch (error) {
      Logger.logError('Device token registration failed', error);
    }
  }

  handleMessage = (message: PushMessage): void => {
    const banner = this.banner.current;
    if (!banner) return;
    const orderText = message.data?.order;
    const onPress =
      orderText === undefined || orderText === null
        ? () => {}
        : () => {
            try {
              openOrderOf(orderText);
            } catch (error) {
              Logger.logError('Push order failed', error);
            }
          };
    banner.show({
      onPress,
      icon: logo,
      appName: getAppConfig().name,
      timeText: 'Now',
      title: message.title,
      message: message.body,
      closeInterval: BANNER_CLOSE_INTERVAL_MS,
    });
  };

  render() {
    return <InAppBanner ref={this.banner} />;
  }
}

export const PushNotificationListener = connector(PushNotificationListenerView);
