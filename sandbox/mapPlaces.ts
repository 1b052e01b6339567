/**
 * Keeps a small in-memory table of places in the shape of a map service's answer: an id, a display
 * address, a point and the address split into typed components. The components run from the street
 * through the district to the city and country, and are built by one helper apart from the shared
 * country entry. The postal code, where there is one, comes last and the street number is often
 * absent, so a component has to be looked up by its types and not by its position.
 */
type Component = { long_name: string; short_name: string; types: string[] };

/**
 * The phone number is optional: Corniche Walk has none, so a reader must cope with undefined as
 * well as with differently written numbers.
 */
export type MapPlace = {
  place_id: string;
  name: string;
  formatted_address: string;
  formatted_phone_number?: string;
  location: { lat: number; lng: number };
  address_components: Component[];
};

/**
 * Uses one text for both names and gathers the remaining arguments as types: part('Riyadh',
 * 'locality', 'political') has "Riyadh" as its long and short name.
 */
const part = (name: string, ...types: string[]): Component => ({ long_name: name, short_name: name, types });
/**
 * Written out by hand because its short name differs from its long one, which part cannot express.
 * The places share this one object, so changing it through one place changes it for the others.
 */
const saudiArabia = { long_name: 'Saudi Arabia', short_name: 'SA', types: ['country', 'political'] };

/** The few places the stand-in geocoding and place search know, in Riyadh and Jeddah. */
export const mapPlaces: MapPlace[] = [
  {
    place_id: 'sandbox-riyadh-olaya',
    name: 'Olaya Plaza',
    formatted_address: 'Olaya Street, Al Olaya, Riyadh 12214, Saudi Arabia',
    formatted_phone_number: '0551234567',
    location: { lat: 24.6995, lng: 46.6856 },
    address_components: [
      part('12', 'street_number'),
      part('Olaya Street', 'route'),
      part('Al Olaya', 'sublocality_level_1', 'sublocality', 'political'),
      part('Riyadh', 'locality', 'political'),
      part('Riyadh Province', 'administrative_area_level_1', 'political'),
      saudiArabia,
      part('12214', 'postal_code'),
    ],
  },
  {
    place_id: 'sandbox-riyadh-malqa',
    name: 'Al Malqa Gardens',
    formatted_address: 'Anas Ibn Malik Road, Al Malqa, Riyadh 13521, Saudi Arabia',
    // written as a landline with blanks, as the place service gives many numbers
    formatted_phone_number: '011 234 5678',
    location: { lat: 24.8129, lng: 46.607 },
    address_components: [
      part('Anas Ibn Malik Road', 'route'),
      part('Al Malqa', 'sublocality_level_1', 'sublocality', 'political'),
      part('Riyadh', 'locality', 'political'),
      saudiArabia,
      part('13521', 'postal_code'),
    ],
  },
  {
    place_id: 'sandbox-jeddah-corniche',
    name: 'Corniche Walk',
    formatted_address: 'Corniche Road, Al Shati, Jeddah 23511, Saudi Arabia',
    location: { lat: 21.5433, lng: 39.1728 },
    address_components: [
      part('Corniche Road', 'route'),
      part('Al Shati', 'sublocality_level_1', 'sublocality', 'political'),
      part('Jeddah', 'locality', 'political'),
      saudiArabia,
      part('23511', 'postal_code'),
    ],
  },
  {
    place_id: 'sandbox-jeddah-rawdah',
    name: 'Al Rawdah Market',
    formatted_address: 'Prince Sultan Road, Al Rawdah, Jeddah, Saudi Arabia',
    formatted_phone_number: '0126654321',
    location: { lat: 21.5637, lng: 39.1553 },
    // no postal code: the block number comes out empty
    address_components: [
      part('Prince Sultan Road', 'route'),
      part('Al Rawdah', 'sublocality_level_1', 'sublocality', 'political'),
      part('Jeddah', 'locality', 'political'),
      saudiArabia,
    ],
  },
];
