// The agreement row and the footer with the submit button.
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';
import { Constants } from '../../../Common/Constants';
import { CVText } from '../../../Common/Views/CVText';
import { TradePictures } from '../../Shared/logic/tradePictures';
import type { FooterView } from '../logic/checkoutView';
import { priceStyles as styles } from './priceStyles';

export interface AgreementRowProps {
  text: string;
  agreeRole: boolean;
  onToggle: () => void;
  onOpenRule: () => void;
}

/**
 * The mark and the text are separate touch targets: tapping the image calls onToggle, tapping the
 * text calls onOpenRule. The row keeps no state of its own, so the mark changes only when the
 * parent passes a new agreeRole. As memo compares props shallowly, a handler created anew on each
 * parent render would defeat it.
 */
export const AgreementRow = memo(function AgreementRow({ text, agreeRole, onToggle, onOpenRule }: AgreementRowProps) {
  return (
    <View style={styles.agreement}>
      <Pressable onPress={onToggle} testID="trade.submit_order.agree_mark">
        <Image source={agreeRole ? TradePictures.agree : TradePictures.unAgree} style={styles.agreeMark} />
      </Pressable>
      <CVText style={styles.agreeText} onPress={onOpenRule} testID="trade.submit_order.agree_rule">
        {text}
      </CVText>
    </View>
  );
});

export interface SubmitFooterProps {
  view: FooterView;
  agreeRole: boolean;
  // A refresh or a submission is out: the button takes no tap.
  isBusy: boolean;
  // Kept free below the footer for the home indicator.
  bottomInset: number;
  onSubmit: () => void;
}

/**
 * While agreeRole is false the button only takes the buttonOff colour; a press still reaches
 * onSubmit, so the caller has to deal with an order not yet agreed to. isBusy alone disables the
 * press.
 */
export const SubmitFooter = memo(function SubmitFooter({
  view,
  agreeRole,
  isBusy,
  bottomInset,
  onSubmit,
}: SubmitFooterProps) {
  // The inset pads the outer view, not the 50-high row: an inset of 34 gives 84 in all, with the
  // button still 50 high.
  return (
    <View
      style={bottomInset > 0 ? [styles.safeArea, { paddingBottom: bottomInset }] : null}
      testID="trade.submit_order.footer"
    >
      <View style={styles.footer}>
        <CVText style={styles.footerLabel}>
          {view.label}
          <CVText
            style={styles.footerAmount}
            testID="trade.submit_order.footer_amount"
          >{`${Constants.RMB}${view.amount}`}</CVText>
        </CVText>
        <Pressable
          style={[styles.button, agreeRole ? null : styles.buttonOff]}
          onPress={onSubmit}
          disabled={isBusy}
          testID="trade.submit_order.submit_button"
        >
          <CVText style={styles.buttonText}>{view.button}</CVText>
        </Pressable>
      </View>
    </View>
  );
});
