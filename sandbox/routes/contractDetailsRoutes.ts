import { settleContractPayment } from '../booking/settleContractPayment';
import { apiPath, json, type Route } from '../Route';

// One reply for a contract that does not exist and one of another customer, so ids cannot be probed.
const noSuchContract = () => json({ Message: 'There is no such contract' }, 404);

// The details of a registered contract, for its own customer only (the token's owner).
export const contractDetailsRoutes: Route[] = [
  {
    method: 'GET',
    path: apiPath('Nubo/ContractFullDetails'),
    auth: true,
    handle({ state, request, customerId }) {
      const id = request.query.get('contractId');
      const details = (state.contracts.get(customerId) ?? []).find((kept) => kept.Contract.ContractId === id);
      if (!details) return noSuchContract();
      settleContractPayment(state, details);
      return json(details);
    },
  },
  {
    method: 'GET',
    path: apiPath('longterm/GetIndividualContractDetailsByContractId'),
    auth: true,
    handle({ state, request, customerId }) {
      const id = request.query.get('contractId');
      const contract = (state.longTermContracts.get(customerId) ?? []).find((kept) => kept.IndividualContract === id);
      return contract ? json(contract.details) : noSuchContract();
    },
  },
];
