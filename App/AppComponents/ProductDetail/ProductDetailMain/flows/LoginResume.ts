// The login a purchase or an entry opens when nobody is signed in, and the
// action taken up again once it has finished. The selection is taken when the
// login opens, because the reload after it redraws the page.
import { userCenterData } from '../../../Common/Facades/LocalData';
import { isLoginOf } from '../../../Common/UserRecords';
import { textField } from '../../../Common/Records';
import type { HostRecord } from '../../../Common/Host/HostTypes';
import { LOGIN_REQUEST_CODE } from '../../../Common/Navigation/PushUtil';
import { resolveSelection, type SelectionIndex } from '../logic/ProductSelection';
import { LOGIN_KEYS, type LoginKey, type PurchaseView, type Target } from '../logic/PurchaseView';

export interface LoginHost {
  view(): PurchaseView;
  // Opens the login for the key (the page takes the picker away first on iOS).
  login(key: LoginKey): void;
  isMounted(): boolean;
  // A login finished: the page takes the fresh user and reloads its product, keeping the given selection.
  signedIn(user: HostRecord, keep: SelectionIndex): Promise<void>;
  // The fresh user record says nobody signed in.
  signedOut(user: HostRecord): void;
}

// What the opener of the login does once it has answered.
export interface AfterLogin {
  // The login answered, finished or not: nothing waits on it any more.
  answered(): void;
  // The user signed in: take up the action the key names.
  resume(key: LoginKey, target: Target, user: HostRecord): void;
}

export class LoginResume {
  // The selection when the login opened, for the action resumed after it.
  private selection: SelectionIndex | undefined;

  constructor(
    private readonly host: LoginHost,
    private readonly after: AfterLogin,
  ) {}

  open(key: LoginKey, v: PurchaseView): void {
    this.selection = { ...v.index };
    this.host.login(key);
  }

  // The login this page opened has answered. Only a result with data is a
  // finished login, and only a fresh user record that says so signs the user in.
  async onLoginResult(requestCode: number, data: HostRecord | undefined): Promise<void> {
    if (requestCode !== LOGIN_REQUEST_CODE) return;
    const selection = this.selection;
    this.selection = undefined;
    this.after.answered();
    if (data === undefined) return;
    const key = textField(data, 'LoginFrom');
    const user = await userCenterData();
    if (!this.host.isMounted()) return;
    if (!isLoginOf(user)) {
      this.host.signedOut(user);
      return;
    }
    // What the user chose before the login is what the resumed action buys.
    const before = this.host.view();
    const kept = resolveSelection(before.record, selection ?? before.index);
    const target: Target = { record: before.record, model: before.model, choice: kept.choice, sku: kept.sku };
    await this.host.signedIn(user, kept);
    if (!this.host.isMounted() || !LOGIN_KEYS.includes(key)) return;
    this.after.resume(key as LoginKey, target, user);
  }
}
