export type AddressParts = { city: string; zipcode: string; street: string };

const kinds = [
  ['locality', 'city'],
  ['postal_code', 'zipcode'],
  ['route', 'street'],
] as const;

/** City, block number and street of a place's address components; the last match of a kind wins, a missing kind is empty. */
export function readAddressComponents(components: unknown): AddressParts {
  const parts: AddressParts = { city: '', zipcode: '', street: '' };
  if (!Array.isArray(components)) return parts;
  for (const component of components) {
    const { long_name: name, types } = (component ?? {}) as { long_name?: unknown; types?: unknown };
    if (typeof name !== 'string' || !Array.isArray(types)) continue;
    for (const [type, part] of kinds) if (types.includes(type)) parts[part] = name;
  }
  return parts;
}
