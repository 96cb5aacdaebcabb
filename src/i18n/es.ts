import type { TranslatedTable } from './types';

/** Spanish. Keys it lacks fall back to English one by one. */
export const es: TranslatedTable = {
  activeRavizBasic: {
    notLogin: 'Activa tu membresía Raviz Basic GRATIS para recibir recompensas por tus reservas en el token DIZ.',
  },
  activitiesDetail: {
    reviewCount: { one: '1 reseña', other: '%{count} reseñas' },
  },
  alert: 'Aviso',
  cancel: 'Cancelar',
  error: 'Error',
  errorFetchData: 'No pudimos obtener la información en este momento. Inténtalo de nuevo.',
  errorTitle: 'No se pudieron cargar los datos',
  flightConfirm: {
    ageWarn: {
      less: 'En este itinerario, se considera adulto a un pasajero a partir de los %{age} años.',
    },
    cryptoRefundChanging: 'Política de reembolsos en criptomonedas',
    learnMore: 'Más información',
    notShowAgain: 'No volver a mostrar',
  },
  flightNotAvailable: 'Los vuelos no están disponibles. Selecciona otras fechas.',
  hotelDetail: {
    priceFor: { one: 'Precio por noche', other: 'Precio por %{duration} noches' },
  },
  info: 'Información',
  languageScreen: {
    cn: '简体中文',
    de: 'Deutsch',
    en: 'English (US)',
    es: 'Español',
    gb: 'English (UK)',
    select: 'Selecciona tu idioma:',
    title: 'Idioma',
    vi: 'Tiếng Việt',
  },
  loginScreen: {
    lock: {
      one: 'Revisa tus datos e inténtalo de nuevo en <b>%{minutes} minuto</b>',
      other: 'Revisa tus datos e inténtalo de nuevo en <b>%{minutes} minutos</b>',
    },
  },
  moreScreen: {
    language: 'Idioma',
    latest: 'Ya tienes la última versión',
    version: 'Versión ',
  },
  myInviteScreen: {
    enterEmail: 'Introduce el correo electrónico',
  },
  myRavizScreen: {
    activated: 'Activado',
  },
  no: 'No',
  notFound: 'No encontrado',
  ok: 'Aceptar',
  old: 'año',
  olds: 'años',
  ravizNewBranding: {
    ravizText: {
      '9': 'Raviz Diamond',
    },
  },
  refresh: 'Actualizar',
  refreshContent: 'Actualiza para recibir la información más reciente.',
  refreshTitle: 'Los precios y la disponibilidad han caducado.',
  reSelectFlight: 'Elegir otro vuelo',
  retry: 'Reintentar',
  riskFree: {
    content: 'Cancela sin cargos antes del<br/><bold>%{time}</bold>',
  },
  searchDetailScreen: {
    city: 'Ciudad',
    country: 'País',
    landmark: 'Lugar de interés',
    region: 'Región',
    typeAheadPlace: {
      airport: 'Aeropuerto',
      airport_metro_code: 'Aeropuerto',
      bus_station: 'Estación de autobuses',
      city: 'Ciudad',
      metro_station: 'Estación de metro',
      multi_city_vicinity: 'Ciudad y alrededores',
      multi_region: 'Varias regiones',
      neighborhood: 'Barrio',
      point_of_interest: 'Punto de interés',
      property: 'Alojamiento',
      train_station: 'Estación de tren',
    },
  },
  searchFlightResult: {
    hour: { one: ' h ', other: ' h ' },
    minute: { zero: ' min ', one: ' min ', other: ' min ' },
    stop: { zero: 'Directo', one: '1 escala', other: '%{count} escalas' },
  },
  searchResultScreen: {
    error: 'Error al cargar los datos del servidor',
    night: 'noche',
    nights: 'noches',
    reward: {
      title: 'Recompensa por invitación: <bold>%{amount}</bold>',
    },
  },
  searchScreen: {
    adult: 'adulto',
    adults: 'adultos',
    checkUpdate: 'Nueva versión disponible',
    children: 'niño',
    childrens: 'niños',
    forceUpdateContent: 'Estás usando una versión antigua de la app. Actualízala para disfrutar de las últimas funciones',
    room: 'habitación',
    rooms: 'habitaciones',
    update: 'Actualizar',
    updateNow: 'Actualizar ahora',
  },
  selectCountry: {
    searchPlaceholder: 'Busca tu país',
    searchStatePlaceholder: 'Busca tu estado',
    selectState: 'Seleccionar estado',
    title: 'Seleccionar país',
  },
  selectRoom: {
    deal: { zero: 'No hay ofertas disponibles', one: 'Ver 1 oferta', other: 'Ver %{count} ofertas' },
    refundable: 'Cancelación gratuita',
  },
  showLess: 'Mostrar menos',
  showMore: 'Mostrar más',
  success: 'Éxito',
  tabs: {
    more: 'Más',
    myBooking: 'Reservas',
    search: 'Buscar',
    wallet: 'Billetera',
  },
  timeUtil: {
    day: 'día atrás',
    days: 'días atrás',
    hour: 'hora atrás',
    hours: 'horas atrás',
    just: 'justo ahora',
    minute: 'minuto atrás',
    minutes: 'minutos atrás',
    month: 'mes atrás',
    months: 'meses atrás',
    year: 'año atrás',
    years: 'años atrás',
  },
  userJourney: {
    error: {
      expired: 'Esta promoción ha caducado',
    },
    explore: 'EXPLORAR',
    raviz: {
      content: 'Los miembros de Raviz no pueden usar este código',
      title: 'Código no disponible',
    },
    standard: 'Lo sentimos. Este cupón es solo para usuarios estándar',
    success: {
      credit: 'Has recibido <b>$%{amount}</b> en créditos promocionales',
      discount: 'Aplica el código de descuento <b>%{code}</b> al pagar para recibir tu descuento del %{amount}%.',
      note: 'Esta oferta solo se puede canjear una vez. Válida por tiempo limitado.',
    },
  },
  yes: 'Sí',
};
