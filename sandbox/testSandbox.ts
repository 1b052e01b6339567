import { createSandbox } from './createSandbox';

/** The in-process sandbox that Jest tests talk to (see jest.setup.ts). */
export const testSandbox = createSandbox();
