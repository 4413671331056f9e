/*
 * Passes crash-reporter calls on to Sentry on phones. The scrubbing hooks are installed by init,
 * so breadcrumbs and error events lose personal data inside Sentry's own pipeline rather than in
 * the methods here.
 */
import * as Sentry from '@sentry/react-native';

import {
  reporterDebug,
  scrubbingBeforeBreadcrumb,
  scrubEvent,
  type CrashReporter,
} from './recorder';

export type { Breadcrumb, BreadcrumbLevel, CrashReporter, CrashReporterOptions } from './recorder';

export const crashReporter: CrashReporter = {
  init({ dsn, debug = false, enableInDevelopment = false, beforeBreadcrumb }) {
    const scrub = scrubbingBeforeBreadcrumb(beforeBreadcrumb);
    // With a non-empty dsn, a development build still stays disabled unless enableInDevelopment is
    // true.
    Sentry.init({
      dsn,
      debug: reporterDebug(debug, __DEV__),
      enabled: dsn !== '' && (enableInDevelopment || !__DEV__),
      beforeBreadcrumb: (breadcrumb, hint) => scrub(breadcrumb, hint) as Sentry.Breadcrumb | null,
      // The reporter's own events carry the same scrubbed data as the breadcrumbs.
      beforeSend: (event) => scrubEvent(event),
    });
  },
  setTag(key, value) {
    Sentry.setTag(key, value);
  },
  addBreadcrumb(breadcrumb) {
    Sentry.addBreadcrumb(breadcrumb);
  },
  captureException(error) {
    Sentry.captureException(error);
  },
};
