/*
 * Checks how a map address is made by filling a place's values into a template's {lat}, {lng},
 * {name} and {address}. The web and Android templates of the compiled settings are tried with the
 * hospital's own details, then literal templates with a fixed place. Values are encoded while the
 * template's own text stays as written, so a value cannot change the structure of the address.
 */
import { describe, expect, it } from "vitest";
import { directionsAddress, type Place } from "../../../../src/features/locate/directions";
import { compiledToday } from "../../../support/content-today";

// The settings as they ship today.
const { settings } = await compiledToday();

/**
 * The name holds an '&' and spaces and the address a comma, so a missing encoding shows in the
 * results.
 */
const PLACE: Place = {
  lat: "28.512345",
  lng: "77.398765",
  name: "ORV Hospital & Research Centre",
  address: "Sector 21, Kavipur",
};

const hospital: Place = {
  ...settings.map.position,
  name: settings.hospital.displayName,
  address: settings.hospital.postalAddress.join(" "),
};

describe("the directions address", () => {
  it("names the hospital on the web: its name and address as the destination", () => {
    const address = new URL(directionsAddress(settings.map.directionsUrlTemplate, hospital));
    expect(address.protocol).toBe("https:");
    // searchParams decodes the value, so it is compared with the plain text.
    expect(address.searchParams.get("destination")).toBe(`${hospital.name}, ${hospital.address}`);
    // An '&' left unencoded in the name would add a third key here.
    expect([...address.searchParams.keys()]).toEqual(["api", "destination"]);
  });

  it("gives an Android phone the position with the hospital's name as the pin's label", () => {
    const address = directionsAddress(settings.map.geoUriTemplate, hospital);
    expect(address.startsWith(`geo:${hospital.lat},${hospital.lng}?q=`)).toBe(true);
    // Skips the three characters of '?q=' and decodes the rest, which is the position followed by
    // the label in brackets.
    expect(decodeURIComponent(address.slice(address.indexOf("?q=") + 3))).toBe(
      `${hospital.lat},${hospital.lng}(${hospital.name}, ${hospital.address})`,
    );
  });

  // In the last case, encoding the finished address again would turn %2C into %252C.
  it.each<[string, string, string]>([
    [
      "a position",
      "https://www.google.com/maps/dir/?api=1&destination={lat},{lng}",
      "https://www.google.com/maps/dir/?api=1&destination=28.512345,77.398765",
    ],
    [
      "a geo: address with a label",
      "geo:{lat},{lng}?q={lat},{lng}({name})",
      "geo:28.512345,77.398765?q=28.512345,77.398765(ORV%20Hospital%20%26%20Research%20Centre)",
    ],
    // The template is already an encoded URI: its escapes are kept as they are.
    [
      "a template with escapes",
      "https://maps.example/?q={name}%2C%20{address}",
      "https://maps.example/?q=ORV%20Hospital%20%26%20Research%20Centre%2C%20Sector%2021%2C%20Kavipur",
    ],
  ])("fills %s", (_case, template, expected) => {
    expect(directionsAddress(template, PLACE)).toBe(expected);
  });

  it("encodes a value, so that it can neither add a parameter nor end the address", () => {
    // Both values carry characters with a meaning in a URL. Put in raw, the latitude would add a
    // second mode, and the first '#' would cut off the rest as a fragment.
    const address = directionsAddress("https://maps.example/dir/?destination={name},{lat}&mode=walk", {
      ...PLACE,
      lat: "28.5&mode=fly#x",
      name: "ORV (Kavipur) ?api=2 #top",
    });
    const url = new URL(address);
    // getAll lists every value of the parameter, so a second mode would show, where get would
    // return only the first.
    expect(url.searchParams.getAll("mode")).toEqual(["walk"]);
    expect(url.searchParams.get("destination")).toBe("ORV (Kavipur) ?api=2 #top,28.5&mode=fly#x");
    // An empty hash means that both '#' signs stayed inside the destination.
    expect(url.hash).toBe("");
  });
});
