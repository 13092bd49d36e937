import { Injectable, inject } from '@angular/core';
import { CommonService } from '../services/common.service';
import { PageContextStore } from '../services/page-context.store';
import { BridgeReady } from '../native/bridge-ready';
import { DeviceIdLayer } from '../native/device-id.layer';
import { PushTokenLayer } from '../native/push-token.layer';
import type { Id } from './records';

/** Body of `addDeviceInfo`, keys in the order the server expects. */
export interface DeviceInfo {
  user_id: Id;
  device_id: string;
  fcm_token: string;
}

/**
 * Tells the server which device and push token a newly signed-in user has. Runs on its own
 * after the caller has moved on; every failure ends the run quietly (console only).
 */
@Injectable({ providedIn: 'root' })
export class DeviceRegistration {
  private readonly common = inject(CommonService);
  private readonly store = inject(PageContextStore);
  private readonly bridge = inject(BridgeReady);
  private readonly deviceId = inject(DeviceIdLayer);
  private readonly push = inject(PushTokenLayer);

  /** Starts a run for the given user id and returns at once. */
  start(userId: Id): void {
    void this.run(userId);
  }

  /** One run; resolves when it has ended (for tests). */
  async run(userId: Id): Promise<void> {
    let device_id: string;
    try {
      device_id = await this.getDeviceId();
    } catch (e) {
      console.log(e);
      return;
    }
    const fcm_token = await this.getToken();
    if (fcm_token === undefined) return;
    await this.addDeviceInfo({ user_id: userId, device_id, fcm_token });
  }

  getDeviceId(): Promise<string> {
    return this.deviceId.getId();
  }

  /** The push token once the bridge is up, stored under `fcm_token`; undefined outside the phone or on failure. */
  async getToken(): Promise<string | undefined> {
    await this.bridge.ready();
    if (!this.push.isNative()) return undefined;
    try {
      const token = await this.push.getToken();
      this.store.set('fcm_token', token);
      return token;
    } catch (e) {
      console.log(e);
      return undefined;
    }
  }

  async addDeviceInfo(info: DeviceInfo): Promise<void> {
    try {
      console.log(await this.common.serverdatapost('addDeviceInfo', { ...info }));
    } catch (e) {
      console.log(e);
    }
  }
}
