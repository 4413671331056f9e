/*
 * Implements the shared CrashReporter interface with Sentry's React Native SDK.
 */
import * as Sentry from '@sentry/react-native';

import { scrubbingBeforeBreadcrumb, type CrashReporter } from './crashReporterCore';

export type {
  Breadcrumb,
  BreadcrumbLevel,
  CrashReporter,
  CrashReporterOptions,
} from './crashReporterCore';

export const crashReporter: CrashReporter = {
  init({ dsn, debug = false, enableInDevelopment = false, beforeBreadcrumb }) {
    // Wrapped even when the caller gives no hook, so the personal-data scrub runs either way.
    const scrub = scrubbingBeforeBreadcrumb(beforeBreadcrumb);
    // With an empty DSN, or in a development build without enableInDevelopment, Sentry is
    // initialised but disabled.
    Sentry.init({
      dsn,
      debug,
      enabled: dsn !== '' && (enableInDevelopment || !__DEV__),
      beforeBreadcrumb: (breadcrumb, hint) => scrub(breadcrumb, hint) as Sentry.Breadcrumb | null,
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
