/** English titles of the tab buttons, used until the translation service is in place. */
const English = {
  'tabs.search': 'Search',
  'tabs.myBooking': 'Bookings',
  'tabs.wallet': 'Wallet',
  'tabs.more': 'More',
} as const;

export type TabTitleKey = keyof typeof English;

export function tabTitle(key: TabTitleKey): string {
  return English[key];
}
