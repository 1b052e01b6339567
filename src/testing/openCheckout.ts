import { act } from '@testing-library/react-native';
import { registeredContract, seededCustomerId } from '../../sandbox/testing/backEndCalls';
import { testSandbox } from '../../sandbox/testSandbox';
import { navigationRef } from '../navigation/navigationRef';
import { keyValue } from '../platform/keyValue';
import { buildCheckOutParams } from '../screens/booking/summary/buildCheckOutParams';
import type { AppStore } from '../state/createAppStore';
import type { CheckOutParams } from '../state/records/CheckOutParams';
import type { CustomerAddress } from '../state/records/CustomerAddress';
import type { HourlyContract } from '../state/records/HourlyContract';
import { flush } from './flush';
import { renderApp } from './renderApp';
import { signedInStore } from './signedInStore';

export type OpenedCheckout = { store: AppStore; params: CheckOutParams; contract: () => HourlyContract };

type Options = {
  /** changes the parameters the summary would hand over */
  change?: (params: CheckOutParams) => CheckOutParams;
  /** runs once the contract is registered, before the checkout opens */
  prepare?: (opened: OpenedCheckout) => void | Promise<void>;
};

/**
 * Signs in as the seeded customer, registers an hourly contract in the sandbox and opens its checkout
 * as the summary does, over a stand-in screen.
 */
export async function openCheckout({ change = (params) => params, prepare }: Options = {}): Promise<OpenedCheckout> {
  const { store } = await signedInStore();
  await keyValue.setItem('Language', 'en');
  const contractId = await registeredContract(store.getState().jwttoken);
  const contract = () => testSandbox.state.contracts.get(seededCustomerId)!.find((kept) => kept.Contract.ContractId === contractId)!.Contract;
  const address = testSandbox.state.addresses.get(seededCustomerId)![0] as CustomerAddress;
  const params = change(
    buildCheckOutParams({ data: 'Nubo', contract: contract(), address, registeredContractId: contractId, transactionIdNubo: contract().New_paymentTransaction, english: true }),
  );
  await prepare?.({ store, params, contract });
  await renderApp('Favourites', store);
  await act(async () => navigationRef.navigate('CheckOut', { data: params }));
  await flush();
  return { store, params, contract };
}
