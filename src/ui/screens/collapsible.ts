/** Folding sections and folding sets, declared in markup and made to work by `enhance`. */

const COLLAPSIBLE_ROLE = "collapsible";
const COLLAPSIBLE_SET_ROLE = "collapsible-set";

const DEFAULT_ICONS = { collapsed: "plus", expanded: "minus" };
/**
 * Shared by the whole module, so sections without an id still get distinct bases: the first gives
 * "collapsible-1-toggle" and "collapsible-1-content".
 */
let nextId = 0;

export interface Collapsible {
  readonly element: HTMLElement;
  readonly isOpen: boolean;
  open(): void;
  close(): void;
  toggle(): void;
}

/**
 * Serves two purposes: it shows that a section is already enhanced, and it lets a section in a set
 * reach its siblings' `close`. Weak keys let removed sections be collected.
 */
const controllers = new WeakMap<HTMLElement, Collapsible>();

/**
 * Only a direct parent counts as the set; a section wrapped in another element inside a set folds
 * on its own.
 */
const setOf = (section: HTMLElement): HTMLElement | null => {
  const parent = section.parentElement;
  return parent?.getAttribute("data-role") === COLLAPSIBLE_SET_ROLE ? parent : null;
};

/**
 * Turns `<div data-role="collapsible"><h3>Title</h3>…content…</div>` into a heading with a toggle
 * button and a content region (the disclosure pattern). The section's own attributes, or its set's,
 * choose the icons (`data-collapsed-icon`, `data-expanded-icon`), their side (`data-iconpos` left or
 * right) and a compact look (`data-mini`).
 */
function enhanceCollapsible(section: HTMLElement): Collapsible {
  const existing = controllers.get(section);
  // Enhancing twice would put a button inside the button, so a repeated run gets the controller
  // made the first time.
  if (existing) return existing;
  const doc = section.ownerDocument;
  const set = setOf(section);
  // The section's own attribute wins, even when empty, since `??` passes on to the set only for
  // null.
  const option = (name: string): string | null =>
    section.getAttribute(name) ?? set?.getAttribute(name) ?? null;
  const collapsedIcon = option("data-collapsed-icon") ?? DEFAULT_ICONS.collapsed;
  const expandedIcon = option("data-expanded-icon") ?? DEFAULT_ICONS.expanded;
  const iconPos = option("data-iconpos") === "right" ? "right" : "left";

  const titleSource = section.firstElementChild;
  // A section that starts with anything but h1 to h6 gets an empty h3 in front, and its first
  // element becomes content.
  const heading = titleSource && /^H[1-6]$/.test(titleSource.tagName) ? titleSource : doc.createElement("h3");
  if (heading !== titleSource) section.prepend(heading);
  const base = section.id || `collapsible-${++nextId}`;

  const button = doc.createElement("button");
  button.type = "button";
  button.className = `collapsible-toggle icon-${iconPos}`;
  button.id = `${base}-toggle`;
  const icon = doc.createElement("span");
  icon.className = "icon";
  icon.setAttribute("aria-hidden", "true");
  const label = doc.createElement("span");
  label.className = "collapsible-title";
  // The title's nodes are moved, not copied, so markup inside it survives. `childNodes` is live,
  // hence the array.
  label.append(...Array.from(heading.childNodes));
  button.append(icon, label);
  heading.append(button);
  heading.classList.add("collapsible-heading");

  const content = doc.createElement("div");
  content.className = "collapsible-content";
  content.id = `${base}-content`;
  content.setAttribute("role", "region");
  content.setAttribute("aria-labelledby", button.id);
  // Runs before `content` joins the section; otherwise the loop would come to `content` itself and
  // try to append it to itself.
  while (heading.nextSibling) content.append(heading.nextSibling);
  section.append(content);
  section.classList.add("collapsible");
  // Unlike the options above, "false" on the section doesn't override a set's "true".
  if (section.getAttribute("data-mini") === "true" || set?.getAttribute("data-mini") === "true") {
    section.classList.add("collapsible-mini");
  }
  button.setAttribute("aria-controls", content.id);

  let open = false;
  const render = () => {
    button.setAttribute("aria-expanded", String(open));
    icon.className = `icon icon-${open ? expandedIcon : collapsedIcon}`;
    content.hidden = !open;
    section.classList.toggle("collapsible-open", open);
  };

  const controller: Collapsible = {
    element: section,
    get isOpen() {
      return open;
    },
    open() {
      if (open) return;
      // In a set, opening one section closes the one that was open.
      if (set) {
        // Siblings not enhanced yet have no controller and are skipped; those already closed
        // return at once.
        for (const sibling of Array.from(set.children)) {
          if (sibling !== section && sibling instanceof HTMLElement) controllers.get(sibling)?.close();
        }
      }
      open = true;
      render();
    },
    close() {
      if (!open) return;
      open = false;
      render();
    },
    toggle() {
      if (open) controller.close();
      else controller.open();
    },
  };
  button.addEventListener("click", () => controller.toggle());
  controllers.set(section, controller);
  // Brings the markup in line with the closed start: content hidden, `aria-expanded` "false",
  // collapsed icon.
  render();
  return controller;
}

/** Enhances every folding section below `container`, outer ones first. */
export function enhanceCollapsibles(container: ParentNode): void {
  for (const set of Array.from(
    container.querySelectorAll<HTMLElement>(`[data-role="${COLLAPSIBLE_SET_ROLE}"]`),
  )) {
    set.classList.add("collapsible-set");
  }
  // Document order puts outer sections first. Enhancing one moves inner sections into its content
  // as the same elements, so the list stays good.
  for (const section of Array.from(
    container.querySelectorAll<HTMLElement>(`[data-role="${COLLAPSIBLE_ROLE}"]`),
  )) {
    enhanceCollapsible(section);
  }
}
