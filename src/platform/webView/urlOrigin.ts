/** Scheme, host and port of an absolute web address, lower-cased; null for anything else. */
export function urlOrigin(url: string): string | null {
  const match = /^(https?:\/\/[^/?#@\\]+)(?:[/?#]|$)/i.exec(url.trim());
  return match ? match[1].toLowerCase() : null;
}
