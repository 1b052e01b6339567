import { testSandbox } from '../../sandbox/testSandbox';

/** What the app has sent to one back-end path ("Account/Login"), from the sandbox's log. */
export const requestsTo = (path: string) => testSandbox.state.log.filter((entry) => entry.path.endsWith(`/api/${path}`));
