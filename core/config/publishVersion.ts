/** The version of the app's script, sent with every request as `x-version-key`. */
export const publishVersion = '1.0.3';
