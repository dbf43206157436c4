/**
 * Turns the browser's online and offline events into connection kinds for a subscriber. The web
 * source reads navigator afresh at each event, so the listener gets the kind at that moment and
 * not one stored earlier. Subscribing returns the function that ends it, and the fake source keeps
 * its listeners in a set so that a test can send kinds and count who still listens.
 */
export type ConnectionKind = 'none' | 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other';

export interface Connectivity {
  /** Calls back with each change; the first call carries the state at subscription time. */
  subscribe(listener: (kind: ConnectionKind) => void): () => void;
}

interface NetworkInformationLike {
  readonly type?: string;
}

function kindOf(win: Window): ConnectionKind {
  // Being offline wins over a network type the browser may still report.
  if (!win.navigator.onLine) return 'none';
  // Browsers without the Network Information API have no connection object, so the type is
  // undefined and the kind becomes 'other'.
  const type = (win.navigator as { connection?: NetworkInformationLike }).connection?.type;
  switch (type) {
    case 'wifi':
    case 'ethernet':
    case 'bluetooth':
      return type;
    case 'cellular':
      return 'mobile';
    default:
      return 'other';
  }
}

export function webConnectivity(win: Window = window): Connectivity {
  return {
    subscribe(listener) {
      // A queued microtask cannot be taken back, so this flag silences the first call when the
      // subscriber leaves before it runs.
      let live = true;
      const onChange = () => live && listener(kindOf(win));
      queueMicrotask(onChange);
      win.addEventListener('online', onChange);
      win.addEventListener('offline', onChange);
      return () => {
        live = false;
        win.removeEventListener('online', onChange);
        win.removeEventListener('offline', onChange);
      };
    },
  };
}

/** A test double whose events the test sends. */
export function fakeConnectivity() {
  const listeners = new Set<(kind: ConnectionKind) => void>();
  return {
    subscribe(listener: (kind: ConnectionKind) => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    send(kind: ConnectionKind) {
      for (const listener of listeners) listener(kind);
    },
    get listenerCount() {
      return listeners.size;
    },
  } satisfies Connectivity & Record<string, unknown>;
}
