import { useMemo, useRef, useState } from 'react';
import { createBannerChannel } from '../../components/createBannerChannel';
import { dropdownBanner } from '../../components/dropdownBanner';
import { strings } from '../../i18n/strings';
import { datePicker } from '../../platform/datePicker';
import type { Visit } from '../../state/records/Visit';
import { useAppStore } from '../../state/useAppStore';
import { postponeVisit } from './postponeVisit';

/**
 * The reschedule dialog's state, kept while the Orders screen lives: the visit it is open for, the
 * proposed time (ISO 8601 UTC text, kept across Cancel), the change-worker box (kept across dialogs),
 * the red line and the spinner; and the sending, held by a guard set before its first await.
 */
export function useVisitReschedule() {
  const store = useAppStore();
  const [visit, setVisit] = useState<Visit | null>(null);
  const [proposed, setProposed] = useState('');
  const [changeWorker, setChangeWorker] = useState(false);
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const picking = useRef(false);
  // the dialog's own banners, drawn above it while it stays open
  const banners = useMemo(() => createBannerChannel(), []);

  const pickDate = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const date = await datePicker.open({ minimumDate: new Date() });
      if (!date) return;
      setProposed(date.toISOString());
      setError('');
    } finally {
      picking.current = false;
    }
  };

  const send = async () => {
    if (sending.current || !visit) return;
    if (proposed === '') {
      setError(strings.orders_screen_Please_enter_the_Proposet_Time);
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      const outcome = await postponeVisit(visit.VisitId, proposed, changeWorker, store.getState().jwttoken);
      if (outcome.kind === 'noReply') {
        // the dialog stays open with its date, to try again or close; the notice shows above it
        banners.show({ type: 'error', title: strings.noreply_notice_title, message: strings.noreply_notice_message });
        return;
      }
      if (outcome.kind === 'unchanged') return;
      setProposed('');
      setVisit(null);
      dropdownBanner.show(
        outcome.kind === 'done'
          ? { type: 'success', title: strings.orders_screen_Reschedule, message: strings.orders_screen_Visit_Rescheduled_Successfully }
          : { type: 'error', title: 'error', message: outcome.Message },
      );
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const close = () => {
    if (sending.current) return;
    setVisit(null);
    banners.close();
  };

  return {
    open: (chosen: Visit) => {
      setError('');
      setVisit(chosen);
    },
    dialog: { visit, proposed, changeWorker, onChangeWorker: setChangeWorker, error, busy, onPickDate: pickDate, onSend: send, onCancel: close, banners },
  };
}
