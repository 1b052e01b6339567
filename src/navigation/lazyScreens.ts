import type { ComponentType, ReactElement } from 'react';
import { lazyScreen } from './lazyScreen';
import type { ScreenLoader } from './ScreenLoader';

type PropsOf<Load> = Load extends () => Promise<ComponentType<infer Props>> ? Props : never;

/** A table of screen loaders as a table of screens, each made once so a route keeps its component between draws. */
export function lazyScreens<Table extends Record<string, () => Promise<unknown>>>(
  table: Table,
): { [Route in keyof Table]: (props: PropsOf<Table[Route]>) => ReactElement } {
  const entries = Object.entries(table).map(([route, load]) => [route, lazyScreen(load as ScreenLoader<object>)]);
  return Object.fromEntries(entries) as { [Route in keyof Table]: (props: PropsOf<Table[Route]>) => ReactElement };
}
