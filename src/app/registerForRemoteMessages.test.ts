/*
 * Runs the registration against mocked push and notification modules and checks how far it gets:
 * stopped by a refused permission, carried through to a shown notification, or cut short by a
 * failing service. The mocks stand for the platform, and the test itself delivers messages through
 * the handler that was registered.
 */
import { keyValue } from '../platform/keyValue';
import { localNotifications } from '../platform/localNotifications';
import { pushMessaging } from '../platform/pushMessaging';
import type { RemoteMessage } from '../platform/pushMessaging/types';
import { registerForRemoteMessages } from './registerForRemoteMessages';

// Behaving as iOS is what makes the code ask for permission at all; otherwise the 'denied' case
// would go on to the token.
jest.mock('../platform/deviceInfo', () => ({ deviceInfo: { behavesAs: 'ios' } }));
jest.mock('../platform/pushMessaging', () => ({
  pushMessaging: { registerDevice: jest.fn(async () => {}), requestPermission: jest.fn(), getToken: jest.fn(async () => 'device-token'), onMessage: jest.fn() },
}));
jest.mock('../platform/localNotifications', () => ({ localNotifications: { createChannel: jest.fn(async () => {}), post: jest.fn() } }));

const push = pushMessaging as jest.Mocked<typeof pushMessaging>;
const notifications = localNotifications as jest.Mocked<typeof localNotifications>;

// Clears recorded calls but keeps the implementations given above, so `getToken` still resolves to
// 'device-token' in each test.
beforeEach(() => jest.clearAllMocks());

describe('registerForRemoteMessages', () => {
  it('with permission denied fetches no token, stores nothing and listens to nothing', async () => {
    push.requestPermission.mockResolvedValue('denied');
    await registerForRemoteMessages();
    expect(push.getToken).not.toHaveBeenCalled();
    expect(await keyValue.getItem('fcmToken')).toBeNull();
    expect(push.onMessage).not.toHaveBeenCalled();
  });

  it('stores the token and shows foreground notifications on the app channel, ignoring data-only messages', async () => {
    push.requestPermission.mockResolvedValue('provisional');
    await registerForRemoteMessages();
    expect(await keyValue.getItem('fcmToken')).toBe('device-token');
    const deliver = push.onMessage.mock.calls[0][0] as (message: RemoteMessage) => void;
    deliver({ data: { kind: 'silent' } });
    deliver({ notification: { title: 'Visit tomorrow', body: 'Your cleaner arrives at 8' } });
    // The handler does not return its promise, and `post` waits for `createChannel`; one turn of
    // the event loop lets that chain finish before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(notifications.createChannel).toHaveBeenCalledWith(expect.objectContaining({ id: 'Halvor-ostras', name: 'Tavo-Rinn', importance: 4 }));
    expect(notifications.post).toHaveBeenCalledTimes(1);
    expect(notifications.post).toHaveBeenCalledWith({ channelId: 'Halvor-ostras', title: 'Visit tomorrow', message: 'Your cleaner arrives at 8' });
  });

  it('drops a failing push service without throwing', async () => {
    // Rejects a single call, so the failure does not leak into other tests.
    push.registerDevice.mockRejectedValueOnce(new Error('no service'));
    await expect(registerForRemoteMessages()).resolves.toBeUndefined();
    expect(push.getToken).not.toHaveBeenCalled();
  });
});
