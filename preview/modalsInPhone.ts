/**
 * react-native-web draws a Modal into a portal hung off the document body,
 * which would cover the whole browser window. Keeping the phone screen's box
 * in CSS variables lets the stylesheet place those portals over the phone.
 */
import { useEffect, type RefObject } from 'react';

export function useModalsInPhone(phone: RefObject<HTMLElement | null>): void {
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
    place();
    const observer = new ResizeObserver(place);
    if (phone.current !== null) observer.observe(phone.current);
    window.addEventListener('resize', place);
    window.addEventListener('scroll', place, true);
    return () => {
      observer.disconnect();
      window.removeEventListener('resize', place);
      window.removeEventListener('scroll', place, true);
    };
  }, [phone]);
}
