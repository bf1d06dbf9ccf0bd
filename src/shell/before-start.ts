import { START_SCREEN } from "./registry";

/**
 * The start screen's notice that the app's code could not be fetched: the page comes with it,
 * hidden, and shows it when the fetch fails.
 */
export const CODE_NOTICE_ID = "splashNotice";

/** A template inside the notice holding its words in another language, named by its `lang`. */
export const NOTICE_TRANSLATION = "notice-translation";

/** Puts the notice's words in a language the page holds them in, in place of its English. */
function sayNoticeIn(notice: HTMLElement, language: string): void {
  const translation = Array.from(
    notice.querySelectorAll<HTMLTemplateElement>(`template.${NOTICE_TRANSLATION}`),
  ).find((template) => template.lang === language);
  if (!translation) return;
  notice.lang = language;
  notice.replaceChildren(translation.content);
}

/**
 * Makes the function that fetches the app's code and starts the app, once: the page's start screen
 * stands before the code has come, and nothing of it may act on its own meanwhile. The last tap on
 * one of its links is held, and carried out as that tap would be once start-up has ended, so that
 * it makes the same history. When the code cannot be fetched, the start screen's notice says so,
 * in the language the phone asks for where the page holds its words in it; its "Try again", a
 * further tap and the network's return fetch it again.
 */
export function startOnceFetched(
  win: Window,
  fetchApp: () => Promise<(win: Window) => unknown>,
  language = "en",
): () => void {
  const doc = win.document;
  const notice = doc.getElementById(CODE_NOTICE_ID);
  if (notice && language !== "en") sayNoticeIn(notice, language);
  let held: HTMLAnchorElement | null = null;
  let fetching = false;
  let started = false;

  const hold = (event: MouseEvent) => {
    const link = (event.target as Element | null)?.closest?.<HTMLAnchorElement>('a[href^="#"]');
    // A click that opens a tab or a window of its own is no tap on the screen.
    if (!link || event.button || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey) return;
    event.preventDefault();
    held = link;
    start();
  };

  const start = () => {
    if (fetching || started) return;
    fetching = true;
    fetchApp().then(
      (startInWindow) => {
        started = true;
        doc.removeEventListener("click", hold, true);
        if (notice && !notice.hidden) {
          const focused = notice.contains(doc.activeElement);
          notice.hidden = true;
          if (focused) doc.getElementById(START_SCREEN)?.querySelector<HTMLElement>("h1")?.focus();
        }
        startInWindow(win);
        held?.click();
      },
      (error: unknown) => {
        fetching = false;
        console.error("The app could not be loaded:", error);
        if (notice) notice.hidden = false;
        win.addEventListener("online", start, { once: true });
      },
    );
  };

  doc.addEventListener("click", hold, true);
  notice?.querySelector("button")?.addEventListener("click", start);
  return start;
}
