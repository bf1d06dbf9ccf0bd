/**
 * A tab bar inside a screen (the tabs pattern): `<div data-role="tabs">` holding a list of links
 * `<a href="#panelId">` and the panels they name. Tabs switch panels only: they never navigate or
 * add to the history. Arrow keys, Home and End move between tabs.
 */
export interface Tabs {
  readonly element: HTMLElement;
  readonly active: HTMLAnchorElement | null;
  activate(tab: HTMLAnchorElement): void;
}

export const TABS_ROLE = "tabs";
const controllers = new WeakMap<HTMLElement, Tabs>();

export const tabsOf = (element: HTMLElement): Tabs | undefined => controllers.get(element);

export function enhanceTabs(widget: HTMLElement): Tabs {
  const existing = controllers.get(widget);
  if (existing) return existing;
  // A link's panel is the element inside the widget whose id its fragment names.
  const panelOf = (link: HTMLAnchorElement): HTMLElement | null => {
    const id = link.getAttribute("href")?.slice(1) ?? "";
    return Array.from(widget.querySelectorAll<HTMLElement>("[id]")).find((el) => el.id === id) ?? null;
  };
  const links = Array.from(widget.querySelectorAll<HTMLAnchorElement>('a[href^="#"]')).filter(panelOf);
  const list = links[0]?.closest("ul, ol, nav, div");
  list?.setAttribute("role", "tablist");
  for (const item of Array.from(list?.querySelectorAll("li") ?? []))
    item.setAttribute("role", "presentation");

  let active: HTMLAnchorElement | null = null;
  const controller: Tabs = {
    element: widget,
    get active() {
      return active;
    },
    activate(tab) {
      active = tab;
      for (const link of links) {
        const selected = link === tab;
        link.setAttribute("aria-selected", String(selected));
        link.tabIndex = selected ? 0 : -1;
        link.classList.toggle("tab-active", selected);
        const panel = panelOf(link);
        if (panel) panel.hidden = !selected;
      }
    },
  };

  links.forEach((link, i) => {
    const panel = panelOf(link);
    link.setAttribute("role", "tab");
    if (!link.id) link.id = `${widget.id || "tabs"}-tab-${i}`;
    if (panel) {
      link.setAttribute("aria-controls", panel.id);
      panel.setAttribute("role", "tabpanel");
      panel.setAttribute("aria-labelledby", link.id);
    }
    link.addEventListener("click", (event) => {
      event.preventDefault();
      controller.activate(link);
    });
    link.addEventListener("keydown", (event) => {
      const last = links.length - 1;
      const target =
        event.key === "ArrowRight"
          ? links[i === last ? 0 : i + 1]
          : event.key === "ArrowLeft"
            ? links[i === 0 ? last : i - 1]
            : event.key === "Home"
              ? links[0]
              : event.key === "End"
                ? links[last]
                : event.key === " "
                  ? link
                  : undefined;
      if (!target) return;
      event.preventDefault();
      controller.activate(target);
      target.focus();
    });
  });
  const first = links[0];
  if (first) controller.activate(first);
  controllers.set(widget, controller);
  return controller;
}
