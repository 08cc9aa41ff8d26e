// The connectivity probe: can the probe host be reached? A host that answers at all, with any
// status, means the device is online; a network failure or no answer in time means it is not.
import { settings } from '@/core/config/settings';

const probeTimeoutMs = 5000;

/** The probe address: the guide's own scheme for the guide's host, https for any other host. */
export function probeUrl(host: string = settings.probeHost): string {
  const guide = new URL(settings.guideUrl);
  const scheme = host === guide.host ? guide.protocol : 'https:';
  return `${scheme}//${host}/`;
}

/** Whether the probe host answers; false when the network cannot reach it. */
export async function isConnected(host: string = settings.probeHost): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), probeTimeoutMs);
  try {
    await fetch(probeUrl(host), {
      method: 'HEAD',
      mode: 'no-cors',
      cache: 'no-store',
      signal: controller.signal,
    });
    return true;
  } catch (error) {
    // fetch fails with a TypeError when the network cannot be reached, an AbortError on time-out.
    const name = (error as { name?: string })?.name;
    if (error instanceof TypeError || name === 'TypeError' || name === 'AbortError') return false;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
