export { type Collapsible, collapsibleOf, enhanceCollapsible } from "./collapsible";
export { enhance, filterOf, LISTVIEW_ROLE } from "./enhance";
export { Emitter } from "./events";
export { DIVIDER_ROLE, isDivider, ListFilter } from "./list-filter";
export { type Overlay, type ScreenChange, type ScreenEventName, ScreenNavigator } from "./navigator";
export { Popup } from "./popup";
export { replaceOptions, type SelectOption, selectedLabel } from "./select";
export { enhanceTabs, type Tabs, tabsOf } from "./tabs";
