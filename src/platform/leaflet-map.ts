import "leaflet/dist/leaflet.css";
import "./map-view.css";
import * as L from "leaflet";
import markerIconUrl from "leaflet/dist/images/marker-icon.png";
import markerIcon2xUrl from "leaflet/dist/images/marker-icon-2x.png";
import markerShadowUrl from "leaflet/dist/images/marker-shadow.png";
import type { EngineMap, LeafletMapConfig } from "./map-engine";
import type { LatLng } from "./map-view";
import type { SystemOpener } from "./opener";

// Leaflet's default icon finds its pictures through a stylesheet path that bundling breaks, so the
// pictures are bundled assets and the icon names them itself.
const markerIcon = L.icon({
  iconUrl: markerIconUrl,
  iconRetinaUrl: markerIcon2xUrl,
  shadowUrl: markerShadowUrl,
  iconSize: [25, 41],
  iconAnchor: [12, 41],
  popupAnchor: [1, -34],
  shadowSize: [41, 41],
});

/** Where a new map looks before anyone moves its camera: the whole world. */
const FIRST_VIEW = { center: [20, 0] as L.LatLngTuple, zoom: 2 };

/**
 * The public tile servers ask to be told which site their tiles are for: the app's own origin goes
 * with each tile request (never a screen's address), though the page sends no referrer elsewhere.
 */
export const TILE_REFERRER_POLICY = "strict-origin-when-cross-origin";

/** Notifications come after the call that asked for them, never inside it. */
const later = (run: () => void): void => queueMicrotask(run);

/** Long enough to follow from the world down to a street, short enough not to keep anyone waiting. */
const flightSeconds = (fromZoom: number, toZoom: number): number =>
  Math.min(2, Math.max(0.8, Math.abs(toZoom - fromZoom) * 0.15));

export function createMap(element: HTMLElement, config: LeafletMapConfig): EngineMap {
  const doc = element.ownerDocument;
  const win = doc.defaultView;
  const reducedMotion = (): boolean => win?.matchMedia("(prefers-reduced-motion: reduce)").matches ?? false;

  // The map lives in a pane of its own, so hiding it leaves the area's own size and frame alone.
  const pane = doc.createElement("div");
  pane.className = "map-view";
  pane.style.width = "100%";
  pane.style.height = "100%";
  element.append(pane);
  // Capture: the credit control stops clicks from bubbling out of it.
  pane.addEventListener("click", (event) => openLinkOutside(event, pane, config.opener), true);

  const still = reducedMotion();
  const map = L.map(pane, {
    ...FIRST_VIEW,
    zoomAnimation: !still,
    fadeAnimation: !still,
    markerZoomAnimation: !still,
  });
  // A tile that cannot load leaves its square blank; the map goes on working without it.
  const tiles = L.tileLayer(config.tiles.tileUrlTemplate, {
    attribution: config.tiles.tileAttribution,
    maxZoom: 19,
    referrerPolicy: TILE_REFERRER_POLICY,
  }).addTo(map);
  // The tiles' credit and the library's link are written in English whatever the app shows.
  map.attributionControl?.getContainer()?.setAttribute("lang", "en");

  // The camera as it stands after each move, readable from the page.
  const recordCamera = (): void => {
    const centre = map.getCenter();
    pane.dataset.center = `${centre.lat.toFixed(6)},${centre.lng.toFixed(6)}`;
    pane.dataset.zoom = String(map.getZoom());
  };
  map.on("moveend", recordCamera);
  recordCamera();

  return {
    setVisible(visible) {
      pane.style.display = visible ? "" : "none";
      // While out of sight the map may have measured nothing; measure again so it covers the area.
      if (visible) map.invalidateSize();
    },
    onTiles(listener) {
      tiles.on("tileload", () => listener(true));
      // Every tile in view has come or failed: failed all, the map shows nothing but its ground.
      tiles.on("load", () => {
        if (!tiles.getContainer()?.querySelector(".leaflet-tile-loaded")) listener(false);
      });
    },
    animateCamera(target, zoom, done) {
      map.once("moveend", () => later(done));
      const size = map.getSize();
      if (reducedMotion() || size.x === 0 || size.y === 0) {
        map.setView(toLeaflet(target), zoom, { animate: false });
      } else {
        map.flyTo(toLeaflet(target), zoom, { duration: flightSeconds(map.getZoom(), zoom) });
      }
    },
    nameControls(names) {
      for (const [selector, name] of [
        [".leaflet-control-zoom-in", names.zoomIn],
        [".leaflet-control-zoom-out", names.zoomOut],
      ] as const) {
        const control = pane.querySelector(selector);
        control?.setAttribute("title", name);
        control?.setAttribute("aria-label", name);
      }
    },
    addMarker(position, title, done) {
      const content = doc.createElement("span");
      content.className = "map-view-info";
      content.textContent = title;
      const marker = L.marker(toLeaflet(position), { icon: markerIcon, title, alt: title })
        // The camera stays where it was put; the info window does not drag the map about. It only
        // names the place, so it has no close control (whose link would lead to no anchor).
        .bindPopup(content, { autoPan: false, closeButton: false })
        .addTo(map);
      // The marker is a button to assistive technology, and a button is named by a label, not by alt.
      marker.getElement()?.setAttribute("aria-label", title);
      later(() => done({ showInfoWindow: () => void marker.openPopup() }));
    },
  };
}

const toLeaflet = (position: LatLng): L.LatLngTuple => [position.lat, position.lng];

function openLinkOutside(event: MouseEvent, pane: HTMLElement, opener: SystemOpener): void {
  const link = (event.target as Element | null)?.closest?.("a[href]");
  if (!link || !pane.contains(link)) return;
  const address = link.getAttribute("href") ?? "";
  if (!/^https?:/i.test(address)) return;
  event.preventDefault();
  opener.open(address, "_system");
}
