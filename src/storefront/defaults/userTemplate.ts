// The my page's records in audit mode: the page header, the member module and my orders.
// Their links are empty, so a reviewer's taps lead nowhere but to the tabs of the nav bar.
import type { LinkObject, ModuleCss, TemplateRecord } from '@/ui/diy/model';
import { bgValue, defaultPictures as pic } from './pictures';

const emptyLink = (): LinkObject => ({ name: '', link: '', open_type: '', params: [] });

const fill = { bgOpacity: 100, opacity: '100', backgroundSize: '100% 100%', backgroundRepeat: 'no-repeat' } as const;

const pictureBg = (address: string): ModuleCss => ({
  backgroundColor: '',
  backgroundImage: bgValue(address),
  bgImg: address,
  useBackground: true,
  ...fill,
});

const colourBg = (colour: string): ModuleCss => ({
  backgroundColor: colour,
  backgroundImage: '',
  bgImg: '',
  useBackground: true,
  ...fill,
});

const memberTab = (title: string, subtitle: string, picImg: string) => ({
  title,
  subtitle,
  link: emptyLink(),
  picImg,
  titleColor: '#262626',
  subtitleColor: '#B4853F',
  controlComName: 'userMemberTabItemControl',
});

const orderTab = (tabText: string, tabImg: string) => ({
  tabImg,
  tabText,
  link: emptyLink(),
  controlComName: 'userOrderTabItemControl',
});

export const userTemplate: TemplateRecord[] = [
  {
    name: '头部导航',
    type: 'pageHeader',
    comName: 'pageHeader',
    controlComName: 'pageHeaderControl',
    icon: '',
    moduleCss: pictureBg(pic.headerBg),
    params: {
      text: '页面标题',
      showText: 0,
      capsuleType: '2',
      css: {
        color: '#000000',
        fontNum: '18',
        fontSize: '',
        fontStyle: 'normal',
        fontWeight: 'bold',
        textDecoration: 'inherit',
        textAlign: 'center',
      },
    },
  },
  {
    name: '我的页面-会员模块',
    type: '',
    comName: 'userMember',
    controlComName: 'userMemberControl',
    icon: '',
    moduleCss: { ...pictureBg(pic.memberBg), margin: 10, padding: 0, borderRadius: 0 },
    params: {
      styleType: '1',
      fontColor: '#fffafa',
      memberAdImg: pic.memberAd,
      showModule: false,
      beforeBuyText: '开通Super会员，领7张20元无门槛津贴',
      afterBuyText: '',
      memberCardCss: { ...colourBg('#303478'), padding: 10, borderRadius: 10 },
      memberCardLink: emptyLink(),
      memberTabGroup: [
        memberTab('会员专享', '好物折扣价', pic.memberTabs[0]),
        memberTab('Super会员', '额外返优惠', pic.memberTabs[1]),
        memberTab('送2年Super', '领200元支付券', pic.memberTabs[2]),
      ],
      memberTabNum: 3,
      memberTabCss: { ...colourBg('#FDEDCF'), padding: 9, borderRadius: 10 },
    },
  },
  {
    name: '我的页面-我的订单',
    type: '',
    comName: 'userOrder',
    controlComName: 'userOrderControl',
    icon: '',
    moduleCss: { ...colourBg('#ffffff'), margin: 10, padding: 10, borderRadius: 10 },
    params: {
      moduleName: '我的订单',
      showText: 1,
      moduleNameCss: {
        color: '#262626',
        fontNum: '14',
        fontSize: '14px',
        fontStyle: 'normal',
        fontWeight: 'bold',
        textDecoration: 'inherit',
      },
      moduleMoreCss: {
        color: '#888888',
        fontNum: '12',
        fontSize: '12px',
        fontStyle: 'normal',
        fontWeight: 'normal',
        textDecoration: 'inherit',
      },
      fontColor: '#414141',
      tabsList: [
        orderTab('待付款', pic.orderTabs[0]),
        orderTab('待发货', pic.orderTabs[1]),
        orderTab('待收货', pic.orderTabs[2]),
        orderTab('已完成', pic.orderTabs[3]),
        orderTab('退换售后', pic.orderTabs[4]),
      ],
    },
  },
];

export default userTemplate;
