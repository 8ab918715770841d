/// <reference lib="dom" />

/**
 * Resolves in a task of its own, after what the browser has waiting (a paint, an input, an answer):
 * a message to the page itself is not held back like a timer nested in others.
 */
export function nextTask(): Promise<void> {
  return new Promise(resolve => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
