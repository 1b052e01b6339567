import { useEffect, useEffectEvent, useState } from 'react';
import { keyValue } from '../../platform/keyValue';
import { networkInfo } from '../../platform/networkInfo';
import type { CustomerProfile } from '../../state/records/CustomerProfile';
import { getProfileData } from '../../state/storeActions';
import { useAppDispatch } from '../../state/useAppDispatch';
import { useAppStore } from '../../state/useAppStore';
import { customerIpAddress } from './customerIpAddress';

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * What a payment carries about the payer, gathered at opening: the profile (its e-mail and name), the
 * Apple Pay flag and the device's address. `onProfile` runs once the profile request has ended, either way.
 */
export function usePayerDetails(onProfile: () => void) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const [profile, setProfile] = useState<CustomerProfile | null>(null);
  const [profileFailed, setProfileFailed] = useState(false);
  const [merchantget, setMerchantget] = useState(false);
  const [customerIp, setCustomerIp] = useState('');

  const loadProfile = useEffectEvent(async () => {
    try {
      // written before it is read back: the Apple Pay road hands over its request only when it holds
      await keyValue.setItem('merchant_id_disable', 'true');
      setMerchantget((await keyValue.getItem('merchant_id_disable')) !== null);
    } catch {
      // storage refused: Apple Pay stays closed
    }
    let found: unknown = null;
    try {
      const outcome = await dispatch(getProfileData((await keyValue.getItem('UserId')) ?? '', store.getState().jwttoken));
      if (outcome.ok) found = outcome.reply;
    } catch {
      // told below
    }
    if (isRecord(found)) setProfile(found as CustomerProfile);
    else setProfileFailed(true);
    onProfile();
  });

  const readAddress = useEffectEvent(async () => {
    try {
      const { connectionType, ipv4Address } = await networkInfo.read();
      setCustomerIp(customerIpAddress(connectionType, ipv4Address));
    } catch {
      // sent empty
    }
  });

  useEffect(() => {
    // both chains set state only after their awaits
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadProfile();
    readAddress();
  }, []);

  return { profile, profileFailed, merchantget, customerIp };
}
