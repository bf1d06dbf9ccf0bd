export { addressIn } from "./address";
export { enhance } from "./enhance";
export {
  DIVIDER_ROLE,
  ListFilter,
  type ListFilterOptions,
  type MatchText,
  matches,
  matchText,
  parseQuery,
  type Query,
} from "./list-filter";
export { type ScreenChange, type ScreenEventName, ScreenNavigator } from "./navigator";
export { Popup, popupCloseButton } from "./popup";
export { replaceOptions, type SelectOption, selectedLabel, showOptions } from "./select";
export { enhanceTabs, type Tabs, tabsOf } from "./tabs";
