// The hosts a web page learns from the page that loaded it. The device app has no such page: its
// hosts are the build's settings.

export type ServedHosts = { guide: string; ticket: string; frame?: string };

export function servedHosts(): ServedHosts | null {
  return null;
}
