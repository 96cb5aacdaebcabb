import type { TranslatedTable } from './types';

/** Vietnamese. Keys it lacks fall back to English one by one. */
export const vi: TranslatedTable = {
  activeRavizBasic: {
    notLogin: 'Kích hoạt hội viên Raviz Basic MIỄN PHÍ để nhận thưởng đặt chỗ bằng token DIZ.',
  },
  activitiesDetail: {
    reviewCount: { one: '1 đánh giá', other: '%{count} đánh giá' },
  },
  alert: 'Thông báo',
  cancel: 'Hủy',
  error: 'Lỗi',
  errorFetchData: 'Hiện chúng tôi không thể tải thông tin. Vui lòng thử lại.',
  flightConfirm: {
    ageWarn: {
      less: 'Với hành trình này, hành khách từ %{age} tuổi trở lên được tính là người lớn.',
    },
    cryptoRefundChanging: 'Chính sách hoàn tiền bằng tiền mã hóa',
    learnMore: 'Tìm hiểu thêm',
    notShowAgain: 'Không hiển thị lại',
  },
  flightNotAvailable: 'Các chuyến bay này không còn khả dụng. Vui lòng chọn ngày khác.',
  hotelDetail: {
    priceFor: { one: 'Giá mỗi đêm', other: 'Giá cho %{duration} đêm' },
  },
  info: 'Thông tin',
  introScreen: {
    getStarted: 'BẮT ĐẦU NGAY !',
    payment: 'Nhiều phương thức thanh toán',
    price: 'Đảm bảo giá tốt nhất',
    support: 'Hỗ trợ khách hàng 24/7',
    title: 'Đặt khách sạn\nvà tiết kiệm đến 40% ',
    value: 'Phần thưởng giá trị thật',
  },
  languageScreen: {
    cn: '简体中文',
    de: 'Deutsch',
    en: 'English (US)',
    es: 'Español',
    gb: 'English (UK)',
    select: 'Chọn ngôn ngữ của bạn:',
    title: 'Ngôn ngữ',
    vi: 'Tiếng Việt',
  },
  loginScreen: {
    lock: {
      one: 'Vui lòng kiểm tra lại và thử lại sau <b>%{minutes} phút</b>',
      other: 'Vui lòng kiểm tra lại và thử lại sau <b>%{minutes} phút</b>',
    },
  },
  moreScreen: {
    language: 'Ngôn ngữ',
    latest: 'Bạn đang dùng phiên bản mới nhất',
    version: 'Phiên bản ',
  },
  myInviteScreen: {
    enterEmail: 'Nhập email',
  },
  myRavizScreen: {
    activated: 'Đã kích hoạt',
  },
  no: 'Không',
  notFound: 'Không tìm thấy',
  now: 'bây giờ',
  ok: 'Đồng ý',
  old: 'tuổi',
  olds: 'tuổi',
  ravizNewBranding: {
    ravizText: {
      '9': 'Raviz Diamond',
    },
  },
  refresh: 'Làm mới',
  refreshContent: 'Vui lòng làm mới để nhận thông tin mới nhất.',
  refreshTitle: 'Giá và tình trạng phòng đã hết hạn.',
  reSelectFlight: 'Chọn lại chuyến bay',
  retry: 'Thử lại',
  riskFree: {
    content: 'Miễn phí hủy trước<br/><bold>%{time}</bold>',
  },
  searchDetailScreen: {
    city: 'Thành phố',
    country: 'Quốc gia',
    landmark: 'Địa danh',
    region: 'Khu vực',
  },
  searchFlightResult: {
    hour: { one: ' giờ ', other: ' giờ ' },
    minute: { zero: ' phút ', one: ' phút ', other: ' phút ' },
    stop: { zero: 'Bay thẳng', one: '1 điểm dừng', other: '%{count} điểm dừng' },
  },
  searchResultScreen: {
    error: 'Lỗi khi tải dữ liệu từ máy chủ',
    night: 'đêm',
    nights: 'đêm',
    reward: {
      title: 'Thưởng giới thiệu: <bold>%{amount}</bold>',
    },
  },
  searchScreen: {
    adult: 'người lớn',
    adults: 'người lớn',
    checkUpdate: 'Đã có phiên bản mới',
    children: 'trẻ em',
    childrens: 'trẻ em',
    forceUpdateContent: 'Bạn đang dùng phiên bản cũ của ứng dụng. Vui lòng cập nhật để trải nghiệm những tính năng mới nhất',
    room: 'phòng',
    rooms: 'phòng',
    update: 'Cập nhật',
    updateNow: 'Cập nhật ngay',
  },
  selectCountry: {
    searchPlaceholder: 'Tìm quốc gia của bạn',
    searchStatePlaceholder: 'Tìm tiểu bang của bạn',
    selectState: 'Chọn tiểu bang',
    title: 'Chọn quốc gia',
  },
  selectDateScreen: {
    okNights: { zero: '%{ok} (%{count} đêm)', one: '%{ok} (%{count} đêm)', other: '%{ok} (%{count} đêm)' },
    selectEnd: 'Vui lòng chọn ngày kết thúc',
    selectOut: 'Vui lòng chọn ngày trả phòng',
    selectReturn: 'Vui lòng chọn ngày về',
    title: 'Chọn ngày',
  },
  selectRoom: {
    deal: { zero: 'Không có ưu đãi', one: 'Xem 1 ưu đãi', other: 'Xem %{count} ưu đãi' },
    refundable: 'Miễn phí hủy',
  },
  showLess: 'Thu gọn',
  showMore: 'Xem thêm',
  sorryContent: ' Có vẻ như đã xảy ra lỗi.\nVui lòng thử lại.',
  sorryTitle: 'Chúng tôi xin lỗi!',
  success: 'Thành công',
  tabs: {
    more: 'Thêm',
    myBooking: 'Đặt chỗ',
    search: 'Tìm kiếm',
    wallet: 'Ví',
  },
  tap: 'Chạm để mở khóa',
  timeUtil: {
    day: 'ngày trước',
    days: 'ngày trước',
    hour: 'giờ trước',
    hours: 'giờ trước',
    just: 'vừa xong',
    minute: 'phút trước',
    minutes: 'phút trước',
    month: 'tháng trước',
    months: 'tháng trước',
    year: 'năm trước',
    years: 'năm trước',
  },
  tryAgain: 'Thử lại',
  userJourney: {
    error: {
      expired: 'Chương trình khuyến mãi này đã hết hạn',
    },
    explore: 'KHÁM PHÁ',
    raviz: {
      content: 'Hội viên Raviz không đủ điều kiện sử dụng mã này',
      title: 'Mã không khả dụng',
    },
    standard: 'Rất tiếc. Voucher này chỉ dành cho người dùng thông thường',
    success: {
      credit: 'Bạn đã nhận được <b>$%{amount}</b> tín dụng khuyến mãi',
      discount: 'Nhập mã giảm giá <b>%{code}</b> khi thanh toán để được giảm %{amount}%.',
      note: 'Ưu đãi này chỉ được nhận và sử dụng một lần. Chỉ áp dụng trong thời gian có hạn.',
    },
  },
  yes: 'Có',
};
