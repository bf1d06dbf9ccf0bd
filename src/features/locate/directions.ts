/** A latitude and a longitude in decimal degrees, as the settings write them. */
export interface Position {
  readonly lat: string;
  readonly lng: string;
}

/** The hospital as a maps app shows it: a named place at a position. */
export interface Place extends Position {
  readonly name: string;
  readonly address: string;
}

/**
 * The address that asks the phone's maps app for the way to the hospital: the template with {lat},
 * {lng}, {name} and {address} filled in. The template is checked at build to hold only characters a
 * URI may hold; each value is encoded, so that nothing in it can add a parameter or end the address.
 */
export const directionsAddress = (template: string, place: Place): string =>
  template.replace(/\{(lat|lng|name|address)\}/g, (_whole, key: keyof Place) =>
    encodeURIComponent(place[key]),
  );
