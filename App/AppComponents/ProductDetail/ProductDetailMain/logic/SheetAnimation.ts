// The animation states of the page's two sheets, kept in the page's state.

import type { SheetAnimationState } from '../../../Common/Views/SlideSheet';

export type {
  BackdropAnimation,
  SheetAnimation,
  SheetAnimationState,
  SlideDown,
} from '../../../Common/Views/SlideSheet';

export const OPENING: SheetAnimationState = { animationType: 'slideInUp', backgroundAnimationType: 'fadeIn' };

// Closing: the sheet slides from the given shift to the window's height; the backdrop fades out.
export function closing(windowHeight: number, lift: number): SheetAnimationState {
  return { animationType: { from: windowHeight - lift, to: windowHeight }, backgroundAnimationType: 'fadeOut' };
}

// The sheet has closed when its animation ends while the backdrop fades out.
export function hasClosed(state: SheetAnimationState): boolean {
  return state.animationType !== 'slideInUp' && state.backgroundAnimationType === 'fadeOut';
}
