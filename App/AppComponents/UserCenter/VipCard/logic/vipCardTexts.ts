// The member-card activation's texts, kept exactly.
export const VipCardTexts = {
  vipCardTitle: '激活会员实体卡',
  cardPlaceholder: '请扫描卡片上的二维码',
  phonePlaceholder: '请输入手机号',
  captchaPlaceholder: '请输入短信验证码',
  getCaptcha: '获取验证码',
  sentPrefix: '已发送(',
  sentSuffix: 's)',
  activate: '激活',
  badCardNumber: '请输入正确的卡号',
  badPhone: '请输入正确的手机号',
  badCaptcha: '请输入正确的短信验证码',
  noCaptchaAsked: '请获取验证码',
  confirm: '确定',
  notesTitle: '说明：',
  note1Number: '1. ',
  note2Number: '2. ',
  note3Number: '3. ',
  note1: '澜序网是隶属岳临集团旗下全球时尚轻奢购物网站',
  note2:
    '会员实体卡激活成功后，立享澜序网金牌会员特权（年费价值299元），包括金牌优惠价、积分返利、免邮、门店专属折扣等',
  note3: '如有疑问请咨询客服热线：',
} as const;
