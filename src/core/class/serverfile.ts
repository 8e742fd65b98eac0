import { registry } from '@/core/services/registry';
import { MyServices } from '@/core/services/services';
import { settingsKeys } from '@/core/services/settings';

function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    // Addresses without a host of their own ("file:", "data:") all share the origin "null".
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The headers of a file download from `address`: the access token, as every request to the server carries it,
 * where the address lies on the stored server's origin, and nothing for any other, so that the token never
 * leaves for an address that a record or a server answer names.
 */
export function serverFileHeaders(address: string): Record<string, string> {
  const store = registry.find(MyServices).sharedPreferences;
  const token = store.getString(settingsKeys.token);
  const server = originOf(store.getString(settingsKeys.url) ?? '');
  if (token === undefined || token === '' || server === undefined) return {};
  return originOf(address) === server ? { Authorization: `Bearer ${token}` } : {};
}
