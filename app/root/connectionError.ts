/** The connection-error dialog's texts, by the device's layout direction (not the app language). */
export function connectionErrorTexts(deviceIsRTL: boolean): { title: string; text: string } {
  return deviceIsRTL
    ? { title: 'خطأ بالإتصال', text: '.الرجاء التأكد من الأنترنت والمحاولة مرة أخرى' }
    : { title: 'Connection Error', text: 'Please check your internet connection and try again.' };
}

/** The dialog's button text, fixed in every language. */
export const CONNECTION_ERROR_BUTTON = 'OK';
