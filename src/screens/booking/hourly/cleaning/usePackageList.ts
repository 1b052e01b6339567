import { useState } from 'react';
import type { HourlyPackage } from '../../../../state/records/HourlyPackage';
import { showNoReplyBanner } from '../../../../components/showNoReplyBanner';
import { answeredList } from '../../../../state/answeredList';
import { getPackagesList, offerlist } from '../../../../state/storeActions';
import { useAppStore } from '../../../../state/useAppStore';
import { useFirstShowLoad } from '../../../../state/useFirstShowLoad';
import { applyFilterApply } from './applyFilterApply';
import { applyServiceFilter } from './applyServiceFilter';
import type { PackageFilter } from './PackageFilter';
import type { HandedFilter } from './usePackageFilterBar';

export type PackageListKind = 'offers' | 'packages';

/**
 * A list tab's entries: loaded when the tab is created and on pull to refresh, preset from the cleaning
 * screen's `servicetype`, filtered from the whole list of the last load. A load without a usable reply says so
 * and keeps what the tab showed; `answered` tells whether any load has had its list.
 */
export function usePackageList(kind: PackageListKind, service: string | null | undefined) {
  const store = useAppStore();
  const [whole, setWhole] = useState<HourlyPackage[]>([]);
  const [OnceData, setOnceData] = useState<HourlyPackage[]>([]);
  const [answered, setAnswered] = useState(false);
  const [appliedFilter, setAppliedFilter] = useState<HandedFilter>({});
  const [isRefreshing, setIsRefreshing] = useState(false);

  const fetchData = async () => {
    const list =
      kind === 'offers'
        ? await answeredList<HourlyPackage>(store, offerlist())
        : await answeredList<HourlyPackage>(store, getPackagesList(store.getState().jwttoken, 1));
    if (!list) {
      showNoReplyBanner();
      return;
    }
    setAnswered(true);
    setWhole(list);
    const preset = applyServiceFilter(service);
    if (preset) setAppliedFilter(preset);
    setOnceData(preset ? applyFilterApply(list, preset) : list);
  };

  const isLoading = useFirstShowLoad(fetchData);

  return {
    OnceData,
    isLoading,
    answered,
    isRefreshing,
    appliedFilter,
    onRefresh: async () => {
      setIsRefreshing(true);
      try {
        await fetchData();
      } finally {
        setIsRefreshing(false);
      }
    },
    applyFilterApply: (filter: PackageFilter) => setOnceData(applyFilterApply(whole, filter)),
  };
}
