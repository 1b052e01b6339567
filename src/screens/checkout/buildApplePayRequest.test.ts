/*
 * Checks the Apple Pay request and the customer name rule against literal values. The cases start
 * from one complete set of inputs and override only what they are about. Together they pin the
 * units: `amount` is in halalas, while the sheet, tax and before-VAT values are in SAR.
 */
import { applePayCustomerName } from './applePayCustomerName';
import { buildApplePayRequest, type ApplePayInputs } from './buildApplePayRequest';
import { toHalalas } from './toHalalas';

/**
 * In floating point 200 * 1.15 is 229.99999999999997, so the expected '23000' and '230' below also
 * depend on toHalalas rounding it to 23000.
 */
const inputs: ApplePayInputs = {
  amountHalalas: toHalalas(200 * 1.15),
  vat: 230 - 200,
  amountBeforeVat: 200,
  customerEmail: 'sara@example.com',
  fullName: 'Sara Alqahtani',
  merchantReference: 'TX-1001',
  sdkToken: 'sdk-1',
  isLive: '0',
};

describe('buildApplePayRequest', () => {
  it('hands over the fields in order, the sheet values from the one charged amount', () => {
    const request = buildApplePayRequest(inputs);
    expect(Object.keys(request)).toEqual([
      'Total', 'label_total', 'amount', 'tax', 'withoutVat', 'currency', 'customer_email', 'customer_name',
      'language', 'merchant_reference', 'sdk_token', 'is_live',
    ]);
    expect(request).toMatchObject({ label_total: '230', amount: '23000', tax: '30.00', withoutVat: '200.00', currency: 'SAR', is_live: '0' });
    expect(request.Total).toEqual({
      id: 'basic-example',
      displayItems: [{ label: 'Contract', amount: { currency: 'SAR', value: '230' } }],
      total: { label: 'Nubo', amount: { currency: 'SAR', value: '230' } },
      shippingOptions: [
        { id: 'economy', label: 'Economy Shipping', amount: { currency: 'SAR', value: '0.00' }, detail: 'Arrives in 3-5 days', selected: true },
      ],
    });
  });

  // Dividing by 100 and printing the number drops trailing zeros, so 22990 reads '229.9' and not
  // '229.90', while `amount` keeps the whole halalas.
  test.each([
    [22999, '229.99', '22999'],
    [22990, '229.9', '22990'],
    [5, '0.05', '5'],
  ])('writes %p halalas as %p SAR and %p', (amountHalalas, shown, amount) => {
    const request = buildApplePayRequest({ ...inputs, amountHalalas });
    expect([request.label_total, request.Total.total.amount.value, request.amount]).toEqual([shown, shown, amount]);
  });

  // 10.125 SAR is 1012.5 halalas, which rounds to 1013 and is written '10.13'. Passing it as a
  // string also covers the text form the inputs allow.
  it('writes VAT and the amount before it with two decimals, halves upward', () => {
    const request = buildApplePayRequest({ ...inputs, vat: 229.99 - 199.99, amountBeforeVat: '10.125' });
    expect([request.tax, request.withoutVat]).toEqual(['30.00', '10.13']);
  });

  test.each([[null], ['']])('sends one blank for a missing e-mail %p', (customerEmail) => {
    expect(buildApplePayRequest({ ...inputs, customerEmail }).customer_email).toBe(' ');
  });
});

// Only white space collapses: "\t\n" with its blanks becomes one blank, but the two hyphens in
// 'Al--Harbi' leave two, and the four Arabic letters leave four.
describe('applePayCustomerName', () => {
  test.each([
    ['Sara Alqahtani', 'Sara Alqahtani'],
    ["Sara  O'Neil", "Sara O'Neil"],
    ['Sara \t\n Ali', 'Sara Ali'],
    ['Al--Harbi', 'Al  Harbi'],
    ['Omar2', 'Omar '],
    ['سارة', '    '],
    ['Zoë', 'Zo '],
    [null, ' '],
    ['', ' '],
  ])('sends %p as %p', (fullName, sent) => {
    expect(applePayCustomerName(fullName)).toBe(sent);
  });
});
