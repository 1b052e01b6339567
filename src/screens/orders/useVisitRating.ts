import { useCallback, useRef, useState } from 'react';
import { dropdownBanner } from '../../components/dropdownBanner';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { strings } from '../../i18n/strings';
import type { AssignedWorker } from '../../state/records/AssignedWorker';
import type { HourlyContract } from '../../state/records/HourlyContract';
import { AddToBlackListdata, AddToFavoritelistdata, GetReviewData } from '../../state/storeActions';
import { useAppStore } from '../../state/useAppStore';

export const reviewMaxLength = 225;
const startingStars = 3;

type Options = {
  /** loads the order again into the open details sheet, which keeps its sub-tab */
  reloadOrder: (contractId: string) => Promise<void>;
};

/**
 * The rating sheet's state, kept while the Orders screen lives: the stars (three at the start and after each
 * rating sent), the text, the error and the spinner; and the sending: the rating, then the worker onto the
 * favourites (more than three stars) or the block list, then the order reloaded.
 */
export function useVisitRating({ reloadOrder }: Options) {
  const store = useAppStore();
  const [visitId, setVisitId] = useState<string | null>(null);
  const [stars, setStars] = useState(startingStars);
  const [review, setReviewText] = useState('');
  const [error, setError] = useState(false);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const setReview = useCallback((text: string) => {
    setReviewText(text.slice(0, reviewMaxLength));
    setError(false);
  }, []);

  const send = async (order: HourlyContract, worker: AssignedWorker | null) => {
    if (sending.current || visitId === null) return;
    if (review === '') {
      setError(true);
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      const token = store.getState().jwttoken;
      const rated = await store.dispatch(
        GetReviewData({ VisitId: visitId, CustomerId: order.CustomerId, WorkerEvaluation: stars, WorkerEvaluationComment: review, ServiceEvaluation: stars, ServiceEvaluationComment: review }, token),
      );
      if (!rated.ok) {
        showNoReplyBanner();
        return;
      }
      // an order without a worker has nobody to keep
      if (worker) {
        const values = { customerId: order.CustomerId, employeeId: worker.EmployeeId, visitId };
        const kept = await store.dispatch(stars > 3 ? AddToFavoritelistdata(values, token) : AddToBlackListdata(values, token));
        if (!kept.ok) {
          showNoReplyBanner();
          return;
        }
      }
      setStars(startingStars);
      setReviewText('');
      await reloadOrder(order.ContractId);
      setVisitId(null);
      dropdownBanner.show({ type: 'success', title: strings.orders_screen_Ratings, message: strings.orders_screen_Ratings_updated_successfully });
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  return { visitId, open: setVisitId, close: () => setVisitId(null), stars, setStars, review, setReview, error, busy, send };
}
