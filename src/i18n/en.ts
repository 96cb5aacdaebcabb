import type { StringTree } from './stringTree';

/**
 * English: the reference table. It holds every key; every lookup chain ends in it.
 * Families and keys are kept in alphabetical order, ignoring case. Texts may carry inline tags
 * (`<b>`, `<bold>`, `<br/>`, ...) that the showing screen renders, and `%{name}` placeholders.
 */
export const en = {
  activeRavizBasic: {
    notLogin: 'Activate your FREE Raviz Basic membership to receive booking rewards in the DIZ token.',
  },
  activitiesDetail: {
    reviewCount: { one: '1 review', other: '%{count} reviews' },
  },
  alert: 'Alert',
  cancel: 'Cancel',
  error: 'Error',
  errorFetchData: 'We couldn’t retrieve the information at this time. Please try again.',
  errorTitle: 'Unable to Load Data',
  flightConfirm: {
    ageWarn: {
      less: 'For this itinerary, a passenger is considered an adult if they are %{age} years of age or above.',
    },
    cryptoRefundChanging: 'Cryptocurrency Refunds Policy',
    learnMore: 'Learn more',
    notShowAgain: "Don't show this again",
  },
  flightNotAvailable: 'The flights are not available. Please select alternative dates.',
  hotelDetail: {
    priceFor: { one: 'Price per night', other: 'Price for %{duration} nights' },
  },
  info: 'Info',
  introScreen: {
    getStarted: 'GET STARTED !',
    payment: 'Multi-Payment Options',
    price: 'Best Price Guarantee',
    support: '24/7 Customer support',
    title: 'Book hotels\nand Save up to 40% ',
    value: 'Real Value Rewards',
  },
  languageScreen: {
    cn: '简体中文',
    de: 'Deutsch',
    en: 'English (US)',
    es: 'Español',
    gb: 'English (UK)',
    select: 'Select your language:',
    title: 'Language',
    vi: 'Tiếng Việt',
  },
  loginScreen: {
    lock: {
      one: 'Please double check and try again in <b>%{minutes} minute</b>',
      other: 'Please double check and try again in <b>%{minutes} minutes</b>',
    },
  },
  moreScreen: {
    language: 'Language',
    latest: "You're on the latest version",
    version: 'Version ',
  },
  myInviteScreen: {
    enterEmail: 'Enter email',
  },
  myRavizScreen: {
    activated: 'Activated',
  },
  no: 'No',
  notFound: 'Not Found',
  now: 'now',
  ok: 'OK',
  old: 'year old',
  olds: 'years old',
  ravizNewBranding: {
    ravizText: {
      '9': 'Raviz Diamond',
    },
  },
  refresh: 'Refresh',
  refreshContent: 'Please refresh to receive the latest information.',
  refreshTitle: 'The prices and availability have expired.',
  reSelectFlight: 'Re-select Flight',
  retry: 'Retry',
  riskFree: {
    content: 'Enjoy no cancellation fees before<br/><bold>%{time}</bold>',
  },
  searchDetailScreen: {
    city: 'City',
    country: 'Country',
    landmark: 'Landmark',
    region: 'Region',
    typeAheadPlace: {
      airport: 'Airport',
      airport_metro_code: 'Airport',
      bus_station: 'Bus station',
      city: 'City',
      metro_station: 'Metro station',
      multi_city_vicinity: 'City and vicinity',
      multi_region: 'Multi-region',
      neighborhood: 'Neighborhood',
      point_of_interest: 'Point of interest',
      property: 'Property',
      train_station: 'Train station',
    },
  },
  searchFlightResult: {
    hour: { one: ' hr ', other: ' hrs ' },
    minute: { zero: ' min ', one: ' min ', other: ' mins ' },
    stop: { zero: 'Nonstop', one: '1-Stop', other: '%{count}-Stops' },
  },
  searchResultScreen: {
    error: 'Error loading data from server',
    night: 'night',
    nights: 'nights',
    reward: {
      title: 'Invite Reward: <bold>%{amount}</bold>',
    },
  },
  searchScreen: {
    adult: 'adult',
    adults: 'adults',
    checkUpdate: 'New version available',
    children: 'child',
    childrens: 'children',
    forceUpdateContent: 'You are using an old version of the app. Please update the app to enjoy latest features',
    room: 'room',
    rooms: 'rooms',
    update: 'Update',
    updateNow: 'Update now',
  },
  selectCountry: {
    searchPlaceholder: 'Search for your country',
    searchStatePlaceholder: 'Search for your state',
    selectState: 'Select state',
    title: 'Select country',
  },
  selectDateScreen: {
    okNights: { zero: '%{ok} (%{count} night)', one: '%{ok} (%{count} night)', other: '%{ok} (%{count} nights)' },
    selectEnd: 'Please select end date',
    selectOut: 'Please select check out date',
    selectReturn: 'Please select the return date',
    title: 'Select dates',
  },
  selectRoom: {
    deal: { zero: 'No deal available', one: 'See 1 Deal', other: 'See %{count} Deals' },
    refundable: 'Free Cancellation',
  },
  showLess: 'Show Less',
  showMore: 'Show More',
  sorryContent: ' It looks like there was an error.\nPlease try again.',
  sorryTitle: 'We are sorry!',
  success: 'Success',
  tabs: {
    more: 'More',
    myBooking: 'Bookings',
    search: 'Search',
    wallet: 'Wallet',
  },
  tap: 'Tap to unlock',
  timeUtil: {
    day: 'day ago',
    days: 'days ago',
    hour: 'hour ago',
    hours: 'hours ago',
    just: 'just now',
    minute: 'minute ago',
    minutes: 'minutes ago',
    month: 'month ago',
    months: 'months ago',
    year: 'year ago',
    years: 'years ago',
  },
  tryAgain: 'Try again',
  userJourney: {
    error: {
      expired: 'This promotion has been expired',
    },
    explore: 'EXPLORE',
    raviz: {
      content: 'Raviz members are not eligible to use this code',
      title: 'Code Unavailable',
    },
    standard: 'Sorry. This voucher is for standard user only',
    success: {
      credit: 'You’ve received <b>$%{amount}</b> in Promo Credits',
      discount: 'Apply discount code <b>%{code}</b> at checkout to receive your %{amount}% discount.',
      note: 'This offer may only be claimed and redeemed once. Valid for a limited time only.',
    },
  },
  yes: 'Yes',
} satisfies StringTree;
