/**
 * The personal information's model, one for the page layer: it reads the
 * host's personal data, builds the rows, sends the two changes and stores
 * their answers with the host. Only a mounted page is called: a page's hooks
 * leave the model when it unmounts, while a store already under way still happens.
 */
import { Constants } from '../../Common/Constants';
import { LocalData } from '../../Common/Facades/LocalData';
import type { HostRecord } from '../../Common/Host/HostTypes';
import { NetUtil } from '../../Common/Net/NetUtil';
import { type SendResult } from '../../Common/Net/ServerAnswer';
import { textField } from '../../Common/Records';
import { buildRows, type UserInfoRow } from './logic/userInfoRules';
import { API_V2_OPTIONS } from '../../Common/Net/RequestOptions';
import { MODIFY_USER_INFO_ENDPOINT, UPLOAD_USER_ICON_ENDPOINT } from '../UserCenterApi';

export interface UserInfoHooks {
  onData: (rows: UserInfoRow[][], record: HostRecord) => void;
  showLoading: () => void;
  dismissLoading: () => void;
  showTip: (text: string) => void;
}

export interface UserInfoChange {
  nickName: string;
  gender: string;
  birthday: string;
}

export class UserInfoDataModel {
  private hooks: UserInfoHooks | undefined;
  record: HostRecord = {};

  /** The latest page's hooks; the returned function takes them away again (only if still theirs). */
  attach(hooks: UserInfoHooks): () => void {
    this.hooks = hooks;
    return () => {
      if (this.hooks === hooks) this.hooks = undefined;
    };
  }

  /** Reads the host's record and hands the rows to the page. */
  load(): void {
    LocalData.getTheUserInfoData((record) => {
      this.record = record ?? {};
      this.hooks?.onData(buildRows(this.record), this.record);
    });
  }

  modify(change: UserInfoChange): Promise<void> {
    return this.send({
      options: API_V2_OPTIONS,
      endpoint: MODIFY_USER_INFO_ENDPOINT,
      params: { ...change },
      key: Constants.userInfoRequestKey,
    });
  }

  upload(file: unknown): Promise<void> {
    return this.send({
      options: API_V2_OPTIONS,
      endpoint: UPLOAD_USER_ICON_ENDPOINT,
      params: {},
      file,
      key: Constants.userInfoHeadRequestKey,
    });
  }

  private async send(spec: Parameters<typeof NetUtil.send>[0]): Promise<void> {
    this.hooks?.showLoading();
    // Cancels the kind's pending change under its fixed key first.
    const result = await NetUtil.send(spec);
    // A newer change of the kind is out: its answer takes the overlay down.
    if (result.kind === 'superseded') return;
    this.hooks?.dismissLoading();
    this.takeAnswer(result);
  }

  private takeAnswer(result: SendResult): void {
    if (result.kind === 'server') {
      this.hooks?.showTip(result.msg !== '' ? result.msg : Constants.netNoConnectTip);
      return;
    }
    if (result.kind === 'rejected') {
      if (result.message !== undefined && result.message !== '') this.hooks?.showTip(result.message);
      return;
    }
    if (result.kind === 'notJson') {
      this.hooks?.showTip(Constants.netNoConnectTip);
      return;
    }
    if (result.kind !== 'ok') return;
    // The two answers are told apart by the key they come back under.
    const content = result.content;
    const fields: HostRecord =
      result.requestKey === Constants.userInfoHeadRequestKey
        ? { icon: textField(content, 'icon') }
        : {
            nickName: textField(content, 'nickName'),
            birthday: textField(content, 'birthday'),
            bindBirthday: textField(content, 'bindBirthday'),
            gender: textField(content, 'gender'),
          };
    LocalData.storageUserInfor(fields, () => this.load());
  }
}

export let UserInfoData = new UserInfoDataModel();

/** A fresh model for tests. */
export function resetUserInfoData(): UserInfoDataModel {
  UserInfoData = new UserInfoDataModel();
  return UserInfoData;
}
