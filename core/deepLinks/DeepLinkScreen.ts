import * as Linking from 'expo-linking';
import { Component } from 'react';

import { Logger } from '../logger';
import { positiveIntegerId } from '../utils/ids';
import { parseDeepLinkQuery } from './deepLinkQuery';
import { linkRun } from './linkRun';

/** An app-open result, from a deep link or the attribution client. */
export interface AppOpenResult {
  status?: string;
  data?: Record<string, unknown> | null;
}

export interface LinkEvent {
  url?: string | null;
}

/**
 * Base of a screen that follows app links: the launch address (once per run) and every address
 * that reaches the app while the screen is mounted. The derived screen supplies `handleProduct`
 * and `handleCategory`.
 */
export abstract class DeepLinkScreen<P = object, S = object> extends Component<P, S> {
  private linkSubscription?: { remove(): void };
  private linkingMounted = false;

  /** Handles the launch address, then listens for address events until the screen unmounts. */
  async onNativeLinkingMount(): Promise<void> {
    this.linkingMounted = true;
    if (!linkRun.launchAddressTaken) {
      linkRun.launchAddressTaken = true;
      try {
        const url = await Linking.getInitialURL();
        if (!this.linkingMounted) {
          // Gone before the address came: the next screen takes it.
          linkRun.launchAddressTaken = false;
          return;
        }
        if (url) this.handleURL({ url });
      } catch (error) {
        Logger.logError('Launch address failed', error);
      }
    }
    if (!this.linkingMounted || this.linkSubscription) return;
    this.linkSubscription = Linking.addEventListener('url', this.handleURL);
  }

  /** Removes the address listener; the derived screen's unmount calls this. */
  onNativeLinkingUnmount(): void {
    this.linkingMounted = false;
    this.linkSubscription?.remove();
    this.linkSubscription = undefined;
  }

  handleURL = (event: LinkEvent): void => {
    try {
      if (!event?.url) return;
      const query = parseDeepLinkQuery(event.url);
      if (!query) return;
      this.onAppOpenAttributionHandler({ data: query, status: 'success' });
    } catch (error) {
      Logger.logError('Deep link failed', error);
    }
  };

  onAppOpenAttributionHandler = (result: AppOpenResult | null | undefined): void => {
    try {
      if (!result || result.status !== 'success') return;
      const data = result.data ?? {};
      if (data.product !== undefined && data.product !== null) {
        if (positiveIntegerId(data.product) === null) {
          Logger.log('Deep link product ignored: not a positive integer', String(data.product));
        } else {
          this.handleProduct(String(data.product), 0, true);
        }
      }
      if (data.category !== undefined && data.category !== null) {
        this.handleCategory(Number(data.category), 0);
      }
    } catch (error) {
      Logger.logError('App-open attribution failed', error);
    }
  };

  /** Opens the product; the index is not used. */
  handleProduct(_productId: string, _index: number, _isDeepLink: boolean): void {}

  /** Shows the category; `attempt` counts retries from 0. */
  handleCategory(_categoryId: number, _attempt: number): void {}
}
