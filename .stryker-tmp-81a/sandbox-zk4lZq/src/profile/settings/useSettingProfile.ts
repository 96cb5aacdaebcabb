// @ts-nocheck
import { useEffect, useState } from 'react';

import { API } from '../../api';
import { NotificationSocket } from '../../api/socket/notificationSocket';
import { SocketEvent } from '../../api/socket/socketEvent';
import type { Profile } from '../../base/models';

export interface SettingProfile {
  profile: Profile | undefined;
  /** Patches the held copy in place (no reload); the next load replaces it. */
  patch(update: (profile: Profile) => Profile): void;
  reload(): void;
}

/**
 * The loads of the settings screen's profile: only the newest load's reply is applied, and none once the
 * screen has closed; each applied reply (re)opens the one "email_changed" socket, keyed by the user id,
 * whose every message loads the profile again.
 */
export class SettingProfileLoads {
  private latest = 0;
  private open = true;
  private readonly socket = new NotificationSocket();

  constructor(private readonly apply: (profile: Profile) => void) {}

  reload = (): void => {
    const load = ++this.latest;
    API.getProfile().then(
      (reply) => {
        if (!this.open || load !== this.latest) return;
        const loaded = reply.data?.data;
        if (!loaded) return;
        this.apply(loaded);
        this.socket.open({
          key: loaded.id === undefined || loaded.id === null ? '' : String(loaded.id),
          type: SocketEvent.EMAIL_CHANGED,
          onMessage: () => this.reload(),
        });
      },
      // A failed load keeps what is shown.
      () => undefined,
    );
  };

  close(): void {
    this.open = false;
    this.socket.close();
  }
}

/** The settings screen's own copy of the profile: loaded at mount, on every "email_changed" message and on request. */
export function useSettingProfile(): SettingProfile {
  const [profile, setProfile] = useState<Profile | undefined>(undefined);
  const [loads] = useState(() => new SettingProfileLoads(setProfile));
  useEffect(() => {
    loads.reload();
    return () => loads.close();
  }, [loads]);
  const [patch] = useState(() => (update: (current: Profile) => Profile) => setProfile((current) => (current ? update(current) : current)));
  return { profile, patch, reload: loads.reload };
}
