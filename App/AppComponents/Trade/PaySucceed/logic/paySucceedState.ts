// What the payment-success page draws from, owned by the page and patched by its flow.
export interface PaySucceedState {
  paymentStr: string;
  // The extras of the last good coupon answer; undefined until one came.
  requestContent: Record<string, unknown> | undefined;
  // True once the coupon request settled, good or not.
  couponsSettled: boolean;
  picHeight: number;
  isShowModelView: boolean;
  isShowRedPacker: boolean;
  isShowGotoWXModalView: boolean;
  redPicStr: string;
  userId: string;
  shareBtnDisabled: boolean;
  redPacketWidth: number;
  redPacketHeight: number;
}

export const initialPaySucceedState: PaySucceedState = {
  paymentStr: '',
  requestContent: undefined,
  couponsSettled: false,
  picHeight: 0,
  isShowModelView: false,
  isShowRedPacker: true,
  isShowGotoWXModalView: false,
  redPicStr: '',
  userId: '',
  shareBtnDisabled: false,
  redPacketWidth: 0,
  redPacketHeight: 0,
};
