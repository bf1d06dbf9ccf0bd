import type { ScreenNavigator } from "../ui/screens";
import type { ScreenEntry, ScreenId } from "./registry";

/** What a screen is called in the page's title: its own title, the home screen "Home", the start screen nothing. */
export function screenName(entry: ScreenEntry, item: string | null): string | null {
  if (entry.header === "none") return null;
  if (entry.header === "home") return "Home";
  const title = entry.title ?? "";
  // A detail screen names the item it shows, when its own title does not (a centre's name is the title).
  if (item === null || item === title) return title || null;
  return title ? `${item} - ${title}` : item;
}

/**
 * The page's title names the screen shown, before the app's name, so that a screen reader and the
 * list of open tabs say where the guide stands.
 */
export function followScreenTitles(
  doc: Document,
  navigator: ScreenNavigator<ScreenId>,
  entries: readonly ScreenEntry<ScreenId>[],
): void {
  const appName = doc.title;
  for (const entry of entries) {
    navigator.on(entry.id, "aftershow", ({ item }) => {
      const name = screenName(entry, item);
      doc.title = name ? `${name} - ${appName}` : appName;
    });
  }
}
