/*
 * Checks saving a poster at two levels: how a host answer is read as saved or failed, and what the
 * user then sees. The second level mounts a small page that wires the preview's download button to
 * the save call, and drives it against the test host under a fake clock. Success must close the
 * preview and show the tip; failure must leave the preview open.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { currentHost, useFakeClock } from '../../../../test-support';
import { BasePage } from '../BasePage';
import { PosterPreviewModal } from './PosterPreviewModal';
import { POSTER_SAVED_TIP, readAlbumAnswer, savePosterToAlbum } from './savePosterToAlbum';

describe('readAlbumAnswer', () => {
  // Each row is a name, a raw answer and the expected reading. No answer at all counts as saved,
  // and so does an empty error text. Only a text error is passed on as the message: the code 13
  // still means failure, but its message is empty.
  it.each([
    ['no answer (the host contract as written)', undefined, { saved: true }],
    ['"1"', '1', { saved: true }],
    ['true', true, { saved: true }],
    ['a record without an error', {}, { saved: true }],
    ['a record with an empty error', { error: '' }, { saved: true }],
    ['"0"', '0', { saved: false, message: '' }],
    ['0', 0, { saved: false, message: '' }],
    ['false', false, { saved: false, message: '' }],
    ['a record with an error text', { error: '相册无权限' }, { saved: false, message: '相册无权限' }],
    ['a record with an error code', { error: 13 }, { saved: false, message: '' }],
  ])('%s', (_case, answer, read) => {
    expect(readAlbumAnswer(answer)).toEqual(read);
  });
});

// The least a holder does: the poster file, the flag that shows the preview, and a tip.
class PosterHolder extends BasePage<object, { show: boolean; failure: string }> {
  /**
   * An empty `failure` means none has been reported, which is why an empty failure message is
   * stored as 'failed' below; otherwise nothing would be rendered for the test to find.
   */
  override state = { show: true, failure: '' };

  private readonly downloadPic = (): void => {
    savePosterToAlbum(
      'file:///standin/poster-1.png',
      () => {
        // Only the success callback closes the preview, so a failure leaves it up.
        this.setState({ show: false });
        this.showTip(POSTER_SAVED_TIP);
      },
      (message) => this.setState({ failure: message === '' ? 'failed' : message }),
    );
  };

  override render() {
    return (
      <>
        <PosterPreviewModal
          inviteMemberModalShow={this.state.show}
          picUri="file:///standin/poster-1.png"
          onPress={() => this.setState({ show: false })}
          clickWxShareToFriend={() => undefined}
          clickWxSharePic={() => undefined}
          downloadPic={this.downloadPic}
        />
        {this.renderTip()}
        {this.state.failure !== '' ? <Text testID="test.save_failure">{this.state.failure}</Text> : null}
      </>
    );
  }
}

describe('saving the poster through the host', () => {
  it('a reported save hides the preview and shows "已保存到相册"', async () => {
    const clock = useFakeClock();
    render(<PosterHolder />);
    fireEvent.click(screen.getByTestId('common.poster_preview.download'));
    await clock.flush();
    expect(currentHost().callsOf('CVRNUtils', 'downloadPicToAlbum')[0]?.rawArgs[0]).toBe(
      'file:///standin/poster-1.png',
    );
    expect(screen.queryByTestId('common.poster_preview.layer')).toBeNull();
    expect(screen.getByTestId('common.tip').textContent).toBe('已保存到相册');
  });

  it('a failed save keeps the preview and never says "已保存到相册"', async () => {
    const clock = useFakeClock();
    // Set before the tap, so that the save started by the tap meets the failure.
    currentHost().flags.downloadFails = true;
    render(<PosterHolder />);
    fireEvent.click(screen.getByTestId('common.poster_preview.download'));
    await clock.advance(2500);
    // The text 'failed' shows that the failure callback ran, so the missing tip below is not just
    // a save still pending.
    expect(screen.getByTestId('test.save_failure').textContent).toBe('failed');
    expect(screen.queryByTestId('common.poster_preview.layer')).not.toBeNull();
    expect(screen.queryByText('已保存到相册')).toBeNull();
  });
});
