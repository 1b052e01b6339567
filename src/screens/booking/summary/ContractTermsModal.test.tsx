import { fireEvent, render, screen } from '@testing-library/react-native';
import { layoutDirection } from '../../../platform/layoutDirection';
import { ContractTermsModal } from './ContractTermsModal';

jest.mock('../../../platform/layoutDirection', () => ({ layoutDirection: { isRTL: jest.fn(() => false), textAlign: () => undefined } }));

async function showTerms(pageName: string, change: Partial<Parameters<typeof ContractTermsModal>[0]> = {}) {
  const handlers = { onAccept: jest.fn(), onCancel: jest.fn(), onRequestClose: jest.fn() };
  await render(<ContractTermsModal visibleView pageName={pageName} {...handlers} {...change} />);
  return { ...handlers, page: screen.getByTestId('contract-terms-page') };
}

describe('ContractTermsModal', () => {
  test.each([
    ['a long-term summary, left-to-right', 'DriverDetails', false, 'http://127.0.0.1:8787/terms-condition-longterm'],
    ['a long-term summary, right-to-left', 'DriverDetails', true, 'http://127.0.0.1:8787/terms-condition-longterms'],
    ['an hourly summary, left-to-right', 'offerPage', false, 'http://127.0.0.1:8787/terms-condition'],
    ['an hourly summary, right-to-left', 'DesignSummary', true, 'http://127.0.0.1:8787/terms-conditions'],
  ])('shows %s its terms page', async (_case, pageName, rtl, address) => {
    jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl);
    const { page } = await showTerms(pageName);
    expect(page.props.source).toEqual({ uri: address });
  });

  test.each([
    ['the terms page itself', 'http://127.0.0.1:8787/terms-condition', true],
    ['another page of the terms host', 'http://127.0.0.1:8787/terms-condition-longterm#top', true],
    ['a page elsewhere', 'https://elsewhere.example/terms-condition', false],
    ['the terms host on another port', 'http://127.0.0.1:8788/terms-condition', false],
    ['the terms host as a user name of another host', 'http://127.0.0.1:8787@elsewhere.example/', false],
    ['a script address', 'javascript:alert(document.cookie)', false],
  ])('lets the page load %s: %s', async (_case, url, allowed) => {
    const { page } = await showTerms('offerPage');
    expect(page.props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  test.each([
    ['Accept', 'contract-terms-accept', 'onAccept'],
    ['Cancel', 'contract-terms-cancel', 'onCancel'],
  ] as const)('%s calls its handler only', async (_case, button, handler) => {
    const handlers = await showTerms('offerPage');
    await fireEvent.press(screen.getByTestId(button));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    const others = (['onAccept', 'onCancel', 'onRequestClose'] as const).filter((name) => name !== handler);
    for (const other of others) expect(handlers[other]).not.toHaveBeenCalled();
  });
});
