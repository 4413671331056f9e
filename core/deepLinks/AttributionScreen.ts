import { APPSFLYER_EVENTS } from '../analytics/appsflyerEvents';
import { AttributionLogger } from '../analytics/AttributionLogger';
import { getAttributionSetup } from '../analytics/attributionSetup';
import type { AttributionResult } from '../platform/attribution';
import { Logger } from '../logger';
import { DeepLinkScreen } from './DeepLinkScreen';
import { currentTarget, linkRun, type AttributionTarget } from './linkRun';

// The callbacks registered with the client act on the screen mounted when they fire.
function forwardAppOpen(result: AttributionResult): void {
  const target = currentTarget();
  if (target) target.onAppOpenAttributionHandler(result);
  else Logger.log('App-open attribution without a mounted screen');
}

function forwardInstallConversion(result: AttributionResult): void {
  const target = currentTarget();
  if (target) target.onInstallConversionDataHendler(result);
  else Logger.log('Install conversion without a mounted screen');
}

/**
 * Base of the screen that receives install attribution as well as deep links. The derived screen
 * calls `onMount` when it mounts and `onUnmount` when it unmounts.
 */
export abstract class AttributionScreen<P = object, S = object>
  extends DeepLinkScreen<P, S>
  implements AttributionTarget
{
  onInstallConversionDataCanceller?: () => void;
  onAppOpenAttributionCanceller?: () => void;
  private attributionMounted = false;

  /** Deep links, then, while the client has not started in this run, the attribution callbacks. */
  async onMount(): Promise<void> {
    this.attributionMounted = true;
    linkRun.mounted.push(this);
    await this.onNativeLinkingMount();
    if (!this.attributionMounted) return;
    if (!linkRun.attributionStarted && !linkRun.subscriber && getAttributionSetup()) {
      this.subscribe();
    }
  }

  /** Registers both callbacks, then starts the client. */
  subscribe(): void {
    const setup = getAttributionSetup();
    if (!setup) return;
    this.onInstallConversionDataCanceller =
      setup.client.onInstallConversionData(forwardInstallConversion);
    this.onAppOpenAttributionCanceller = setup.client.onAppOpenAttribution(forwardAppOpen);
    linkRun.subscriber = this;
    this.init();
  }

  /** Starts the client; the run-wide flag is set unless starting throws. */
  init(): void {
    const setup = getAttributionSetup();
    if (!setup) return;
    try {
      setup.client.initSdk(
        setup.startOptions,
        (report) => Logger.log(report),
        (report) => Logger.log(report),
      );
      linkRun.attributionStarted = true;
    } catch (error) {
      Logger.logError('Attribution start failed', error);
      return;
    }
    // The customer kept from an earlier run goes with the events again.
    void AttributionLogger.init().catch((error: unknown) =>
      Logger.logError('Attribution login failed', error),
    );
  }

  onInstallConversionDataHendler = (result: AttributionResult | null | undefined): void => {
    try {
      const data = result?.data ?? {};
      const firstLaunch: unknown = JSON.parse(String(data.is_first_launch));
      if (firstLaunch !== true && firstLaunch !== 1) return;
      void AttributionLogger.logEvent(APPSFLYER_EVENTS.FIRST_OPEN, data);
      if (data.af_status === 'Non-organic') {
        Logger.log(
          `First launch, non-organic install. Media source: ${String(data.media_source)} Campaign: ${String(data.campaign)}`,
        );
      } else if (data.af_status === 'Organic') {
        Logger.log('First launch, organic install');
      }
    } catch (error) {
      Logger.logError('Install conversion failed', error);
    }
  };

  /** Ends deep-link handling; unregisters the callbacks unless the client has started. */
  onUnmount(): void {
    this.attributionMounted = false;
    linkRun.mounted = linkRun.mounted.filter((screen) => screen !== this);
    this.onNativeLinkingUnmount();
    if (linkRun.attributionStarted) return;
    this.onInstallConversionDataCanceller?.();
    this.onAppOpenAttributionCanceller?.();
    this.onInstallConversionDataCanceller = undefined;
    this.onAppOpenAttributionCanceller = undefined;
    if (linkRun.subscriber === this) linkRun.subscriber = null;
  }
}
