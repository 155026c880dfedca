import { settings } from '../settings';

/** The identity the devserver hands out for a sign-in provider in the browser preview. */
export interface DevIdentity {
  id: string | number;
  email?: string | null;
  name?: string | null;
}

/**
 * Browser preview only: asks the local devserver which provider identity this sign-in
 * answers (GET /dev/social/{provider}). Rejects when the devserver cannot be reached or has
 * no identity for the provider.
 */
export async function fetchDevIdentity(provider: 'kakao' | 'google'): Promise<DevIdentity> {
  if (!settings.serviceUrl) throw new Error(`${provider} sign-in: no service address`);
  // eslint-disable-next-line no-restricted-globals -- the preview's stand-in for the provider's own sheet
  const response = await fetch(`${settings.serviceUrl}/dev/social/${provider}`, {
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`${provider} sign-in: HTTP ${response.status}`);
  const identity = (await response.json()) as DevIdentity | null;
  if (!identity || identity.id === undefined || identity.id === null || identity.id === '') {
    throw new Error(`${provider} sign-in: no identity`);
  }
  return identity;
}
