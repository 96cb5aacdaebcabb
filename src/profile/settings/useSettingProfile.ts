import { useCallback, useEffect, useRef, useState } from 'react';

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
 * The settings screen's own copy of the profile: loaded at mount, again on each "email_changed" message
 * of the user's socket and whenever the screen asks. Only the newest load's reply is applied, and none
 * after unmount. Each applied reply (re)opens the one socket, keyed by the user id; unmount closes it.
 */
export function useSettingProfile(): SettingProfile {
  const [profile, setProfile] = useState<Profile | undefined>(undefined);
  const mounted = useRef(true);
  const latest = useRef(0);
  const socket = useRef<NotificationSocket | undefined>(undefined);

  const reload = useCallback(() => {
    const load = ++latest.current;
    API.getProfile().then(
      (reply) => {
        if (!mounted.current || load !== latest.current) return;
        const loaded = reply.data?.data;
        if (!loaded) return;
        setProfile(loaded);
        socket.current ??= new NotificationSocket();
        socket.current.open({
          key: loaded.id === undefined || loaded.id === null ? '' : String(loaded.id),
          type: SocketEvent.EMAIL_CHANGED,
          onMessage: () => reload(),
        });
      },
      // A failed load keeps what is shown.
      () => undefined,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
      socket.current?.close();
    };
  }, [reload]);

  const patch = useCallback((update: (current: Profile) => Profile) => setProfile((current) => (current ? update(current) : current)), []);
  return { profile, patch, reload };
}
