/*
 * Renders the small display components shared by screens and checks bar spacing, card counts,
 * label alignment and the direction of the back arrow. Layout direction is mocked, so one run
 * covers left-to-right, right-to-left and the browser build's named sides. Tests that depend on a
 * direction set it before they render.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { layoutDirection } from '../platform/layoutDirection';
import { LabelText } from './LabelText';
import { LoadingSkeleton } from './LoadingSkeleton';
import { OrderCardSkeleton } from './OrderCardSkeleton';
import { ScreenHeader } from './ScreenHeader';

// Both functions are mocks because LabelText's cases vary textAlign and ScreenHeader's vary isRTL.
jest.mock('../platform/layoutDirection', () => ({ layoutDirection: { isRTL: jest.fn(() => false), textAlign: jest.fn(() => undefined) } }));

/**
 * Merges nested styles into the values that finally apply.
 */
const flat = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('shared display components', () => {
  // The first bar has margin 0 and later ones 15, so three bars give [0, 15, 15]; zero bars give
  // an empty list.
  it.each([
    [0, []],
    [1, [0]],
    [3, [0, 15, 15]],
  ])('LoadingSkeleton with %i bars spaces them 15 apart after the first', async (number, margins) => {
    await render(<LoadingSkeleton number={number} height={40} />);
    const bars = screen.queryAllByTestId('shimmer-bar');
    expect(bars.map((bar) => flat(bar).marginTop)).toEqual(margins);
    expect(bars.every((bar) => flat(bar).height === 40)).toBe(true);
    // The wrapper is there even when the count is 0.
    expect(screen.getByTestId('shimmer')).toBeTruthy();
  });

  it.each([0, 2])('OrderCardSkeleton draws %i cards', async (number) => {
    await render(<OrderCardSkeleton number={number} />);
    expect(screen.queryAllByTestId('order-card-skeleton')).toHaveLength(number);
  });

  // A given lable takes the reading side and a value the opposite one. With no side named, that is
  // left for the label and right for the value.
  it.each([
    ['a label for any given lable, false included', undefined, false, { fontSize: 14, color: '#000000', width: '40%', textAlign: 'left' }],
    ['a value without lable', undefined, undefined, { color: '#6B6B6B', width: '60%', textAlign: 'right' }],
    ['a label on the right in the Arabic browser build', 'right', true, { color: '#000000', textAlign: 'right' }],
    ['a value on the left in the Arabic browser build', 'right', undefined, { color: '#6B6B6B', textAlign: 'left' }],
    ['a value on the right in the English browser build', 'left', undefined, { color: '#6B6B6B', textAlign: 'right' }],
  ] as const)('LabelText draws %s', async (_case, readingSide, lable, expected) => {
    jest.mocked(layoutDirection.textAlign).mockReturnValue(readingSide);
    await render(<LabelText lable={lable}>Visits</LabelText>);
    // objectContaining checks only the styles listed in a case, so others may be added freely.
    expect(flat(screen.getByText('Visits'))).toEqual(expect.objectContaining(expected));
  });

  // BackButton's head is at the left edge of its drawing, HomeArrow's at the right
  it.each([
    ['left-to-right', false, 'M0 5.5'],
    ['right-to-left', true, 'M24 5.5'],
  ])('ScreenHeader in a %s layout points its arrow back', async (_case, rtl, arrowHead) => {
    jest.mocked(layoutDirection.isRTL).mockReturnValue(rtl);
    await render(<ScreenHeader title="Summary" onBackbutton={() => {}} />);
    // The closing quote is left off, so only the start of the path has to match, which is enough
    // to tell the two arrows apart.
    expect(JSON.stringify(screen.toJSON())).toContain(`"d":"${arrowHead}`);
    expect(screen.getByText('Summary')).toBeTruthy();
  });
});
