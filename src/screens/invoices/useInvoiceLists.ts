import { useEffect, useEffectEvent, useState } from 'react';
import { showNoReplyBanner } from '../../components/showNoReplyBanner';
import { keyValue } from '../../platform/keyValue';
import type { AppStore } from '../../state/createAppStore';
import type { CustomerProfile } from '../../state/records/CustomerProfile';
import type { HourlyInvoice } from '../../state/records/HourlyInvoice';
import type { LongTermInvoice } from '../../state/records/LongTermInvoice';
import { getProfileData, listGetInvoicesByCustomerId, longtermGetInvoicesByCustomerId } from '../../state/storeActions';
import { newestFirst } from './newestFirst';

/** 0 the hourly list, 1 the long-term list */
export type InvoiceTab = 0 | 1;

/**
 * The two invoice lists and the profile the documents print: the hourly list loads on first show, each tab
 * press empties and reloads its list, a pull reloads the shown list keeping its cards. A load that ends
 * without a usable reply leaves the list as it was and says so.
 */
export function useInvoiceLists(store: AppStore) {
  const [selectedIndex, setSelectedIndex] = useState<InvoiceTab>(0);
  const [nuboData, setNuboData] = useState<HourlyInvoice[]>([]);
  const [nuboloader, setNuboloader] = useState(false);
  const [longtermData, setLongtermData] = useState<LongTermInvoice[]>([]);
  const [longtermloader, setLongtermloader] = useState(false);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [userData, setUserData] = useState<CustomerProfile | undefined>(undefined);
  const [getLanguage, setGetLanguage] = useState('');

  // the list, then the profile; a load stops at the first request without a usable reply
  const loadProfile = async (customerId: string) => {
    const profile = await store.dispatch(getProfileData(customerId, store.getState().jwttoken));
    if (profile.ok && profile.reply !== null && typeof profile.reply === 'object') setUserData(profile.reply);
    else showNoReplyBanner();
  };

  const fetchlistnubo = async () => {
    setGetLanguage((await keyValue.getItem('Language')) ?? '');
    const customerId = (await keyValue.getItem('UserId')) ?? '';
    const list = await store.dispatch(listGetInvoicesByCustomerId(customerId, store.getState().jwttoken));
    if (!list.ok || !Array.isArray(list.reply)) {
      showNoReplyBanner();
      return;
    }
    setNuboData(newestFirst(list.reply, 'Date'));
    setNuboloader(true);
    await loadProfile(customerId);
  };

  const fetchlistlongterm = async () => {
    setGetLanguage((await keyValue.getItem('Language')) ?? '');
    const customerId = (await keyValue.getItem('UserId')) ?? '';
    const list = await store.dispatch(longtermGetInvoicesByCustomerId(customerId, store.getState().jwttoken));
    if (!list.ok || !Array.isArray(list.reply)) {
      showNoReplyBanner();
      return;
    }
    setLongtermData(newestFirst(list.reply, 'CreatedOn'));
    setLongtermloader(true);
    await loadProfile(customerId);
  };

  const firstShow = useEffectEvent(() => {
    fetchlistnubo();
  });
  useEffect(() => {
    // the load sets state only after its awaits
    // eslint-disable-next-line react-hooks/set-state-in-effect
    firstShow();
  }, []);

  const pressTab = (index: InvoiceTab) => {
    setSelectedIndex(index);
    if (index === 0) {
      setNuboData([]);
      setNuboloader(false);
      fetchlistnubo();
    } else {
      setLongtermData([]);
      setLongtermloader(false);
      fetchlistlongterm();
    }
  };

  const onRefresh = async () => {
    setIsRefreshing(true);
    try {
      await (selectedIndex === 0 ? fetchlistnubo() : fetchlistlongterm());
    } finally {
      setIsRefreshing(false);
    }
  };

  return { selectedIndex, nuboData, nuboloader, longtermData, longtermloader, isRefreshing, userData, getLanguage, pressTab, onRefresh };
}
