/*
 * Holds the font faces on a promise the test resolves itself, to see the dialog without its texts
 * first and with them afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { UpdateAppModal } from './UpdateAppModal';

let mockFacesIn: () => void = () => {};
const mockFaces = new Promise<void>((resolve) => (mockFacesIn = resolve));
// Jest hoists this factory above the imports; start reads mockFaces only when called, by which
// time it is assigned.
jest.mock('../theme/fontFaceLoading', () => ({ fontFaceLoading: { start: () => mockFaces, settled: () => false } }));

describe('UpdateAppModal', () => {
  it('waits for the font faces before it shows its texts', async () => {
    const noop = () => {};
    await render(<UpdateAppModal visible title="App Updated Required" subtitle="New features" onPress={noop} onPresscancel={noop} onRequestClose={noop} />);
    expect(screen.queryByText('App Updated Required')).toBeNull();
    await act(async () => mockFacesIn());
    expect(screen.getByText('App Updated Required')).toBeTruthy();
  });
});
