// Screen measures, taken from the window the host reports when the page layer
// loads; they do not follow later changes of the window.
import { getHost, hostGeneration } from './Host/HostBridge';

interface MeasureSet {
  width: number;
  height: number;
  ios: boolean;
  safeArea: boolean;
  hairline: number;
}

let cached: { generation: number; set: MeasureSet } | undefined;

function measures(): MeasureSet {
  const generation = hostGeneration();
  if (cached === undefined || cached.generation !== generation) {
    const host = getHost();
    const { width, height } = host.window;
    const ios = host.platform === 'ios';
    // Only these two windows are known to have the notch and the home indicator.
    const safeArea = ios && ((width === 375 && height === 812) || (width === 414 && height === 896));
    cached = { generation, set: { width, height, ios, safeArea, hairline: host.hairlineWidth } };
  }
  return cached.set;
}

export function isIOS(): boolean {
  return measures().ios;
}

// How requests name the sending app's platform: "IOS" on iOS, "android" elsewhere.
export function requestFrom(ios: boolean = isIOS()): string {
  return ios ? 'IOS' : 'android';
}

export function isAndroid(): boolean {
  return !measures().ios;
}

export function hasSafeArea(): boolean {
  return measures().safeArea;
}

export function bottomSafeAreaHeight(): number {
  return measures().safeArea ? 34 : 0;
}

export function navBarHeight(): number {
  const m = measures();
  if (!m.ios) return 50;
  return m.safeArea ? 88 : 64;
}

export function statusbarHeight(): number {
  const m = measures();
  if (!m.ios) return 0;
  return m.safeArea ? 44 : 20;
}

export function windowWidth(): number {
  return measures().width;
}

export function windowHeight(): number {
  return measures().height;
}

// The design's zoom for this window: its width over the 375 points the pictures are drawn for.
export function screenZoom(): number {
  return measures().width / 375;
}

export const AppDef = {
  get ScreenW(): number {
    return measures().width;
  },
  get ScreenH(): number {
    return measures().height;
  },
  ThemeColor: '#0800C3',
  get lineWidth(): number {
    return measures().hairline;
  },
  get statusbarHeight(): number {
    return statusbarHeight();
  },
  get bottomSafeAreaHeight(): number {
    return bottomSafeAreaHeight();
  },
  OrderStatusChangeNotification: 'OrderStatusChangeNotification',
} as const;

export const ScreenMetrics = {
  get width(): number {
    return measures().width;
  },
  get height(): number {
    return measures().height;
  },
  whiteColor: '#FFFFFF',
} as const;

export const ScreenSize = {
  get width(): number {
    return measures().width;
  },
  get height(): number {
    return measures().height;
  },
} as const;
