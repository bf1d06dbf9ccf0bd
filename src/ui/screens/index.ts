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
export { Popup } from "./popup";
export { popupCloseButton } from "./popup-close";
export { optionLabels, replaceOptions, type SelectOption, selectedLabel } from "./select";
export { type Tabs, tabsOf } from "./tabs";
