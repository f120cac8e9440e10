/** The payment block of a payment answer: the methods offered and the instalment plans. */

const methods = [
  { subId: '38', name: '支付宝', redDesc: '' },
  { subId: '57', name: '微信支付', redDesc: '' },
  { subId: '36', name: '银联', redDesc: '暂不可用' },
];

const plans = [
  { subId: '137', name: '3期', desc: '每期¥219.67 含手续费', redDesc: '3期免息' },
  { subId: '138', name: '6期', desc: '每期¥112.48 含手续费', redDesc: '' },
  { subId: '139', name: '12期', desc: '每期¥58.29 含手续费', redDesc: '' },
];

/** The payment block of an answer, with the method just used as the chosen one. */
export function paymentBlock(subId: string): Record<string, unknown> {
  const chosen = methods.find((m) => m.subId === subId) ?? plans.find((p) => p.subId === subId);
  return {
    title: '支付方式',
    isLoad: '1',
    lastPayment: { subId, name: chosen?.name ?? '' },
    payments: methods.map((m) => ({
      ...m,
      enable: m.subId === '36' ? '0' : '1',
      isSelected: m.subId === subId ? '1' : '0',
    })),
    huabeiRate: plans.map((p) => ({ ...p, isSelected: p.subId === subId ? '1' : '0' })),
  };
}
