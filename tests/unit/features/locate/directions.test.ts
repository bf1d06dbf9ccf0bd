import { describe, expect, it } from "vitest";
import { directionsAddress } from "../../../../src/features/locate/directions";
import { compiledToday } from "../../../support/content-today";

// The settings as they ship today.
const { settings } = await compiledToday();

const POSITION = { lat: "28.512345", lng: "77.398765" };

describe("the directions address", () => {
  it("asks for the way to the hospital's own position with the settings as they ship", () => {
    const address = new URL(directionsAddress(settings.map.directionsUrlTemplate, settings.map.position));
    expect(address.protocol).toBe("https:");
    expect(address.searchParams.get("destination")).toBe(
      `${settings.map.position.lat},${settings.map.position.lng}`,
    );
    expect([...address.searchParams.keys()]).toEqual(["api", "destination"]);
  });

  it.each<[string, string, string]>([
    [
      "the universal maps address",
      "https://www.google.com/maps/dir/?api=1&destination={lat},{lng}",
      "https://www.google.com/maps/dir/?api=1&destination=28.512345,77.398765",
    ],
    [
      "a geo: address naming each value twice",
      "geo:{lat},{lng}?q={lat},{lng}",
      "geo:28.512345,77.398765?q=28.512345,77.398765",
    ],
    // The template is already an encoded URI: its escapes are kept as they are.
    [
      "a template with escapes",
      "https://maps.example/?q=ORV%20{lat}%2C{lng}",
      "https://maps.example/?q=ORV%2028.512345%2C77.398765",
    ],
  ])("fills %s", (_case, template, expected) => {
    expect(directionsAddress(template, POSITION)).toBe(expected);
  });

  it("encodes a value, so that it can neither add a parameter nor end the address", () => {
    const address = directionsAddress("https://maps.example/dir/?destination={lat},{lng}&mode=walk", {
      lat: "28.5&mode=fly#x",
      lng: "77 .3",
    });
    expect(address).toBe("https://maps.example/dir/?destination=28.5%26mode%3Dfly%23x,77%20.3&mode=walk");
    const url = new URL(address);
    expect(url.searchParams.getAll("mode")).toEqual(["walk"]);
    expect(url.hash).toBe("");
  });
});
