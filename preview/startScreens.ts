/** The screens the preview starts with, and starting again from them. */
import { registeredPage } from '../App/AppComponents/Common/Host/PageRegistry';
import type { HostRecord } from '../App/AppComponents/Common/Host/HostTypes';
import type { StandInHost } from '../standin-host';

const START_PAGE = 'Corvane';

/** Opens the page registered as the app's first screen, when there is one. */
export function openStartScreen(host: StandInHost): void {
  if (registeredPage(START_PAGE) !== undefined) host.openPage(START_PAGE, {});
}

/**
 * Closes every screen and opens the first one again: pages left hidden under
 * the top one go on hearing the host and reloading, and each reload takes one
 * of a fault's answers.
 */
export function startAgain(host: StandInHost): void {
  host.closeAll();
  openStartScreen(host);
}

/** A tab of the app: its root alone on the stack, as a tab switch shows it. */
export function openTabRoot(host: StandInHost, page: string, record: HostRecord): void {
  host.closeAll();
  host.openPage(page, record);
}
