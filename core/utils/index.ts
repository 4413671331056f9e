export { checkApplePayAvailable } from './applePay';
export {
  findSameProduct,
  isSameProduct,
  isSameProductExclusions,
  isSameProductIngridients,
  mergeOptionQuantity,
} from './cartProducts';
export { systemClock, type Clock } from './clock';
export { eachMonthOfInterval, formatCartDate, getLocaleTime } from './dates';
export { delay } from './delay';
export { calcCrow } from './geo';
export { isObject, isRecord } from './isObject';
export { isAllowedLink, makeCall, openLink } from './links';
export { getPreorderIsAvailable } from './preorder';
export { currencyText, formatCardMonth, roundPrice } from './prices';
export { getTranslate } from './translate';
