// The sandbox only ever serves this machine: any loopback page may call it with
// credentials (the built app on its own port, a development server on another).
export const isLoopbackOrigin = (origin: string): boolean => {
  try {
    const { protocol, hostname } = new URL(origin);
    return (protocol === 'http:' || protocol === 'https:') && ['127.0.0.1', 'localhost', '[::1]'].includes(hostname);
  } catch {
    return false;
  }
};
