type Listener = () => void;

const listeners: Listener[] = [];

/** Runs `listener` each time the app reports it has launched (the root component is ready). */
export function onAppLaunched(listener: Listener): () => void {
  listeners.push(listener);
  return () => {
    const i = listeners.indexOf(listener);
    if (i >= 0) listeners.splice(i, 1);
  };
}

export function reportAppLaunched(): void {
  for (const listener of [...listeners]) listener();
}
