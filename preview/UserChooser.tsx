/**
 * Signs the stand-in host in as one of the fake shop's users, or out. Pages
 * ask for the user each time they load, so a page opened afterwards (or
 * shown again) reads the new user's bag, orders and wallet. It reads the
 * host's user at every drawing, so a sign-in or sign-out inside the phone
 * (the login screen, a page's sign-out) shows here too.
 */
import { useCallback } from 'react';
import { NEW_USER_ID, SAMPLE_USER_ID, type StandInHost } from '../standin-host';
import { useRedrawOn } from './useHostVersion';

const USERS = [
  { id: SAMPLE_USER_ID, label: `林小溪 (${SAMPLE_USER_ID})` },
  { id: NEW_USER_ID, label: `周一航 (${NEW_USER_ID})` },
  { id: '', label: 'signed out' },
];

function signedInId(host: StandInHost): string {
  return host.user.isLogin === true ? String(host.user.userId ?? '') : '';
}

export function UserChooser({ host }: { host: StandInHost }) {
  // Host calls (a page signing out) and the stack (the login screen closing) both may change the user.
  useRedrawOn(useCallback((listener: () => void) => host.subscribeLog(listener), [host]));
  useRedrawOn(useCallback((listener: () => void) => host.subscribe(listener), [host]));
  const userId = signedInId(host);
  const users = USERS.some((u) => u.id === userId) ? USERS : [{ id: userId, label: `user ${userId}` }, ...USERS];
  return (
    <label className="chooser">
      user
      <select
        data-testid="preview.user"
        value={userId}
        onChange={(event) => {
          const next = event.target.value;
          if (next === '') host.signOut();
          else host.signIn({ userId: next });
        }}
      >
        {users.map((u) => (
          <option key={u.label} value={u.id}>
            {u.label}
          </option>
        ))}
      </select>
    </label>
  );
}
