import type { TranslatedTable } from './types';

/** German. Keys it lacks fall back to English one by one. */
export const de: TranslatedTable = {
  activeRavizBasic: {
    notLogin: 'Aktiviere deine KOSTENLOSE Raviz Basic-Mitgliedschaft, um Buchungsprämien im DIZ-Token zu erhalten.',
  },
  activitiesDetail: {
    reviewCount: { one: '1 Bewertung', other: '%{count} Bewertungen' },
  },
  alert: 'Hinweis',
  cancel: 'Abbrechen',
  error: 'Fehler',
  errorFetchData: 'Die Informationen konnten gerade nicht abgerufen werden. Bitte versuche es erneut.',
  errorTitle: 'Daten konnten nicht geladen werden',
  flightConfirm: {
    ageWarn: {
      less: 'Auf dieser Reise gilt ein Passagier ab %{age} Jahren als Erwachsener.',
    },
    cryptoRefundChanging: 'Richtlinie für Krypto-Erstattungen',
    learnMore: 'Mehr erfahren',
    notShowAgain: 'Nicht mehr anzeigen',
  },
  flightNotAvailable: 'Die Flüge sind nicht verfügbar. Bitte wähle andere Reisedaten.',
  hotelDetail: {
    priceFor: { one: 'Preis pro Nacht', other: 'Preis für %{duration} Nächte' },
  },
  info: 'Info',
  languageScreen: {
    cn: '简体中文',
    de: 'Deutsch',
    en: 'English (US)',
    es: 'Español',
    gb: 'English (UK)',
    select: 'Wähle deine Sprache:',
    title: 'Sprache',
    vi: 'Tiếng Việt',
  },
  loginScreen: {
    lock: {
      one: 'Bitte überprüfe deine Angaben und versuche es in <b>%{minutes} Minute</b> erneut',
      other: 'Bitte überprüfe deine Angaben und versuche es in <b>%{minutes} Minuten</b> erneut',
    },
  },
  moreScreen: {
    language: 'Sprache',
    latest: 'Du verwendest die neueste Version',
    version: 'Version ',
  },
  myInviteScreen: {
    enterEmail: 'E-Mail eingeben',
  },
  myRavizScreen: {
    activated: 'Aktiviert',
  },
  no: 'Nein',
  notFound: 'Nicht gefunden',
  ok: 'OK',
  old: 'Jahr alt',
  olds: 'Jahre alt',
  ravizNewBranding: {
    ravizText: {
      '9': 'Raviz Diamond',
    },
  },
  refresh: 'Aktualisieren',
  refreshContent: 'Bitte aktualisiere, um die neuesten Informationen zu erhalten.',
  refreshTitle: 'Die Preise und die Verfügbarkeit sind abgelaufen.',
  reSelectFlight: 'Flug neu auswählen',
  retry: 'Erneut versuchen',
  riskFree: {
    content: 'Keine Stornogebühren bis<br/><bold>%{time}</bold>',
  },
  searchDetailScreen: {
    city: 'Stadt',
    country: 'Land',
    landmark: 'Sehenswürdigkeit',
    region: 'Region',
    typeAheadPlace: {
      airport: 'Flughafen',
      airport_metro_code: 'Flughafen',
      bus_station: 'Busbahnhof',
      city: 'Stadt',
      metro_station: 'U-Bahn-Station',
      multi_city_vicinity: 'Stadt und Umgebung',
      multi_region: 'Mehrere Regionen',
      neighborhood: 'Stadtviertel',
      point_of_interest: 'Sehenswürdigkeit',
      property: 'Unterkunft',
      train_station: 'Bahnhof',
    },
  },
  searchFlightResult: {
    hour: { one: ' Std. ', other: ' Std. ' },
    minute: { zero: ' Min. ', one: ' Min. ', other: ' Min. ' },
    stop: { zero: 'Direkt', one: '1 Stopp', other: '%{count} Stopps' },
  },
  searchResultScreen: {
    error: 'Fehler beim Laden der Daten vom Server',
    night: 'Nacht',
    nights: 'Nächte',
    reward: {
      title: 'Einladungsprämie: <bold>%{amount}</bold>',
    },
  },
  searchScreen: {
    adult: 'Erwachsener',
    adults: 'Erwachsene',
    checkUpdate: 'Neue Version verfügbar',
    children: 'Kind',
    childrens: 'Kinder',
    forceUpdateContent: 'Du verwendest eine alte Version der App. Bitte aktualisiere die App, um die neuesten Funktionen zu nutzen',
    room: 'Zimmer',
    rooms: 'Zimmer',
    update: 'Aktualisieren',
    updateNow: 'Jetzt aktualisieren',
  },
  selectCountry: {
    searchPlaceholder: 'Nach deinem Land suchen',
    searchStatePlaceholder: 'Nach deinem Bundesstaat suchen',
    selectState: 'Bundesstaat auswählen',
    title: 'Land auswählen',
  },
  selectRoom: {
    deal: { zero: 'Kein Angebot verfügbar', one: '1 Angebot ansehen', other: '%{count} Angebote ansehen' },
    refundable: 'Kostenlose Stornierung',
  },
  showLess: 'Weniger anzeigen',
  showMore: 'Mehr anzeigen',
  success: 'Erfolgreich',
  tabs: {
    more: 'Mehr',
    myBooking: 'Buchungen',
    search: 'Suche',
    wallet: 'Wallet',
  },
  timeUtil: {
    day: 'Tag her',
    days: 'Tage her',
    hour: 'Stunde her',
    hours: 'Stunden her',
    just: 'gerade eben',
    minute: 'Minute her',
    minutes: 'Minuten her',
    month: 'Monat her',
    months: 'Monate her',
    year: 'Jahr her',
    years: 'Jahre her',
  },
  userJourney: {
    error: {
      expired: 'Diese Aktion ist abgelaufen',
    },
    explore: 'ENTDECKEN',
    raviz: {
      content: 'Raviz-Mitglieder können diesen Code nicht nutzen',
      title: 'Code nicht verfügbar',
    },
    standard: 'Leider gilt dieser Gutschein nur für Standardnutzer',
    success: {
      credit: 'Du hast <b>$%{amount}</b> Promo-Guthaben erhalten',
      discount: 'Gib beim Bezahlen den Rabattcode <b>%{code}</b> ein, um deinen Rabatt von %{amount}% zu erhalten.',
      note: 'Dieses Angebot kann nur einmal eingelöst werden. Nur für begrenzte Zeit gültig.',
    },
  },
  yes: 'Ja',
};
