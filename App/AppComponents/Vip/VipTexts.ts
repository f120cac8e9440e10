// The texts of the task pages and the bean account, kept exactly.
export const TaskTexts = {
  taskListTitle: '我的任务',
  taskListHeading: '任务列表',
  fashionPointTitle: '我的时尚豆',
  earnBeans: '去赚时尚豆',
  exchangeBeans: '去换钱',
  openTasks: '待领取时尚豆',
  moreTasks: '更多',
  noBeanHistory: '暂无时尚豆明细',
  exchangePageTitle: '时尚兑换局',
  tabObtained: '获取',
  tabUsed: '使用',
  tabReturned: '退回',
  followWays: '两种关注方法：',
  followSearchBefore: '1.直接去微信搜索',
  followAccountName: '"澜序网"',
  followSearchAfter: '公众号，点关注即可',
  followSave: '2.或者：点击下方按钮，保存二维码到相册，打开微信扫一扫，选取二维码，识别后点关注即可',
  followButton: '保存二维码并去微信关注',
  noWeChat: '检查到您手机没有安装微信，请安装后使用该功能',
} as const;

export const TaskEvents = {
  doTask: 'Click_DoTask',
  exchangeFromTaskList: 'Click_GotoChangeMoneyPage',
  saveQRCode: 'Click_SaveQRCodeButton',
  earnBeans: 'Click_ToEarnBean_GotoMyTaskPage',
  exchangeBeans: 'Click_toChangeMoney_GotoChangeMoneyPage',
  moreTasks: 'Click_GotoMyTaskPage',
} as const;

// Where the bean account's task taps come from, as its events say.
export const BEAN_PAGE_BHV_FROM = 'Enter_Category';
