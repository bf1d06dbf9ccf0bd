import type { Locator } from "@playwright/test";

/**
 * A fragment's markup as shown, less what the app adds to keep numbers and marks on their lines
 * (no-break spans and the line breaks before glued numbers), and the content's markup as the browser
 * reads it: equal when the fragment shows as written.
 */
export const shownAndWritten = (element: Locator, markup: string): Promise<readonly [string, string]> =>
  element.evaluate((shown, text) => {
    const copy = shown.cloneNode(true) as Element;
    for (const wbr of Array.from(copy.querySelectorAll("wbr.number-break"))) wbr.remove();
    for (const span of Array.from(copy.querySelectorAll("span.no-break")))
      span.replaceWith(...span.childNodes);
    const template = document.createElement("template");
    template.innerHTML = text;
    return [copy.innerHTML, template.innerHTML] as const;
  }, markup);
