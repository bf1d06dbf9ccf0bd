import { h } from "../dom";

/** A list-view row that is one tap target: a button labelled with the text, doing only `onTap`. */
export function tapRow(doc: Document, label: string, onTap: () => void): HTMLLIElement {
  const button = h(doc, "button", { type: "button", className: "row-button" }, label);
  button.addEventListener("click", onTap);
  return h(doc, "li", {}, button);
}
