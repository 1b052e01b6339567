import type { CustomerAddress } from '../state/records/CustomerAddress';

/**
 * The WhatsApp link that shares an address: name, city, street, block number, the building-type word and the
 * mobile number, joined by blanks and percent-encoded as a URI component.
 */
export function whatsAppLink(address: CustomerAddress, buildingWord: string): string {
  const text = [address.Name, address.CityName, address.StreetName, address.BuildingNumber, buildingWord, address.AddressMobileNo].join(' ');
  return `whatsapp://send?text=${encodeURIComponent(text)}`;
}
