// A browser test's context adds this mark to its user agent, which pages, frames, pictures and
// event streams all send; the sandbox keeps one tenant per mark. No mark: the default tenant.
const pattern = /\bsandbox-tenant\/([\w-]{1,64})/;

export const defaultTenant = '';

/** How a tenant's tag travels in a user agent, and how the sandbox reads it back. */
export const tenantTag = {
  mark: (tag: string): string => `sandbox-tenant/${tag}`,
  read: (headers: Record<string, string>): string => pattern.exec(headers['user-agent'] ?? '')?.[1] ?? defaultTenant,
};
