/*
 * Checks the full parameter object for the three kinds of payment, with the hourly and long-term
 * kinds in both languages. Small builders make each source from shared fixtures, and one table
 * pairs every source with its expected result. The texts must be loaded before the call, because
 * the package line takes its week and month words from them.
 */
import { loadTexts } from '../../../i18n/loadTexts';
import { translations } from '../../../i18n/translations';
import type { CustomerAddress } from '../../../state/records/CustomerAddress';
import { buildCheckOutParams, type CheckOutSourceState } from './buildCheckOutParams';
import { testContract } from './testContract';

const address = { ContactAddressId: '900', Name: 'Home' } as CustomerAddress;
/**
 * The two amounts differ, so a swap of SarFullAmount (250) and SarDiscount (217.39) would fail the
 * test.
 */
const contract = testContract({ NumberOfWeeks: 4, PackageNameEnglish: 'Winter offer', PackageNameArabic: 'عرض الشتاء', TotalAmount: 217.39, TotalAmountIncludingVat: 250 });
/**
 * The monthly 2875 and the insurance 1000 are there to be ignored: the result must carry 8625 and
 * 7500.
 */
const contractPackage = { ContractAmount: 7500, ContractAmountWithVat: 8625, PriceType: 2, Bunch: 2, TotalmonthlycustomerPaid: 2875, AmountInsurance: 1000 };
const driver = { ProfessionId: 'pr-driver', ProfessionEnglish: 'Private driver', Name: 'سائق خاص' };
const common = { address, registeredContractId: 'k-1', transactionIdNubo: 'PT-current' };

const hourly = (english: boolean): CheckOutSourceState => ({ data: 'Nubo', contract, english, ...common });
/**
 * The change is spread last, so a row can overwrite a common field, even with undefined.
 */
const longTerm = (english: boolean, change: Partial<Extract<CheckOutSourceState, { data: 'LongTerm' }>> = {}): CheckOutSourceState => ({
  data: 'LongTerm', contractPackage, longtermId: 'LT-5001', namepost: driver, selectedMonth: 3, english, ...common, ...change,
});
/**
 * The contract here still holds 250 and 217.39, so the expected 345 and 300 prove that the amounts
 * come from calculateprice, while the package line still comes from the contract.
 */
const designed = (english: boolean): CheckOutSourceState => ({
  // the price reply's amounts, not the contract's
  data: 'DesignSummary', calculateprice: { PriceIncludeVat: 345, PriceAfterDiscount: 300 }, contract, english, ...common,
});

describe('buildCheckOutParams', () => {
  test.each<[string, 'en' | 'ar', CheckOutSourceState, Record<string, unknown>]>([
    ['an hourly contract', 'en', hourly(true), {
      data: 'Nubo', SarFullAmount: 250, SarDiscount: 217.39, addressData: address, registeredContractId: 'k-1', transactionIdNubo: 'PT-current',
      longtermId: '', packageName: '4 Week Winter offer',
    }],
    ['an hourly contract, stored language not English', 'ar', hourly(false), {
      data: 'Nubo', SarFullAmount: 250, SarDiscount: 217.39, addressData: address, registeredContractId: 'k-1', transactionIdNubo: 'PT-current',
      longtermId: '', packageName: '4 أسبوع عرض الشتاء',
    }],
    ['a long-term contract', 'en', longTerm(true), {
      data: 'LongTerm', SarFullAmount: 8625, SarDiscount: 7500, addressData: address, registeredContractId: 'k-1', transactionIdNubo: 'PT-current',
      longtermId: 'LT-5001', PriceType: 2, packageName: 'Private driver - Longterm 3 Months',
    }],
    ['a long-term contract, stored language not English', 'ar', longTerm(false), {
      data: 'LongTerm', SarFullAmount: 8625, SarDiscount: 7500, addressData: address, registeredContractId: 'k-1', transactionIdNubo: 'PT-current',
      longtermId: 'LT-5001', PriceType: 2, packageName: 'سائق خاص - Longterm 3 أشهر',
    }],
    ['a long-term contract from the older worker screen', 'en', longTerm(true, { transactionIdNubo: undefined, longtermId: undefined }), {
      data: 'LongTerm', SarFullAmount: 8625, SarDiscount: 7500, addressData: address, registeredContractId: 'k-1', transactionIdNubo: undefined,
      longtermId: undefined, PriceType: 2, packageName: 'Private driver - Longterm 3 Months',
    }],
    ['a designed package', 'en', designed(true), {
      data: 'DesignSummary', SarFullAmount: 345, SarDiscount: 300, addressData: address, registeredContractId: 'k-1', transactionIdNubo: 'PT-current',
      packageName: '4 Week Winter offer',
    }],
  ])('for %s (%s texts) gives exactly these fields', (_case, language, source, expected) => {
    // Language and the english flag are set separately: the loaded texts give "Week" or "أسبوع",
    // the flag picks the package or profession name. Each row keeps the two in step.
    loadTexts(JSON.stringify(translations), language);
    // strict: a variant carries no field of another (no PriceType outside "LongTerm", no longtermId for a design)
    expect(buildCheckOutParams(source)).toStrictEqual(expected);
  });
});
