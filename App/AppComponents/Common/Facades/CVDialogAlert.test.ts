/*
 * Follows a dialog both ways: the message and two button texts go to the host unaltered, then the
 * host's choice comes back as text in `buttonIndex`. An empty second text is passed on, not
 * dropped.
 */
import { describe, expect, it } from 'vitest';
import { currentHost } from '../../../../test-support';
import type { HostRecord } from '../Host/HostTypes';
import { CVDialogAlert } from './CVDialogAlert';

describe('CVDialogAlert', () => {
  it.each([
    { buttons: ['取消', '确定'], choose: 1 as const, answer: '1' },
    { buttons: ['取消', '确定'], choose: 0 as const, answer: '0' },
    { buttons: ['确定', ''], choose: 0 as const, answer: '0' },
  ])(
    'hands $buttons to the host unchanged; choosing button $choose reports "$answer"',
    ({ buttons, choose, answer }) => {
      const host = currentHost();
      const answers: HostRecord[] = [];
      CVDialogAlert.alert('确定删除该地址吗？', buttons[0], buttons[1], (result) => answers.push(result));

      // The slice leaves out the fourth argument, the callback, which is tested through the answer
      // below.
      expect(host.callsOf('CVRNDialogAlert', 'showDialogAlert')[0].rawArgs.slice(0, 3)).toEqual([
        '确定删除该地址吗？',
        ...buttons,
      ]);
      expect(host.dialogs).toEqual([expect.objectContaining({ buttons })]);
      host.answerDialog(choose);
      expect(answers).toEqual([{ buttonIndex: answer }]);
    },
  );
});
