import { useRef, useState } from 'react';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { getGetNotificationsSetup, getUpdateNotificationsSetup } from '../../state/storeActions';
import { useAppStore } from '../../state/useAppStore';
import { buildNotificationsSetup } from './buildNotificationsSetup';
import type { ChannelPair, ChannelSwitches } from './ChannelSwitches';
import { decodeNotificationsSetup } from './decodeNotificationsSetup';
import { notificationKinds, type NotificationKind } from './notificationKinds';

const allOff = Object.fromEntries(notificationKinds.map(({ field }) => [field, { email: false, mobile: false }])) as ChannelSwitches;

/**
 * The notification channels: the switches, the settings step that decodes the stored choice into them, and the
 * guarded save. Save waits for a decoded reply, so a failed or empty first load never sends "none" for every kind.
 */
export function useNotificationSettings() {
  const store = useAppStore();
  const [switches, setSwitches] = useState<ChannelSwitches>(allOff);
  const [decoded, setDecoded] = useState(false);
  const [busy, setBusy] = useState(false);
  const saving = useRef(false);

  /** Dispatches the settings request; a null reply leaves the switches as they are. */
  const loadSettings = async (customerId: string, token: string) => {
    const outcome = await store.dispatch(getGetNotificationsSetup(customerId, token));
    if (!outcome.ok) {
      showNoReplyBanner();
      return;
    }
    if (outcome.reply === null) return;
    setSwitches(decodeNotificationsSetup(outcome.reply));
    setDecoded(true);
  };

  const flip = (field: NotificationKind, channel: keyof ChannelPair) =>
    setSwitches((current) => ({ ...current, [field]: { ...current[field], [channel]: !current[field][channel] } }));

  /** Sends all ten choices; resolves true once the back end has kept them. */
  const notificationDatasetting = async (customerId: string): Promise<boolean> => {
    if (saving.current) return false; // a second tap before the redraw sends nothing
    saving.current = true;
    setBusy(true);
    try {
      const outcome = await store.dispatch(getUpdateNotificationsSetup(buildNotificationsSetup(customerId, switches), store.getState().jwttoken));
      if (outcome.ok && outcome.reply) return true;
      // the switches stay as they were, and Save comes back
      showNoReplyBanner();
      return false;
    } finally {
      saving.current = false;
      setBusy(false);
    }
  };

  return { switches, decoded, busy, loadSettings, flip, notificationDatasetting };
}
