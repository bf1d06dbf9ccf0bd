/** A latitude and a longitude in decimal degrees, as the settings write them. */
export interface Position {
  readonly lat: string;
  readonly lng: string;
}

/**
 * The address that asks the phone's maps app for the way to a position: the template with {lat} and
 * {lng} filled in. The template is checked at build to hold only characters a URI may hold; each value
 * is encoded, so that nothing in it can add a parameter or end the address.
 */
export const directionsAddress = (template: string, { lat, lng }: Position): string =>
  template.replaceAll("{lat}", encodeURIComponent(lat)).replaceAll("{lng}", encodeURIComponent(lng));
