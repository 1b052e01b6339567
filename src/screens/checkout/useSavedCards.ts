import { useEffect, useEffectEvent, useState } from 'react';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { gateway } from './gateway';
import type { SavedCard } from './GatewayRecords';

/**
 * The cards the gateway keeps for the payment reference, loaded once at opening, shown one at a time.
 * `onArrived` hears when there is at least one; a failed report says so and leaves the new-card form in use.
 */
export function useSavedCards(reference: string | undefined, onArrived: () => void) {
  const [cards, setCards] = useState<SavedCard[]>([]);
  const [shown, setShown] = useState(0);
  const [chosen, setChosen] = useState(false);

  const load = useEffectEvent(async () => {
    if (!reference) return;
    try {
      const found = await gateway.savedCards(reference);
      if (found.length === 0) return;
      setCards(found);
      onArrived();
    } catch {
      // the new-card form stays in use, and the customer knows why no saved card shows
      showNoReplyBanner();
    }
  });
  useEffect(() => {
    // sets state only after its await
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
  }, []);

  return {
    cards,
    shown,
    chosen,
    /** the card shown, marked as chosen */
    choose(): SavedCard | undefined {
      const card = cards[shown];
      if (card) setChosen(true);
      return card;
    },
    page(step: -1 | 1) {
      setShown((index) => index + step);
      setChosen(false);
    },
    unchoose: () => setChosen(false),
  };
}
