import { Injectable } from '@angular/core';
import { environment } from '../../environments/environment';

/** The analytics tracker: start with a tracker id, then report views and events. */
export abstract class AnalyticsTracker {
  abstract startTrackerWithId(id: string): Promise<void>;
  abstract trackView(title: string, campaignUrl?: string, newSession?: boolean): Promise<void>;
  abstract trackEvent(category: string, action: string, label?: string): Promise<void>;
}

/**
 * The web form of the tracker: every call is one small JSON request to the
 * collection address of the deployment. No remote script is loaded. Without an
 * address nothing is sent and the start fails quietly.
 */
@Injectable()
export class WebAnalyticsTracker extends AnalyticsTracker {
  private trackerId = '';

  async startTrackerWithId(id: string): Promise<void> {
    this.trackerId = id;
    await this.send({ type: 'start', trackerId: id });
  }

  async trackView(title: string, campaignUrl?: string, newSession?: boolean): Promise<void> {
    await this.send({ type: 'view', trackerId: this.trackerId, title, campaignUrl, newSession });
  }

  async trackEvent(category: string, action: string, label?: string): Promise<void> {
    await this.send({ type: 'event', trackerId: this.trackerId, category, action, label });
  }

  private async send(report: Record<string, unknown>): Promise<void> {
    const endpoint = environment.tracker.endpoint;
    if (!endpoint) {
      throw new Error('No analytics collection address is set');
    }
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(report),
      keepalive: true,
    });
    if (!response.ok) {
      throw new Error(`Analytics report refused (${response.status})`);
    }
  }
}
