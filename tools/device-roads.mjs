// Roads through the device bundles in a bare context: pages drawn by React
// Native's own renderer onto a recording view manager, on a clock of our own,
// with the phone libraries' native modules stood in, so the check sees a page
// reach a library and what the library hands back reach the host.
import { appRegistryOf, bareContext, firstFatal, runInBareContext } from './device-bundle.mjs';

/** A view manager that keeps the committed tree: each node with its view name, props and fiber. */
function recordingViews() {
  const roots = new Map();
  const node = (tag, viewName, props, fiber, children = []) => ({ tag, viewName, props, fiber, children });
  const cloned = (old, props, children) =>
    node(old.tag, old.viewName, props === undefined ? old.props : { ...old.props, ...props }, old.fiber, children);
  const fabric = {
    createNode: (tag, viewName, _rootTag, props, fiber) => node(tag, viewName, { ...props }, fiber),
    cloneNode: (old) => cloned(old, undefined, [...old.children]),
    cloneNodeWithNewChildren: (old) => cloned(old, undefined, []),
    cloneNodeWithNewProps: (old, props) => cloned(old, props, [...old.children]),
    cloneNodeWithNewChildrenAndProps: (old, props) => cloned(old, props, []),
    appendChild: (parent, child) => void parent.children.push(child),
    createChildSet: () => [],
    appendChildToSet: (set, child) => void set.push(child),
    completeRoot: (rootTag, set) => void roots.set(rootTag, set),
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 268435456,
    unstable_getCurrentEventPriority: () => 32,
  };
  const proxy = new Proxy(fabric, { get: (t, key) => (key in t ? t[key] : () => undefined) });
  const all = function* (nodes) {
    for (const n of nodes) {
      yield n;
      yield* all(n.children);
    }
  };
  const find = (testID) => {
    for (const set of roots.values()) for (const n of all(set)) if (n.props.testID === testID) return n;
    return undefined;
  };
  return { fabric: proxy, find };
}

/** Timers that run only when the road lets them: no real waiting, the same order every run. */
function manualClock() {
  let now = 0;
  let next = 1;
  const due = new Map();
  const add = (fn, ms, every, args) => {
    const id = next++;
    due.set(id, { at: now + Math.max(0, Number(ms) || 0), fn, every: every ? Math.max(1, Number(ms) || 0) : 0, args });
    return id;
  };
  const timers = {
    setTimeout: (fn, ms, ...args) => add(fn, ms, false, args),
    setInterval: (fn, ms, ...args) => add(fn, ms, true, args),
    clearTimeout: (id) => void due.delete(id),
    clearInterval: (id) => void due.delete(id),
  };
  // The host's own turn: every promise the bundle settled has run its callbacks.
  const turn = () => new Promise((resolve) => setImmediate(resolve));
  /** Runs what falls due within `ms` from now, letting promises settle between timers. */
  const advance = async (ms = 0) => {
    const until = now + ms;
    for (let step = 0; step < 10_000; step += 1) {
      await turn();
      const [id, timer] = [...due.entries()].sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0] ?? [];
      if (timer === undefined || timer.at > until) break;
      now = Math.max(now, timer.at);
      if (timer.every > 0) timer.at = now + timer.every;
      else due.delete(id);
      timer.fn(...timer.args);
    }
    now = Math.max(now, until);
    await turn();
  };
  return { timers, advance };
}

const USER = { userId: '10001', versionNo: '1', inviteCode: 'CV7Q2M' };
const ok = (text) => JSON.stringify({ code: '0', msg: '', content: text });

/** Stand-ins of the host's and the libraries' modules; every call is kept in `seen`. */
function standIns({ answers = {}, picked, snapshotPath }) {
  const seen = [];
  const keep =
    (module, method, result) =>
    (...args) => {
      seen.push({ module, method, args });
      return typeof result === 'function' ? result(...args) : result;
    };
  const answer = (endpoint, key) => Promise.resolve({ data: ok(answers[endpoint] ?? {}), requestKey: key });
  const linked = {
    // React schedules its work as microtasks, which a phone's runtime runs.
    NativeMicrotasksCxx: { queueMicrotask: (task) => queueMicrotask(task) },
    CVNetUtil: {
      fetch: keep('CVNetUtil', 'fetch', (_o, endpoint, _p, key) => answer(endpoint, key)),
      fetchWithPath: keep('CVNetUtil', 'fetchWithPath', (_o, _path, endpoint, _p, key) => answer(endpoint, key)),
      upload: keep('CVNetUtil', 'upload', (_o, endpoint, _f, key) => answer(endpoint, key)),
      cancleWithKey: keep('CVNetUtil', 'cancleWithKey', (_key, done) => done?.()),
    },
    CVRNUtils: {
      getTheUserCenterData: keep('CVRNUtils', 'getTheUserCenterData', (done) => done?.(USER)),
      getTheUserInfoData: keep('CVRNUtils', 'getTheUserInfoData', (done) =>
        done?.({ nickName: '林小溪', gender: '0' }),
      ),
      shareActionWithWeiXinSession: keep('CVRNUtils', 'shareActionWithWeiXinSession'),
    },
    RNCImageCropPicker: {
      openPicker: keep('RNCImageCropPicker', 'openPicker', () => picked()),
      openCamera: keep('RNCImageCropPicker', 'openCamera', () => picked()),
    },
    RNViewShot: { captureRef: keep('RNViewShot', 'captureRef', () => Promise.resolve(snapshotPath)) },
    RNCClipboard: { setString: keep('RNCClipboard', 'setString') },
  };
  return { linked, seen };
}

/**
 * Opens `page` from a bundle in a fresh bare context and hands the road its
 * driver: `tap(testID)` calls the press handler of the drawn element with that
 * id (the context has no touch system), `find(testID)` its node, `settle(ms)`
 * the clock, `seen` the calls to the stood-in modules.
 */
export async function openPage(root, built, page, record, services = {}) {
  const views = recordingViews();
  const clock = manualClock();
  const { linked, seen } = standIns(services);
  const bare = bareContext({ linked, fabric: views.fabric, timers: clock.timers });
  const loadError = runInBareContext(root, bare, built.code, built.map);
  if (loadError !== undefined) throw new Error(loadError);
  appRegistryOf(bare).runApplication(page, { rootTag: 11, initialProps: record, fabric: true });
  await clock.advance(0);
  const fault = () => firstFatal(root, bare, built.map);
  const tap = async (testID) => {
    let fiber = views.find(testID)?.fiber;
    while (fiber != null && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
    if (fiber == null) throw new Error(`nothing to tap under ${testID}${fault() ? ` (${fault()})` : ''}`);
    fiber.memoizedProps.onPress({ nativeEvent: {} });
    await clock.advance(0);
  };
  return { tap, find: views.find, settle: clock.advance, seen, fault };
}

const PICKED = { path: 'file:///data/picked/avatar.jpg', width: 300, height: 300, mime: 'image/jpeg', size: 20480 };
const SNAPSHOT = '/private/var/tmp/ReactNative/snapshot.png';
const CODE = 'CV100017788';
const QR_ANSWERS = { useCoinQRCode: { qrcodeStr: CODE } };

const callsTo = (seen, module, method) => seen.filter((c) => c.module === module && c.method === method);
const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** A failed expectation with what was seen instead. */
function expect(condition, what, seen) {
  if (!condition) throw new Error(`${what}; host calls: ${seen.map((c) => `${c.module}.${c.method}`).join(', ')}`);
}

async function avatarRoad(root, built, source) {
  const page = await openPage(root, built, 'UserInfoPage', {}, { picked: () => Promise.resolve(PICKED) });
  await page.tap('user_center.user_info.head');
  await page.tap(`user_center.user_info.sheet.${source}`);
  const method = source === 'camera' ? 'openCamera' : 'openPicker';
  const [asked] = callsTo(page.seen, 'RNCImageCropPicker', method);
  expect(asked !== undefined, `the ${source} choice never reached the picker's ${method}`, page.seen);
  const crop = asked.args[0] ?? {};
  expect(
    crop.width === 300 && crop.height === 300 && crop.cropping === true,
    `the picker was asked ${JSON.stringify(crop)}, not a 300 × 300 crop`,
    page.seen,
  );
  const [sent] = callsTo(page.seen, 'CVNetUtil', 'upload');
  expect(sent?.args[1] === 'uploadUserIcon', 'the picked picture never went to uploadUserIcon', page.seen);
  expect(sent.args[2]?.path === PICKED.path, `uploadUserIcon got ${JSON.stringify(sent.args[2])}`, page.seen);
  return page.fault();
}

// The picker rejects when the user cancels; a record without a file is no picture either.
async function noPictureRoad(root, built) {
  for (const [what, picked] of [
    ['a cancel', () => Promise.reject(new Error('User cancelled image selection'))],
    ['a record without a file', () => Promise.resolve({ width: 300, height: 300, mime: 'image/jpeg' })],
  ]) {
    const page = await openPage(root, built, 'UserInfoPage', {}, { picked });
    await page.tap('user_center.user_info.head');
    await page.tap('user_center.user_info.sheet.album');
    expect(callsTo(page.seen, 'RNCImageCropPicker', 'openPicker').length === 1, `${what}: no picker`, page.seen);
    expect(callsTo(page.seen, 'CVNetUtil', 'upload').length === 0, `${what} was uploaded`, page.seen);
    if (page.fault() !== undefined) return `${what}: ${page.fault()}`;
  }
  return undefined;
}

async function memberCodeRoad(root, built, platform) {
  const page = await openPage(
    root,
    built,
    'UserQRCodeInfo',
    { content: {} },
    {
      answers: QR_ANSWERS,
      snapshotPath: SNAPSHOT,
    },
  );
  await page.tap('user_center.qr_code.share');
  const shots = callsTo(page.seen, 'RNViewShot', 'captureRef');
  const shared = callsTo(page.seen, 'CVRNUtils', 'shareActionWithWeiXinSession').map((c) => c.args[0]);
  if (platform === 'android') {
    expect(shots.length === 0 && same(shared, [CODE]), `Android shared ${JSON.stringify(shared)}`, page.seen);
    return page.fault();
  }
  const box = page.find('user_center.qr_code.code_box');
  expect(shots.length === 1, 'the share never reached the view snapshot', page.seen);
  const [target, options] = shots[0].args;
  expect(box !== undefined && target === box.tag, `the snapshot took view ${target}, not the code box`, page.seen);
  expect(
    options?.format === 'png' && options?.quality === 1 && options?.result === 'tmpfile',
    `the snapshot was asked ${JSON.stringify(options)}`,
    page.seen,
  );
  expect(same(shared, [SNAPSHOT]), `the host was handed ${JSON.stringify(shared)}, not the snapshot's file`, page.seen);
  return page.fault();
}

async function copyRoad(root, built) {
  const page = await openPage(root, built, 'InviteMember', {});
  await page.tap('vip.invite_member.code_row.copy');
  const copied = callsTo(page.seen, 'RNCClipboard', 'setString').map((c) => c.args[0]);
  expect(same(copied, [USER.inviteCode]), `the clipboard was handed ${JSON.stringify(copied)}`, page.seen);
  return page.fault();
}

/** The roads for one platform's bundle, one step each. */
export async function deviceRoads(root, built, platform) {
  const roads = [
    [
      'the avatar from the album goes through the square-cropping picker to uploadUserIcon',
      () => avatarRoad(root, built, 'album'),
    ],
    [
      'the avatar from the camera goes through the square-cropping picker to uploadUserIcon',
      () => avatarRoad(root, built, 'camera'),
    ],
    ['a cancelled pick, or one without a file, uploads nothing', () => noPictureRoad(root, built)],
    [
      platform === 'ios'
        ? "the member code's share snapshots the code box and hands the file to the host"
        : "the member code's share hands the code to the host, without a snapshot",
      () => memberCodeRoad(root, built, platform),
    ],
    ["the invite code's copy goes to the clipboard module", () => copyRoad(root, built)],
  ];
  const steps = [];
  for (const [name, road] of roads) {
    let error;
    try {
      error = await road();
    } catch (failure) {
      error = String(failure?.message ?? failure);
    }
    steps.push({ name: `${platform}: ${name}`, ok: error === undefined, error });
  }
  return steps;
}
