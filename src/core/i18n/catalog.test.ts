/*
 * Checks the zh-CN and en message catalogs against numbers and texts fixed here, so a lost, added,
 * renamed or moved key fails a test. Both trees are first flattened into maps from dotted key to
 * text, which keep catalog order; the tests only read these maps, so they can run in any order.
 * One group of tests compares the shape: totals, namespaces, key depth and order. The other
 * compares chosen texts, down to empty ones and blanks at the edges. Adding a two-level key to
 * both catalogs therefore changes both totals, one namespace row and the two-part count.
 */
import { describe, expect, it } from 'vitest';
import zhCN from './locales/zh-CN.json';
import en from './locales/en.json';
import type { MessageTree } from './index';

/** Every key of a catalog with its text, in catalog order. */
function flatten(tree: MessageTree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  // Object.entries lists integer-like names first and in ascending order, then the others as
  // written. The report reasons named 0 to 6 therefore come out in numeric order.
  for (const [name, node] of Object.entries(tree)) {
    // A string ends the path; anything else is a group and is walked again with its name and a dot
    // added to the prefix. The inner call returns full keys such as
    // "videoGoods.report.reportingReasons.0", so they are copied without a second prefix. A group
    // with no entries adds nothing.
    if (typeof node === 'string') out.set(prefix + name, node);
    else for (const [k, v] of flatten(node, `${prefix}${name}.`)) out.set(k, v);
  }
  return out;
}

const zh = flatten(zhCN);
const enTexts = flatten(en as MessageTree);

// Namespaces in catalog order with their key counts in "zh-CN" and "en".
const namespaces: [string, number, number][] = [
  ['login', 28, 28],
  ['common', 54, 54],
  ['person', 46, 45],
  ['coupon', 32, 32],
  ['goods', 43, 43],
  ['cart', 12, 11],
  ['clerk', 27, 26],
  ['home', 35, 35],
  ['list', 10, 10],
  ['member', 20, 20],
  ['my', 24, 24],
  ['order', 112, 112],
  ['find', 11, 11],
  ['submit', 6, 6],
  ['share', 30, 30],
  ['shop', 64, 64],
  ['writeOff', 17, 17],
  ['admin', 168, 168],
  ['title', 71, 71],
  ['adminPage', 15, 15],
  ['facePay', 39, 39],
  ['integral', 13, 13],
  ['mdAdmin', 100, 98],
  ['shareholder', 36, 36],
  ['pay', 6, 6],
  ['salesman', 45, 45],
  ['diy', 60, 60],
  ['live', 6, 6],
  ['user', 113, 112],
  ['union', 15, 15],
  ['alipay', 69, 69],
  ['search', 2, 2],
  ['agency', 4, 4],
  ['videoGoods', 47, 47],
  ['file', 3, 3],
  ['newAdmin', 89, 89],
];

/**
 * Key and zh-CN text of the entries en does not have. They explain the rows above with unequal
 * counts: one each in person, cart, clerk and user, two in mdAdmin, together 1472 - 1466 = 6. The
 * shape tests use the keys, and the quoted texts below take over the pairs.
 */
const zhOnly = [
  ['person.balance_1', '我的余额(元)'],
  ['cart.manage', '管理'],
  ['clerk.union', '联盟券抵扣'],
  ['mdAdmin.rider_name', '配送员'],
  ['mdAdmin.rider_mobile', '配送员电话'],
  ['user.laveCount', '剩余次数'],
];

describe('catalog shape', () => {
  it('holds 1,472 zh-CN keys and 1,466 en keys; en lacks exactly the six zh-CN-only keys', () => {
    expect(zh.size).toBe(1472);
    expect(enTexts.size).toBe(1466);
    expect([...enTexts.keys()].filter((k) => !zh.has(k))).toEqual([]);
    // Both sides are sorted because only membership matters here; the next test compares the
    // order.
    expect([...zh.keys()].filter((k) => !enTexts.has(k)).sort()).toEqual(zhOnly.map(([k]) => k).sort());
  });

  it('has the same keys in the same order apart from the zh-CN-only ones', () => {
    const only = new Set(zhOnly.map(([k]) => k));
    // Array equality is by position, so moving a key in one catalog alone fails here even though
    // the counts still agree.
    expect([...enTexts.keys()]).toEqual([...zh.keys()].filter((k) => !only.has(k)));
  });

  it('has the 36 namespaces in catalog order with their key counts', () => {
    expect(Object.keys(zhCN)).toEqual(namespaces.map(([ns]) => ns));
    expect(Object.keys(en)).toEqual(namespaces.map(([ns]) => ns));
    // The dot after the namespace keeps longer names out: without it "admin" would also count the
    // 15 adminPage keys, and "share" the 36 of shareholder.
    const count = (texts: Map<string, string>, ns: string) =>
      [...texts.keys()].filter((k) => k.startsWith(`${ns}.`)).length;
    for (const [ns, zhCount, enCount] of namespaces) {
      // The namespace sits on both sides only so that a failure names the row it came from.
      expect([ns, count(zh, ns), count(enTexts, ns)]).toEqual([ns, zhCount, enCount]);
    }
  });

  it('uses three key forms: groups only in videoGoods and newAdmin, four levels only for the report reasons', () => {
    const byDepth = (d: number) => [...zh.keys()].filter((k) => k.split('.').length === d);
    // The three depths add up to the whole catalog, 1337 + 128 + 7 = 1472, so no key has one part
    // or more than four. videoGoods and newAdmin hold 47 + 89 = 136 keys, of which 128 + 7 = 135
    // are deeper than two parts; the remaining one is a plain two-part key.
    expect(byDepth(2)).toHaveLength(1337);
    expect(byDepth(3)).toHaveLength(128);
    expect(new Set(byDepth(3).map((k) => k.split('.')[0]))).toEqual(new Set(['videoGoods', 'newAdmin']));
    expect(byDepth(4)).toEqual([0, 1, 2, 3, 4, 5, 6].map((n) => `videoGoods.report.reportingReasons.${n}`));
  });

  it('keeps the key name that ends in a blank', () => {
    // The blank is part of the lookup key. Trimming it in a catalog makes the first two checks
    // miss and the third find a key it must not.
    expect(zh.has('admin.electronic ')).toBe(true);
    expect(enTexts.has('admin.electronic ')).toBe(true);
    expect(zh.has('admin.electronic')).toBe(false);
  });

  it('has a text for every key: a non-empty Chinese text in zh-CN', () => {
    // One Chinese character is enough to pass, so digits and Latin letters may stand beside it; an
    // empty text or bare punctuation fails.
    for (const [key, text] of zh) expect([key, /[\u4e00-\u9fff]/.test(text)]).toEqual([key, true]);
  });
});

describe('catalog texts', () => {
  // [key, zh-CN text, en text or undefined when the screens give none]
  const quoted: [string, string, string?][] = [
    ['login.loginBtn', '登录'],
    ['login.inputPhoneNumber', '请输入正确的手机号', 'Please input the correct mobile phone number'],
    ['login.sentCode', '验证码已发送', 'The verification code has been sent'],
    ['login.warning1', '登录即代表您已经同意'],
    ['common.noGoods', '暂无商品', 'No goods'],
    ['common.payMethod2', '货到付款'],
    ['common.close', '关闭'],
    ['person.status1', '待付款'],
    ['person.status2', '待发货', 'WAITDELIVER'],
    ['person.status3', '待收货', 'Shipped'],
    ['person.status4', '已完成', 'Completed'],
    ['person.cashStatus1', '全部'],
    ['coupon.pic', '长按图片可分享优惠券'],
    ['goods.collect', '收藏', 'collect'],
    ['goods.collected', '已收藏', 'collected'],
    ['goods.share', '分享', 'Share'],
    ['goods.count', '销量', 'Sales'],
    ['goods.good', '好评', 'Good'],
    ['goods.free', '在线支付免运费'],
    ['cart.total', '合计：', 'Total：'],
    ['clerk.contactPerson', '联系人：'],
    ['home.noMore', '没有更多了'],
    ['member.gold', '还差400成长值可升级黄金会员'],
    // The level card's texts; level1 + growth + level2 make one sentence.
    ['member.progress', '成长值需达到', 'Growth value needed'],
    ['member.moreLevel', '已解锁更高等级', 'Higher levels unlocked'],
    ['member.level1', '还差', 'Still '],
    ['member.level2', '成长值可升级', ' growth points to upgrade'],
    ['member.current', '当前等级', 'Current level'],
    ['member.opened', '已开通'],
    ['member.noOpen', '待开通', 'To be activated'],
    ['member.noGet', '待解锁', 'To be unlocked'],
    ['member.right', '查看特权', 'View privileges'],
    ['coupon.goods', '仅限商品使用', 'Only for the specified goods'],
    ['coupon.cat', '仅限分类使用', 'Only for the specified categories'],
    ['coupon.validity', '有效期'],
    ['coupon.toGet', '立即领取'],
    ['my.positioning', '定位'],
    ['order.wait', '等待付款', 'Waiting for payment'],
    ['order.waitSend', '等待发货', 'Wait for the delivery'],
    ['order.waitTake', '等待收货', 'Waiting for the goods'],
    ['order.cancleApp', '取消申请', 'Cancellation request'],
    ['order.confirmSend', '确认发货', 'Confirm delivery'],
    ['order.del', '删除订单', 'Delete the order'],
    ['order.instru1', '代付订单创建成功后15分钟未支付，订单会自动取消，你可以重新下单。'],
    ['shop.cancled', '已取消', 'Cancelled'],
    ['shop.card', '银行卡'],
    ['diy.contact', '联系商家', 'Contact the merchant'],
    ['diy.waiting', '尽快发货，请耐心等待', 'Delivery is expected within 3 days, please be patient'],
    ['diy.foot1', '足迹'],
    ['diy.history', '查看浏览历史'],
    ['mdAdmin.location', '重新定位'],
    ['mdAdmin.chooseMethods', '请选择提现方式'],
    ['salesman.store', '店铺？'],
    ['search.evaluation', '条评价', 'The evaluation of'],
    ['alipay.close', '已打烊'],
    ['union.average', '人均'],
    ['newAdmin.batchCancel', '批量删除'],
    ['newAdmin.goods.titP', '商品标题，最多输入38个中文字符'],
    ['newAdmin.data.title', '店铺数据'],
    ['newAdmin.order.all', '全部', 'all'],
    ['newAdmin.order.refundTime', '售后时间', 'refundTime'],
    ['newAdmin.order.fastMail', '快递'],
    ['newAdmin.order.noFastMail', '无需物流'],
    ['newAdmin.order.pending', '待商家处理'],
    ['newAdmin.warning.cancelOrder', '是否取消订单？'],
    ['newAdmin.home.home9', '实时概括'],
    ['newAdmin.goods.ts', '48小时发货·全国包邮(偏远地区除外)'],
    ['newAdmin.filter.time', '时间范围筛选'],
    ['alipay.goodsFail', '获取商品信息失败！'],
    ['videoGoods.report.reportingReasons.0', '默认投诉', 'default'],
    ['videoGoods.report.reportingReasons.1', '涉及色情暴力', 'Involving sexual violence'],
    ['videoGoods.report.reportingReasons.2', '涉及欺诈造假', 'Involving fraud'],
    ['videoGoods.report.reportingReasons.3', '违禁信息', 'Illegal information'],
    ['videoGoods.report.reportingReasons.4', '感觉被冒犯或歧视', 'Feel offended or discriminated against'],
    ['videoGoods.report.reportingReasons.5', '涉及侵权', 'Involving infringement'],
    ['videoGoods.report.reportingReasons.6', '其他', 'other'],
    ...zhOnly.map(([k, v]): [string, string] => [k, v]),
  ];

  it.each(quoted)('%s reads %j', (key, zhText, enText) => {
    expect(zh.get(key)).toBe(zhText);
    // A row without an en text still checks en: a zh-CN-only key must be absent, and another key
    // must have some string, whatever it says.
    if (enText !== undefined) expect(enTexts.get(key)).toBe(enText);
    else if (zhOnly.some(([k]) => k === key)) expect(enTexts.has(key)).toBe(false);
    else expect(enTexts.get(key)).toEqual(expect.any(String));
  });

  it('keeps the empty, blank-edged and Chinese en texts exactly, and no others', () => {
    const special: [string, string, string][] = [
      ['coupon.price2', '可用', ''],
      ['cart.cancle2', '项内容', ''],
      ['clerk.member2', '折', ''],
      ['order.total2', '件', ''],
      ['writeOff.total', '张', ''],
      ['coupon.date1', '领取', 'Valid for '],
      ['member.enjoy', '享有', ' enjoy '],
      ['member.level1', '还差', 'Still '],
      ['member.level2', '成长值可升级', ' growth points to upgrade'],
      ['order.integral1', '使用', 'use '],
      ['admin.total1', '共', 'Total '],
      ['login.warning2', '《平台隐私政策》', '《平台隐私政策》'],
    ];
    for (const [key, zhText, enText] of special) {
      expect([key, zh.get(key), enTexts.get(key)]).toEqual([key, zhText, enText]);
    }
    // Scans the whole en catalog, so a new text with a stray blank or a Chinese character fails
    // until it is listed above. The range starting at U+3000 catches marks such as 《, but the
    // full-width colon U+FF1A lies outside both ranges, which is why "Total：" of cart.total is not
    // in the list.
    const odd = [...enTexts]
      .filter(([, v]) => v === '' || v !== v.trim() || /[\u3000-\u303f\u4e00-\u9fff]/.test(v))
      .map(([k]) => k);
    expect(odd.sort()).toEqual(special.map(([k]) => k).sort());
  });

  it('gives the pieces of the joined sentences in both locales', () => {
    const joins: [string[], string, string][] = [
      [['order.total1', 'order.total2'], '共|件', 'Total|'],
      [['cart.cancle1', 'cart.cancle2'], '确认删除|项内容', 'Confirm delete|'],
      [['member.enjoy', 'member.rights'], '享有|项权益', ' enjoy |rights and interests'],
      [['share.spread', 'share.people'], '推广|人', 'Spread|people'],
      [['mdAdmin.canWith', 'mdAdmin.canWith1'], '可提现余额|元', 'Withdrawal balance|yuan'],
      [['facePay.getted', 'coupon.date2'], '领取后|天有效', 'After receiving|days'],
      [['diy.discount1', 'diy.discount2', 'order.integral3'], '消费满|元减|元', 'spend|reduce|yuan'],
      [['mdAdmin.account1', 'mdAdmin.account2'], '请输入|账号', 'Please enter the|account'],
    ];
    for (const [keys, zhJoined, enJoined] of joins) {
      // The bar marks where one piece ends, so blanks at the seams stay visible, as in " enjoy
      // |rights and interests". join writes an undefined entry as empty text; that order.total2
      // and cart.cancle2 exist in en as '' is pinned by the list in the test before.
      expect(keys.map((k) => zh.get(k)).join('|')).toBe(zhJoined);
      expect(keys.map((k) => enTexts.get(k)).join('|')).toBe(enJoined);
    }
  });

  it('keeps same-named keys of different groups apart', () => {
    const titles = ['newAdmin.goods.title', 'newAdmin.data.title', 'newAdmin.warning.title'].map((k) => zh.get(k));
    // The three keys differ only in their middle part; a flatten that dropped it would leave one
    // entry, the last one written.
    expect(new Set(titles).size).toBe(3);
    expect(zh.get('order.total1')).toBe('共');
    expect(enTexts.get('order.total1')).toBe('Total');
    // Differs from order.total1 by the trailing blank alone, so trimming the en texts would fail
    // here.
    expect(enTexts.get('admin.total1')).toBe('Total ');
  });
});
