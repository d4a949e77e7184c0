// The part of react-dom's client that the browser-side platform tests use; react-dom ships no
// types of its own and the project has no other need of them.
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element | DocumentFragment): Root;
}
