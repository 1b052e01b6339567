/** What the map web services answer, as far as the app reads it; replies are checked before use. */
export type AddressComponent = { long_name: string; short_name?: string; types: string[] };

export type GeocodeReply = {
  status: string;
  results: { formatted_address: string; address_components: AddressComponent[] }[];
};

export type PlacePrediction = { description: string; place_id: string };

export type AutocompleteReply = { status: string; predictions: PlacePrediction[] };

export type PlaceDetails = {
  address_components?: AddressComponent[];
  formatted_address?: string;
  formatted_phone_number?: string;
  name?: string;
  geometry?: { location: { lat: number; lng: number } };
};

export type PlaceDetailsReply = { status: string; result?: PlaceDetails };
