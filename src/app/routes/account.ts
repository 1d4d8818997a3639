import type { RouteDef } from '@/platform/navigation/types';

// The user centre's pages (src/account/).
export const routes: RouteDef[] = [
  // The address book; `is_order=1` picks an address for an order page.
  { route: 'user/my/addressmanage', load: () => import('@/account/user/my/addressmanage.vue'), title: 'title.addressManage' },
  // One address, new or (`id`) saved.
  { route: 'user/my/addreceiving', load: () => import('@/account/user/my/addreceiving.vue'), title: 'title.addReceiving' },
  // Withdrawing commission, or balance with `type=balance`. The withdrawal pages put their
  // titles from the catalog on load, so the texts come with the pages.
  { route: 'user/shop/cash', load: () => import('@/account/user/shop/cash.vue'), title: '提现' },
  // The payout accounts, one per kind; a row opens the form of its kind.
  { route: 'user/share/pay-list', load: () => import('@/account/user/share/pay-list.vue'), title: '提现方式' },
  // Registers a payout account of `type`.
  { route: 'user/share/add-card', load: () => import('@/account/user/share/add-card.vue'), title: '添加提现方式' },
  // The withdrawal records by status (`index`), of `cash_type` earnings.
  { route: 'user/cash/cash', load: () => import('@/account/user/cash/cash.vue'), title: '提现明细' },
  // The balance with its ways in and out; after a recharge payment the starter opens it. These
  // pages too put their titles from the catalog on load.
  { route: 'user/balance/balance', load: () => import('@/account/user/balance/balance.vue'), title: '我的余额' },
  // The wallet's balance and points in two tabs (`type` 1 or 2), as the my tab's wallet opens them.
  { route: 'user/balance/balance-tab', load: () => import('@/account/user/balance/balance-tab.vue'), title: '我的钱包' },
  // Topping up the balance with a package or an amount.
  { route: 'user/balance/recharge', load: () => import('@/account/user/balance/recharge.vue'), title: '充值' },
  // A points figure handed in as `integral`.
  { route: 'user/balance/account-balance', load: () => import('@/account/user/balance/account-balance.vue'), title: '积分' },
  // Redeeming a stored value card.
  { route: 'user/value_card/value_card', load: () => import('@/account/user/value_card/value_card.vue'), title: '储值卡' },
  // The account settings: profile, links, cancellation and signing out.
  { route: 'user/my/setting', load: () => import('@/account/user/my/setting.vue'), title: 'title.setting' },
  // Binding the phone's WeChat number.
  { route: 'user/bind_phone/bind_phone', load: () => import('@/account/user/bind_phone/bind_phone.vue'), title: 'title.bindPhone' },
  // One shop article by `id` ("about_us" without one), under the article's own title.
  { route: 'user/my/article-detail', load: () => import('@/account/user/my/article-detail.vue'), title: 'title.articleDetail' },
  // A note to the shop.
  { route: 'user/my/feedback', load: () => import('@/account/user/my/feedback.vue'), title: 'user.feedback' },
  // The tracking of the shipment the parcel label handed over.
  { route: 'user/express/express', load: () => import('@/account/user/express/express.vue'), title: 'title.express' },
  // The goods the shopper looked at.
  { route: 'user/history/history', load: () => import('@/account/user/history/history.vue'), title: 'title.history' },
  // The member centre draws its own title bar over the member picture.
  { route: 'user/member/member_center', load: () => import('@/account/user/member/member_center.vue'), title: 'member.title', customNav: true },
  // The user's coupons by status, one coupon, and receiving a coupon a friend gave (`id`, `store_id`).
  { route: 'user/my_coupon/my_coupon', load: () => import('@/account/user/my_coupon/my_coupon.vue'), title: 'title.myCoupon' },
  { route: 'user/my_coupon/my_coupon_detail', load: () => import('@/account/user/my_coupon/my_coupon_detail.vue'), title: 'title.myCouponDetail' },
  { route: 'user/my_coupon/get_coupon', load: () => import('@/account/user/my_coupon/get_coupon.vue'), title: '领取优惠券' },
  { route: 'user/my_card_coupon/my_card_coupon', load: () => import('@/account/user/my_card_coupon/my_card_coupon.vue'), title: 'title.myCardCoupon' },
  // Write-off cards: the list by kind (the cashier's gift popup opens it), the invalid cards,
  // the card index and one card's page (`status`: the kind, from the list).
  { route: 'user/write_off_card/write_off_card', load: () => import('@/account/user/write_off_card/write_off_card.vue'), title: 'title.writeOffCard' },
  { route: 'user/write_off_card/failure_card', load: () => import('@/account/user/write_off_card/failure_card.vue'), title: 'title.failureCard' },
  { route: 'user/write_off_card/write_index', load: () => import('@/account/user/write_off_card/write_index.vue'), title: 'writeOff.myCard' },
  { route: 'user/write_off_card/card-list/detail-card', load: () => import('@/account/user/write_off_card/card-list/detail-card.vue'), title: '卡券详情' },
  // The pages of one card: information, password, QR code, write-off code, record, uses, the
  // route's own values, receiving a given card, a gift card's goods and its exchange.
  { route: 'user/write_off_card/card-list/message-card', load: () => import('@/account/user/write_off_card/card-list/message-card.vue'), title: 'user.moreInfo' },
  { route: 'user/write_off_card/card-list/password-card', load: () => import('@/account/user/write_off_card/card-list/password-card.vue'), title: 'user.cardPass' },
  { route: 'user/write_off_card/card_qrcode/card_qrcode', load: () => import('@/account/user/write_off_card/card_qrcode/card_qrcode.vue'), title: 'title.writeOffCode' },
  { route: 'user/write_off_card/write_off_code', load: () => import('@/account/user/write_off_card/write_off_code.vue'), title: 'title.writeOffCode' },
  { route: 'user/write_off_card/write_off_detail', load: () => import('@/account/user/write_off_card/write_off_detail.vue'), title: 'title.writeOffDetail' },
  { route: 'user/write_off_card/write_off_record', load: () => import('@/account/user/write_off_card/write_off_record.vue'), title: 'title.writeOffRecord' },
  { route: 'user/write_off_card/write_message', load: () => import('@/account/user/write_off_card/write_message.vue'), title: '卡券信息' },
  { route: 'user/write_off_card/card-list/get-card', load: () => import('@/account/user/write_off_card/card-list/get-card.vue'), title: '领取卡券' },
  { route: 'user/write_off_card/card-list/shop-card', load: () => import('@/account/user/write_off_card/card-list/shop-card.vue'), title: '礼品兑换' },
  { route: 'user/write_off_card/card-list/exchange-success', load: () => import('@/account/user/write_off_card/card-list/exchange-success.vue'), title: '兑换成功' },
  // The distribution centre: figures, team, orders, promotion code; goods for a non-distributor.
  { route: 'user/share/index', load: () => import('@/account/user/share/index.vue'), title: 'title.share', customNav: true },
  // Commission records (`type` "service-home": the home-service worker's, with `is_price_no`).
  { route: 'user/share/commission-details', load: () => import('@/account/user/share/commission-details.vue'), title: 'title.shareMoney', pullDownRefresh: true },
  // Distribution orders by state (`index` the first tab), or POS orders with `type`.
  { route: 'user/share-order/share-order', load: () => import('@/account/user/share-order/share-order.vue'), title: 'title.shareOrder' },
  // The team of one level (`status` 1 to 3).
  { route: 'user/share-team/share-team', load: () => import('@/account/user/share-team/share-team.vue'), title: 'title.shareTeam' },
  // The promotion picture.
  { route: 'user/share-qrcode/share-qrcode', load: () => import('@/account/user/share-qrcode/share-qrcode.vue'), title: 'title.shareQrcode' },
  // The clerk's order screen for the order number in `scene` (a scan, the outlet's pick-up list).
  { route: 'user/clerk/clerk', load: () => import('@/account/user/clerk/clerk.vue'), title: 'title.clerk' },
  // A customer's orders not yet written off; `scene` is the customer's user id.
  { route: 'user/clerk/integralList', load: () => import('@/account/user/clerk/integralList.vue'), title: 'title.clerk' },
  // A voucher write-off by its code `ov`.
  { route: 'user/clerk/voucher', load: () => import('@/account/user/clerk/voucher.vue'), title: 'title.cardClerk' },
];
