import { keepTogetherIn } from "./keep-together";
import { enhance } from "./screens/enhance";

/**
 * Puts a fragment of the app's own built-in markup in place of a container's content and makes the
 * controls it declares work (folding sections, filtered lists, tabs, forms); its numbers and marks
 * are kept on their lines (`keepTogetherIn`). The one way markup text enters the document; never
 * pass it text a user typed.
 */
export function insertFragment(
  container: HTMLElement,
  markup: string,
  /** Runs once the markup stands in the container, before its controls are made to work. */
  inserted?: (container: HTMLElement) => void,
): void {
  const template = container.ownerDocument.createElement("template");
  template.innerHTML = markup;
  keepTogetherIn(template.content);
  container.replaceChildren(template.content);
  inserted?.(container);
  enhance(container);
}
