/*
 * Renders the offer card and the package card from seeded records and checks their texts, prices,
 * pictures and press handlers. The language has two sources that must agree, the mocked layout
 * direction and the loaded texts, and one helper switches both. English is restored before each
 * test, so an Arabic test does not leak into the next. Cases change a seeded record by spreading
 * it, which leaves the shared one as it was.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { seedOffers, seedPackages } from '../../sandbox/lookupSeed';
import { loadTexts } from '../i18n/loadTexts';
import { translations } from '../i18n/translations';
import { layoutDirection } from '../platform/layoutDirection';
import type { HourlyPackage } from '../state/records/HourlyPackage';
import { OfferCard } from './OfferCard';
import { PackageCard } from './PackageCard';

// isRTL is a mock function so that tests can flip it; textAlign stays undefined, which names no
// side.
jest.mock('../platform/layoutDirection', () => ({ layoutDirection: { isRTL: jest.fn(() => false), textAlign: () => undefined } }));

const offer: HourlyPackage = seedOffers()[0];
const regular: HourlyPackage = seedPackages()[0];
/**
 * Sets the direction and the texts together, since setting one alone would mix an Arabic layout
 * with English words. Call it before render.
 */
const inArabic = (rtl: boolean) => {
  jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl);
  loadTexts(JSON.stringify(translations), rtl ? 'ar' : 'en');
};
/**
 * The pattern matches empty texts too, so a blank value keeps its place in the list as ''.
 */
const texts = (testID: string) => within(screen.getByTestId(testID)).queryAllByText(/.*/).map((node) => node.props.children);

beforeEach(() => inArabic(false));

describe('OfferCard', () => {
  // The old price shows only when the total is above the price: 300 against 250 gives both, while
  // an equal or lower total leaves the price alone.
  test.each([
    [300, 250, ['300', '250']],
    [250, 250, ['250']],
    [200, 250, ['250']],
  ])('total %i and price %i show %j', async (TotalPrice, PriceIncludeVat, shown) => {
    await render(<OfferCard item={{ ...offer, TotalPrice, PriceIncludeVat }} onclickchooseoffer={() => {}} />);
    // The old price is queried because it may be missing; the price is fetched with getBy, which
    // throws if it is not drawn.
    const prices = [screen.queryByTestId('offer-card-old-price'), screen.getByTestId('offer-card-price')].filter((node) => node !== null);
    expect(prices.map((node) => String(node!.props.children))).toEqual(shown);
  });

  // An empty text counts as no picture, just as null does.
  test.each([
    ['an address', 'https://pictures.example/offer.png', true],
    ['an empty text', '', false],
    ['null', null, false],
  ])('a picture of %s shows the remote picture or the local one', async (_case, PackageImage, remote) => {
    await render(<OfferCard item={{ ...offer, PackageImage }} onclickchooseoffer={() => {}} />);
    const [source] = screen.getByTestId('offer-card-picture').props.source;
    // React Native's Jest setup describes a bundled image by testUri, so the local picture is
    // recognised by its file name.
    if (remote) expect(source.uri).toBe(PackageImage);
    else expect(source.testUri).toMatch(/Lamp\.png$/);
  });

  it('shows the offer dates, names and order button in English, and passes itself to the handler', async () => {
    const onclick = jest.fn();
    await render(<OfferCard item={offer} onclickchooseoffer={onclick} />);
    // arrayContaining ignores order and further texts, so the card may show more than these four.
    expect(texts(`offer-card-${offer.PackageId}`)).toEqual(expect.arrayContaining(['From 01-01-2026 - 31-12-2026', 'Weekly cleaning offer', 'Winter discount', 'Order now']));
    await fireEvent.press(screen.getByTestId(`offer-order-${offer.PackageId}`));
    expect(onclick).toHaveBeenCalledWith(offer);
  });

  it('without a promotion shows only the word and the dash, and no offer name', async () => {
    await render(<OfferCard item={{ ...offer, Promotion: null }} onclickchooseoffer={() => {}} />);
    const shown = texts(`offer-card-${offer.PackageId}`);
    // Both dates are empty here, which leaves two blanks before the dash.
    expect(shown).toContain('From  - ');
    expect(shown).not.toContain('Winter discount');
  });

  it('in Arabic shows the Arabic names and its terms icon passes the Arabic terms', async () => {
    inArabic(true);
    const showTerms = jest.fn();
    await render(<OfferCard item={offer} onclickchooseoffer={() => {}} showTerms={showTerms} TermsAndConditions />);
    expect(texts(`offer-card-${offer.PackageId}`)).toEqual(expect.arrayContaining([offer.Name, offer.Promotion!.Name]));
    await fireEvent.press(screen.getByTestId('offer-card-terms'));
    // The handler gets the terms text itself, in the layout's language, not the offer.
    expect(showTerms).toHaveBeenCalledWith(offer.TermsAndConditionsArabic);
  });

  // The icon depends on the prop being given, not on its value, so false still draws it.
  test.each([
    ['given as false, shows', false, true],
    ['absent, shows no', undefined, false],
  ])('TermsAndConditions %s terms icon', async (_case, TermsAndConditions, shown) => {
    // The absent case spreads an empty object, so the prop is really left out and not passed as
    // false.
    const props = TermsAndConditions === undefined ? {} : { TermsAndConditions };
    await render(<OfferCard item={offer} onclickchooseoffer={() => {}} {...props} />);
    expect(screen.queryByTestId('offer-card-terms') !== null).toBe(shown);
  });
});

describe('PackageCard', () => {
  // Reads six rows in order, each as its label and value; a missing row throws in getByTestId.
  const rows = () => Array.from({ length: 6 }, (_, index) => texts(`package-card-row-${index}`));

  it('lists duration, visit length, offer, level, providers and arrival, and orders itself', async () => {
    const onClick = jest.fn();
    await render(<PackageCard item={regular} onClickChooseOffer={onClick} />);
    // toEqual on the whole list fixes the order of the rows as well as their texts. The offer row
    // stays, with an empty value, for this package.
    expect(rows()).toEqual([
      ['Package Name', '1 Week'],
      ['Visit duration', '4 Hours'],
      ['Offers Name', ''],
      ['Level of Service', 'Economy'],
      ['Number of Service Providers', '1'],
      ['Expected Arrival time', 'Morning 8 AM - 10 AM'],
    ]);
    await fireEvent.press(screen.getByTestId(`package-order-${regular.PackageId}`));
    expect(onClick).toHaveBeenCalledWith(regular);
  });

  test.each([
    ['left-to-right', false, 'Evening 4 PM - 8 PM', 'Economy'],
    ['right-to-left', true, 'مساءً 4 م - 8 م', 'اقتصادي'],
  ])('shift 2 in a %s layout reads the evening arrival and the level in its language', async (_case, rtl, arrival, level) => {
    inArabic(rtl);
    // Both languages' times are supplied, so the result shows which one the card picked for the
    // layout.
    await render(<PackageCard item={{ ...regular, ShiftId: 2, ArrivalTimeEn: '4 PM - 8 PM', ArrivalTimeAr: '4 م - 8 م' }} onClickChooseOffer={() => {}} />);
    // Row 5 is the arrival time and row 3 the level; index 1 is the value beside the label.
    expect(rows()[5][1]).toBe(arrival);
    expect(rows()[3][1]).toBe(level);
  });

  // Equal amounts leave nothing to strike, so the old price is absent and not just drawn plain.
  test.each([
    [300, 250, true],
    [250, 250, false],
  ])('total %i and price %i strike the total: %s', async (TotalPrice, PriceIncludeVat, struck) => {
    await render(<PackageCard item={{ ...regular, TotalPrice, PriceIncludeVat }} onClickChooseOffer={() => {}} />);
    expect(screen.queryByTestId('package-card-old-price') !== null).toBe(struck);
  });
});
