/*
 * Checks the new ticket's body for a type with an hourly pick, a long-term pick without a type,
 * and neither.
 */
import { buildAddComplainRequest } from './buildAddComplainRequest';
import type { TicketContractPick } from './TicketContractPick';

/**
 * Title and Description carry outer spaces, so trimming either would fail the test.
 */
const form = { source: 5 as const, customerId: 'c-1', Title: ' Late ', Description: 'An hour late ' };
const hourly: TicketContractPick = { kind: 'hourly', label: 'NB-1', id: 'k-1' };
const longterm: TicketContractPick = { kind: 'longterm', label: 'LT-1', id: 'lt-1' };

describe('buildAddComplainRequest', () => {
  test.each([
    ['a type and an hourly pick', { Id: 3, Text: 'Inquiry' }, hourly, ['ComplainTypeId', 'source', 'CustomerId', 'IndividualContractId', 'NuboContractId', 'Title', 'Description'], null, 'k-1'],
    ['no type and a long-term pick', null, longterm, ['source', 'CustomerId', 'IndividualContractId', 'NuboContractId', 'Title', 'Description'], 'lt-1', null],
    ['no type and no pick', null, null, ['source', 'CustomerId', 'IndividualContractId', 'NuboContractId', 'Title', 'Description'], null, null],
  ])('with %s keeps the key order and the references', (_case, type, pick, keys, IndividualContractId, NuboContractId) => {
    const body = buildAddComplainRequest({ ...form, type, pick });
    // Comparing the keys as an array checks their order too. Without a type, ComplainTypeId must
    // be missing altogether, not null.
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject({ source: 5, CustomerId: 'c-1', IndividualContractId, NuboContractId, Title: ' Late ', Description: 'An hour late ' });
    // An absent reference must go out as null, never as an empty string.
    expect(JSON.stringify(body)).not.toContain('""');
  });
});
