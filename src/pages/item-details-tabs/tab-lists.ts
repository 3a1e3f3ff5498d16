import type { TabEntry } from '../../components/tabs/tabs-container';

/** The text above the tabs of the third container. */
export const HEADER_TAB_DESCRIPTION = 'Who is your best model for 2017?';

/** The third container's second text, which its page parameters carry and its header does not show. */
export const HEADER_TAB_SUBTITLE = 'Vote for your favorite';

/** The fixed tab list of each container, by its show flag, in tab order. */
export const TAB_LISTS: Readonly<Record<string, () => TabEntry[]>> = {
  tabsLayout1: () => [
    { page: 'TabPage1', icon: 'ios-contact', title: 'Contact' },
    { page: 'TabPage2', icon: 'ios-heart', title: 'Favorite' },
    { page: 'TabPage3', icon: 'ios-settings', title: 'Settings' },
    { page: 'TabPage4', icon: 'ios-send', title: 'Send' },
    { page: 'TabPage5', icon: 'ios-trash', title: 'Trash' },
  ],
  // Icons alone on the bar; `label` is the accessible name of each.
  tabsLayout2: () => [
    { page: 'TabPage6', icon: 'ios-contact', label: 'Contact' },
    { page: 'TabPage7', icon: 'ios-heart', label: 'Favorite' },
    { page: 'TabPage8', icon: 'ios-settings', label: 'Settings' },
    { page: 'TabPage9', icon: 'ios-send', label: 'Send' },
    { page: 'TabPage10', icon: 'ios-trash', label: 'Trash' },
  ],
  tabsLayout3: () => [
    { page: 'TabPage11', title: 'Contact' },
    { page: 'TabPage12', title: 'Send' },
    { page: 'TabPage13', title: 'Favorite' },
    { page: 'TabPage14', title: 'Settings' },
  ],
};
