import { settings } from '../../../app/settings';

/** Host name and port of the emulator address in the settings, or null when none is set. */
export function emulatorAddress(): { url: string; host: string; port: number } | null {
  const url = settings.identityEmulatorHost.trim();
  if (!url) return null;
  // Parsed by hand: React Native's URL lacks `hostname` and `port`.
  const match = /^(https?):\/\/([^/:?#]+)(?::(\d+))?/i.exec(url);
  if (!match) return null;
  const [, scheme, host, port] = match;
  return { url: `${scheme}://${host}${port ? `:${port}` : ''}`, host, port: port ? Number(port) : scheme.toLowerCase() === 'https' ? 443 : 80 };
}
