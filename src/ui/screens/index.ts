export { addressIn } from "./address";
// `enhance` (./enhance) is imported from its own file: only screens fetched later use it, and
// through this index its code would come with everything that starts the app.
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
export { enhanceTabs, type Tabs, tabsOf } from "./tabs";
