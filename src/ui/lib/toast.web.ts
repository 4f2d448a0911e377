/**
 * The app's toasts in the browser build: those of `toast.ts`, each call also asking for the toast
 * host, which is placed with the first toast rather than with the first screen. The toast library
 * comes with the modules loaded on first use (on-first-use.tsx): what is asked before it is there
 * is done in order once it is, each toast under the id given back at once.
 */
import type { toast as Library } from 'sonner-native';

import { loadExport } from './on-first-use';
import { requestToastHost } from './toast-host-request';

type Toast = typeof Library;

let library: Toast | undefined;
let waiting: ((loaded: Toast) => void)[] = [];
let earlyIds = 0;

function whenLoaded(call: (loaded: Toast) => void): void {
  waiting.push(call);
  if (waiting.length > 1) return;
  loadExport<Toast>('toast').then(
    (loaded) => {
      library = loaded;
      for (const waitingCall of waiting.splice(0)) waitingCall(loaded);
    },
    () => {
      waiting = [];
    },
  );
}

/** A call that shows a toast: its options (the second argument) are given an id when they have none. */
function showing<A extends unknown[]>(pick: (loaded: Toast) => (...args: A) => string | number) {
  return (...args: A): string | number => {
    requestToastHost();
    if (library) return pick(library)(...args);
    const options = (args[1] ?? {}) as { id?: string | number };
    const id = options.id ?? `early-${(earlyIds += 1)}`;
    const withId = [...args] as unknown[] as A;
    withId[1] = { ...options, id };
    whenLoaded((loaded) => pick(loaded)(...withId));
    return id;
  };
}

export const toast: Toast = Object.assign(
  showing((loaded) => loaded),
  {
    success: showing((loaded) => loaded.success),
    info: showing((loaded) => loaded.info),
    error: showing((loaded) => loaded.error),
    warning: showing((loaded) => loaded.warning),
    loading: showing((loaded) => loaded.loading),
    custom: showing((loaded) => loaded.custom),
    promise: showing((loaded) => loaded.promise),
    dismiss: (id?: string | number) => {
      if (library) return library.dismiss(id);
      // Nothing is shown before the library is there: only a toast still waiting can be dismissed.
      if (waiting.length > 0) whenLoaded((loaded) => loaded.dismiss(id));
      return id;
    },
    wiggle: (id: string | number) => {
      if (library) library.wiggle(id);
      else if (waiting.length > 0) whenLoaded((loaded) => loaded.wiggle(id));
    },
  },
) as Toast;
