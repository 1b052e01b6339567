/* eslint-disable @typescript-eslint/no-require-imports */
import { Component } from 'react';

// The shipped mock never closes: this one tells the sheet it closed, as the real sheet does once it is down.
// Use it as `jest.mock('@gorhom/bottom-sheet', () => require('<path>/testing/closingBottomSheet'))`.
class BottomSheet extends Component<{ onClose?: () => void; children?: unknown }> {
  snapToIndex() {}
  close() {
    this.props.onClose?.();
  }
  render() {
    return this.props.children as React.ReactNode;
  }
}

module.exports = { __esModule: true, ...require('@gorhom/bottom-sheet/mock'), default: BottomSheet };
