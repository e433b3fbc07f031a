import { settings } from '@/core/config/settings';

import type { Analytics } from './analytics';

async function send(name: string, params: Record<string, string>): Promise<void> {
  const response = await fetch(`${settings.devEndpointsBase}analytics`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, params }),
  });
  if (!response.ok) throw new Error(`Analytics event failed (${response.status})`);
}

/** Analytics events go to the stand-in's sink; a user property travels as its own event. */
export const analytics: Analytics = {
  logEvent: (name, params) => send(name, params),
  setUserProperty: (name, value) => send('set_user_property', { [name]: value }),
};
