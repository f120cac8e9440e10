/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Where the fake shop answers; the preview's own /shop by default. */
  readonly VITE_SHOP_URL?: string;
}

// The one entry of react-dom the preview uses (the project carries no react-dom types).
declare module 'react-dom/client' {
  export interface Root {
    render(children: import('react').ReactNode): void;
    unmount(): void;
  }
  export function createRoot(container: Element): Root;
}

// react-native-web's list, which the preview adjusts (listEnds.ts).
declare module 'react-native-web/dist/vendor/react-native/VirtualizedList' {
  const VirtualizedList: { prototype: object };
  export default VirtualizedList;
}
