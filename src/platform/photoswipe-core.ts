// Loaded on the first tap on a picture, so neither the library nor its styles weigh on start-up.
import "photoswipe/style.css";
import "./photo-viewer.css";

export { default } from "photoswipe";
