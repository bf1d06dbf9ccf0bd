/**
 * Whether this window stands in a frame of another site's page. Such a page may lay the app under
 * something of its own and take the taps meant for it, so a tap there may not be the person's own.
 * The address of a page of another origin cannot be read: trying throws, and that is the sign.
 */
export function isFramedByOtherOrigin(win: Pick<Window, "top" | "self" | "location">): boolean {
  const top = win.top;
  if (top === null || top === win.self) return false;
  try {
    return top.location.origin !== win.location.origin;
  } catch {
    return true;
  }
}
