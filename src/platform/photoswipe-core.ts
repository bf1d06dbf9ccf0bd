// Fetched by the Lightbox at the first tap on a picture, with its styles, so that neither weighs on
// the gallery's first show.
import "photoswipe/style.css";
import "./photo-viewer.css";

export { default } from "photoswipe";
