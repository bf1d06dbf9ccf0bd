/** Anything that can be taken out of the layout and given back: the four elements of the home layout. */
export interface Hideable {
  hidden: boolean;
}

export interface HomeLayoutElements {
  gridView: Hideable;
  listView: Hideable;
  /** The button that switches to the list; it shows with the grid. */
  showList: Hideable;
  /** The button that switches to the grid; it shows with the list. */
  showGrid: Hideable;
}

export type HomeView = "grid" | "list";

/**
 * `toggleView` over the four elements, which hold the layout state themselves: exactly "grid" or
 * "list" changes it, any other text leaves everything as it is.
 */
export function createToggleView(elements: HomeLayoutElements): (view: string) => void {
  return (view) => {
    if (view !== "grid" && view !== "list") return;
    const list = view === "list";
    elements.showGrid.hidden = !list;
    elements.listView.hidden = !list;
    elements.showList.hidden = list;
    elements.gridView.hidden = list;
  };
}
