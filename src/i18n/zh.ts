import type { TranslatedTable } from './types';

/** Simplified Chinese. Keys it lacks fall back to English one by one. */
export const zh: TranslatedTable = {
  activeRavizBasic: {
    notLogin: '激活免费的 Raviz Basic 会员，即可获得以 DIZ 代币发放的预订奖励。',
  },
  activitiesDetail: {
    reviewCount: { one: '1 条评价', other: '%{count} 条评价' },
  },
  alert: '提示',
  cancel: '取消',
  error: '错误',
  errorFetchData: '暂时无法获取信息，请稍后重试。',
  flightConfirm: {
    ageWarn: {
      less: '在此行程中，年满 %{age} 岁的乘客视为成人。',
    },
    cryptoRefundChanging: '加密货币退款政策',
    learnMore: '了解更多',
    notShowAgain: '不再显示',
  },
  flightNotAvailable: '该航班已无法预订，请选择其他日期。',
  hotelDetail: {
    priceFor: { one: '每晚价格', other: '%{duration} 晚总价' },
  },
  info: '信息',
  introScreen: {
    getStarted: '立即开始！',
    payment: '多种支付方式',
    price: '最优价格保证',
    support: '24/7 全天候客户支持',
    title: '预订酒店\n最高可省40% ',
    value: '真实价值奖励',
  },
  languageScreen: {
    cn: '简体中文',
    de: 'Deutsch',
    en: 'English (US)',
    es: 'Español',
    gb: 'English (UK)',
    select: '请选择语言：',
    title: '语言',
    vi: 'Tiếng Việt',
  },
  loginScreen: {
    lock: {
      one: '请检查后在 <b>%{minutes} 分钟</b>后重试',
      other: '请检查后在 <b>%{minutes} 分钟</b>后重试',
    },
  },
  moreScreen: {
    language: '语言',
    latest: '当前已是最新版本',
    version: '版本 ',
  },
  myInviteScreen: {
    enterEmail: '输入电子邮箱',
  },
  myRavizScreen: {
    activated: '已激活',
  },
  no: '否',
  notFound: '未找到',
  now: '现在',
  ok: '确定',
  old: '岁',
  olds: '岁',
  ravizNewBranding: {
    ravizText: {
      '9': 'Raviz Diamond',
    },
  },
  refresh: '刷新',
  refreshContent: '请刷新以获取最新信息。',
  refreshTitle: '价格和房态信息已过期。',
  reSelectFlight: '重新选择航班',
  retry: '重试',
  riskFree: {
    content: '以下时间前取消免收费用<br/><bold>%{time}</bold>',
  },
  searchDetailScreen: {
    city: '城市',
    country: '国家/地区',
    landmark: '地标',
    region: '区域',
  },
  searchFlightResult: {
    hour: { one: ' 小时 ', other: ' 小时 ' },
    minute: { zero: ' 分钟 ', one: ' 分钟 ', other: ' 分钟 ' },
    stop: { zero: '直飞', one: '经停 1 次', other: '经停 %{count} 次' },
  },
  searchResultScreen: {
    error: '从服务器加载数据时出错',
    night: '晚',
    nights: '晚',
    reward: {
      title: '邀请奖励：<bold>%{amount}</bold>',
    },
  },
  searchScreen: {
    adult: '位成人',
    adults: '位成人',
    checkUpdate: '发现新版本',
    children: '名儿童',
    childrens: '名儿童',
    forceUpdateContent: '您正在使用旧版应用，请更新应用以体验最新功能',
    room: '间客房',
    rooms: '间客房',
    update: '更新',
    updateNow: '立即更新',
  },
  selectCountry: {
    searchPlaceholder: '搜索您的国家',
    searchStatePlaceholder: '搜索您的州',
    selectState: '选择州',
    title: '选择国家',
  },
  selectDateScreen: {
    okNights: { zero: '%{ok}（%{count} 晚）', one: '%{ok}（%{count} 晚）', other: '%{ok}（%{count} 晚）' },
    selectEnd: '请选择结束日期',
    selectOut: '请选择退房日期',
    selectReturn: '请选择返程日期',
    title: '选择日期',
  },
  selectRoom: {
    deal: { zero: '暂无优惠', one: '查看 1 个优惠', other: '查看 %{count} 个优惠' },
    refundable: '免费取消',
  },
  showLess: '收起',
  showMore: '显示更多',
  sorryContent: ' 似乎出现了错误。\n请重试。',
  sorryTitle: '非常抱歉！',
  success: '成功',
  tabs: {
    more: '更多',
    myBooking: '预订',
    search: '搜索',
    wallet: '钱包',
  },
  tap: '点击解锁',
  timeUtil: {
    day: '天前',
    days: '天前',
    hour: '小时前',
    hours: '小时前',
    just: '刚刚',
    minute: '分钟前',
    minutes: '分钟前',
    month: '个月前',
    months: '个月前',
    year: '年前',
    years: '年前',
  },
  tryAgain: '重试',
  userJourney: {
    error: {
      expired: '此促销活动已过期',
    },
    explore: '去探索',
    raviz: {
      content: 'Raviz 会员无法使用此代码',
      title: '代码不可用',
    },
    standard: '抱歉，此优惠券仅限普通用户使用',
    success: {
      credit: '您已获得 <b>$%{amount}</b> 促销积分',
      discount: '结账时使用折扣码 <b>%{code}</b>，即可享受 %{amount}% 的折扣。',
      note: '此优惠仅可领取和使用一次，限时有效。',
    },
  },
  yes: '是',
};
