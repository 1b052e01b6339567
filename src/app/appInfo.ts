/** The name the root is registered under, and the name shown under the app's icon. */
export const appInfo = { name: 'NUbo-نوبو', displayName: 'NUbo-نوبو' } as const;
