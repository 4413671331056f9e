import type { ImageSourcePropType } from 'react-native';

import { getAppConfig } from './appConfig';

/** The splash picture, also the background of the start-up and error screens. */
export const bgImage: ImageSourcePropType = require('../../profiles/com.kirelo.www/bg_image.png');
/** The brand icon, shown in the in-app push banner. */
export const logo: ImageSourcePropType = require('../../profiles/com.kirelo.www/appIcon.png');

export const ORDER_STATUS = {
  PENDING: 'p',
  CANCELED: 'ca',
  ASSIGNED: 'as',
  COMPLETED: 'd',
  READY_FOR_PICKUP: 'da',
  WAITING_FOR_PAYMENT: 'wp',
  ACCEPTED: 'a',
  RETURNED: 'r',
} as const;

export type OrderStatus = (typeof ORDER_STATUS)[keyof typeof ORDER_STATUS];

const { serverPath } = getAppConfig().extra;

const AppConstants = {
  apiURL: `${serverPath}/api/v1`,
  apiURL2: `${serverPath}/api/v2`,
  apiURL3: `${serverPath}/api/v3`,
  apiURL4: `${serverPath}/api/v4`,
  // Payment types: points is a text, the others are numbers.
  CASH: 0,
  CARD: 1,
  POINT: '2',
  TERMINAL: 3,
  // Order types.
  PICKUP: 'p',
  DELIVERY: 'd',
  BOTH: 'b',
  // Payment query values.
  PICKUP_ASAP: 'pa',
  DELIVERY_ASAP: 'da',
  PREORDER_PICKUP: 'pt',
  PREORDER_DELIVERY: 'dt',
  ORDER_STATUS,
} as const;

export type PaymentType =
  | typeof AppConstants.CASH
  | typeof AppConstants.CARD
  | typeof AppConstants.POINT
  | typeof AppConstants.TERMINAL;

export default AppConstants;
