/**
 * react-native-web draws a Modal into a portal hung off the document body,
 * which would cover the whole browser window. Keeping the phone screen's box
 * in CSS variables lets the stylesheet place those portals over the phone.
 * Each portal belongs to the screen that was on top when it opened: while
 * another screen covers that one, its modals are covered with it, as on a phone.
 */
import { useEffect, type RefObject } from 'react';
import type { StandInHost } from '../standin-host';

const isPortal = (node: Node): node is HTMLElement =>
  node instanceof HTMLElement && node.parentElement === document.body && node.id !== 'root';

export function useModalsInPhone(phone: RefObject<HTMLElement | null>, host: StandInHost): void {
  useEffect(() => {
    const place = (): void => {
      const element = phone.current;
      if (element === null) return;
      const box = element.getBoundingClientRect();
      const style = document.documentElement.style;
      style.setProperty('--phone-left', `${box.left + element.clientLeft}px`);
      style.setProperty('--phone-top', `${box.top + element.clientTop}px`);
      style.setProperty('--phone-width', `${element.clientWidth}px`);
      style.setProperty('--phone-height', `${element.clientHeight}px`);
    };
    const topScreen = (): string => String(host.stack.at(-1)?.id ?? '');
    const cover = (): void => {
      const top = topScreen();
      for (const node of Array.from(document.body.children)) {
        if (!isPortal(node) || node.dataset.screen === undefined) continue;
        node.hidden = node.dataset.screen !== top;
      }
    };
    const portals = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of Array.from(record.addedNodes)) {
          if (isPortal(node) && node.dataset.screen === undefined) node.dataset.screen = topScreen();
        }
      }
      cover();
    });
    portals.observe(document.body, { childList: true });
    const unsubscribe = host.subscribe(cover);
    place();
    const observer = new ResizeObserver(place);
    if (phone.current !== null) observer.observe(phone.current);
    window.addEventListener('resize', place);
    window.addEventListener('scroll', place, true);
    return () => {
      portals.disconnect();
      unsubscribe();
      observer.disconnect();
      window.removeEventListener('resize', place);
      window.removeEventListener('scroll', place, true);
    };
  }, [phone, host]);
}
