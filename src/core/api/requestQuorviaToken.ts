import { isJsonObject } from '@/records/kit';
import { logger } from '@/lib/logger';
import { NetworkHelper } from '@/core/http/NetworkHelper';
import { decode } from '@/core/http/validateResponse';

/** A one-time token that opens the guide's web pages signed in; used once, never stored. */
export async function requestQuorviaToken(): Promise<string | null> {
  const reply = await NetworkHelper.qviaApiRequest('/auth/accesstoken', { method: 'POST' });
  const data = decode(reply).data;
  const token = isJsonObject(data) ? data.access_token : undefined;
  if (typeof token !== 'string') {
    logger.error('The web login token is missing from the reply');
    return null;
  }
  return token;
}
