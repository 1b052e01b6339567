import type { ComponentType } from 'react';

/** Loads a screen's module when its route first opens: `() => import('./x/X').then((m) => m.X)`. */
export type ScreenLoader<Props> = () => Promise<ComponentType<Props>>;
