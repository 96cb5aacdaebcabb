/**
 * Audit findings accepted on purpose, each with its reason. An entry covers one rule inside the
 * elements that `within` (a CSS selector) matches; keep the list short and every reason true.
 */
// @ts-nocheck

export interface AcceptedException {
  /**
   * One entry names one rule, so an element with two kinds of finding needs two entries: the
   * invitees list stands once below for color-contrast and once for scrollable-region-focusable.
   * Excusing the contrast of an element says nothing about its other findings. The value is a
   * plain string that the type does not check, so a misspelt rule still compiles.
   */
  rule: string;
  /**
   * A comma joins alternatives, a space asks for a descendant, ^= matches the start of a test id
   * and $= its end. Two attribute tests written without a space must hold on the same element: the
   * saved hotel's selector takes an id such as wishCell.12.rating, but neither wishCell.12 nor a
   * rating under another prefix. The selectors repeat the test ids of the screens as text, so
   * renaming a test id there means changing it here too; the compiler will not point it out.
   */
  within: string;
  /**
   * The ratios are contrast against the background, where WCAG AA asks 4.5:1 of normal text, so
   * even 4.48:1 falls short. For #999999 on white the relative luminance is about 0.3185, and 1.05
   * / (0.3185 + 0.05) gives 2.849, written as 2.84. The palette's #777777 on white comes to about
   * 4.478, which is why it stands as 4.47 in some reasons and 4.48 in another. Nothing here
   * computes these numbers: when a colour or its background changes, work the ratio out again and
   * correct the text by hand.
   */
  reason: string;
}

/**
 * An entry on a whole container also covers whatever is added inside it later: the one for
 * walletView would take in a new pale caption there, while the country picker's is held to the
 * empty view inside selectCountry. Prefer the narrowest selector that still matches the finding.
 * Screens that share a colour keep entries of their own where the reason differs, so one can be
 * removed when its screen changes without touching the others. The readonly type stops callers
 * from adding or replacing entries at compile time only; the array is not frozen at run time.
 */
export const ACCEPTED_EXCEPTIONS: readonly AcceptedException[] = [
  {
    rule: 'color-contrast',
    within: '[data-testid="inviteDetails.list"]',
    reason: "An invitation's status is written in its fixed status colour beside a bar of the same colour (Registered #37B123, 2.8:1; Booked #F57A00, 2.7:1; Successful the theme green #329223, 4.0:1); the status word itself carries the meaning.",
  },
  {
    rule: 'scrollable-region-focusable',
    within: '[data-testid="inviteDetails.list"]',
    reason: 'The invitees list holds text rows only, no control; it scrolls by touch in the sheet, and each row is read by the screen reader in order.',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="travelSafeContent.status"], [data-testid="flightDetail"] [data-testid="baggageChips.fareBrand"]',
    reason: "The entry-rules sheet titles a journey's status in its fixed status colour (allowed #339933, 3.7:1; partially allowed #F4AF3E; forbidden #DD1A00) beside its icon, the words saying the same; the segment sheet's fare-brand chip keeps the chips' blue on light blue (4.1:1), as on the result rows.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid^="flightResultCell"] [data-testid="price"], [data-testid="flightResultCell.from"], [data-testid="airlineView.allNames"], [data-testid="farePriceDialog"]',
    reason: 'The flight results fix their price greens (#329223, 4.0:1; "from" in #62AC56, 2.9:1) and the fare price dialog\'s line titles (#808080, 3.9:1), and draw the airlines line in the palette\'s placeholder grey (#777777), 4.48:1, on white.',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="profileScreen.tabs"], [data-testid="lockMore.tabs"]',
    reason: "The profile's and the lock-up's tab rows draw the tab not chosen in the palette's placeholder grey (#777777) on white, 4.47:1, as every tab row of the app does; the chosen tab is dark and underlined.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="activateRavizBasic"], [data-testid="activeRavizView"], [data-testid="basicActivated"]',
    reason: "The Basic offer's figures are the programme's semibold green (#339933) on white: 3.65:1. The programme's look fixes that green.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="transactionAmountCard"]',
    reason: "A wallet transaction's status is written in its status colour on the white card: success the theme green (#329223, 3.98:1), pending and other statuses orange (#FD8F00, 2.2:1), expired grey (#A5A5A5, 2.4:1). The same colours mark the history rows; the status word itself carries the meaning.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="transactionDetail.txid"], [data-testid="oldTransactionDetail.txid"]',
    reason: "The TXID link is the palette's blue (#2577BE) on the page grey (#F5F5F5), as the home info line: 4.31:1.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="userJourney"]',
    reason: "The campaign offer's amount badge is white on the offer's fixed red (rgba(227, 53, 83, 1)): 4.3:1.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="claimSuccess"]',
    reason: "The claim's one-time note is the offer's fixed grey (#808080) on white: 3.9:1.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="walletView"]',
    reason: "The More tab's linked-wallet block draws a disconnected address in the palette's secondary grey (#909090) on white, 3.19:1, and its Disconnect button white on the palette's grey (#999999), 2.84:1.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="home.info"]',
    reason: "The brand name in the info line is the palette's blue (#2577BE) on the page grey (#F5F5F5): 4.31:1. Both are the product's palette, kept as they are.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="selectCountry"] [data-testid="emptyView"]',
    reason: 'The country picker\'s "Not Found" is drawn in the palette\'s grey (#999999) on white: 2.84:1. The picker\'s look fixes that grey.',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="calendar.header"]',
    reason: "The weekday names take the select-date theme's title grey (#AAAAAA) on white: 2.3:1. The theme fixes that colour; the names repeat what the day cells say.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="loginScreen"]',
    reason: 'The sign-in form\'s "Or" divider and terms line use the palette\'s grey (#999999) on white, as the country picker does: 2.84:1.',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="registerScreen"], [data-testid="registerJourney"], [data-testid="forgotScreen"], [data-testid="updatePasswordScreen"], [data-testid="searchDetail"], [data-testid="roomsEditor"], [data-testid="searchHotel"]',
    reason: "The sign-up (the campaign one too), password, destination search, rooms editor and hotel search screens draw their captions and notes in the palette's grey (#999999) on white: 2.84:1.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="more.raviz.label"]',
    reason: "The More tab's membership badge is white on the palette's red (#FF203B): 3.8:1.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="placeHolder.error"]',
    reason: "The result list's \"Tap to retry\" is the palette's blue (#2577BE) on the page grey (#F5F5F5), as the home info line: 4.31:1.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="searchView.dates"]',
    reason: 'The home search\'s "CHECK-IN" and "CHECK-OUT" captions use the palette\'s grey (#999999) on the form\'s light blue: 2.6:1; the dates under them are dark.',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="resultCell.card"], [data-testid="cacheCell"]',
    reason: "The result rows' discount green (#329223), note grey (#909090) and sold-out red (#FF203B) on white (3.98:1 and less) are the rows' own palette.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="activitiesList.list"]',
    reason: "The activity rows take the hotel rows' palette: the price, free-cancellation and giveback green (#329223) on white, 3.98:1.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="activityPackage.list"]',
    reason: "The activity option cards take the room offers' palette: the giveback and campaign green (#329223) on white, 3.98:1.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="dialog.message"] [data-testid="bold"]',
    reason: "The invite reward dialog draws its amount in the rows' discount green (#329223) on white, 3.98:1, as the row's reward line does; the words around it are dark.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="hotelDetail"] [data-testid="trustYou"], [data-testid="hotelDetail.fromRow"], [data-testid="hotelDetail.priceBar"], [data-testid="hotelDetail.facilities"], [data-testid="reviewDetail"]',
    reason: "The hotel detail's and the review list's scores and rating words, price notes, crypto line and facility count use the palette's green (#329223) and grey (#999999) on white and on the price row's light green: 3.98:1 and less.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="hotelDetail.chooseRoom"], [data-testid="hotelDetail.noRoom"]',
    reason: 'The detail\'s "Choose Room" button is white on its fixed blue (#2A85D5): 3.87:1; the no-room box title is its fixed red (#CE4D62) on white: 4.31:1.',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="selectRoom"] [data-testid^="roomCell."], [data-testid="roomDetailSheet"], [data-testid="offersList"]',
    reason: "The room offers, their items sheet and the room sheet draw their board and price in the palette's green (#329223), refund and availability notes in its red (#FF203B), the stay note and the sheet's \"Start from\" in its grey (#999999), and \"BEST PRICE\" white on the fixed orange (#F89239): 3.98:1 and less.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="twoFactor"], [data-testid="twoFactorCode"], [data-testid="turnOn"], [data-testid="otpCode"], [data-testid="enableBio"], [data-testid="verifyWallet"], [data-testid="inputMobile"], [data-testid="bioLogin"], [data-testid="withdrawCode"], [data-testid="changeEmailCode"], [data-testid="removeWallet"], [data-testid="addEmail"], [data-testid="remove.codes"], [data-testid^="tierCode."]',
    reason: "The security sheets draw their required marks, error lines and the key disclaimer in the palette's red (#F42F47, 3.9:1 on white), the backup-key hint in the palette's orange (#E8885F, 2.6:1), the code hints and a counting-down button in the palette's placeholder grey (#777777, 4.1:1 on the sheet grey #F5F5F5), and the add-e-mail sheet's outlined Sign message button in the palette's blue (#2577BE, 4.31:1 on the sheet grey).",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="mapResult.map"]',
    reason: "The results map's price markers and group badges are white on the map's fixed marker blue (#069AE1): 3.12:1; the selected hotel's marker is white on the navigation-bar blue and passes.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="filterScreen"] [data-testid^="tag-"]',
    reason: "The filter tags' hotel counts are drawn in the palette's grey (#999999) on white: 2.84:1; the tag's name beside each count is dark.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="bookingConfirm"], [data-testid="selectPayment"], [data-testid="enterDetail"], [data-testid="summary.receipt"]',
    reason:
      "The booking screens draw the board, free cancellation, amenity tags, total charge and crypto note in the palette's green (#329223: 3.98:1 on white, 3.66:1 on the total's light green band), the non-refundable label in its red (#FF203B) and the partial-refund label and links in its blue (#2577BE); the room list and detail, and the summary's receipt sheet, draw the same words in the same colours.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="activityConfirm"], [data-testid="activityReceipt"], [data-testid="enterDetailActivity"], [data-testid="passengerDetail"]',
    reason:
      "The activity booking screens take the hotel booking screens' palette: free cancellation, the giveback and the total charge in the palette's green (#329223: 3.98:1 on white, 3.78:1 on the total's light green band), non-refundable in its red; the receipt draws the same words in the same colours wherever it is shown; the booker's and the traveller form's field titles are the kit's field-title grey (#999999) above the typed value, as on the hotel guest form.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid^="myBooking.mode."]',
    reason: "The bookings tab's mode menu is the flight screens' tab item, whose unselected titles are the palette's placeholder grey (#777777) on white: 4.47:1; the selected one is dark and underlined.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="myBooking.list"] [data-testid$=".status"], [data-testid="myBooking.list"] [data-testid$=".price"]',
    reason:
      "The booking cards draw each status in white on its status colour (green #329223, amber #F8AF39 and #e0b056, grey rgba(165,165,165), red #EC5B3B and #B71A1A: 3.98:1 and less) and the hotel and activity prices in the palette's green (#329223, 3.98:1 on white), as the result rows do; the colours tell the statuses apart and the label says the same in words.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="authPlaceholder"]',
    reason: 'The sign-in card of the bookings tab draws the sign-in form\'s "Or" divider in the palette\'s grey (#999999, 2.84:1) and its "Find my trip" button white on the palette\'s green (#329223, 3.98:1), as the booking screens draw their green actions.',
  },
  {
    rule: 'color-contrast',
    within: '[data-testid^="myWishlist.tab."]',
    reason: "The wishlist's tab row is the flight screens' tab item, as the bookings tab's mode menu: the unselected title is the palette's placeholder grey (#777777) on white, 4.47:1; the selected one is dark and underlined.",
  },
  {
    rule: 'color-contrast',
    within: '[data-testid="bookingDetail.price.value"], [data-testid="bookingDetail.facilities"], [data-testid^="wishCell."][data-testid$=".rating"]',
    reason: "The hotel booking detail draws the price per night and the facility tags, and a saved hotel its rating badge and word, in the palette's green (#329223, 3.98:1 on white), as the booking screens and the result rows draw theirs.",
  },
];

/**
 * Findings on screens that are open work, each to be fixed on its screen and then removed here.
 * They are listed apart so that they are never mistaken for accepted ones.
 */
export const OPEN_FINDINGS: readonly AcceptedException[] = [];
