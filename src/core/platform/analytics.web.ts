import { settings } from '@/core/config/settings';
import { whenIdle } from '@/core/utils/whenIdle';

import type { Analytics } from './analytics';

async function send(name: string, params: Record<string, string>): Promise<void> {
  const response = await fetch(`${settings.devEndpointsBase}analytics`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, params }),
  });
  if (!response.ok) throw new Error(`Analytics event failed (${response.status})`);
}

/** Sent once the page has nothing more urgent to do, as the phone's SDK sends its events in the background. */
function sendLater(name: string, params: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => whenIdle(() => void send(name, params).then(resolve, reject)));
}

/** Analytics events go to the stand-in's sink; a user property travels as its own event. */
export const analytics: Analytics = {
  logEvent: (name, params) => sendLater(name, params),
  setUserProperty: (name, value) => sendLater('set_user_property', { [name]: value }),
};
