/**
 * The host states pages react to, set from the preview's panel or a script:
 * the floating picture (read when a page loads) and whether there is a network.
 * The signed-in user has its own chooser.
 */
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import type { StandInHost } from '../standin-host';

/** A floating picture as the host hands it on, leading to a topic. */
export const SAMPLE_FLOAT_IMAGE: HostRecord = {
  floatPicUrl: '/shop-pics/float-160-160.png',
  floatPicWidth: '160',
  floatPicHeight: '160',
  refAction: 'gotoFloor',
  refTitle: '冬日大衣专题',
  refContent: '3001',
};

export interface HostStates {
  readonly floatImage: HostRecord | null;
  readonly hasNetwork: boolean;
  setFloatImage(record: HostRecord | null): void;
  setNetwork(hasNetwork: boolean): void;
  subscribe(listener: () => void): () => void;
}

export function createHostStates(host: StandInHost): HostStates {
  let floatImage: HostRecord | null = null;
  const listeners = new Set<() => void>();
  const changed = (): void => {
    for (const listener of [...listeners]) listener();
  };
  return {
    get floatImage() {
      return floatImage;
    },
    get hasNetwork() {
      return host.flags.hasNetwork;
    },
    setFloatImage(record) {
      // A copy: the caller's record may change after it is handed over.
      floatImage = record === null ? null : (JSON.parse(JSON.stringify(record)) as HostRecord);
      host.setFloatImage(floatImage);
      changed();
    },
    setNetwork(hasNetwork) {
      host.flags.hasNetwork = hasNetwork;
      changed();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
