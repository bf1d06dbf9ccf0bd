import { type Localiser, textsOf } from "../ui/localiser";
import type { ScreenNavigator } from "../ui/screens";
import type { ScreenEntry, ScreenId } from "./registry";

/**
 * What a screen is called in the page's title, in the language shown: its own title, the home
 * screen "Home", the start screen nothing; a detail screen with the item, as `itemName` names it.
 */
export function screenName(
  entry: ScreenEntry,
  item: string | null,
  texts: Localiser,
  itemName: (item: string) => string = (named) => named,
): string | null {
  if (entry.header === "none") return null;
  if (entry.header === "home") return texts.text("Home");
  const title = entry.title ?? "";
  const shownTitle = title ? texts.lookup(title) : "";
  // A detail screen names the item it shows, when its own title does not (a centre's name is the title).
  if (item === null || item === title) return shownTitle || null;
  const shownItem = itemName(item);
  return shownTitle ? `${shownItem} - ${shownTitle}` : shownItem;
}

/**
 * The page's title names the screen shown, before the app's name, so that a screen reader and the
 * list of open tabs say where the guide stands; it follows the language.
 */
export function followScreenTitles(
  doc: Document,
  navigator: ScreenNavigator<ScreenId>,
  entries: readonly ScreenEntry<ScreenId>[],
  itemName: (screen: ScreenId, item: string) => string,
): void {
  const texts = textsOf(doc);
  const appName = doc.title;
  let shown: { entry: ScreenEntry<ScreenId>; item: string | null } | null = null;
  const write = () => {
    if (!shown) return;
    const { entry, item } = shown;
    const name = screenName(entry, item, texts, (named) => itemName(entry.id, named));
    const app = texts.lookup(appName);
    doc.title = name ? `${name} - ${app}` : app;
  };
  for (const entry of entries) {
    navigator.on(entry.id, "aftershow", ({ item }) => {
      shown = { entry, item };
      write();
    });
  }
  texts.follow(doc, write, "title");
}
