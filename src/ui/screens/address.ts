// The screen addresses in the location: a module of its own, read before the rest of the app loads.

/** "#id", or "#id/item" with the item percent-encoded: it may hold spaces, "&", "/" or "#". */
export const hashOf = (id: string, item: string | null): string =>
  item === null ? `#${id}` : `#${id}/${encodeURIComponent(item)}`;

/** The screen id and the item a hash ("#id" or "#id/item") names; null when it names no id. */
export function addressIn(locationHash: string): { id: string; item: string | null } | null {
  const hash = locationHash.slice(1);
  if (hash === "") return null;
  const slash = hash.indexOf("/");
  const decode = (text: string): string | null => {
    try {
      return decodeURIComponent(text);
    } catch {
      return null;
    }
  };
  const id = decode(slash < 0 ? hash : hash.slice(0, slash));
  if (id === null) return null;
  // An item that cannot be decoded is no item's name: the screen's route turns it away.
  const item = slash < 0 ? null : (decode(hash.slice(slash + 1)) ?? hash.slice(slash + 1));
  return { id, item };
}
