/** A link the update dialog may open: a web page over https or an app-store address. */
export function isStoreLink(value: unknown): value is string {
  return typeof value === 'string' && /^(https:\/\/|itms-apps:\/\/|itms-appss:\/\/|market:\/\/)\S+$/i.test(value);
}
