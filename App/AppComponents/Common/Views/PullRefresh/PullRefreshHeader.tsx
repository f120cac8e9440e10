/*
 * Picks one of two platform headers when the instance is created and forwards each pull state to
 * it through its ref, so a pull changes only the mounted header.
 */
import { Component, createRef } from 'react';
import { isIOS } from '../../Measures';
import { AndroidRefreshHeader } from './AndroidRefreshHeader';
import { IOSRefreshHeader } from './IOSRefreshHeader';
import type { PullRefreshStateValue } from './PullRefreshConstants';

// The platform's header; the container tells it each new pull state.
export class PullRefreshHeader extends Component {
  private readonly ios = isIOS();
  private readonly androidRef = createRef<AndroidRefreshHeader>();
  private readonly iosRef = createRef<IOSRefreshHeader>();

  updatePullState(state: PullRefreshStateValue): void {
    if (this.ios) this.iosRef.current?.updatePullState(state);
    else this.androidRef.current?.updatePullState(state);
  }

  /**
   * States travel through the refs and no props are passed down, so a parent's re-render has
   * nothing to deliver here.
   */
  override shouldComponentUpdate(): boolean {
    return false;
  }

  override render() {
    return this.ios ? <IOSRefreshHeader ref={this.iosRef} /> : <AndroidRefreshHeader ref={this.androidRef} />;
  }
}
