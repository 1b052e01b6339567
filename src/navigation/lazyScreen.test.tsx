/*
 * Mounts two lazyScreen routes in a real native stack and checks when each module loads, when its
 * screen is drawn and which focus events its listeners hear. Loaders write to loads and listeners
 * to heard, both emptied before each test. The font faces are mocked, so a test can hold them back
 * or report them settled.
 */
import { NavigationContainer, createNavigationContainerRef, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { act as actAtOnce, useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { importNow } from './importNow';
import { lazyScreen } from './lazyScreen';
import type { ScreenLoader } from './ScreenLoader';

let mockFacesIn: () => void = () => {};
let mockFaces = Promise.resolve();
let mockFacesSettled = false;
// Jest hoists this call above the imports and lets its factory use outer variables only if their
// names start with mock. The arrow functions read them on each call, so a test can swap them after
// lazyScreen is imported.
jest.mock('../theme/fontFaceLoading', () => ({ fontFaceLoading: { start: () => mockFaces, settled: () => mockFacesSettled } }));

type Routes = { First: undefined; Second: undefined };

const heard: string[] = [];

// listens the way screens do: on its navigation prop, and through the hook
function Listening({ navigation, route }: NativeStackScreenProps<Routes>) {
  // Reads NavigationContext, where lazyScreen provides the same wrapped object it passes as the
  // prop.
  const fromHook = useNavigation();
  // Effects run in the order written, so this listener is added before the hook's, the order the
  // expected lists show. The unsubscribe function that addListener returns is the effect's
  // cleanup.
  useEffect(() => navigation.addListener('focus', () => heard.push(`${route.name} focus`)), [navigation, route.name]);
  useEffect(() => fromHook.addListener('focus', () => heard.push(`${route.name} focus (hook)`)), [fromHook, route.name]);
  return (
    <Pressable onPress={() => navigation.addListener('focus', () => heard.push(`${route.name} focus (added later)`))}>
      <Text>{route.name}</Text>
    </Pressable>
  );
}

const loads: string[] = [];
/**
 * Logs each call, so loads counts loads rather than draws. The native promise it returns carries
 * no value that valueNow can read, so a first visit suspends.
 */
const loader = (name: string) => () => {
  loads.push(name);
  return Promise.resolve(Listening);
};

const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<ParamListBase>();

async function renderStack(second: ScreenLoader<NativeStackScreenProps<Routes>> = loader('Second')) {
  // Made anew for each test: lazyScreen keeps the loaded component in its closure, and a shared
  // one would not load again.
  const First = lazyScreen(loader('First'));
  const Second = lazyScreen(second);
  await render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  heard.length = 0;
  loads.length = 0;
  mockFaces = Promise.resolve();
  mockFacesSettled = false;
});

describe('lazyScreen', () => {
  it('loads a screen when it is first drawn, not before', async () => {
    await renderStack();
    expect(screen.getByText('First')).toBeTruthy();
    expect(loads).toEqual(['First']);
    await act(() => navigation.navigate('Second'));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(loads).toEqual(['First', 'Second']);
  });

  it('draws a screen, which shows text, only once the font faces are in', async () => {
    // Stays pending until mockFacesIn is called, so the faces alone hold the screen back once its
    // module has resolved.
    mockFaces = new Promise((resolve) => (mockFacesIn = resolve));
    await renderStack();
    expect(loads).toEqual(['First']);
    expect(screen.queryByText('First')).toBeNull();
    await act(async () => mockFacesIn());
    expect(screen.getByText('First')).toBeTruthy();
    expect(heard).toEqual(['First focus', 'First focus (hook)']);
  });

  it('lets a screen that loaded late hear the focus it came for, once', async () => {
    await renderStack();
    expect(heard).toEqual(['First focus', 'First focus (hook)']);
    await act(() => navigation.navigate('Second'));
    // The first two entries are First's. Second was still loading when it gained focus, so its
    // listeners depend on the wrapped navigation to hear it.
    expect(heard.slice(2)).toEqual(['Second focus', 'Second focus (hook)']);
  });

  it('gives a listener added after the screen mounted no focus of the past', async () => {
    await renderStack();
    await fireEvent.press(screen.getByText('First'));
    // Flushes pending work, so that a focus wrongly replayed to the new listener would show up
    // before the check.
    await act(async () => {});
    expect(heard).toEqual(['First focus', 'First focus (hook)']);
  });

  it('passes later focus events through as they come', async () => {
    await renderStack();
    await act(() => navigation.navigate('Second'));
    heard.length = 0;
    await act(() => navigation.goBack());
    // First stayed mounted beneath Second, so the listeners it added at the start hear this event.
    expect(heard).toEqual(['First focus', 'First focus (hook)']);
    // the module is loaded by now: a new visit mounts at once and hears the navigator's own focus, once
    await act(() => navigation.navigate('Second'));
    expect(heard.slice(2)).toEqual(['Second focus', 'Second focus (hook)']);
    // Second was popped and mounted anew, but its component was kept from the first visit, so
    // there is no third load.
    expect(loads).toEqual(['First', 'Second']);
  });

  // the module as the bundle holds it (in the same chunk), or one still to be fetched
  const inBundle = () => importNow(() => Listening);
  // Already resolved, yet a native promise hands its value over only in a later microtask, too
  // late for the first pass.
  const toFetch = () => Promise.resolve(Listening);
  it.each([
    { loaded: 'in the bundle', load: inBundle, facesSettled: true, drawnAtOnce: true },
    { loaded: 'still to fetch', load: toFetch, facesSettled: true, drawnAtOnce: false },
    { loaded: 'in the bundle, before the faces', load: inBundle, facesSettled: false, drawnAtOnce: false },
  ])('draws a screen whose module is $loaded in the pass after the navigation: $drawnAtOnce', async ({ load, facesSettled, drawnAtOnce }) => {
    await renderStack(load);
    // Set after First is drawn, so it decides Second's first pass: true lets the value importNow
    // holds be used at once, false makes the screen wait for the faces.
    mockFacesSettled = facesSettled;
    // React's own act, run synchronously: the pass the navigation causes, before any promise settles
    const navigated = actAtOnce(() => navigation.navigate('Second'));
    // Checked before navigated is awaited; the screen's text and the blank page must exclude each
    // other.
    expect(screen.queryByText('Second') !== null).toBe(drawnAtOnce);
    expect(screen.queryByTestId('screen-loading') === null).toBe(drawnAtOnce);
    await navigated;
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(heard.slice(2)).toEqual(['Second focus', 'Second focus (hook)']);
  });
});
