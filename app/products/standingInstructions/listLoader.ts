import { createContext } from 'react';

/**
 * The list's loader for the chosen account, held by the stack: the header's plus button hands it
 * to a new instruction, which reloads the list after a success. Not a route param: the drawer
 * mounts this stack after the container's first state, so the stack republishes its initial
 * state in its own mount effect, after the list's, and a param set from the list's mount is lost.
 */
export interface ListLoader {
  store(load: () => void): void;
  current(): (() => void) | undefined;
}

export function createListLoader(): ListLoader {
  let held: (() => void) | undefined;
  return {
    store: load => {
      held = load;
    },
    current: () => held,
  };
}

export const ListLoaderContext = createContext<ListLoader>(createListLoader());
