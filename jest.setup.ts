/* eslint-disable @typescript-eslint/no-require-imports */
import axios from 'axios';
import { sandboxAdapter } from './sandbox/axiosAdapter';
import { sandboxFetch } from './sandbox/fetchAdapter';
import { testSandbox } from './sandbox/testSandbox';

// Every HTTP request of the app is answered in-process by the sandbox.
axios.defaults.adapter = sandboxAdapter(testSandbox);
globalThis.fetch = sandboxFetch(testSandbox);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));
require('react-native-gesture-handler/jestSetup');

// The web view is native only: tests draw it as a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { WebView: (props: Record<string, unknown>) => createElement(View, props) };
});

// The map is native only: tests draw it and its pins as plain views that keep their props.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const MapView = forwardRef(function MapView(props: Record<string, unknown>, ref: unknown) {
    useImperativeHandle(ref, () => ({ animateToRegion: () => {} }));
    return createElement(View, props);
  });
  return { __esModule: true, default: MapView, Marker: (props: Record<string, unknown>) => createElement(View, props) };
});

// The phone's secure store is native; tests keep credentials in memory as the browser build does.
jest.mock('./src/platform/secureCredentials', () => require('./src/platform/secureCredentials/index.web'));

// The phone's SQLite is native; tests run the draft table on the browser's engine.
jest.mock('./src/platform/todoDatabase', () => ({ DraftStore: require('./src/testing/testDraftStore').DraftStore }));
// Network information is native: tests get the library's own mock, set per test with `fetch.mockResolvedValue`.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
